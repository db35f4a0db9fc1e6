import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import { drawRatio } from './manualRules';

// This module is fetched only by the manual page, so the PDF library and its worker stay out of
// the launch bundle.
GlobalWorkerOptions.workerSrc = workerUrl;

interface DrawOptions {
  url: string;
  token: string;
  container: HTMLElement;
  /** False once the page has closed: no more pages are fetched. */
  alive: () => boolean;
}

/** Loads the document with the token and draws its pages in order, each on its own canvas. */
export async function drawManual({ url, token, container, alive }: DrawOptions): Promise<number> {
  const task = getDocument({
    url,
    withCredentials: true,
    cMapPacked: true,
    httpHeaders: { Authorization: token, 'Accept-Ranges': 'bytes', 'Content-Encoding': 'identity' },
  });
  const pdf = await task.promise;
  for (let number = 1; number <= pdf.numPages; number++) {
    if (!alive()) break;
    const page = await pdf.getPage(number);
    if (!alive()) break;
    const viewport = page.getViewport({ scale: 1 });
    const canvas = document.createElement('canvas');
    canvas.className = 'qx-manual__page';
    canvas.dataset.pageNumber = String(number);
    container.appendChild(canvas);
    const context = canvas.getContext('2d');
    if (!context) continue;
    const backing = (context as unknown as { backingStorePixelRatio?: number }).backingStorePixelRatio;
    const ratio = drawRatio(window.devicePixelRatio, backing);
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    canvas.style.width = `${viewport.width}px`;
    canvas.style.height = `${viewport.height}px`;
    // Drawing is not awaited: the next page is fetched while this one paints.
    void page.render({ canvasContext: context, viewport, transform: ratio !== 1 ? [ratio, 0, 0, ratio, 0, 0] : undefined }).promise.catch(() => undefined);
  }
  return pdf.numPages;
}
