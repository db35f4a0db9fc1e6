import { MenuList, MenuRow } from '../shared/MenuList';
import { useMyMenuList } from './useMyMenuList';

/** The "My" tab: the way to the account, settings and after-sales pages. */
export function MyMenuList() {
  const { rows, showMessagePoint, goToLink } = useMyMenuList();
  return (
    <div className="qx-my-menu" data-part="MyMenuList">
      <MenuList>
        {rows.map((row) => (
          <MenuRow
            key={row.entry}
            entry={row.entry}
            label={row.label}
            dot={row.entry === 'notifications' && showMessagePoint}
            onClick={() => goToLink(row.hash)}
          />
        ))}
      </MenuList>
    </div>
  );
}
