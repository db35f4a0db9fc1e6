/*
 * Draws the electric heater's home card with one row each for the pump and the tank programme. A
 * row counts the switched-on windows in the device's data, shows ON or OFF from that count, and
 * opens the programme's page on a tap. Nothing is stored here. As the card is memoised on
 * `device`, new data must arrive as a new object, since a change made in place would not redraw
 * it.
 */
import { memo } from 'react';
import { PackText } from '../../../../shell/widgets/PackText';
import { HashRouter } from '../../../../utils/HashRouter';
import { paths } from '../../../../utils/paths';
import { heaterWindowKind, WINDOW_NUMBERS, windowPoints } from '../../shared/timeWindows';
import { ChevronRightIcon } from './cardArt';
import { deviceAlias } from './deviceAlias';
import './cards.css';
import type { CurrentDevice } from '../../../../models/deviceRecords';

/**
 * The same value picks the window points to count, marks the row and goes into the route as
 * `type`.
 */
export type HeaterProgramme = 'circle' | 'tank';

/** How many of a programme's three time windows are switched on. */
export function windowsOn(device: CurrentDevice | undefined, type: HeaterProgramme): number {
  // A missing device or missing data becomes an empty record, so the count is 0 and nothing
  // throws.
  const data = (device?.data ?? {}) as Record<string, unknown>;
  const kind = heaterWindowKind(type);
  // Only a real `true` counts, so a point that is absent or holds 1 is off. Enables of true,
  // false, true give 2.
  return WINDOW_NUMBERS.filter((n) => data[windowPoints(kind, n).enable] === true).length;
}

/** Opens the electric heater's time programme of the pump ("circle") or of the tank ("tank"). */
export function openHeaterProgramme(device: CurrentDevice, type: HeaterProgramme): void {
  // A missing product key goes into the route as an empty string, not as the text "undefined".
  HashRouter.go(paths.heaterTimeProgramPage({ type, pk: String(device.basic.productKey ?? ''), did: device.basic.did }));
}

function ProgrammeRow({ device, type, label }: { device: CurrentDevice; type: HeaterProgramme; label: string }) {
  // One window is enough for ON: counts 1 to 3 all read ON, and only 0 reads OFF.
  const count = windowsOn(device, type);
  return (
    <button type="button" className="qx-card__row" data-programme={type} onClick={() => openHeaterProgramme(device, type)}>
      <span className="qx-card__row-label">
        <PackText id={label} />
      </span>
      <span className={`qx-card__row-state${count > 0 ? ' qx-card__row-state--on' : ''}`}>
        <PackText id={count > 0 ? 'ON' : 'OFF'} />
      </span>
      <ChevronRightIcon className="qx-card__chevron" size="16px" />
    </button>
  );
}

/** The electric heater's card: its pump and tank programmes, each opening its time programme. */
export const HeaterCard = memo(function HeaterCard({ device }: { device: CurrentDevice }) {
  return (
    <div className="qx-card qx-card--heater" data-card="heater">
      <div className="qx-card__head">
        <img className="qx-card__picture" src="images/products/electric-heater.svg" alt="" width={44} height={44} />
        <span className="qx-card__body">
          <span className="qx-card__title">
            <PackText id="HEATER_NAME" />
          </span>
          {deviceAlias(device) ? <span className="qx-card__name">{deviceAlias(device)}</span> : null}
        </span>
      </div>
      <ProgrammeRow device={device} type="circle" label="HEATER_HWC" />
      <ProgrammeRow device={device} type="tank" label="HEATER_TSS" />
    </div>
  );
});
