/*
 * Checks the choice of document by type, and then the real legal texts as loaded from their JSON
 * file. The structure tests count headings, lettered lists, tables and rows instead of comparing
 * sentences, so the wording may change while the outline must stay. Small helpers flatten spans
 * and blocks to plain text for that counting.
 */
import { describe, expect, it } from 'vitest';
import { legalDocumentFor, legalTexts, legalTitleKey, type LegalBlock, type LegalSpan } from './legalDocument';

describe('which legal text a type shows', () => {
  it.each([
    ['1', 'privacyPolicy'],
    ['2', 'userAgreement'],
    ['0', 'userAgreement'],
    [undefined, 'userAgreement'],
    ['', 'userAgreement'],
    [1, 'userAgreement'],
    [' 1', 'userAgreement'],
  ])('type %j shows %s', (type, name) => {
    // The match is strict: the number 1 and " 1" with a blank both fall to the agreement, and the
    // title key has to follow the same choice.
    expect(legalDocumentFor(type)).toBe(name);
    expect(legalTitleKey(type)).toBe(name === 'privacyPolicy' ? 'PRIVACY_SECURITY' : 'USER_AGREEMENT');
  });

  it('both documents are in the file and the policy names its edition once', async () => {
    const texts = await legalTexts.load();
    expect(texts.userAgreement.length).toBeGreaterThan(0);
    // JSON.stringify puts no blanks around the colon, so this pattern finds each edition span
    // however the file is laid out.
    const editions = JSON.stringify(texts.privacyPolicy).match(/"edition":true/g) ?? [];
    expect(editions).toHaveLength(1);
    expect(JSON.stringify(texts.userAgreement)).not.toContain('"edition"');
  });
});

// The replaceable texts keep the documents' fixed structure, whatever their wording.
describe('the structure of the legal texts', () => {
  const spanText = (span: LegalSpan) => (typeof span === 'string' ? span : 'text' in span ? span.text : 'clickHere' in span ? span.clickHere : '');
  // A table gives an empty text, so it neither opens a section nor adds to a list.
  const blockText = (block: LegalBlock) => ('spans' in block ? block.spans.map(spanText).join('') : '');
  const HEADING = /^[一二三四五六七八九十]+、/;

  /** Per section heading, the lengths of its lettered lists ("a) … c)" is 3), in order. */
  function letteredLists(blocks: LegalBlock[]): Record<string, number[]> {
    const sections: Record<string, number[]> = {};
    let heading = '';
    for (const block of blocks) {
      const text = blockText(block);
      if (HEADING.test(text)) {
        heading = text.match(HEADING)![0];
        sections[heading] = [];
        continue;
      }
      // A letter counts only after a line break inside a block, with blanks or no-break blanks
      // allowed before it, so a bracketed letter within a sentence is passed over.
      for (const [, letter] of text.matchAll(/\n[\u00a0 ]*([a-z])\) /g)) {
        // An "a" opens a new list and any other letter lengthens the latest one: a), b), a) in one
        // section gives [2, 1]. Lists ahead of the first heading go under the empty key.
        const lists = (sections[heading] ??= []);
        if (letter === 'a') lists.push(1);
        else lists[lists.length - 1] += 1;
      }
    }
    return sections;
  }

  it('the privacy policy: its lettered lists, thirteen categories in table 1, both halves of annex 2 with device information', async () => {
    const { privacyPolicy } = await legalTexts.load();
    // Sections not named here are ignored, but a named one must match in the number of its lists,
    // their order and their lengths.
    expect(letteredLists(privacyPolicy)).toMatchObject({ '四、': [3], '五、': [6], '六、': [5, 6], '九、': [6] });
    const tables = privacyPolicy.filter((block): block is Extract<LegalBlock, { table: unknown }> => 'table' in block);
    expect(tables).toHaveLength(3);
    const [table1, annex2] = tables.map((block) => block.table.rows);
    // The first row holds the column heads and is skipped; the set below then shows that no
    // category appears twice.
    const categories = table1!.slice(1).map((row) => row[0]!.spans.map(spanText).join(''));
    expect(categories).toHaveLength(13);
    expect(new Set(categories).size).toBe(13);
    expect(table1!.some((row) => row[1]!.spans.some((span) => typeof span === 'object' && 'strong' in span && span.strong && span.underline))).toBe(true);
    const halves = annex2!.reduce<string[][]>((all, row) => {
      // A first cell spanning five columns is the title of a half and starts a new group; the rows
      // after it add their first cell's text.
      if (row[0]?.colSpan === 5) all.push([]);
      else all.at(-1)!.push(row[0]!.spans.map(spanText).join(''));
      return all;
    }, []);
    // Column heads, then location, device information over two rows, camera.
    const expected = ['权限', '位置', '设备信息', '定向推送消息', '相机'];
    expect(halves).toEqual([expected, expected]);
  });

  it('the user agreement: the risks, force majeure and other companies in §5, both rule lists of §9, the cases of §11', async () => {
    const { userAgreement } = await legalTexts.load();
    expect(letteredLists(userAgreement)).toMatchObject({ '五、': [5, 3, 3], '九、': [8, 8], '十一、': [6] });
    // Counts the section headings, whose numerals may have more than one character, as in "十一、".
    expect(userAgreement.filter((block) => HEADING.test(blockText(block)))).toHaveLength(12);
  });
});
