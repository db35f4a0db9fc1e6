/*
 * Turns the block and span data of a legal document into paragraphs, tables, styled text and one
 * kind of button. The document is picked by type, then drawn block by block, with the edition
 * label and the tap handler passed down to the spans that need them. The loading wrapper gets the
 * texts through a hook that starts from the shared loader's current value, and draws the texts, a
 * retry message or a spinner in that order of preference.
 */
import { Fragment, useCallback, useEffect, useState, type ReactNode } from 'react';
import { PrimaryButton } from '../../../../shell/widgets/Buttons';
import { PackText } from '../../../../shell/widgets/PackText';
import { legalDocumentFor, legalTexts, type LegalBlock, type LegalSpan, type LegalTexts } from './legalDocument';
import './LegalTextView.css';

/**
 * A text with n line breaks gives n + 1 parts, each but the first led by a br; "a\nb" becomes a,
 * br, b.
 */
function lines(text: string): ReactNode {
  const parts = text.split('\n');
  return parts.map((part, index) => (
    <Fragment key={index}>
      {index > 0 && <br />}
      {part}
    </Fragment>
  ));
}

function Span({ span, edition, onClickHere }: { span: LegalSpan; edition: string; onClickHere?: () => void }) {
  // Strings must go first: the "in" checks below throw a TypeError on a primitive.
  if (typeof span === 'string') return <>{lines(span)}</>;
  if ('edition' in span) return <>{edition}</>;
  if ('clickHere' in span) {
    return (
      <button type="button" className="qx-legal__click-here" onClick={onClickHere}>
        {span.clickHere}
      </button>
    );
  }
  // Unset flags are filtered out; with neither set the empty string becomes undefined, so no class
  // attribute is written.
  const className = [span.strong && 'agreement_black', span.underline && 'agreement_underline'].filter(Boolean).join(' ');
  return <span className={className || undefined}>{lines(span.text)}</span>;
}

function Block({ block, edition, onClickHere }: { block: LegalBlock; edition: string; onClickHere?: () => void }) {
  const spans = (list: LegalSpan[]) =>
    list.map((span, index) => <Span key={index} span={span} edition={edition} onClickHere={onClickHere} />);
  if ('table' in block) {
    return (
      <table border={1} className={`qx-legal__table${block.table.small ? ' agreement_table_small_font' : ''}`}>
        <tbody>
          {block.table.rows.map((row, rowIndex) => (
            <tr key={rowIndex}>
              {row.map((cell, cellIndex) => {
                // The tag is a variable so that head and plain cells share one piece of JSX; a
                // missing colSpan or rowSpan leaves the attribute out.
                const Cell = cell.head ? 'th' : 'td';
                return (
                  <Cell key={cellIndex} colSpan={cell.colSpan} rowSpan={cell.rowSpan}>
                    {spans(cell.spans)}
                  </Cell>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
    );
  }
  const align = block.align === 'center' ? 'agreement_center' : block.align === 'right' ? 'qx-legal__right' : undefined;
  return <p className={align}>{spans(block.spans)}</p>;
}

export interface LegalTextViewProps {
  type?: string;
  /** Set into the policy's first sentence, before the word for edition. */
  edition: string;
  texts: LegalTexts;
  /** The agreement's tappable text. */
  onClickHere?: () => void;
}

/** The privacy policy for the type "1", the user agreement for any other; fixed Chinese in every language. */
export function LegalTextView({ type, edition, texts, onClickHere }: LegalTextViewProps) {
  const name = legalDocumentFor(type);
  return (
    <div className="qx-legal" data-legal={name}>
      {texts[name].map((block, index) => (
        <Block key={index} block={block} edition={edition} onClickHere={onClickHere} />
      ))}
    </div>
  );
}

/** The legal texts once fetched; a failed fetch can be tried again. */
export function useLegalTexts() {
  // Texts already held show on the first render, without a spinner in between.
  const [texts, setTexts] = useState<LegalTexts | undefined>(legalTexts.current);
  const [failed, setFailed] = useState(false);
  const load = useCallback(() => {
    // Clearing the failure first brings the spinner back while a retry runs.
    setFailed(false);
    let live = true;
    legalTexts.load().then(
      (loaded) => live && setTexts(loaded),
      // The load logs its own failure.
      () => live && setFailed(true),
    );
    // The effect returns this as its cleanup, so an answer to its load that comes after unmounting
    // sets no state.
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => (legalTexts.current ? undefined : load()), [load]);
  return { texts, failed, retry: load };
}

/** The view inside a frame: a spinner while the texts come, a message and a retry if they do not. */
export function LoadedLegalText({ type, edition, onClickHere }: Omit<LegalTextViewProps, 'texts'>) {
  const { texts, failed, retry } = useLegalTexts();
  if (texts) return <LegalTextView type={type} edition={edition} texts={texts} onClickHere={onClickHere} />;
  if (failed) {
    return (
      <div className="qx-legal-state" role="alert">
        <p>
          <PackText id="FAIL_RETRY" />
        </p>
        <PrimaryButton onClick={() => retry()}>RETRY</PrimaryButton>
      </div>
    );
  }
  return (
    <div className="qx-legal-state" role="progressbar" aria-busy="true">
      <span className="qx-legal-state__spinner" />
      <PackText id="LOADING" />
    </div>
  );
}
