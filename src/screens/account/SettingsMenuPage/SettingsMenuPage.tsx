/*
 * Draws the settings menu: one row for each linked page, then a push row that shows whether
 * notifications are allowed, and a dialog that explains it. The hook supplies the rows, the
 * permission reading and the dialog's open state, and taps go back to it. The push row and the
 * dialog share one pair of texts, so they can't disagree about the state.
 */
import { translate } from '../../../i18n/LanguageLookup';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { AlertModal } from '../../../shell/widgets/AlertModal';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody } from '../../../shell/widgets/PageLayout';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { MenuList, MenuRow } from '../shared/MenuList';
import { InfoIcon } from '../shared/PushTipsIcon';
import { pushTexts } from './settingsRows';
import { useSettingsMenu } from './useSettingsMenu';
import './SettingsMenuPage.css';

export function SettingsMenuPage(_props: RoutePageProps) {
  // The permission reading and the dialog's visibility are separate: opening or closing the dialog
  // only explains the setting and does not change it.
  const { language, rows, isActivePush, showPushTips, togglePushTips, goToLink } = useSettingsMenu();
  // Worked out anew on each render, so a late permission answer changes the row and an open dialog
  // together.
  const texts = pushTexts(isActivePush);
  // The push row stands outside the mapped rows because it has no hash to go to, which is also why
  // its arrow is off. Row and OK button call the same toggle, so either one closes an open dialog.
  return (
    <div className="qx-menu-page qx-settings-menu" data-page="SettingsMenuPage">
      <PageHeader title="SETTING" theme={headerThemes.light} leftButton={<HeaderBackButton color={headerThemes.light.color} />} />
      <PageBody className="qx-menu-page__body">
        <MenuList>
          {rows.map((row) => (
            <MenuRow key={row.entry} entry={row.entry} label={row.label} onClick={() => goToLink(row.hash)} />
          ))}
          <MenuRow
            entry="push"
            label="FAULT_PUSH_SWITCH"
            arrow={false}
            value={
              <span className="qx-settings-menu__push" data-push-state={texts.state}>
                <PackText id={texts.state} />
                <InfoIcon />
              </span>
            }
            onClick={() => togglePushTips()}
          />
        </MenuList>
      </PageBody>
      <AlertModal
        visible={showPushTips}
        title={<InfoIcon size={44} />}
        footer={[{ text: translate(language.key, 'OK_CN'), onPress: () => togglePushTips() }]}
      >
        <div className="qx-settings-menu__tips">
          <strong>
            <PackText id={texts.heading} />
          </strong>
          <p>
            <PackText id="PUSH_TIPS" />
          </p>
        </div>
      </AlertModal>
    </div>
  );
}
