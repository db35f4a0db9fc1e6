/*
 * Shows one fault's label, description and remedy steps in the slide-up popup. SlideUpPopup is
 * shown and hidden through calls on the object itself, so callers pass an entry to showErrorDetail
 * and keep no open or closed state. The steps come from the entry, and withClosingBullets decides
 * what follows them: a link fault with steps ends there, while one with an empty list still gets
 * the restart and service bullets.
 */
import { ConfirmContent } from '../../../../shell/widgets/ConfirmContent';
import { PackText } from '../../../../shell/widgets/PackText';
import { SlideUpPopup } from '../../../../shell/widgets/SlideUpPopup';
import { HashRouter } from '../../../../utils/HashRouter';
import { paths } from '../../../../utils/paths';
import { FaultSteps } from '../../../control/shared/FaultSteps';
import type { FaultEntry } from '../../../control/shared/faultReports';
import { AlertOutlineIcon } from '../../shared/DiagnosisArt';
import './FaultDetailPopup.css';

/** A link fault that brings its own steps says whom to call itself; every other fault gets the two closing bullets. */
export const withClosingBullets = (entry: FaultEntry): boolean => !(entry.isRfOrEbusError === true && entry.steps.length > 0);

function FaultDetail({ entry }: { entry: FaultEntry }) {
  // Confirming and cancelling do the same thing, as the popup only informs and has no choice to
  // report back.
  const close = () => SlideUpPopup.hide();
  const openService = () => {
    // The popup is opened apart from the page's own markup, so it is closed explicitly before the
    // route changes rather than left to the page's unmounting.
    SlideUpPopup.hide();
    HashRouter.go(paths.afterSalesServicePage());
  };
  return (
    <ConfirmContent
      icon={<AlertOutlineIcon />}
      title={
        <span className="qx-fault-popup__title">
          <span className="qx-fault-popup__app">
            <PackText id="APP_NAME" />
          </span>
          <span className="qx-fault-popup__label">{entry.label}</span>
          {entry.desc && <span className="qx-fault-popup__desc">{entry.desc}</span>}
        </span>
      }
      content={
        <div className="qx-fault-popup__content" data-testid="fault-popup">
          <p className="qx-fault-popup__lead">
            <PackText id="FOLLOW_THESE_STEPS" />
          </p>
          <FaultSteps steps={entry.steps} className="qx-fault-popup__steps" />
          {withClosingBullets(entry) && (
            <ul className="qx-fault-popup__steps">
              <li>
                <PackText id="PLEASE_RESTART" />
              </li>
              <li>
                <PackText id="PLEASE_CALL" />
                {'\u00a0'}
                <button type="button" className="qx-fault-popup__service" onClick={openService}>
                  <PackText id="AFTER_HELP" />
                </button>
              </li>
            </ul>
          )}
        </div>
      }
      buttonText="DONE"
      onConfirm={close}
      onCancel={close}
    />
  );
}

/** Opens one fault's details in the slide-up popup; a tap on the mask closes it. */
export function showErrorDetail(entry: FaultEntry): void {
  SlideUpPopup.show(<FaultDetail entry={entry} />, { maskClosable: true });
}

/**
 * Derived from the function, so a component that takes it as a prop follows any change of its
 * signature.
 */
export type ShowErrorDetail = typeof showErrorDetail;
