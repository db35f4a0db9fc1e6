/*
 * Draws one function of the thermostat named by the route, with useThermostatDetail supplying the
 * state and actions and detailTexts the text keys. The body narrows step by step: a progress mark
 * while loading, nothing without a device, and a notice in place of the controls when offline.
 * Otherwise the temperature panel, the mode card and the links appear. With `hasOnlyHotWater` the
 * mode card and the schedule link drop out, leaving the panel and the link to system on/off.
 */
import { DotLoading } from 'antd-mobile';
import { FormattedMessage } from 'react-intl';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody } from '../../../shell/widgets/PageLayout';
import { ThermostatTemperaturePanel } from '../thermostat/ThermostatTemperaturePanel';
import { detailTexts, MODE_CHOICES } from './thermostatDetailRules';
import { useThermostatDetail } from './useThermostatDetail';
import './ThermostatDetailPage.css';

/** One function (heating or hot water) of the active location's thermostat: set-point, mode and links. */
export function ThermostatDetailPage({ params }: RoutePageProps<{ pk: string; did: string; type: string }>) {
  // These are plain strings from the address and may be out of date or unknown. A did the active
  // location does not hold leaves the body empty, and a type that is not hot water, even "XX",
  // gets the heating texts.
  const { pk, did, type } = params;
  // Called ahead of all branches, as a hook must be. The page neither writes nor navigates by
  // itself: chooseMode, openSchedule and openSystemControl all come from here.
  const detail = useThermostatDetail(pk, did, type);
  // Depends on the type alone, so the header has its title while loading and when no device is
  // found.
  const texts = detailTexts(type);
  // `device` may be undefined, so `base.getDeviceDetailIcon` is reached only inside the branch
  // that has checked it.
  const { base, device } = detail;

  // Loading is tested before the device, because a device that is merely not there yet would
  // otherwise show as an empty page. The slots line appears only when today has slots, and pairs
  // a, b and c, d are joined as "a-b  c-d". The schedule description gets the hot-water function's
  // name as an element, with a fallback key for when `dhwFunctionKey` is empty.
  return (
    <div className="qx-thermo-detail" data-page="ThermostatDetailPage">
      <PageHeader title={texts.title} theme={headerThemes.light} leftButton={<HeaderBackButton color={headerThemes.light.color} />} />
      <PageBody className="qx-thermo-detail__body">
        {detail.loading ? (
          <div className="qx-thermo-detail__loading" role="progressbar" aria-busy="true">
            <DotLoading color="primary" />
          </div>
        ) : device ? (
          <>
            <div className="qx-thermo-detail__head">
              <img className="qx-thermo-detail__picture" src={base.getDeviceDetailIcon(device, type)} alt="" />
              <div className="qx-thermo-detail__names">
                <div className="qx-thermo-detail__location">{detail.locationName}</div>
                <div className="qx-thermo-detail__product">
                  <PackText id="KWENDO_PRO_NAME" />
                </div>
              </div>
              {detail.mode.modeText ? <span className="qx-thermo-detail__mode-text">{detail.mode.modeText}</span> : null}
            </div>

            {detail.offline ? (
              <p className="qx-thermo-detail__offline">
                <PackText id="THIS_LOCATION_OFFLINE" />
              </p>
            ) : (
              <>
                <ThermostatTemperaturePanel type={type} device={device} hasOnlyHotWater={detail.hasOnlyHotWater} />

                {detail.hasOnlyHotWater ? null : (
                  <section className="qx-thermo-detail__card">
                    <h2 className="qx-thermo-detail__heading">
                      <PackText id="MODE" />
                    </h2>
                    <div className="qx-thermo-detail__modes" role="radiogroup">
                      {MODE_CHOICES.map((choice) => {
                        // Strict comparison with the index of the mode in the profile: a value of
                        // 1 marks CRUISING, and a value matching no index leaves every radio
                        // unmarked.
                        const chosen = detail.mode.value === choice.value;
                        return (
                          <button
                            key={choice.key}
                            type="button"
                            role="radio"
                            aria-checked={chosen}
                            className={`qx-thermo-detail__mode${chosen ? ' qx-thermo-detail__mode--chosen' : ''}`}
                            onClick={() => {
                              // A tap on the mode already chosen is ignored, so it sends no
                              // command. That matters because a mode choice is more than a display
                              // change: on the heating page it writes Heating_Enable as true
                              // together with the mode.
                              if (!chosen) detail.chooseMode(choice.value);
                            }}
                          >
                            <PackText id={choice.key} />
                          </button>
                        );
                      })}
                    </div>
                    {detail.todaySlots.length > 0 ? (
                      <div className="qx-thermo-detail__slots">
                        <span className="qx-thermo-detail__slots-label">
                          <PackText id={texts.slotsHeading} />
                        </span>
                        <span className="qx-thermo-detail__slots-times">
                          {detail.todaySlots.map(([start, end]) => `${start}-${end}`).join('  ')}
                        </span>
                      </div>
                    ) : null}
                  </section>
                )}

                <nav className="qx-thermo-detail__card qx-thermo-detail__links">
                  {detail.hasOnlyHotWater ? null : (
                    <button type="button" className="qx-thermo-detail__link" onClick={detail.openSchedule}>
                      <span className="qx-thermo-detail__link-title">
                        <PackText id={texts.scheduleTitle} />
                      </span>
                      <span className="qx-thermo-detail__link-text">
                        <FormattedMessage
                          id={texts.scheduleDescription}
                          values={{ DHW_Function: <PackText id={detail.dhwFunctionKey || 'DHW_DEFINE_TIMESLOT_TITLE'} /> }}
                        />
                      </span>
                      <span className="qx-thermo-detail__chevron" aria-hidden="true">›</span>
                    </button>
                  )}
                  <button type="button" className="qx-thermo-detail__link" onClick={detail.openSystemControl}>
                    <span className="qx-thermo-detail__link-title">
                      <PackText id="SYSTEM_ON_OFF" />
                    </span>
                    <span className="qx-thermo-detail__chevron" aria-hidden="true">›</span>
                  </button>
                </nav>
              </>
            )}
          </>
        ) : null}
      </PageBody>
    </div>
  );
}
