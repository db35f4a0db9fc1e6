/*
 * Draws the panel from the device record and from what useOneShotPanel returns. The hook supplies
 * the status and the handlers for the switch, and it holds the open state of two dialogs, one for
 * a reached temperature and one for a switched-off appliance. The off line needs netStatus 2 as
 * well, so an unreachable heater has the status "off" without being called switched off.
 */
import { memo } from 'react';
import { PackText } from '../../../../shell/widgets/PackText';
import { InfoDialog } from '../cards/InfoDialog';
import { isApplianceOff } from './oneShotRules';
import { OneShotSwitch } from './parts/OneShotSwitch';
import { useOneShotPanel } from './useOneShotPanel';
import './OneShotPanel.css';
import type { CurrentDevice } from '../../../../models/deviceRecords';

/** The gas water heater's single circulation run, started from the device tab. */
export const OneShotPanel = memo(function OneShotPanel({ device }: { device: CurrentDevice | undefined }) {
  // Called before the null return because React needs the same hooks on each render, so the hook
  // has to accept an undefined device.
  const panel = useOneShotPanel(device);
  if (!device) return null;
  return (
    <section className="qx-oneshot" data-panel="one-shot">
      {device.basic.netStatus === 2 && isApplianceOff(device) && (
        <p className="qx-oneshot__off">
          <PackText id="OFF_STATUS" />
        </p>
      )}
      <OneShotSwitch status={panel.status} onSwitch={panel.onSwitch} onClose={panel.onClose} active={panel.oneShotOn} />
      <InfoDialog visible={panel.reachedOpen} title="ONESHOT" text="REACH_TEM" onClose={panel.closeReached} />
      <InfoDialog visible={panel.offOpen} icon="info" title="OFF_STATUS" text="ONESHOT_OFF_STATUS_TIP" onClose={panel.closeOff} />
    </section>
  );
});
