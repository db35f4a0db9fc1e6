import { Input } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { FieldTip } from '../../../shell/widgets/FieldTip';
import { EyeArt } from '../../../shell/pages/ShellArt';
import type { FieldError } from './accountRules';
import './AccountForm.css';

export interface AccountFieldProps {
  name: string;
  value: string;
  onChange: (value: string) => void;
  /** Text key of the placeholder. */
  placeholder: string;
  kind?: 'text' | 'numeric' | 'password';
  /** Shown before the input, such as "+86". */
  prefix?: ReactNode;
  /** Shown after the input, such as the code button. */
  end?: ReactNode;
  maxLength?: number;
  disabled?: boolean;
  /** Text key of the error under the field; none hides it. */
  error?: FieldError;
  autoComplete?: string;
}

/** One field of the account forms with its error line; a password field has its eye toggle. */
export function AccountField({ name, value, onChange, placeholder, kind = 'text', prefix, end, maxLength, disabled, error, autoComplete }: AccountFieldProps) {
  const intl = useIntl();
  const [shown, setShown] = useState(false);
  const password = kind === 'password';
  return (
    <div className="qx-account-field-row">
      <div className={`qx-account-field${error ? ' qx-account-field--error' : ''}${disabled ? ' qx-account-field--disabled' : ''}`}>
        {prefix !== undefined && <span className="qx-account-field__prefix">{prefix}</span>}
        <Input
          name={name}
          aria-label={name}
          type={password && !shown ? 'password' : 'text'}
          inputMode={kind === 'numeric' ? 'numeric' : undefined}
          autoComplete={autoComplete}
          placeholder={intl.formatMessage({ id: placeholder })}
          value={value}
          onChange={onChange}
          maxLength={maxLength}
          disabled={disabled}
        />
        {password && (
          <button
            type="button"
            className="qx-account-field__eye"
            aria-label={shown ? 'hide password' : 'show password'}
            aria-pressed={shown}
            onClick={() => setShown((now) => !now)}
          >
            <EyeArt open={shown} />
          </button>
        )}
        {end}
      </div>
      <FieldTip type="error" show={!!error} id={error} />
    </div>
  );
}
