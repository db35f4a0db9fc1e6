/*
 * Feeds the shared number form from the hook, which starts with the stored number and opens the
 * password page at NEXT. The +86 is passed as a prefix apart from the value, so the digit check
 * and the stored number do not include it.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { LegacyFormLayout } from '../shared/LegacyFormLayout';
import { LegacyPhoneForm } from '../shared/LegacyPhoneForm';
import { useLegacyRegister } from './useLegacyRegister';

/** The older registration's first step: the number to register, 11 digits. */
export function LegacyRegisterPage(_props: RoutePageProps) {
  const { phone, setPhone, error, enabled, next } = useLegacyRegister();
  return (
    <LegacyFormLayout page="LegacyRegisterPage" header="REGISTER">
      <LegacyPhoneForm
        title="REGISTER"
        tip="FORGOT_PASSWORD_TIPS2"
        placeholder="PHONE_NUMBER"
        prefix="+86"
        value={phone}
        onChange={setPhone}
        error={error}
        button="NEXT"
        enabled={enabled}
        onSubmit={next}
      />
    </LegacyFormLayout>
  );
}
