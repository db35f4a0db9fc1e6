import { useShop } from './useShop';
import './ShopPage.css';

/** The maker's web shop in a frame, filling the shop tab. */
export function ShopPage() {
  const { frame, onLoad, src } = useShop();
  return (
    <div className="qx-shop" data-page-part="ShopPage">
      <iframe ref={frame} className="qx-shop__frame" src={src} title="shop" onLoad={onLoad} />
    </div>
  );
}
