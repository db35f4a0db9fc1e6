/*
 * Draws the daily windows of the electric heater's pump or tank, whichever the route's type
 * selects. One hook call supplies the state and the actions, and this component picks the view: a
 * bare header without a device, a loading body until the device is ready, then the picture and the
 * window list. A tap on a window goes to the hook's timeSwitch, and the header's settings button
 * goes to its goToEdit.
 */
import type { RoutePageProps } from '../../../../shell/routing/routeTypes';
import { PackText } from '../../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../../shell/widgets/PageHeader';
import { PageBody } from '../../../../shell/widgets/PageLayout';
import { ControlLoading } from '../../shared/ControlLoading';
import { WaterTimeWindows } from '../../shared/WaterTimeWindows';
import { DARK_HEADER, WATER_HEATER_PICTURES } from '../../shared/waterHeaterLook';
import { useHeaterTimeProgramPage } from './useHeaterTimeProgramPage';
import './HeaterTimeProgramPage.css';

/**
 * The drawing is hidden from screen readers, so the aria-label is the button's one accessible
 * name.
 */
function SettingsButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className="qx-header__button qx-heater-program__settings" aria-label="advanced settings" onClick={onClick}>
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round">
        <path d="M4 7h10M18 7h2M4 17h4M12 17h8" />
        <circle cx="16" cy="7" r="2.2" />
        <circle cx="10" cy="17" r="2.2" />
      </svg>
    </button>
  );
}

/** The electric heater's daily windows of its circulation pump ("circle") or its tank. */
export function HeaterTimeProgramPage({ params }: RoutePageProps<{ type: string; pk: string; did: string }>) {
  const view = useHeaterTimeProgramPage(params);
  // Whatever type is not "circle" falls through to the tank's texts and picture, so an unknown
  // type in the route still renders.
  const title = view.circle ? 'HEATER_HWC_title' : 'HEATER_WSS_title';
  const back = <HeaderBackButton color={DARK_HEADER.color} />;
  // This return has to stay below the hook call, because React needs the same hooks on each
  // render. The settings button is left out here, as there is no device to set up.
  if (!view.device) {
    return (
      <div className="qx-heater-program" data-page="HeaterTimeProgramPage">
        <PageHeader title={title} isTransparent theme={DARK_HEADER} leftButton={back} />
      </div>
    );
  }
  // The settings button is present even while the body is loading; readiness holds back just the
  // windows.
  return (
    <div className="qx-heater-program" data-page="HeaterTimeProgramPage">
      <PageHeader
        title={title}
        isTransparent
        theme={DARK_HEADER}
        leftButton={back}
        rightButton={<SettingsButton onClick={view.goToEdit} />}
      />
      <PageBody className="qx-heater-program__body">
        {view.ready ? (
          <>
            <section className="qx-heater-program__panel">
              <h2 className="qx-heater-program__title">
                <PackText id={view.circle ? 'HEATER_HWC_1' : 'HEATER_WSS'} />
              </h2>
              <img
                className="qx-heater-program__picture"
                src={view.circle ? WATER_HEATER_PICTURES.pumpRunning : WATER_HEATER_PICTURES.tank}
                alt=""
                width={112}
                height={112}
              />
            </section>
            <section className="qx-heater-program__windows">
              <WaterTimeWindows
                windows={view.windows}
                onClick={view.timeSwitch}
                pk={params.pk}
                type={params.type}
                disabled={false}
                language={view.language}
              />
            </section>
          </>
        ) : (
          <ControlLoading />
        )}
      </PageBody>
    </div>
  );
}
