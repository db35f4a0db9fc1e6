/*
 * Supplies the panel with its thermostat, the banner flag and the two popup actions. The device
 * comes from the store by product key; its `mac` triggers the question, and the answer can only
 * switch the flag on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { usePageWork } from '../../../shell/pageWork';
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { BackendApi } from '../../../services/BackendApi';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { SlideUpPopup } from '../../../shell/widgets/SlideUpPopup';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { memberOf, needsSerialBinding } from './heatingStatusRules';
import type { CurrentDevice } from '../../../models/deviceRecords';

/**
 * The heating status of the active location's thermostat and the serial-number question,
 * asked once per opening (the first time the panel sees a thermostat), not again when the
 * location changes.
 */
export function useHeatingStatusPanel() {
  const work = usePageWork();
  const { deviceList } = useModels();
  const location = useAppSelector((state) => state.deviceGroup.currentSelectGroup);
  const device = useAppSelector((state) => state.deviceGroup.currentDevices?.[THERMOSTAT_PROFILE.productKey]) as
    | CurrentDevice
    | undefined;
  const [showBindSN, setShowBindSN] = useState(false);
  // A ref survives location changes without causing a render, and starts afresh when the panel is
  // mounted again.
  const asked = useRef(false);
  const mac = device?.basic?.mac;

  useEffect(() => {
    // Without a `mac` the flag stays unset, so the question is still asked when a thermostat turns
    // up later.
    if (asked.current || !mac) return;
    asked.current = true;
    void work.settle(BackendApi.fetchSerialStatus({ mac: String(mac) })).then((answer) => {
      if (needsSerialBinding(answer)) setShowBindSN(true);
    });
  }, [mac, work]);

  const goToBind = useCallback(() => {
    SlideUpPopup.hide();
    const did = String(device?.basic?.did ?? '');
    // The group fields come after the spread so that they win over same-named fields of the member
    // record. If the did is not found, they are all that is passed.
    void deviceList.updateActiveDevice({ ...memberOf(location, did), groupID: location?.id, groupName: location?.group_name });
    HashRouter.go(paths.deviceManageDetailPage({ did }));
  }, [device, deviceList, location]);

  const contactService = useCallback(() => {
    SlideUpPopup.hide();
    HashRouter.go(paths.afterSalesServicePage());
  }, []);

  return { device, showBindSN, goToBind, contactService };
}
