import { PackText } from '../../../shell/widgets/PackText';
import './DevicePlaceLine.css';

/** The appliance's label and its location's name on one line: the label keeps its width, a long name is cut. */
export function DevicePlaceLine({ labelKey, place }: { labelKey: string; place: string }) {
  return (
    <p className="qx-device-place">
      <span className="qx-device-place__label">
        <PackText id={labelKey} />
      </span>
      <span className="qx-device-place__name">{place}</span>
    </p>
  );
}
