import type { CatalogueProduct } from '../config/ProductCatalogue';
import type { SdkDevice } from '../platform/deviceSdk';
import { mergeReducer, type Model } from './model';
import type { LocationGroup } from './deviceRecords';

/** What the code scanner answered; `result` is the scanned text. */
export interface ScanAnswer {
  result?: string;
  [field: string]: unknown;
}

/** The installation flow's choices, carried from page to page. */
export interface InstallState {
  currentProduct: Partial<CatalogueProduct>;
  /** A location of the account, or a default name ({value, group_name}) that has no id yet. */
  currentGroup: Partial<LocationGroup> & { value?: string };
  currentDevice: Partial<SdkDevice>;
  /** "master" connects the device, "guester" joins by sharing code; "" before the choice. */
  role: '' | 'master' | 'guester' | string;
  /** "" until a scan. */
  scanResult: '' | ScanAnswer;
  /** The chosen product's installation reached its success page; a new product choice clears it. */
  installFinished: boolean;
}

export const initialInstallState: InstallState = {
  currentProduct: {},
  currentGroup: {},
  currentDevice: {},
  role: '',
  scanResult: '',
  installFinished: false,
};

export const installStateModel: Model<InstallState> = {
  namespace: 'installState',
  state: initialInstallState,
  reducers: {
    set: mergeReducer,
    init: () => initialInstallState,
    initWithoutDevice: (state) => ({ ...initialInstallState, currentDevice: state.currentDevice }),
  },
};
