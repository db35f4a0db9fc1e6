import { useAppSelector } from '../../../shell/useModels';

/**
 * The active location's appliance of `pk`, and whether its data is its own yet: until its
 * first report a controllable appliance shows only default values, which must not be edited.
 */
export function useWaterHeater(pk: string) {
  const device = useAppSelector((state) => state.deviceGroup.currentDevices[pk]);
  const reported = useAppSelector((state) => {
    const did = device?.basic?.did;
    return did !== undefined && state.deviceData[String(did)] !== undefined;
  });
  const ready = Boolean(device) && (reported || device?.basic?.netStatus !== 2);
  return { device, ready };
}
