/*
 * Draws the cards that stand in for a thermostat, boiler or heater that is offline. The three
 * exported cards differ only in picture, product name and tip, and pass these to one shared
 * layout. They are plain blocks with no tap handler, so they lead nowhere.
 */
import { PackText } from '../../../../shell/widgets/PackText';
import { OfflineIcon } from './cardArt';
import './cards.css';

interface OfflineCardProps {
  /** The device's own name, shown under the product's. */
  name?: string;
}

/**
 * `product` and `tip` are text keys, while `name` is drawn as given. A missing or empty name
 * leaves its line out.
 */
function OfflineCard({ picture, product, tip, name }: OfflineCardProps & { picture: string; product: string; tip: string }) {
  return (
    <div className="qx-card qx-card--offline" data-card="offline">
      <img className="qx-card__picture" src={picture} alt="" width={48} height={48} />
      <span className="qx-card__body">
        <span className="qx-card__title">
          <PackText id={product} />
        </span>
        {name ? <span className="qx-card__name">{name}</span> : null}
        <span className="qx-card__offline-tip">
          <OfflineIcon size="14px" />
          <PackText id={tip} />
        </span>
      </span>
    </div>
  );
}

export const ThermostatOfflineCard = ({ name }: OfflineCardProps) => (
  <OfflineCard picture="images/products/thermostat.svg" product="KWENDO_PRO_NAME" tip="KWENDO_PRO_OFFLINE" name={name} />
);

export const BoilerOfflineCard = ({ name }: OfflineCardProps) => (
  <OfflineCard picture="images/products/gas-heater.svg" product="BOILER" tip="BOILER_OFFLINE" name={name} />
);

export const HeaterOfflineCard = ({ name }: OfflineCardProps) => (
  <OfflineCard picture="images/products/electric-heater.svg" product="HEATER_NAME" tip="HEATER_OFFLINE" name={name} />
);
