import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { PageBottomBlock } from '../../../shell/widgets/PageLayout';
import { AccountField } from './AccountField';
import { LegacyFormHeading } from './LegacyFormLayout';
import './SmsCodePasswordForm.css';

export interface LegacyPhoneFormProps {
  title: string;
  tip: string;
  placeholder: string;
  /** Shown before the number, such as "+86". */
  prefix?: string;
  value: string;
  onChange: (value: string) => void;
  /** Text key of the tip under the number. */
  error?: string;
  button: string;
  enabled: boolean;
  onSubmit: () => void;
}

/** The number page of the older flows: heading, tip, the number with its tip, one button. */
export function LegacyPhoneForm({ title, tip, placeholder, prefix, value, onChange, error, button, enabled, onSubmit }: LegacyPhoneFormProps) {
  return (
    <div className="qx-sms-form">
      <LegacyFormHeading title={title} tip={tip} />
      <AccountField name="phoneOrEmail" kind="numeric" placeholder={placeholder} prefix={prefix} value={value} onChange={onChange} error={error} maxLength={20} autoComplete="tel-national" />
      <PageBottomBlock className="qx-sms-form__bottom">
        <PrimaryButton disabled={!enabled} onClick={onSubmit}>
          {button}
        </PrimaryButton>
      </PageBottomBlock>
    </div>
  );
}
