/*
 * Shows picker wheels under a bar with cancel, title and confirm. Turning a wheel changes only the
 * sheet's own choice, and the host hears of it on confirm. The sheet does not close itself, so
 * both callbacks have to see to that.
 */
import { PickerView } from 'antd-mobile';
import type { PickerColumn, PickerValue } from 'antd-mobile/es/components/picker-view';
import { useState, type CSSProperties } from 'react';
import { PackText } from '../../../shell/widgets/PackText';
import './PickerSheet.css';

export interface PickerSheetProps {
  /**
   * A text key, not the finished text.
   */
  title?: string;
  columns: PickerColumn[];
  value: PickerValue[];
  onConfirm: (value: PickerValue[]) => void;
  onCancel: () => void;
}

/** The slide-up sheet of the control pages' pickers: cancel, title and confirm over the wheels. */
export function PickerSheet({ title, columns, value, onConfirm, onCancel }: PickerSheetProps) {
  // `value` is read on the first render only, so a later change of the prop does not move the
  // wheels. Confirming without a turn hands back this starting value.
  const [chosen, setChosen] = useState<PickerValue[]>(value);
  return (
    <div className="qx-picker-sheet" data-testid="picker-sheet">
      <div className="qx-picker-sheet__bar">
        <button type="button" className="qx-picker-sheet__button qx-picker-sheet__button--cancel" onClick={onCancel}>
          <PackText id="CANCEL" />
        </button>
        <span className="qx-picker-sheet__title">{title && <PackText id={title} />}</span>
        <button type="button" className="qx-picker-sheet__button" onClick={() => onConfirm(chosen)}>
          <PackText id="CONFIRM" />
        </button>
      </div>
      <PickerView columns={columns} value={chosen} onChange={setChosen} style={{ '--height': '220px' } as CSSProperties} />
    </div>
  );
}
