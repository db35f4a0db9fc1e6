import type { CSSProperties, ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { heldKey } from './heldKeys';
import type { MarkupTag } from './keys';

type PlaceholderValue = string | number | boolean | Date | null | undefined | ReactNode;

export interface MarkupMessageProps {
  /** Text key of a pack text that holds markup. */
  id: string;
  /** Named placeholder values; strings are shown as text, never read as markup. */
  values?: Readonly<Record<string, PlaceholderValue>>;
}

const RED = '#CC0033';
const ACCENT = '#009178';
const GREEN = '#28a392';
const HEAD = '#666666';

const SPAN_STYLES: Readonly<Record<Exclude<MarkupTag, 'br'>, CSSProperties>> = {
  red: { color: RED },
  accent: { color: ACCENT },
  green: { color: GREEN },
  greenU: { color: GREEN, textDecoration: 'underline' },
  head: { color: HEAD, fontWeight: 'bold' },
  headU: { color: HEAD, fontWeight: 'bold', textDecoration: 'underline' },
};

function span(tag: Exclude<MarkupTag, 'br'>) {
  return (chunks: ReactNode[]) => (
    <span className={`qx-markup-${tag}`} style={SPAN_STYLES[tag]}>
      {chunks}
    </span>
  );
}

// Only the pack's own tags become elements; everything else in a text stays text.
const TAG_RENDERERS: Readonly<Record<MarkupTag, (chunks: ReactNode[]) => ReactNode>> = {
  red: span('red'),
  accent: span('accent'),
  green: span('green'),
  greenU: span('greenU'),
  head: span('head'),
  headU: span('headU'),
  br: () => <br />,
};

/**
 * Shows a pack text with its coloured spans and line breaks. A key the pack lacks shows its held
 * key's text, or else the key itself.
 */
export function MarkupMessage({ id, values }: MarkupMessageProps) {
  const { messages } = useIntl();
  return <FormattedMessage id={heldKey(messages, id) ?? id} values={{ ...values, ...TAG_RENDERERS }} />;
}
