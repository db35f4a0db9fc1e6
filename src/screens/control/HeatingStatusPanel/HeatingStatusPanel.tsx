/*
 * Draws the active location's heating readings, or a single message when there is no thermostat or
 * it is offline. The hook supplies the device, the banner flag and the popup's two actions; the
 * pure rules turn the device into a panel case and displayable values. The banner opens a popup
 * from which the user goes either to the device's page or to the service page.
 */
import { ConfirmContent } from '../../../shell/widgets/ConfirmContent';
import { PackText } from '../../../shell/widgets/PackText';
import { SlideUpPopup } from '../../../shell/widgets/SlideUpPopup';
import { formatPressure, hotWater, NO_VALUE, panelCase, rawPressure } from './heatingStatusRules';
import { useHeatingStatusPanel } from './useHeatingStatusPanel';
import './HeatingStatusPanel.css';

const DEGREES = '℃';

/**
 * Decorative only: the drawing is hidden from assistive technology, so the text beside it has to
 * carry the meaning. Strokes use `currentColor` and so follow the surrounding text colour.
 */
function Icon({ kind }: { kind: 'pressure' | 'flow' | 'water' | 'info' | 'empty' }) {
  const paths = {
    pressure: <path d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Zm0 4v5l3 2" />,
    flow: <path d="M10 14V5a2 2 0 0 1 4 0v9a4 4 0 1 1-4 0Z" />,
    water: <path d="M12 3s6 7 6 11a6 6 0 0 1-12 0c0-4 6-11 6-11Z" />,
    info: <path d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Zm0 5v.5M12 11v5" />,
    empty: <path d="M4 18h16M6 18V9l6-4 6 4v9M10 18v-5h4v5" />,
  };
  return (
    <svg className={`qx-heating-status__icon qx-heating-status__icon--${kind}`} viewBox="0 0 24 24" aria-hidden="true">
      <g fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round">
        {paths[kind]}
      </g>
    </svg>
  );
}

/** One reading: its icon, label, value and unit; `wide` lays it out as a row. */
function Reading({ kind, label, value, unit, wide }: { kind: 'pressure' | 'flow' | 'water'; label: string; value: string | number; unit: string; wide?: boolean }) {
  return (
    <div className={wide ? 'qx-heating-status__row' : 'qx-heating-status__cell'} data-testid={`heating-${kind}`}>
      <Icon kind={kind} />
      <span className="qx-heating-status__label">
        <PackText id={label} />
      </span>
      <span className="qx-heating-status__value">
        {value}
        <small>{unit}</small>
      </span>
    </div>
  );
}

/** Water pressure, flow temperature and hot-water set-point of the active location's thermostat. */
export function HeatingStatusPanel() {
  // Called before the early return below, so the hooks run in the same order whichever case the
  // location is in.
  const panel = useHeatingStatusPanel();
  const { device } = panel;
  const state = panelCase(device);

  // Both remaining cases share this layout and return before the banner, so an offline thermostat
  // shows only its message even if a binding is still due.
  if (state !== 'status') {
    return (
      <div className="qx-heating-status qx-heating-status--empty" data-testid="heating-status">
        <Icon kind="empty" />
        <p className="qx-heating-status__empty-text">
          <PackText id={state === 'noThermostat' ? 'THIS_LOCATION_HAS_NOT_TH' : 'THIS_LOCATION_OFFLINE'} />
        </p>
      </div>
    );
  }

  // The cancel slot serves as a second action, contacting the service, not as a plain dismissal;
  // `maskClosable` is there for leaving without choosing. The element is built at the tap, so its
  // handlers belong to the device and location of that render.
  const showPopup = () =>
    SlideUpPopup.show(
      <ConfirmContent
        title="TIPS_CH"
        icon={
          <span className="qx-heating-status__popup-icon">
            <Icon kind="info" />
          </span>
        }
        content={
          <>
            <PackText id="BIND_SN_TIPS" />
            <span className="qx-heating-status__popup-grey">
              <PackText id="BIND_SN_TIPS_1" />
              <br />
              <PackText id="BIND_SN_TIPS_2" />
            </span>
          </>
        }
        buttonText="GO_TO_BIND_SN"
        cancelText="CONTACT_AFTER_SERVICE"
        onConfirm={panel.goToBind}
        onCancel={panel.contactService}
      />,
      { maskClosable: true },
    );

  const water = hotWater(device);
  // Compared with undefined and null explicitly, because 0 is a valid reading: it shows as "0℃",
  // where a truthiness test would show dashes.
  const flow = device?.data?.Flow_temperature;
  // For example, `reserved_data1` of [15] shows as "1.5" with the unit bar. While hot water is
  // off, the last reading shows dashes and the note below it explains why.
  return (
    <div className="qx-heating-status" data-testid="heating-status">
      {panel.showBindSN ? (
        <button type="button" className="qx-heating-status__banner" onClick={showPopup}>
          <Icon kind="info" />
          <span>
            <PackText id="SN_NOT_BIND_TIPS" />
          </span>
        </button>
      ) : null}
      <h3 className="qx-heating-status__heading">
        <PackText id="HEATING_STATUS" />
      </h3>
      <div className="qx-heating-status__columns">
        <Reading kind="pressure" label="HEATING_WATER_PRESSURE" value={formatPressure(rawPressure(device))} unit="bar" />
        <Reading kind="flow" label="HEATING_WATER_TEMP" value={flow === undefined || flow === null ? NO_VALUE : String(flow)} unit={DEGREES} />
      </div>
      <h3 className="qx-heating-status__heading">
        <PackText id="LIFE_WATER_SETTING" />
      </h3>
      <Reading kind="water" label="LIFE_HOT_WATER" value={water.on ? String(water.setPoint ?? NO_VALUE) : NO_VALUE} unit={DEGREES} wide />
      {water.on ? null : (
        <p className="qx-heating-status__note">
          <PackText id="LIFE_HOT_WATER_CLOSE" />
        </p>
      )}
    </div>
  );
}
