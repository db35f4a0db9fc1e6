/*
 * Renders the page where an appliance's province and city are picked and stored. The state and the
 * cloud calls sit in useDeviceLocation; the page maps that state to two select boxes, a spinner
 * and a footer button. A pick goes back through the change handlers, and the choice they produce
 * comes down again as values and option lists.
 */
import { SpinLoading } from 'antd-mobile';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { LoadingButton } from '../../../shell/widgets/LoadingButton';
import { PackText } from '../../../shell/widgets/PackText';
import { SelectBox, type SelectOption } from '../../../shell/widgets/SelectBoxes';
import { InstallPageLayout } from '../../locations/InstallLayout';
import type { PlaceOption } from '../../locations/deviceLocationRules';
import { useDeviceLocation, type DeviceLocationParams } from './useDeviceLocation';
import './DeviceLocationPage.css';

/**
 * The cast changes only the type: SelectBox gets the same array, and onChange casts the picked
 * option back. The compiler therefore won't notice here if PlaceOption and SelectOption drift
 * apart.
 */
const asOptions = (options: PlaceOption[]) => options as unknown as SelectOption[];

export function DeviceLocationPage({ params }: RoutePageProps<DeviceLocationParams>) {
  // fetching is the read of the stored place: it shows the spinner and blocks FINISH. loading is
  // the write: it swaps the button for a loading one, so a second press has no target, and locks
  // both boxes.
  const { choice, fetching, loading, canFinish, handleProvinceChange, handleCityChange, handleFinish } = useDeviceLocation(params);
  return (
    <InstallPageLayout
      page="DeviceLocationPage"
      className="qx-device-location"
      headerTitle={params.title}
      title="LOCATION_DEVICE_SETTING"
      hint="LOCATION_SELECT_TIP"
      footer={
        loading ? (
          <LoadingButton />
        ) : (
          <PrimaryButton disabled={!canFinish || fetching} onClick={() => void handleFinish()}>
            FINISH
          </PrimaryButton>
        )
      }
    >
      <div className="qx-device-location__fields" aria-busy={fetching}>
        <SelectBox
          value={choice.province as unknown as SelectOption | null}
          placeholder={<PackText id="PROVINCE" />}
          options={asOptions(choice.provinceOptions)}
          onChange={(option) => handleProvinceChange(option as unknown as PlaceOption)}
          disabled={choice.provinceOptions.length === 0 || loading}
        />
        <SelectBox
          value={choice.city as unknown as SelectOption | null}
          placeholder={<PackText id="CITY_AREA" />}
          options={asOptions(choice.cityOptions)}
          onChange={(option) => handleCityChange(option as unknown as PlaceOption)}
          disabled={choice.cityOptions.length === 0 || loading}
        />
        {fetching && (
          <div className="qx-device-location__fetching" role="progressbar" aria-busy="true">
            <SpinLoading color="primary" />
          </div>
        )}
      </div>
    </InstallPageLayout>
  );
}
