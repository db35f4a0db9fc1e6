/*
 * Lays out six pack texts in five paragraphs, the last paragraph holding two of them. The links
 * are plain buttons that do nothing but call the handlers passed in, so the parent decides where
 * they lead.
 */
import { PackText } from '../../../../shell/widgets/PackText';

export interface MissedTemperatureStepsProps {
  /**
   * Called by the button that fills the fourth paragraph.
   */
  onDiagnostics: () => void;
  /**
   * Called by the button after the lead-in text of the fifth paragraph.
   */
  onService: () => void;
}

/** What to do when the electric heater cannot reach its temperature: five paragraphs, two of them links. */
export function MissedTemperatureSteps({ onDiagnostics, onService }: MissedTemperatureStepsProps) {
  return (
    <div className="qx-device-alert__steps">
      <p>
        <PackText id="HEATER_NOT_REACH_1" />
      </p>
      <p>
        <PackText id="HEATER_NOT_REACH_2" />
      </p>
      <p>
        <PackText id="HEATER_NOT_REACH_3" />
      </p>
      <p>
        <button type="button" className="qx-device-alert__link" onClick={onDiagnostics}>
          <PackText id="HEATER_NOT_REACH_4" />
        </button>
      </p>
      <p>
        <PackText id="HEATER_NOT_REACH_5" />{' '}
        <button type="button" className="qx-device-alert__link" onClick={onService}>
          <PackText id="HEATER_NOT_REACH_6" />
        </button>
      </p>
    </div>
  );
}
