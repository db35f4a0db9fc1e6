/*
 * Reads the field, refuses an unacceptable name before anything is sent, then sends the rename and
 * reports the outcome in a banner. Only after the cloud accepts is the active device updated, and
 * only if it is the one renamed.
 */
import { Form } from 'antd-mobile';
import { useRef } from 'react';
import { useIntl } from 'react-intl';
import { shownText } from '../../../i18n/heldKeys';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { AlertBanner } from '../../../utils/AlertBanner';
import { renameRefusal } from '../DeviceManageDetailPage/detailRules';
import { activeAfterRename } from './renameRules';

const BANNER_MS = 2000;

/** Renames the appliance of the route; the page stays open whatever the answer. */
export function useDeviceEditName(params: { mac: string; did: string; name: string }) {
  const intl = useIntl();
  const [form] = Form.useForm<{ name: string }>();
  const { orbixelSdk, deviceList } = useModels();
  const active = useAppSelector((state) => state.deviceList.activeDevice);
  const activeNow = useRef(active);
  // Refreshed on each render because saving awaits the cloud: the active device may change
  // meanwhile, and the value captured at the press would then write an outdated record back.
  activeNow.current = active;

  const onSave = async () => {
    const value = String(form.getFieldValue('name') ?? '');
    const refusal = renameRefusal(value);
    if (refusal) {
      AlertBanner.show(shownText(intl, refusal), 'error', BANNER_MS);
      return;
    }
    try {
      await orbixelSdk.setCustomInfo({ device: { mac: params.mac, did: params.did }, alias: value });
    } catch {
      AlertBanner.show(shownText(intl, 'EDIT_FAILED'), 'error', BANNER_MS);
      return;
    }
    AlertBanner.show(shownText(intl, 'EDIT_SUCCESS'), 'success', BANNER_MS);
    const renamed = activeAfterRename(activeNow.current, params.did, value);
    if (renamed) void deviceList.updateActiveDevice(renamed);
  };

  return { form, onSave, initialName: params.name };
}
