import { useEffect, useRef, useState } from 'react';
import type { LanguageSetting } from '../../../i18n/LanguageLookup';
import { PackText } from '../../../shell/widgets/PackText';
import './AccountForm.css';

export interface CountdownCodeButtonProps {
  language?: LanguageSetting;
  /** Seconds to count down after a sent code. */
  second: number;
  disabled?: boolean;
  /** Text key of the idle label. */
  label: string;
  /** Asks for the code; the count-down starts only when it resolves. */
  deforeStart: () => Promise<unknown>;
}

const TICK_MS = 1000;

/** The request button at the end of a code field: sends, then stays shut while it counts down. */
export function CountdownCodeButton({ second, disabled, label, deforeStart }: CountdownCodeButtonProps) {
  const [left, setLeft] = useState(0);
  const asking = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval>>();

  useEffect(() => () => clearInterval(timer.current), []);

  const counting = left > 0;
  const tap = () => {
    if (disabled || counting || asking.current) return;
    asking.current = true;
    deforeStart().then(
      () => {
        asking.current = false;
        setLeft(second);
        clearInterval(timer.current);
        timer.current = setInterval(() => {
          setLeft((now) => {
            if (now <= 1) clearInterval(timer.current);
            return Math.max(0, now - 1);
          });
        }, TICK_MS);
      },
      // The asker shows why; the button stays ready for another try.
      () => {
        asking.current = false;
      },
    );
  };

  return (
    <button type="button" className="qx-code-button" disabled={disabled || counting} onClick={tap} aria-live="polite">
      {counting ? `${left}s` : <PackText id={label} />}
    </button>
  );
}
