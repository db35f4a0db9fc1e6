/*
 * Shows the gas heater's circulation state in a shared card shell and decides what a press on it
 * does. The press handler reads the device record of the latest render and either does nothing,
 * opens one of two info dialogs, or goes to the detail page. The dialogs are local state, drawn
 * beside the shell.
 */
import { memo, useCallback, useState } from 'react';
import { HashRouter } from '../../../../utils/HashRouter';
import { paths } from '../../../../utils/paths';
import { getWaterStatus, isOneShotRunning } from '../../shared/circulationStatus';
import { isApplianceOff, isControllable } from '../OneShotPanel/oneShotRules';
import { CirculationIcon } from './cardArt';
import { DeviceCardShell } from './DeviceCardShell';
import { InfoDialog } from './InfoDialog';
import type { CurrentDevice } from '../../../../models/deviceRecords';

export interface CirculationCardProps {
  device: CurrentDevice | undefined;
  autoOpen?: boolean;
}

/** The gas water heater's circulation card: its state, and the way into its detail page. */
export const CirculationCard = memo(function CirculationCard({ device, autoOpen = false }: CirculationCardProps) {
  const [runningOpen, setRunningOpen] = useState(false);
  const [offOpen, setOffOpen] = useState(false);
  const [offText, setOffText] = useState('ONESHOT_OFF_STATUS_TIP');
  // The closers keep their identity between renders, so new reports do not hand the dialogs new
  // callbacks.
  const closeRunning = useCallback(() => setRunningOpen(false), []);
  const closeOff = useCallback(() => setOffOpen(false), []);
  // Must stay below the hooks, which have to run in the same order whether or not a device is
  // present.
  if (!device) return null;

  const onClick = (name: string) => {
    // Checked first, so an appliance that cannot be controlled opens neither a dialog nor the
    // page.
    if (!isControllable(device)) return;
    if (isApplianceOff(device)) {
      setOffText('MODE_OFF_STATUS_TIP');
      // Off is tested before a running one-shot, so when both hold only the off dialog opens.
      setOffOpen(true);
    } else if (isOneShotRunning(device)) {
      setRunningOpen(true);
    } else {
      HashRouter.go(paths.circulationDetailPage({ type: name, pk: String(device.basic.productKey ?? ''), did: device.basic.did }));
    }
  };

  return (
    <>
      <DeviceCardShell
        data={{
          name: 'circle',
          content: 'HWC',
          status: (device.data as Record<string, unknown>)?.Circulation_request,
          icon: <CirculationIcon size="26px" />,
          waterStatus: getWaterStatus(device),
        }}
        autoOpen={autoOpen}
        onClick={onClick}
        disabled={!isControllable(device)}
        isOff={isApplianceOff(device)}
      />
      <InfoDialog visible={runningOpen} title="ONESHOT_ACT" text="ONESHOT_ACT_TIP" onClose={closeRunning} />
      <InfoDialog visible={offOpen} title="OFF_STATUS" text={offText} onClose={closeOff} />
    </>
  );
});
