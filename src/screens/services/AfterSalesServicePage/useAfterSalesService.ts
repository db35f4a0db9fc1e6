/*
 * Loads the manuals for the appliances in the store, one request per distinct product key, and
 * offers the actions behind the manual rows and the shop entry. The manuals stay undefined until
 * all requests have settled, then arrive as one flat list in product order.
 */
import { useEffect, useState } from 'react';
import { usePageWork } from '../../../shell/pageWork';
import { BackendApi, isResponseOk } from '../../../services/BackendApi';
import { writePersistent } from '../../../services/persistentStorage';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { MANUAL_URL_KEY } from '../ManualPage/manualRules';
import { replyOf } from '../shared/pagedList';
import { productsOf, type ManualEntry } from './afterSalesRules';

export function useAfterSalesService() {
  const work = usePageWork();
  const { ctrlNavState } = useModels();
  const devices = useAppSelector((state) => state.deviceList.data);
  const [manuals, setManuals] = useState<ManualEntry[] | undefined>();
  const productKeys = productsOf(devices);
  // productsOf builds a new array at each render, which would restart the effect every time. The
  // JSON text compares by value, so the requests repeat only when a key or a name changes.
  const productList = JSON.stringify(productKeys);
  useEffect(() => {
    const products = JSON.parse(productList) as { productKey: string; name: string }[];
    const all = Promise.all(
      products.map(async ({ productKey, name }) => {
        const result = await BackendApi.fetchManualList({ productKey });
        const list = replyOf(result)?.data;
        // A refused or malformed answer counts as no manuals, so one product's failure leaves the
        // others' rows in place.
        return isResponseOk(result) && Array.isArray(list) ? list.map((manual) => ({ deviceName: name, manual })) : [];
      }),
    );
    void work.settle(all).then((groups) => setManuals(groups.flat()));
  }, [productList, work]);

  const openManual = (entry: ManualEntry) => {
    // The route carries only the manual's id, so its download address is stored before the page
    // changes.
    writePersistent(MANUAL_URL_KEY, entry.manual.downloadUrl);
    HashRouter.go(paths.manualPage({ id: entry.manual.id }));
  };
  // The tab bar's shop opens the outside store; this entry shows the in-app shop tab, with no way back here.
  const openShop = () => {
    void ctrlNavState.updateSuccess({ active: 'shop' });
    HashRouter.go(paths.deviceMainPage(), []);
  };
  return { manuals, openManual, openShop };
}
