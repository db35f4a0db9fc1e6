import { Picker } from 'antd-mobile';
import { useMemo, useState } from 'react';
import { PackText } from '../../../../shell/widgets/PackText';
import type { ComfortEntry } from '../../../control/thermostat/comfortValues';

// Fixed Chinese texts of these cards, the same in every language.
const NOT_SET = '当前未设置';
const CHOOSE = '选择';

export interface ComfortCardProps {
  title: string;
  hint?: string;
  /** What the row shows of a set entry. */
  shows: 'label' | 'value';
  entry: ComfortEntry<any> | '';
  options: ComfortEntry<any>[];
  /** The value the picker opens on while the entry is not set. */
  initialValue?: string;
  disabled?: boolean;
  onPick: (value: string | boolean) => void;
  text: (key: string) => string;
}

/** One comfort value: its card with title and hint, and the row that opens its one-column picker. */
export function ComfortCard({ title, hint, shows, entry, options, initialValue, disabled, onPick, text }: ComfortCardProps) {
  const [open, setOpen] = useState(false);
  // The curve's choices are plain numbers on the wheel too.
  const columns = [options.map((option) => ({ label: shows === 'value' ? String(option.value) : option.label, value: String(option.value) }))];
  const current = entry === '' ? initialValue : String(entry.value);
  // One array per value: the picker takes a new array for a new value and would turn its wheel back.
  const value = useMemo(() => (current === undefined ? [] : [current]), [current]);
  return (
    <section className="qx-comfort-card">
      <h3 className="qx-comfort-card__title">
        <PackText id={title} />
      </h3>
      {hint && (
        <p className="qx-comfort-card__hint">
          <PackText id={hint} />
        </p>
      )}
      <button type="button" className="qx-comfort-card__row" disabled={disabled} onClick={() => setOpen(true)}>
        <span className={entry === '' ? 'qx-comfort-card__value qx-comfort-card__value--unset' : 'qx-comfort-card__value'}>
          {entry === '' ? NOT_SET : shows === 'value' ? String(entry.value) : entry.label}
        </span>
        <span className="qx-comfort-card__choose">
          {CHOOSE}
          <svg viewBox="0 0 20 20" width="16" height="16" aria-hidden="true">
            <path d="M7.5 3.5 14 10l-6.5 6.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </span>
      </button>
      <Picker
        visible={open}
        title={text(title)}
        confirmText={text('CONFIRM')}
        cancelText={text('CANCEL')}
        columns={columns}
        value={value}
        onClose={() => setOpen(false)}
        onConfirm={([picked]) => {
          if (picked === null || picked === undefined) return;
          const option = options.find((each) => String(each.value) === String(picked));
          if (option) onPick(option.value);
        }}
      />
    </section>
  );
}
