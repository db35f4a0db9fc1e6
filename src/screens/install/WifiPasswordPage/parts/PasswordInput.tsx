import { useState } from 'react';
import { useIntl } from 'react-intl';
import { shownText } from '../../../../i18n/heldKeys';
import { EyeArt } from '../../../../shell/pages/ShellArt';

export interface PasswordInputProps {
  value: string;
  onChange: (text: string) => void;
  /** The current language key; the texts follow it. */
  language?: string;
}

/** A password field that hands every change on, with a button to show what was typed. */
export function PasswordInput({ value, onChange }: PasswordInputProps) {
  const intl = useIntl();
  const [visible, setVisible] = useState(false);
  return (
    <div className="qx-password-input">
      <input
        className="qx-password-input__field"
        type={visible ? 'text' : 'password'}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={shownText(intl, 'PASSWORD')}
        aria-label={shownText(intl, 'PASSWORD')}
        autoComplete="off"
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
      />
      <button type="button" className="qx-password-input__eye" aria-label={visible ? 'hide password' : 'show password'} onClick={() => setVisible(!visible)}>
        <EyeArt open={visible} />
      </button>
    </div>
  );
}
