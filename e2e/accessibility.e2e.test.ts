import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_PASSWORD } from '../sim/seed';
import { browserSuite } from './harness';
import { appeared, open, settle, topPage, WAIT_MS } from './routeVisit';
import { ROUTE_SAMPLES } from './routeSamples';
import { arrived, logIn, startApp, text, waitForHash, type Lang } from './shellJourney';

// An outside engine (axe-core, WCAG 2 A and AA, serious and critical findings) over the launch
// steps, the guest and login pages, every built route and an open dialog. The findings kept are
// the contrasts of the colours the app is given, not chosen: the brand colour (as text on light
// grounds or as the ground of white text), the link colour of the terms and the error banner's
// panel. Every other finding fails the journey.

const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const GIVEN_COLOURS = new Set(['#00917e', '#28a392', '#ff8500']);
const HOLDERS = new Set(['root', 'menuFrame']);
const browser = browserSuite('accessibility');

interface Finding {
  rule: string;
  target: string;
  colours?: { fgColor?: string; bgColor?: string };
}

/** What the engine finds on the page as it stands, the brand colour's contrast left out. */
async function findings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  // Colours are read at rest: a panel or page still fading in has not its colours yet.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity).map((animation) => animation.finished.catch(() => undefined))),
  );
  const found = await page.evaluate(async () => {
    const engine = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: Array<{ id: string; impact?: string; nodes: Array<{ target: string[]; any: Array<{ data?: unknown }> }> }> }> } }).axe;
    const result = await engine.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] }, resultTypes: ['violations'] });
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .flatMap((violation) =>
        violation.nodes.map((node) => ({ rule: violation.id, target: node.target.join(' '), colours: node.any[0]?.data as Finding['colours'] })),
      );
  });
  const given = (finding: Finding) =>
    finding.rule === 'color-contrast' && [finding.colours?.fgColor, finding.colours?.bgColor].some((colour) => GIVEN_COLOURS.has(colour ?? ''));
  return found.filter((finding) => !given(finding));
}

describe('accessibility', () => {
  it.each<Lang>(['zh', 'en', 'tr'])('in %s: nothing but the given colours on the launch, guest, login, every route and a dialog', async (lang) => {
    const { page, context } = await startApp(browser(), lang);
    const problems: string[] = [];
    const note = async (where: string) => {
      for (const finding of await findings(page)) problems.push(`${where}: ${finding.rule} at ${finding.target}${finding.colours ? ` ${JSON.stringify(finding.colours)}` : ''}`);
    };

    await arrived(page, 'PrivacyLaunchPage');
    await note('launch consent');
    await page.getByRole('checkbox', { name: 'consent' }).tap();
    await page.getByRole('button', { name: text(lang, 'READ_AND_AGREE'), exact: true }).tap();
    await page.locator('[data-step="1"]').waitFor();
    await note('launch introduction');
    await page.getByRole('button', { name: text(lang, 'NEXT') }).tap();
    await page.locator('.qx-permission-card').first().waitFor();
    await page.waitForTimeout(400);
    await note('launch permissions');
    await page.getByRole('button', { name: text(lang, 'NEXT') }).tap();
    await arrived(page, 'GuestMainPage');
    await note('guest page');
    await logIn(page, lang, DEMO_ACCOUNT_A.phone, DEMO_PASSWORD);
    await waitForHash(page, '#/menu/deviceMainPage', 15_000);
    await settle(page);

    for (const sample of ROUTE_SAMPLES) {
      if (HOLDERS.has(sample.name)) continue;
      if (!(await open(page, sample.hash))) continue;
      if ((await topPage(page))?.standIn) continue;
      await settle(page);
      await note(sample.hash);
    }

    // A dialog over a page: the camera notice of the code scan page.
    await page.evaluate(() => window.__quendrixPlatform!.set({ permissions: { android: { CAMERA: false }, grantOnRequest: false } }));
    await open(page, '#/menu/install/scan/tip');
    await settle(page);
    await page.locator('.qx-transition__page:not([aria-hidden]) [aria-label="scan"]').tap();
    expect(await appeared(page.getByRole('dialog').waitFor({ timeout: WAIT_MS }))).toBe(true);
    await page.waitForTimeout(300);
    await note('camera notice');

    expect(problems).toEqual([]);
    await context.close();
  });
});
