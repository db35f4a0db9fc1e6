import { useEffect, useRef, useState, type ReactNode } from 'react';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the alerts watch every change of the store on its own, without a redraw per report
import { useStore } from 'react-redux';
import type { RootState } from '../../../models/AppStore';
import { AlertModal } from '../../../shell/widgets/AlertModal';
import { ConfirmContent } from '../../../shell/widgets/ConfirmContent';
import { PackText } from '../../../shell/widgets/PackText';
import { useModels } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { AlertCircleIcon, WarningIcon } from '../home/cards/cardArt';
import type { FaultEntry } from '../shared/faultReports';
import { pickAlertInputs, sameAlertInputs, type AlertInputs } from './alertInputs';
import { ALERT_NAMES, closedAlerts, nextAlerts, noFlagsShown, type AlertName, type AlertView } from './deviceAlertRules';
import { MissedTemperatureSteps } from './parts/MissedTemperatureSteps';
import './DeviceAlerts.css';

/**
 * The three shown flags live as long as the app, outside any frame, so a new frame does not raise
 * an unchanged condition again; a location switch clears them.
 */
export const shownFlags = noFlagsShown();

const sameView = (a: AlertView, b: AlertView) =>
  a.faultLines === b.faultLines && ALERT_NAMES.every((name) => a.open[name] === b.open[name]);

/**
 * The alerts over every page of the menu frame. `baseline` is what the frame saw when it opened,
 * so a change that came while this chunk was loading is still compared with it.
 */
export function DeviceAlerts({ baseline }: { baseline: AlertInputs }) {
  const store = useStore<RootState>();
  const { ctrlNavState } = useModels();
  const [view, setView] = useState<AlertView>(closedAlerts);
  const viewRef = useRef(view);
  const languageRef = useRef<string | undefined>(baseline.languageKey);

  useEffect(() => {
    let last = baseline;
    let lastChecked = false;
    // Every change of the watched state is compared on its own, so a value that flips back
    // within one render is still seen.
    const check = () => {
      const now = pickAlertInputs(store.getState());
      if (sameAlertInputs(now, last)) return;
      const next = nextAlerts(last, now, viewRef.current, shownFlags, lastChecked);
      Object.assign(shownFlags, next.flags);
      last = now;
      lastChecked = true;
      languageRef.current = now.languageKey;
      // Most reports change nothing the dialogs show; those cost no redraw.
      if (sameView(next.view, viewRef.current)) return;
      viewRef.current = next.view;
      setView(next.view);
    };
    check();
    return store.subscribe(check);
  }, [store, baseline]);

  const close = (name: AlertName) => {
    viewRef.current = { ...viewRef.current, open: { ...viewRef.current.open, [name]: false } };
    setView(viewRef.current);
  };

  // Only the Chinese app has the diagnostics (the smart tab) and the after-sales page.
  const goToDiagn = () => {
    if (languageRef.current !== 'zh') return;
    void ctrlNavState.updateSuccess({ smartKey: '2', active: 'smart' });
    HashRouter.go(paths.deviceMainPage(), []);
  };
  const goToService = () => {
    if (languageRef.current === 'zh') HashRouter.go(paths.afterSalesServicePage());
  };
  const closeThen = (name: AlertName, then?: () => void) => () => {
    close(name);
    then?.();
  };

  const dialog = (name: AlertName, content: ReactNode) => (
    <AlertModal key={name} visible={view.open[name]}>
      <div className="qx-device-alert" data-alert={name} data-open={view.open[name]}>
        {content}
      </div>
    </AlertModal>
  );
  const diagnosable = (name: AlertName, text: string) =>
    dialog(
      name,
      <ConfirmContent title="APP_NAME" content={text} buttonText="DIAGNOSTICS" onConfirm={closeThen(name, goToDiagn)} cancelText="OK_CN" onCancel={closeThen(name)} />,
    );
  const gotIt = (name: AlertName, text: string) =>
    dialog(name, <ConfirmContent title="APP_NAME" content={text} buttonText="GOT_IT" onConfirm={closeThen(name)} hiddenCancel />);

  return (
    <>
      {diagnosable('noInternet', 'CONNECT_FAIL')}
      {diagnosable('systemOff', 'SYSTEM_OFF_TIP')}
      {gotIt('lowPressure', 'WATER_PRESSURE_TOO_LOW')}
      {gotIt('maintenance', 'MAINTENANCE_TIPS')}
      {dialog(
        'fault',
        <ConfirmContent
          icon={<WarningIcon className="qx-device-alert__red" size="36px" />}
          title={
            <span className="qx-device-alert__title">
              <PackText id="TIPS_CH" />
            </span>
          }
          content={<FaultLines lines={view.faultLines} onOpen={closeThen('fault', goToDiagn)} />}
          buttonText="DIAGNOSTICS"
          onConfirm={closeThen('fault', goToDiagn)}
          cancelText="OK_CN"
          onCancel={closeThen('fault')}
        />,
      )}
      {dialog(
        'missedTemperature',
        <ConfirmContent
          title="APP_NAME"
          content={
            <MissedTemperatureSteps
              onDiagnostics={closeThen('missedTemperature', goToDiagn)}
              onService={closeThen('missedTemperature', goToService)}
            />
          }
          buttonText="RETRY"
          onConfirm={closeThen('missedTemperature')}
          cancelText="OK_CN"
          onCancel={closeThen('missedTemperature')}
        />,
      )}
      <AlertModal
        key="reachedTemperature"
        visible={view.open.reachedTemperature}
        title={
          <span className="qx-device-alert__title qx-device-alert__title--icon" data-alert="reachedTemperature" data-open={view.open.reachedTemperature}>
            <AlertCircleIcon className="qx-device-alert__red" size="22px" />
            <PackText id="HEATER_ONESHOT" />
          </span>
        }
        footer={[{ text: <PackText id="OK" />, onPress: closeThen('reachedTemperature') }]}
      >
        <PackText id="REACH_TEM_HEATER" />
      </AlertModal>
    </>
  );
}

function FaultLines({ lines, onOpen }: { lines: FaultEntry[]; onOpen: () => void }) {
  return (
    <ul className="qx-device-alert__faults">
      {lines.map((line, index) => (
        <li key={`${line.did}-${String(line.value)}-${index}`}>
          {line.showDetail ? (
            <button type="button" className="qx-device-alert__fault" onClick={onOpen}>
              {line.label}
            </button>
          ) : (
            <span className="qx-device-alert__fault">{line.label}</span>
          )}
        </li>
      ))}
    </ul>
  );
}
