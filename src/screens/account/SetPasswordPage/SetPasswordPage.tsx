import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { LegacyFormLayout } from '../shared/LegacyFormLayout';
import { SmsCodePasswordForm } from '../shared/SmsCodePasswordForm';
import { useSetPassword } from './useSetPassword';

/** Code and password for the number given before: the registration registers it, a reset sets its new password. */
export function SetPasswordPage({ params }: RoutePageProps<{ type: string }>) {
  const { mode, onSubmitDispatch, busy } = useSetPassword(params.type);
  return (
    <LegacyFormLayout page="SetPasswordPage" header="PASSWORD">
      <SmsCodePasswordForm title={mode.title} tipsContent={mode.tip} onSubmitDispatch={onSubmitDispatch} busy={busy} />
    </LegacyFormLayout>
  );
}
