import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { InstallPageLayout } from '../../locations/InstallLayout';
import { InstallLocationList } from './parts/InstallLocationList';
import { useInstallLocation } from './useInstallLocation';
import './InstallLocationPage.css';

/** Where the new appliance goes: one of the account's locations, a default name, or a new location. */
export function InstallLocationPage(_props: RoutePageProps) {
  const { canGoOn, next } = useInstallLocation();
  return (
    <InstallPageLayout
      page="InstallLocationPage"
      className="qx-install-location"
      title="SELECT_LOCATION"
      footer={
        <PrimaryButton disabled={!canGoOn} onClick={next}>
          NEXT
        </PrimaryButton>
      }
    >
      <InstallLocationList />
    </InstallPageLayout>
  );
}
