/*
 * Offers the entries of ROLE_CHOICES as buttons; a tap hands the entry's role to the hook, which
 * stores it and opens the location list. The route's `canBack` decides on the back button. The
 * role's value also goes into the icon's class name and `data-role`, so styles or selectors that
 * use it must change along with it.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PackText } from '../../../shell/widgets/PackText';
import { InstallPageLayout } from '../../locations/InstallLayout';
import { ROLE_CHOICES, roleBackShown } from './roleChoices';
import { useSelectRole } from './useSelectRole';
import './SelectRolePage.css';

/** Who installs: the owner connects the appliance, a guest joins it by sharing code. */
export function SelectRolePage({ params }: RoutePageProps<{ canBack?: string }>) {
  // An empty product name is passed to the layout as undefined, so it counts as no title and not
  // as a blank one.
  const { productName, choose } = useSelectRole();
  return (
    <InstallPageLayout page="SelectRolePage" className="qx-select-role" back={roleBackShown(params.canBack)} title={productName || undefined}>
      {ROLE_CHOICES.map((choice) => (
        <button key={choice.role} type="button" className="qx-install-choice" onClick={() => choose(choice.role)} data-role={choice.role}>
          <span className={`qx-select-role__icon qx-select-role__icon--${choice.role}`} aria-hidden="true">
            <svg viewBox="0 0 32 32" width="28" height="28">
              <circle cx="16" cy="11" r="6" fill="currentColor" />
              <path d="M5 28c1.5-6 6-9 11-9s9.5 3 11 9" fill="currentColor" />
            </svg>
          </span>
          <span className="qx-install-choice__text">
            <span className="qx-install-choice__title">
              <PackText id={choice.titleKey} />
            </span>
            <span className="qx-install-choice__desc">
              <PackText id={choice.descKey} />
            </span>
          </span>
          <span className="qx-install-choice__arrow" aria-hidden="true">
            ›
          </span>
        </button>
      ))}
    </InstallPageLayout>
  );
}
