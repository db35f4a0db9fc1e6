import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { ELECTRIC_HEATER_PROFILE, GAS_HEATER_PROFILE, THERMOSTAT_PROFILE } from '../../config/deviceProfiles';
import { findProductByKey } from '../../config/ProductCatalogue';
import type { CurrentDevice } from '../../models/activeGroup';
import type { RootState } from '../../models/AppStore';
import type { LanguageSetting } from '../../i18n/LanguageLookup';
import { useAppSelector, useModels } from '../useModels';
import { PrimaryButton } from '../widgets/Buttons';
import { PackText } from '../widgets/PackText';
import { EmptyTrayArt, LocationArt } from './ShellArt';
import './PendingContent.css';

// Stand-ins for the parts of the shell pages whose real content is built elsewhere. Each
// keeps the contract its caller relies on and shows honestly what is there, nothing more.

/** The legal text's sheet: names the text and lets the user close it. */
export function PendingLegalTextSheet({ type, onRead }: { language?: LanguageSetting; type: '1' | '2'; appInfo?: unknown; onRead: () => void }) {
  // The privacy title stands in the Chinese pack alone; its held key names the same text elsewhere.
  const title = type === '1' ? 'PRIVACY_SECURITY' : 'USER_AGREEMENT';
  return (
    <div className="qx-pending-sheet" data-pending="LegalTextSheet">
      <div className="qx-pending-sheet__grip" />
      <h2 className="qx-pending-sheet__title">
        <PackText id={title} />
      </h2>
      <div className="qx-pending-sheet__art">
        <EmptyTrayArt />
      </div>
      <PrimaryButton onClick={onRead}>GOT_IT</PrimaryButton>
    </div>
  );
}

/** The device tab's top bar: the active location's name. It has no back button. */
export function PendingHomeTopBar() {
  const { navState } = useModels();
  const store = useStore<RootState>();
  const location = useAppSelector((state) => state.deviceGroup.currentSelectGroup);
  // At mount only, as a page header does: a page sliding out must not flip the flag back.
  useEffect(() => {
    if (store.getState().navState.canBack !== false) void navState.update({ canBack: false });
  }, [navState, store]);
  return (
    <div className="qx-pending-topbar" data-pending="HomeTopBar">
      <span className="qx-pending-topbar__pin">
        <LocationArt size={18} />
      </span>
      <span className="qx-pending-topbar__name" data-testid="active-location">
        {location?.group_name ?? ''}
      </span>
    </div>
  );
}

const PRODUCT_PICTURES: Readonly<Record<string, string>> = {
  [THERMOSTAT_PROFILE.productKey]: 'images/products/thermostat.svg',
  [GAS_HEATER_PROFILE.productKey]: 'images/products/gas-heater.svg',
  [ELECTRIC_HEATER_PROFILE.productKey]: 'images/products/electric-heater.svg',
};

function DeviceRow({ device }: { device: CurrentDevice }) {
  const basic = device.basic as { name?: string; productKey?: string; netStatus?: number; did: string };
  const product = findProductByKey(basic.productKey);
  const offline = basic.netStatus === 0;
  return (
    <li className="qx-pending-device">
      {basic.productKey && PRODUCT_PICTURES[basic.productKey] && (
        <img className="qx-pending-device__picture" src={PRODUCT_PICTURES[basic.productKey]} alt="" width={52} height={52} />
      )}
      <span className="qx-pending-device__names">
        <span className="qx-pending-device__name">{basic.name || (product && <PackText id={product.language_device_name} />)}</span>
        {product && (
          <span className="qx-pending-device__product">
            <PackText id={product.language_device_name} />
          </span>
        )}
      </span>
      {offline ? (
        <span className="qx-pending-device__state">
          <PackText id="OFFLINE" />
        </span>
      ) : (
        <span className="qx-pending-device__dot" />
      )}
    </li>
  );
}

/** The device tab's content: the active location's devices by name and reachability. */
export function PendingHomeDeviceArea() {
  const devices = useAppSelector((state) => state.deviceGroup.currentDevices);
  const list = Object.values(devices);
  if (list.length === 0) return <PendingEmpty textKey="NO_DEV_IN_LOCATION" name="HomeDeviceArea" />;
  return (
    <ul className="qx-pending-devices" data-pending="HomeDeviceArea">
      {list.map((device) => (
        <DeviceRow key={device.basic.did} device={device} />
      ))}
    </ul>
  );
}

/** An empty tab: a picture and the tab's own name. */
export function PendingEmpty({ textKey, name }: { textKey: string; name: string }) {
  return (
    <div className="qx-pending-empty" data-pending={name}>
      <EmptyTrayArt />
      <p>
        <PackText id={textKey} />
      </p>
    </div>
  );
}
