/*
 * Draws the settings of either the circulation or the tank and leaves reading and writing to
 * `useAdvancedSettingPage`. The hook supplies the device, the reported level and speed and the
 * change handlers; `heaterLevels` turns those values into text keys and picker options. An edit
 * button puts an `OptionPickerPopup` into the slide-up popup, and the choice goes back to the
 * hook's handler, which closes the popup and deals with the command.
 */
import { useIntl } from 'react-intl';
import type { RoutePageProps } from '../../../../shell/routing/routeTypes';
import { PackText } from '../../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../../shell/widgets/PageHeader';
import { PageBody } from '../../../../shell/widgets/PageLayout';
import { ControlLoading } from '../../shared/ControlLoading';
import { OptionPickerPopup } from '../../shared/OptionPickerPopup';
import { DARK_HEADER, WATER_HEATER_PICTURES } from '../../shared/waterHeaterLook';
import { levelTexts, rankOptions, rankTitle, SPEED_OPTIONS, speedText, type LevelOption } from './heaterLevels';
import { useAdvancedSettingPage } from './useAdvancedSettingPage';
import './AdvancedSettingPage.css';

/**
 * `label` is the button's accessible name and is shown nowhere. The drawing is hidden from screen
 * readers, so without the label the button would have no name; the tests find the buttons by it as
 * well.
 */
function EditButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className="qx-advanced__edit" aria-label={label} onClick={onClick}>
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round">
        <path d="M4 20h4L19 9l-4-4L4 16v4z" />
        <path d="M13.5 6.5l4 4" />
      </svg>
    </button>
  );
}

/** A text key, or the plain fallback shown as it stands. */
const Shown = ({ text, translated }: { text: string; translated: boolean }) => (translated ? <PackText id={text} /> : <>{text}</>);

/** The electric heater's advanced settings of its circulation ("circle") or its tank. */
export function AdvancedSettingPage({ params }: RoutePageProps<{ pk: string; type: string }>) {
  const intl = useIntl();
  const view = useAdvancedSettingPage(params);
  // The hook has already turned every type other than "circle" into "tank", so this one flag
  // settles the title, the texts, the picture and whether there is a speed block.
  const circle = view.setting === 'circle';
  // Built ahead of the early returns because all three states of the page show it, which keeps the
  // back button there even without a device.
  const header = (
    <PageHeader title={circle ? 'ACS' : 'ATS'} isTransparent theme={DARK_HEADER} leftButton={<HeaderBackButton color={DARK_HEADER.color} />} />
  );
  // Tested before `ready`, so a missing device gives the bare header and not a loading sign.
  if (!view.device) {
    return (
      <div className="qx-advanced" data-page="AdvancedSettingPage">
        {header}
      </div>
    );
  }
  // The device is there but not ready: the blocks and their edit buttons stay away, so no change
  // can be started from here yet.
  if (!view.ready) {
    return (
      <div className="qx-advanced" data-page="AdvancedSettingPage">
        {header}
        <PageBody className="qx-advanced__body">
          <ControlLoading />
        </PageBody>
      </div>
    );
  }

  // The picker gets finished labels, so the keys are translated here, while the values stay the
  // levels to be written. For the tank the first option is the text of "RANK_LOW" with the value
  // 2.
  const translated = (options: readonly LevelOption[]) =>
    options.map((option) => ({ label: intl.formatMessage({ id: option.label }), value: option.value }));
  // The popup receives an element built at the moment of the press, with the level and language of
  // that render. `levelValue` is undefined when the reported level is outside the table.
  const onRankPopup = () =>
    view.showPopup(
      <OptionPickerPopup
        title={rankTitle(view.setting)}
        value={view.levelValue}
        language={view.language}
        data={translated(rankOptions(view.setting))}
        onChange={view.onRankChange}
        onCancel={view.hidePopup}
      />,
    );
  // Opened from the speed block alone, which is drawn for the circulation and not for the tank.
  const onSpeedPopup = () =>
    view.showPopup(
      <OptionPickerPopup
        title="PUMP_SPEED"
        value={view.speedValue}
        language={view.language}
        data={translated(SPEED_OPTIONS)}
        onChange={view.onSpeedChange}
        onCancel={view.hidePopup}
      />,
    );

  // Takes the raw reported value, as `levelTexts` does its own lookup. For the circulation "中"
  // gives the title "MID" and the range "__MID"; a 7 gives the untranslated "LOW" with an empty
  // range, and the range line below is then left out.
  const level = levelTexts(view.level, view.setting);
  const speed = speedText(view.speed);
  return (
    <div className="qx-advanced" data-page="AdvancedSettingPage">
      {header}
      <PageBody className="qx-advanced__body">
        <section className="qx-advanced__panel">
          <p className="qx-advanced__define">
            <PackText id={circle ? 'DEFINE_PUMP_TEMP' : 'DEFINE_TANK_TEMP'} />
          </p>
          <img className="qx-advanced__picture" src={circle ? WATER_HEATER_PICTURES.pumpRunning : WATER_HEATER_PICTURES.tank} alt="" width={88} height={88} />
        </section>
        <section className="qx-advanced__block" data-testid="level-block">
          <div className="qx-advanced__text">
            <span className="qx-advanced__label">
              <PackText id={rankTitle(view.setting)} />
            </span>
            <span className="qx-advanced__value">
              <Shown text={level.title} translated={level.translated} />
            </span>
            {level.range && (
              <span className="qx-advanced__range">
                <PackText id={level.range} />
              </span>
            )}
          </div>
          <EditButton label="edit temperature level" onClick={onRankPopup} />
        </section>
        {circle && (
          <section className="qx-advanced__block" data-testid="speed-block">
            <div className="qx-advanced__text">
              <span className="qx-advanced__label">
                <PackText id="PUMP_SPEED" />
              </span>
              <span className="qx-advanced__value">
                <Shown text={speed.text} translated={speed.translated} />
              </span>
            </div>
            <EditButton label="edit pump speed" onClick={onSpeedPopup} />
          </section>
        )}
      </PageBody>
    </div>
  );
}
