/*
 * Shows one choice as a list row and opens a single-column picker when tapped. The parent owns the
 * chosen value; the row keeps only whether the picker is open, and reports a pick through onChange
 * on confirmation.
 */
import { List, Picker } from 'antd-mobile';
import { useState } from 'react';
import { PackText } from '../../../../shell/widgets/PackText';
import type { AreaValue } from '../../../../services/BackendApi';
import { COMMISSION_TEXTS, type PickOption } from '../commissionRules';

export interface OptionPickerRowProps {
  title: string;
  /** The chosen option's value as the server gave it; none while nothing is chosen. */
  value: AreaValue | undefined;
  options: PickOption[];
  /**
   * Called on every confirmed pick, even when the value equals the current one.
   */
  onChange: (value: AreaValue) => void;
}

/** A row with a one-column picker of its options; disabled while it has none. */
export function OptionPickerRow({ title, value, options, onChange }: OptionPickerRowProps) {
  const [open, setOpen] = useState(false);
  // Strict equality: the number 5 does not match the text '5', and a value missing from the
  // options shows the "choose" text.
  const chosen = value === undefined ? undefined : options.find((option) => option.value === value);
  const disabled = options.length === 0;
  return (
    <>
      <List.Item
        extra={<span className={chosen ? 'qx-commission__value' : 'qx-commission__empty'}>{chosen ? chosen.label : COMMISSION_TEXTS.choose}</span>}
        onClick={disabled ? undefined : () => setOpen(true)}
        disabled={disabled}
        aria-disabled={disabled || undefined}
        arrowIcon
      >
        {title}
      </List.Item>
      <Picker
        visible={open}
        title={title}
        columns={[options]}
        value={chosen ? [chosen.value] : options[0] ? [options[0].value] : []}
        confirmText={<PackText id="CONFIRM" />}
        cancelText={<PackText id="CANCEL" />}
        onClose={() => setOpen(false)}
        onConfirm={(picked) => {
          // With no picked value the first option is taken, the one preselected while nothing is
          // chosen. The ?? operator keeps an id of 0, which || would drop.
          const next = picked[0] ?? options[0]?.value;
          if (next !== undefined && next !== null) onChange(next);
        }}
      />
    </>
  );
}
