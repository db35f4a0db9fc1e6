/*
 * Draws the electric heater's panel as one large button that opens the tank programme, with a line
 * below the title that depends on whether the heater reports its temperature as reached. It is
 * memoized, so it redraws when it is handed another device record.
 */
import { memo } from 'react';
import { PackText } from '../../../../../shell/widgets/PackText';
import { ChevronRightIcon } from '../../cards/cardArt';
import { openHeaterProgramme } from '../../cards/HeaterCard';
import type { CurrentDevice } from '../../../../../models/deviceRecords';

/** The electric heater's home panel: its name and the way into the tank's time programme. */
export const HeaterHomePanel = memo(function HeaterHomePanel({ device }: { device: CurrentDevice }) {
  // Only a literal true counts as reached. With no data yet, or a value such as 1, the panel shows
  // HEATER_TSS.
  const reached = (device.data as Record<string, unknown> | undefined)?.Temp_Accomplish === true;
  return (
    <section className="qx-home-panel qx-home-panel--heater" data-panel="heater">
      <button type="button" className="qx-home-panel__link" data-programme="tank" onClick={() => openHeaterProgramme(device, 'tank')}>
        <img src="images/products/electric-heater.svg" alt="" width={40} height={40} />
        <span className="qx-home-panel__names">
          <span className="qx-home-panel__title">
            <PackText id="HEATER" />
          </span>
          <span className="qx-home-panel__name">
            <PackText id={reached ? 'REACH_TEM_HEATER' : 'HEATER_TSS'} />
          </span>
        </span>
        <ChevronRightIcon className="qx-card__chevron" size="18px" />
      </button>
    </section>
  );
});
