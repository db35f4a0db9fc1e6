/*
 * Renders the legal text view with a small hand-made pair of documents, so the checks hang neither
 * on a fetch nor on the real wording. The policy covers the edition label, line breaks, styles and
 * a table; the agreement covers the tappable text. Each test reads the resulting DOM, mostly by
 * class name and text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { LegalTexts } from './legalDocument';
import { LegalTextView } from './LegalTextView';

// A small pair of documents that shows each kind of block the file may hold.
const TEXTS: LegalTexts = {
  privacyPolicy: [
    { align: 'center', spans: [{ text: '政策标题', strong: true }] },
    { spans: ['品牌+（', { edition: true }, '版）提供'] },
    { spans: ['条件：\na) 一\nb) 二'] },
    { table: { small: true, rows: [[{ head: true, colSpan: 2, spans: ['表头'] }], [{ spans: ['甲'] }, { spans: [{ text: '乙', strong: true, underline: true }] }]] } },
  ],
  userAgreement: [
    { align: 'right', spans: ['生效日期'] },
    { spans: ['见隐私政策', { clickHere: '【点击此处】' }] },
  ],
};

/**
 * Compares the text of the whole paragraph, because a sentence holding the edition label is split
 * over several nodes; undefined when no paragraph matches.
 */
const paragraph = (text: string) => [...document.querySelectorAll('p')].find((element) => element.textContent?.includes(text));

describe('the legal text view', () => {
  it.each([
    ['V2.3.0', '品牌+（V2.3.0版）提供'],
    ['', '品牌+（版）提供'],
  ])('sets the edition label %j into the policy', (edition, shown) => {
    render(<LegalTextView type="1" edition={edition} texts={TEXTS} />);
    // The label lands between the two strings around it, and an empty one leaves them directly
    // joined.
    expect(paragraph('品牌+')?.textContent).toBe(shown);
  });

  it('draws lines, styles and the bordered table of the policy', () => {
    render(<LegalTextView type="1" edition="" texts={TEXTS} />);
    expect(screen.getByText('政策标题').className).toBe('agreement_black');
    expect(paragraph('政策标题')?.className).toBe('agreement_center');
    // The text holds two line breaks, so it splits into three parts with a br before the second
    // and the third.
    expect(paragraph('条件')?.querySelectorAll('br')).toHaveLength(2);
    const table = document.querySelector('table')!;
    expect(table.getAttribute('border')).toBe('1');
    expect(table.classList.contains('agreement_table_small_font')).toBe(true);
    expect(table.querySelector('th')?.colSpan).toBe(2);
    expect(screen.getByText('乙').className).toBe('agreement_black agreement_underline');
  });

  it.each([['2'], ['0'], [undefined]])('type %j shows the agreement, whose click-here text is tappable', (type) => {
    const onClickHere = vi.fn();
    render(<LegalTextView type={type} edition="x" texts={TEXTS} onClickHere={onClickHere} />);
    expect(document.querySelector('[data-legal]')?.getAttribute('data-legal')).toBe('userAgreement');
    // The policy's title must be absent: one document is drawn at a time.
    expect(screen.queryByText('政策标题')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '【点击此处】' }));
    expect(onClickHere).toHaveBeenCalledOnce();
  });
});
