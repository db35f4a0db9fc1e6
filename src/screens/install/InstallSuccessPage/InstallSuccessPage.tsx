/*
 * Draws the end of an installation from what the hook decides: `option` gives the title, hint and
 * picture, `button` names the one action and `run` performs it. During the wait a busy button
 * replaces the action, so there is nothing to tap twice. The back button is switched off, which
 * leaves the footer as the page's own way on.
 */
import { MarkupMessage } from '../../../i18n/MarkupMessage';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { LoadingButton } from '../../../shell/widgets/LoadingButton';
import { PackText } from '../../../shell/widgets/PackText';
import { InstallPageLayout } from '../../locations/InstallLayout';
import { useInstallSuccess } from './useInstallSuccess';
import './InstallSuccessPage.css';

/** Congratulates on the installed appliance and offers the one next step that fits it. */
export function InstallSuccessPage(_props: RoutePageProps) {
  // The tip is an id with its values: a guest's holds only the role, an owner's the product name
  // as well.
  const { button, option, loading, run } = useInstallSuccess();
  return (
    <InstallPageLayout
      page="InstallSuccessPage"
      className="qx-install-success"
      back={false}
      title={
        <span className="qx-install-success__title">
          <PackText id={option.title} />
        </span>
      }
      hint={<MarkupMessage id={option.tip.id} values={option.tip.values} />}
      footer={loading ? <LoadingButton /> : <PrimaryButton onClick={run}>{button}</PrimaryButton>}
    >
      <div className="qx-install-success__picture">
        <img src={option.icon} alt="" width={200} height={200} />
        <span className="qx-install-success__badge" aria-hidden="true">
          <svg viewBox="0 0 24 24" width="28" height="28">
            <path d="M6 12.5l4 4 8-9" fill="none" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </span>
      </div>
    </InstallPageLayout>
  );
}
