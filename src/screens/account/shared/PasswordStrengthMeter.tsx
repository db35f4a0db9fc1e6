import { passwordStrength } from './smsCodePasswordRules';
import './PasswordStrengthMeter.css';

const LEVELS = [1, 2, 3] as const;

/** Three bars that fill as the typed password gets stronger; no words, so it reads the same in every language. */
export function PasswordStrengthMeter({ password }: { password: string }) {
  const strength = passwordStrength(password);
  return (
    <div className="qx-strength" data-strength={strength} role="meter" aria-label="password strength" aria-valuemin={0} aria-valuemax={3} aria-valuenow={strength}>
      {LEVELS.map((level) => (
        <span key={level} className={`qx-strength__bar${level <= strength ? ' qx-strength__bar--on' : ''}`} />
      ))}
    </div>
  );
}
