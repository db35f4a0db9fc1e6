import type { Page } from 'playwright-core';
import type { BenchPage } from './browser';
import { sleep } from './scenarios';

/**
 * A tap on the thermostat's set-point stepper to the new value on screen: the detail page of
 * the heating function opened by its hash, then taps on plus and minus in turn (so the value
 * stays in range), each timed from the tap's click event (the finger let go) to the end of the
 * frame after the last DOM change it caused. The write and the appliance's report come later and are not timed.
 */

export interface StepperResult {
  drawnMs: number[];
  notes: string[];
}

const SHOWN = '.qx-transition__page:not([aria-hidden]) [data-page="ThermostatDetailPage"]';
const VALUE = `${SHOWN} [data-testid="temperature-value"]`;
const button = (name: '+' | '−') => `${SHOWN} [data-testid="temperature-stepper"] button[aria-label="${name}"]`;
const TAP_TIMEOUT_MS = 2000;
/** How long a finger rests on the button. */
const TAP_HOLD_MS = 80;
// Past the 1 s write of the last tap and the report that follows it.
const BETWEEN_TAPS_MS = 400;

/**
 * Arms the page for one tap: `window.__qxStepperTap` resolves {clickAt, paintAt} once the value
 * changed and a frame passed with no DOM change. Plain page script: the bench's own compiled
 * functions carry helpers the page does not have.
 */
const ARM_TAP = (valueSelector: string, limitMs: number) => `(() => {
  const target = document.querySelector(${JSON.stringify(valueSelector)});
  const before = target ? target.textContent : undefined;
  let clickAt;
  let mutated = false;
  addEventListener('click', (event) => { clickAt = event.timeStamp; }, { capture: true, once: true });
  const observer = new MutationObserver(() => { mutated = true; });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  // The end of the next frame: a task queued from the animation frame runs after its paint.
  const afterPaint = (run) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => run(performance.now());
    channel.port2.postMessage(null);
  });
  window.__qxStepperTap = new Promise((resolve) => {
    const started = performance.now();
    let paintAt;
    const finish = (result) => { observer.disconnect(); resolve(result); };
    const tick = (at) => {
      const now = document.querySelector(${JSON.stringify(valueSelector)});
      const changed = (now ? now.textContent : undefined) !== before;
      if (changed && mutated) { mutated = false; paintAt = at; }
      else if (changed && paintAt !== undefined) return finish({ clickAt, paintAt });
      if (at - started > ${limitMs}) return finish({ clickAt, paintAt, timeout: true });
      afterPaint(tick);
    };
    afterPaint(tick);
  });
  return true;
})()`;

const armTap = (page: Page, timeoutMs: number) => page.evaluate(ARM_TAP(VALUE, timeoutMs));

interface TapTiming {
  clickAt?: number;
  paintAt?: number;
  timeout?: true;
}

const tapResult = (page: Page) => page.evaluate('window.__qxStepperTap') as Promise<TapTiming | undefined>;

export async function measureStepper(bench: BenchPage, detailHash: string, taps: number): Promise<StepperResult> {
  const { page } = bench;
  const result: StepperResult = { drawnMs: [], notes: [] };
  await page.evaluate((hash) => (location.hash = hash), detailHash);
  try {
    await page.locator(button('+')).waitFor({ timeout: 10_000 });
    // The page's slide-in over.
    await page.waitForFunction(() => document.querySelectorAll('.qx-transition__page').length === 1, undefined, { timeout: 5000 });
  } catch {
    result.notes.push('the thermostat detail page did not show its stepper: stepper taps not measured');
    return result;
  }
  await sleep(500);
  for (let index = 0; index < taps; index += 1) {
    // Pressed, held and let go where the button is, as a finger taps: a locator's click runs script
    // of its own in the page inside the timed input, and a press let go at once gives the release
    // the press's time stamp, so the press's own handling would be timed as the tap's.
    const box = await page.locator(button(index % 2 === 0 ? '+' : '−')).boundingBox();
    if (!box) {
      result.notes.push('the stepper button has no box on screen');
      continue;
    }
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await sleep(TAP_HOLD_MS);
    await armTap(page, TAP_TIMEOUT_MS);
    await page.mouse.up();
    const tap = await tapResult(page);
    if (!tap || tap.timeout || tap.clickAt === undefined || tap.paintAt === undefined) {
      result.notes.push('a stepper tap changed nothing on screen');
      continue;
    }
    result.drawnMs.push(tap.paintAt - tap.clickAt);
    await sleep(BETWEEN_TAPS_MS);
  }
  return result;
}
