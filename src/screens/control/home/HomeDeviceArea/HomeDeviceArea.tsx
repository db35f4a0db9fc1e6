/*
 * Lays out the device tab from what useHomeDeviceArea reads from the store: a panel is drawn only
 * when the current location has that product, and the card list always follows. The serial-number
 * tip opens a popup whose two buttons lead to the hook's two routes, the device's management page
 * and the after-sales page.
 */
import { ConfirmContent } from '../../../../shell/widgets/ConfirmContent';
import { PackText } from '../../../../shell/widgets/PackText';
import { SlideUpPopup } from '../../../../shell/widgets/SlideUpPopup';
import { SerialTagArt } from '../../../../shell/pages/ShellArt';
import { AlertCircleIcon } from '../cards/cardArt';
import { OneShotPanel } from '../OneShotPanel/OneShotPanel';
import { SortableDeviceList } from '../SortableDeviceList/SortableDeviceList';
import { HeaterHomePanel } from './parts/HeaterHomePanel';
import { ThermostatHomePanel } from './parts/ThermostatHomePanel';
import { TipIconButton } from './parts/TipIconButton';
import { useHomeDeviceArea } from './useHomeDeviceArea';
import '../cards/cards.css';
import './HomeDeviceArea.css';

/** The device tab's content: the serial-number tip, a panel per product, then the sortable cards. */
export function HomeDeviceArea() {
  const area = useHomeDeviceArea();

  const showPopup = () =>
    SlideUpPopup.show(
      <ConfirmContent
        title="TIPS_CH"
        icon={<AlertCircleIcon className="qx-warning-red" size="40px" />}
        content={
          <div className="qx-bind-sn">
            <p>
              <PackText id="BIND_SN_TIPS" />
            </p>
            <p className="qx-bind-sn__grey">
              <PackText id="BIND_SN_TIPS_1" />
              <br />
              <PackText id="BIND_SN_TIPS_2" />
            </p>
          </div>
        }
        buttonText="GO_TO_BIND_SN"
        onConfirm={() => {
          // Hidden before the route changes, so the popup does not stay open over the next page.
          SlideUpPopup.hide();
          area.bindSerialNumber();
        }}
        cancelText="CONTACT_AFTER_SERVICE"
        onCancel={() => {
          // The cancel button is a second way out, not a dismissal; a tap on the mask closes the
          // popup without going anywhere.
          SlideUpPopup.hide();
          area.contactService();
        }}
      />,
      { maskClosable: true },
    );

  // The language is tested here as well as in the hook: outside Chinese the hook leaves showBindSN
  // untouched, so a flag set earlier would otherwise keep the tip on screen after a language
  // change.
  return (
    <div className="qx-home-area" data-testid="home-device-area">
      {area.showBindSN && area.languageKey === 'zh' && <TipIconButton icon={<SerialTagArt />} onClick={showPopup} label="serial number tip" />}
      {area.thermostat && <ThermostatHomePanel device={area.thermostat} showTemp />}
      {area.gasHeater && <OneShotPanel device={area.gasHeater} />}
      {area.heater && <HeaterHomePanel device={area.heater} />}
      <SortableDeviceList />
    </div>
  );
}
