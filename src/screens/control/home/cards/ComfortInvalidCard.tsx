/*
 * Warns that the thermostat's comfort settings are unfinished and leads to the two ways out. The
 * card's button opens a slide-up popup, whose two buttons go either to the after-sales page or to
 * the comfort settings page. Both handlers close the popup before they change the route. The
 * device passes from the card through the popup into the settings route.
 */
import { memo } from 'react';
import { PrimaryButton } from '../../../../shell/widgets/Buttons';
import { ConfirmContent } from '../../../../shell/widgets/ConfirmContent';
import { PackText } from '../../../../shell/widgets/PackText';
import { SlideUpPopup } from '../../../../shell/widgets/SlideUpPopup';
import { HashRouter } from '../../../../utils/HashRouter';
import { paths } from '../../../../utils/paths';
import { WarningIcon } from './cardArt';
import './cards.css';
import type { CurrentDevice } from '../../../../models/deviceRecords';

/** The installer's route title of the comfort settings page. */
export const INSTALLER_SETTINGS_TITLE = 'INSTALLLER_SETTINGS';

/**
 * The popup is opened by a call and not drawn by the card, so it is closed explicitly before the
 * page changes.
 */
export function handleCallService(): void {
  SlideUpPopup.hide();
  HashRouter.go(paths.afterSalesServicePage());
}

export function handleComfortSetting(device: CurrentDevice): void {
  SlideUpPopup.hide();
  // The three ids go into the route as text; a missing one becomes an empty string instead of the
  // word "undefined".
  const { productKey, mac, did } = device.basic;
  HashRouter.go(
    paths.comfortSettingPage({ title: INSTALLER_SETTINGS_TITLE, pk: String(productKey ?? ''), mac: String(mac ?? ''), did: String(did ?? '') }),
  );
}

/**
 * Neither button merely dismisses the popup: the confirm slot calls service and the cancel slot
 * opens the settings, so onCancel must keep its navigation.
 */
function ComfortWarning({ device }: { device: CurrentDevice }) {
  return (
    <ConfirmContent
      title={
        <span className="qx-comfort-warning__title">
          <PackText id="KWENDO_PRO_NAME" />
        </span>
      }
      icon={<WarningIcon className="qx-warning-red" size="40px" />}
      content={
        <div className="qx-comfort-warning">
          <p>
            <PackText id="COMFORT_INVALID_TIP" />
          </p>
          <p className="qx-comfort-warning__what">
            <PackText id="WHAT_TO_DO" />
          </p>
          <ul>
            <li>
              <PackText id="COMFORT_INVALID_CUSTOMER_TIP" />
            </li>
            <li>
              <PackText id="COMFORT_INVALID_INSTALLER_TIP" />
            </li>
          </ul>
        </div>
      }
      buttonText="CALL_QUENDRIX"
      onConfirm={handleCallService}
      cancelText="GO_TO_SETTINGS"
      onCancel={() => handleComfortSetting(device)}
    />
  );
}

/**
 * The popup keeps the device it was given here; a later report does not update it. Since both
 * buttons navigate away, maskClosable is set so that a press on the mask can close the popup
 * without leaving the page.
 */
export function showThermostatComfortWarning(device: CurrentDevice): void {
  SlideUpPopup.show(<ComfortWarning device={device} />, { maskClosable: true });
}

/** Stands in for the thermostat's cards while its comfort values cannot drive it. */
export const ComfortInvalidCard = memo(function ComfortInvalidCard({ device }: { device: CurrentDevice }) {
  // No validity check happens here: chooseCards picks this card only for an online thermostat with
  // invalid comfort values.
  return (
    <div className="qx-card qx-card--comfort" data-card="comfort-invalid">
      <div className="qx-card__head">
        <WarningIcon className="qx-warning-red" size="24px" />
        <span className="qx-card__title">
          <PackText id="KWENDO_PRO_NAME" />
        </span>
      </div>
      <p className="qx-card__text">
        <PackText id="SYSTEM_SETTING_NOT_FINALIZED" />
      </p>
      <PrimaryButton onClick={() => showThermostatComfortWarning(device)}>MORE_INFO</PrimaryButton>
    </div>
  );
});
