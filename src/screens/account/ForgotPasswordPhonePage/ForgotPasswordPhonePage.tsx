/*
 * Connects the shared number form to the hook that holds the typed number. Error and enabled are
 * derived from that number at each render, so they cannot drift from the field. On SEND the hook
 * stores the number, asks for the code and leaves only on success.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { LegacyFormLayout } from '../shared/LegacyFormLayout';
import { LegacyPhoneForm } from '../shared/LegacyPhoneForm';
import { useForgotPasswordPhone } from './useForgotPasswordPhone';

/** The older reset's first step: the number of the account, and a code sent to it. */
export function ForgotPasswordPhonePage(_props: RoutePageProps) {
  const { phone, setPhone, error, enabled, placeholder, submit } = useForgotPasswordPhone();
  return (
    <LegacyFormLayout page="ForgotPasswordPhonePage" header="FORGET_YOUR_PASSWORD">
      <LegacyPhoneForm
        title="RESET_PASSWORD"
        tip="FORGOT_PASSWORD_TIPS1"
        placeholder={placeholder}
        value={phone}
        onChange={setPhone}
        error={error}
        button="SEND"
        enabled={enabled}
        onSubmit={submit}
      />
    </LegacyFormLayout>
  );
}
