/*
 * Puts the shared code and password form into the older layout. It keeps no state itself: the hook
 * supplies the submit handler and the busy flag, and sets where a successful reset leads.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { LegacyFormLayout } from '../shared/LegacyFormLayout';
import { SmsCodePasswordForm } from '../shared/SmsCodePasswordForm';
import { useForgotPasswordReset } from './useForgotPasswordReset';

/** The code that was sent to the number, and the new password. */
export function ForgotPasswordResetPage(_props: RoutePageProps) {
  const { onSubmitDispatch, busy } = useForgotPasswordReset();
  return (
    <LegacyFormLayout page="ForgotPasswordResetPage" header="RESET_PASSWORD">
      <SmsCodePasswordForm title="RESET_PASSWORD" tipsContent="SENDCODE_TIP" onSubmitDispatch={onSubmitDispatch} busy={busy} />
    </LegacyFormLayout>
  );
}
