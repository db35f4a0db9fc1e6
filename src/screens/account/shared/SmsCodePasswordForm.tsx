import type { ReactNode } from 'react';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { PackText } from '../../../shell/widgets/PackText';
import { PageBottomBlock } from '../../../shell/widgets/PageLayout';
import { AccountField } from './AccountField';
import { LegacyFormHeading } from './LegacyFormLayout';
import { CODE_MAX_LENGTH } from './accountRules';
import { CountdownCodeButton } from './CountdownCodeButton';
import { PasswordStrengthMeter } from './PasswordStrengthMeter';
import { shownPhone } from './smsCodePasswordRules';
import { useSmsCodePasswordForm, type SmsFormSubmit } from './useSmsCodePasswordForm';
import './SmsCodePasswordForm.css';

export interface SmsCodePasswordFormProps {
  /** Heading text key. */
  title: ReactNode;
  /** Text key of the line under the heading. */
  tipsContent: ReactNode;
  /** Text key of the submit button; "FINISH" when absent. */
  buttonText?: string;
  /** When given, the submit hands the values here instead of registering the number. */
  onSubmitDispatch?: SmsFormSubmit;
  /** The host is busy with the values it was handed. */
  busy?: boolean;
}

/**
 * The number from the page before, the SMS code (with a resend that counts down), a password
 * and its confirmation. Registers the number unless the host takes the values itself.
 */
export function SmsCodePasswordForm({ title, tipsContent, buttonText = 'FINISH', onSubmitDispatch, busy }: SmsCodePasswordFormProps) {
  const form = useSmsCodePasswordForm(onSubmitDispatch);
  const { values, change } = form;
  return (
    <div className="qx-sms-form">
      <LegacyFormHeading title={title} tip={tipsContent} />
      <AccountField name="phone" kind="numeric" placeholder="PHONE_NUMBER" value={shownPhone(form.phoneNum)} onChange={() => undefined} disabled />
      <AccountField
        name="code"
        kind="numeric"
        placeholder="VERIFICATION_CODE"
        value={values.code}
        onChange={change('code')}
        maxLength={CODE_MAX_LENGTH}
        autoComplete="one-time-code"
        end={<CountdownCodeButton second={form.resendSeconds} label="SEND" deforeStart={form.sendCode} />}
      />
      <AccountField name="password" kind="password" placeholder="PASSWORD" value={values.password} onChange={change('password')} autoComplete="new-password" />
      <AccountField
        name="passwordConfirm"
        kind="password"
        placeholder="ENTER_THE_NEW_PASSWORD_AGAIN"
        value={values.passwordConfirm}
        onChange={change('passwordConfirm')}
        error={form.sameError ? 'REPEAT_THE_SAME' : undefined}
        autoComplete="new-password"
      />
      <PasswordStrengthMeter password={values.password} />
      <p className="qx-account-note">
        * <PackText id="PASSWORD_TIP" />
      </p>
      <PageBottomBlock className="qx-sms-form__bottom">
        <PrimaryButton disabled={!form.enabled || busy} onClick={form.submit}>
          {buttonText}
        </PrimaryButton>
      </PageBottomBlock>
    </div>
  );
}
