/* global document, location, window, URL, URLSearchParams, console */
// The PDF viewer page the system browser opens for a manual: ?file= names the document, which
// must lie on this same server (the viewer fetches nothing from anywhere else).
import * as pdfjs from './pdfjs/pdf.mjs';

pdfjs.GlobalWorkerOptions.workerSrc = new URL('./pdfjs/pdf.worker.mjs', import.meta.url).href;

const state = document.getElementById('state');
const pages = document.getElementById('pages');

function fail(message) {
  document.body.dataset.state = 'failed';
  state.textContent = message;
}

/**
 * Resolves ?file= against the page's own address, so a relative path works. A missing, malformed
 * or other-origin address gives undefined, which draw reports as a failure.
 */
function documentAddress() {
  const given = new URLSearchParams(location.search).get('file');
  if (!given) return undefined;
  try {
    const address = new URL(given, location.href);
    return address.origin === location.origin ? address : undefined;
  } catch {
    return undefined;
  }
}

async function draw() {
  const address = documentAddress();
  if (!address) return fail('This document cannot be shown here.');
  const pdf = await pdfjs.getDocument({ url: address.href, isEvalSupported: false }).promise;
  const width = Math.min(document.documentElement.clientWidth - 24, 900);
  const ratio = window.devicePixelRatio || 1;
  for (let number = 1; number <= pdf.numPages; number += 1) {
    const page = await pdf.getPage(number);
    // Scales the page to the CSS width times the pixel ratio to keep it sharp. A page 600 units
    // wide shown at 900 px with ratio 2 gets scale 3: the canvas is 1800 pixels wide and styled
    // back to 900.
    const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * ratio });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
    pages.appendChild(canvas);
    // Waiting here draws the pages one after another, in order.
    await page.render({ canvasContext: canvas.getContext('2d'), viewport }).promise;
  }
  // Set before the state, so whoever waits for "drawn" finds the page count already there.
  document.body.dataset.pages = String(pdf.numPages);
  document.body.dataset.state = 'drawn';
}

// Catches loading and rendering errors alike; pages drawn before the error stay visible.
draw().catch((error) => {
  console.warn('manual viewer:', error);
  fail('The manual could not be opened. Please try again later.');
});
