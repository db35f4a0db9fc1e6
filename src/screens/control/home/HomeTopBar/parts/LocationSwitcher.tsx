import { useState } from 'react';
import { membersOf } from '../../../../../models/activeGroup';
import { ChevronDownIcon } from '../../../../../shell/widgets/SvgIcon';
import { PackText } from '../../../../../shell/widgets/PackText';
import { CheckIcon } from '../../cards/cardArt';
import { locationRowName, memberProductKey, productNameKey } from '../topBarRules';
import type { LocationGroup } from '../../../../../models/deviceRecords';

export interface LocationSwitcherProps {
  isOpen: boolean;
  toggle: () => void;
  choose: (location: LocationGroup) => void;
  active: LocationGroup | undefined;
  locations: readonly LocationGroup[];
  languageKey?: string;
}

/** The product text key of a device of a location, in any language. */
export const getProductDeviceName = (productKey: unknown) => productNameKey(productKey);

/** The active location's name with a drop-down of every location and the products in it. */
export function LocationSwitcher({ isOpen, toggle, choose, active, locations }: LocationSwitcherProps) {
  const name = typeof active?.group_name === 'string' ? active.group_name : '';
  // The rows are drawn from the first opening on: an account with many locations would otherwise
  // pay for them each time the tab opens or the location changes, shown or not.
  const [opened, setOpened] = useState(isOpen);
  if (isOpen && !opened) setOpened(true);
  return (
    <div className={`qx-switcher${isOpen ? ' qx-switcher--open' : ''}`}>
      <button type="button" className="qx-switcher__line" aria-expanded={isOpen} onClick={toggle}>
        <span className="qx-switcher__name" data-testid="active-location">
          {name}
        </span>
        <ChevronDownIcon className="qx-switcher__chevron" size="16px" />
      </button>
      {isOpen && <div className="qx-switcher__mask" data-testid="switcher-mask" onClick={toggle} />}
      <div className="qx-switcher__panel" aria-hidden={!isOpen}>
        <ul className="qx-switcher__list" role="listbox">
          {opened && locations.map((location, index) => {
            // Matched by id: the stored active record and the listed one need not be the same object.
            const selected = active?.id !== undefined && active?.id !== null && String(location?.id) === String(active.id);
            return (
              <li key={String(location?.id ?? index)} className={`qx-switcher__row${selected ? ' qx-switcher__row--active' : ''}`} role="option" aria-selected={selected}>
                <button type="button" className="qx-switcher__choice" tabIndex={isOpen ? 0 : -1} onClick={() => choose(location)}>
                  <span className="qx-switcher__row-name">{locationRowName(location, index + 1)}</span>
                  {membersOf(location).map((member, at) => (
                    <span key={`${String(member?.did)}-${at}`} className="qx-switcher__device">
                      <PackText id={getProductDeviceName(memberProductKey(member))} />
                    </span>
                  ))}
                </button>
                {selected && <CheckIcon className="qx-switcher__check" size="20px" />}
              </li>
            );
          })}
        </ul>
      </div>
    </div>
  );
}
