/**
 * The end of a successful installation: the one next step that fits the product, the role and
 * the thermostat's comfort values, and where each step leads.
 */
import type { CatalogueProduct } from '../../../config/ProductCatalogue';
import type { RouterStackEntry } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { isGuestUser } from '../shared/installFlow';
import {
  getProductDeviceName,
  getQRIcon,
  hasThermostatComfortSetting,
  isBoilerDevice,
  isHeaterDevice,
  isThermostatDevice,
  type ProductRef,
} from '../shared/installProducts';
import type { DeviceDataEntry } from '../../../models/deviceRecords';

/** A chosen step waits this long (busy indicator) before it leads on; "FINISH" does not wait. */
export const SUCCESS_WAIT_MS = 3000;
const INSTALLATION = 'INSTALLATION';

export type SuccessStep = 'goToMainPage' | 'goSetLocation' | 'handleNext';

/** The button and its step: the first rule that holds. */
export function successStep(
  product: ProductRef,
  role: string | undefined,
  entry: Partial<DeviceDataEntry> | null | undefined,
): { button: 'FINISH' | 'LOCATION_SETTING_TITLE' | 'NEXT'; step: SuccessStep } {
  if (isGuestUser(role) || isHeaterDevice(product)) return { button: 'FINISH', step: 'goToMainPage' };
  if (isBoilerDevice(product) || (isThermostatDevice(product) && hasThermostatComfortSetting(entry))) {
    return { button: 'LOCATION_SETTING_TITLE', step: 'goSetLocation' };
  }
  return { button: 'NEXT', step: 'handleNext' };
}

type DeviceFields = { productKey?: unknown; mac?: unknown; did?: unknown };

/** Product key, MAC and did of the installed appliance, on the record itself or on its `basic` part. */
export function installedIds(device: (DeviceFields & { basic?: DeviceFields }) | null | undefined) {
  const pick = (field: keyof DeviceFields) => String(device?.[field] ?? device?.basic?.[field] ?? '');
  return { pk: pick('productKey'), mac: pick('mac'), did: pick('did') };
}

/** Where a waiting step leads, with the device main page as the only page behind it. */
export function stepTarget(step: Exclude<SuccessStep, 'goToMainPage'>, ids: ReturnType<typeof installedIds>): { hash: string; stack: RouterStackEntry[] } {
  const stack = [{ url: paths.deviceMainPage() }];
  const hash =
    step === 'handleNext'
      ? paths.comfortSettingPage({ title: INSTALLATION, pk: ids.pk, mac: ids.mac, did: ids.did })
      : paths.deviceLocationPage({ title: INSTALLATION, pk: ids.pk, mac: ids.mac });
  return { hash, stack };
}

export interface SuccessOption {
  title: string;
  /** A markup text of the packs with its values. */
  tip: { id: string; values: Record<string, string> };
  icon: string;
}

/**
 * What the page shows of the installation: the owner hears that appliance, home Wi-Fi and app
 * are connected; a guest, who brought no Wi-Fi of their own, hears the role they now have.
 */
export function getProductInstallSuccessOption(
  product: Partial<CatalogueProduct> | null | undefined,
  role: string | undefined,
  language: string | undefined,
  text: (key: string) => string,
): SuccessOption {
  const guest = isGuestUser(role);
  const userRole = text(guest ? 'GUEST_USER' : 'INSTALLER_OR_MASTER_USER');
  return {
    title: 'CONGRATULATIONS_SET_PASS_CN',
    tip: guest
      ? { id: 'INSTALL_SUCCESS_ROLE_TIP', values: { userRole } }
      : { id: 'INSTALL_SUCCESS_HINT', values: { productName: getProductDeviceName(product, language), userRole } },
    icon: getQRIcon(product),
  };
}
