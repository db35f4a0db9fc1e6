/*
 * Lays out what useHomeTopBar returns and keeps no state itself: taps in the switcher go back to
 * the hook through toggle and choose, and the band's value serves as both its text key and its
 * data attribute, with no status element left behind when it is undefined.
 */
import { PackText } from '../../../../shell/widgets/PackText';
import { LocationSwitcher } from './parts/LocationSwitcher';
import { useHomeTopBar } from './useHomeTopBar';
import './HomeTopBar.css';

/** The device tab's top bar: the location switcher and, under it, at most one status band. */
export function HomeTopBar() {
  const bar = useHomeTopBar();
  return (
    <div className="qx-home-top-bar" data-testid="home-top-bar" style={{ paddingTop: bar.spacing, color: bar.properties.topNavColor }}>
      <LocationSwitcher
        isOpen={bar.isOpen}
        toggle={bar.toggle}
        choose={bar.switchDevice}
        active={bar.active}
        locations={bar.locations}
        languageKey={bar.languageKey}
      />
      {bar.band && (
        <div className="qx-home-top-bar__band" role="status" data-band={bar.band}>
          <PackText id={bar.band} />
        </div>
      )}
    </div>
  );
}
