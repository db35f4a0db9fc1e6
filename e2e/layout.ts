/*
 * Runs in the page, compares the tops of neighbouring characters' boxes in one text node at a
 * time, and returns a marked string for each word that sits on two lines; a word spread over two
 * elements is not joined up.
 */
import type { Locator } from 'playwright-core';

/** Words of Latin letters or digits that a line break cuts in two inside `locator`, as "c|onflicted". */
export const wordsCutByLines = (locator: Locator): Promise<string[]> =>
  locator.evaluate((element) => {
    const cut: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const range = document.createRange();
      const tops = [...text].map((_, index) => {
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        return range.getClientRects()[0]?.top;
      });
      for (let index = 1; index < text.length; index += 1) {
        const [before, after] = [tops[index - 1], tops[index]];
        const inWord = /[A-Za-z0-9]/.test(text[index - 1]!) && /[A-Za-z0-9]/.test(text[index]!);
        // A character without a box has no top and is passed over, and a shift of up to 2 pixels
        // still counts as the same line.
        if (inWord && before !== undefined && after !== undefined && Math.abs(after - before) > 2) {
          const start = text.slice(0, index).search(/[A-Za-z0-9]+$/);
          const end = index + (text.slice(index).match(/^[A-Za-z0-9]+/)?.[0].length ?? 0);
          cut.push(`${text.slice(start, index)}|${text.slice(index, end)}`);
        }
      }
    }
    return cut;
  });
