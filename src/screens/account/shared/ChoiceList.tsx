import type { ReactNode } from 'react';
import './ChoiceList.css';

export interface ChoiceItem {
  key: string;
  label: ReactNode;
}

export interface ChoiceListProps {
  items: readonly ChoiceItem[];
  /** The marked item's key; none marks nothing. */
  chosen?: string;
  onChoose: (key: string) => void;
  /** Read out for the whole group. */
  label?: string;
}

/** A single-choice list: one row per item, the chosen one ticked. */
export function ChoiceList({ items, chosen, onChoose, label }: ChoiceListProps) {
  return (
    <div className="qx-choice-list" role="radiogroup" aria-label={label}>
      {items.map((item) => {
        const marked = item.key === chosen;
        return (
          <button
            key={item.key}
            type="button"
            role="radio"
            aria-checked={marked}
            className={`qx-choice-list__item${marked ? ' qx-choice-list__item--chosen' : ''}`}
            onClick={() => onChoose(item.key)}
          >
            <span className="qx-choice-list__label">{item.label}</span>
            <span className="qx-choice-list__mark" aria-hidden="true" />
          </button>
        );
      })}
    </div>
  );
}
