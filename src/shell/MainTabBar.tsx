/*
 * Draws one tab button for each entry of the list its parent passes, in that order, over a
 * decorative wave. It keeps no state: the parent names the active id, a tap goes back through the
 * callback, and the mark moves only when the parent renders with another id.
 */
import type { TabItem } from '../models/ctrlNavState';
import { PackText } from './widgets/PackText';
import './MainTabBar.css';

export interface MainTabBarProps {
  data: readonly TabItem[];
  active: string;
  /** Called with the tapped item, also when it is the active one. */
  onClick: (item: TabItem) => void;
}

/** The device main page's bottom bar on its wave; the active item carries a white underline. */
export function MainTabBar({ data, active, onClick }: MainTabBarProps) {
  return (
    <nav className="qx-tabbar" role="tablist">
      <svg className="qx-tabbar__wave" viewBox="0 0 390 84" preserveAspectRatio="none" aria-hidden="true">
        <path d="M0 18C60 2 120 0 195 12s140 14 195-4V84H0z" fill="#00917E" />
        <path d="M0 26C70 10 140 12 205 22s130 10 185-6V84H0z" fill="#007a6a" opacity="0.35" />
      </svg>
      {data.map((item) => {
        // An active id that matches no entry leaves every tab unselected. Both states show the
        // same actIcon image, so only aria-selected and the modifier class differ.
        const selected = item.id === active;
        return (
          <button
            key={item.id}
            type="button"
            role="tab"
            aria-selected={selected}
            data-tab={item.id}
            className={`qx-tabbar__item${selected ? ' qx-tabbar__item--active' : ''}`}
            onClick={() => onClick(item)}
          >
            <span className="qx-tabbar__icon">
              <img src={item.actIcon} alt="" width={22} height={22} />
            </span>
            <span className="qx-tabbar__title">
              <PackText id={item.title} />
            </span>
            <span className="qx-tabbar__rule" />
          </button>
        );
      })}
    </nav>
  );
}
