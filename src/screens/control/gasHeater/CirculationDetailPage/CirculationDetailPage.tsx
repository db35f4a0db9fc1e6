/*
 * Shows the gas water heater's circulation page from the state its hook derives for the product
 * key. The page has three stages: the header alone without a device, a loading body until the
 * device is ready, and then the panel with the pump and the mode switch. What stands below the
 * panel depends on the mode. Mode choices and window taps are handed back to the hook, which
 * changes the data this page is drawn from.
 */
import type { RoutePageProps } from '../../../../shell/routing/routeTypes';
import { PackText } from '../../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../../shell/widgets/PageHeader';
import { PageBody } from '../../../../shell/widgets/PageLayout';
import { ControlLoading } from '../../shared/ControlLoading';
import { WaterTimeWindows } from '../../shared/WaterTimeWindows';
import { DARK_HEADER, WATER_HEATER_PICTURES } from '../../shared/waterHeaterLook';
import { SwitchButton } from './parts/SwitchButton';
import { useCirculationDetailPage } from './useCirculationDetailPage';
import './CirculationDetailPage.css';

/** The gas water heater's hot-water circulation: mode, pump and daily time windows. */
export function CirculationDetailPage({ params }: RoutePageProps<{ type: string; pk: string; did: string }>) {
  const view = useCirculationDetailPage(params.pk);
  // Built once and used in all three returns, so the title and the way back stay the same at each
  // stage.
  const header = (
    <PageHeader title="CSS" isTransparent theme={DARK_HEADER} leftButton={<HeaderBackButton color={DARK_HEADER.color} />} />
  );
  // Tested before readiness, so an appliance that is missing shows no loading sign for data that
  // is not expected.
  if (!view.device) {
    return (
      <div className="qx-circulation" data-page="CirculationDetailPage">
        {header}
      </div>
    );
  }
  // Holding back the whole body keeps the user from changing a mode or window before its real
  // state is known.
  if (!view.ready) {
    return (
      <div className="qx-circulation" data-page="CirculationDetailPage">
        {header}
        <PageBody className="qx-circulation__body">
          <ControlLoading />
        </PageBody>
      </div>
    );
  }
  // The panel look and the pump picture are separate flags, so one can change without the other.
  // Below them at most one block shows: "Off" gives the off band, "Crusing" the always-on band,
  // and automatic or a single run the windows.
  return (
    <div className="qx-circulation" data-page="CirculationDetailPage">
      {header}
      <PageBody className="qx-circulation__body">
        <section className={`qx-circulation__panel qx-circulation__panel--${view.active ? 'active' : 'disabled'}`} data-active={view.active}>
          <h2 className="qx-circulation__title">
            <PackText id="HOT_WATER_CIRCULATION" />
          </h2>
          <img
            className="qx-circulation__pump"
            src={view.pumpRunning ? WATER_HEATER_PICTURES.pumpRunning : WATER_HEATER_PICTURES.pumpIdle}
            alt=""
            width={112}
            height={112}
            data-running={view.pumpRunning}
          />
          <SwitchButton value={view.mode} disabled={view.applianceOff} language={view.language} switchMode={view.switchMode} />
        </section>
        {view.bottom === 'off' && (
          <div className="qx-circulation__band qx-circulation__band--off">
            <PackText id="FUNCTION_OFF" />
          </div>
        )}
        {view.bottom === 'alwaysOn' && (
          <div className="qx-circulation__band">
            <PackText id="ALWAYS_ON" />
          </div>
        )}
        {view.bottom === 'windows' && (
          <section className="qx-circulation__windows">
            <WaterTimeWindows
              windows={view.windows}
              onClick={view.timeSwitch}
              pk={params.pk}
              type={params.type}
              disabled={view.applianceOff}
              language={view.language}
            />
          </section>
        )}
      </PageBody>
    </div>
  );
}
