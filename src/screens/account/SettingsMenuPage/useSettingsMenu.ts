/*
 * Gathers the settings menu's rows, push reading and dialog state, and gives the page its two
 * actions: toggle the dialog or go to a row's hash.
 */
import { useState, type MouseEvent } from 'react';
import { useAppSelector } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { usePushPermission } from '../shared/usePushPermission';
import { settingsRows } from './settingsRows';

export function useSettingsMenu() {
  const language = useAppSelector((state) => state.language);
  const isActivePush = usePushPermission();
  const [showPushTips, setShowPushTips] = useState(false);
  const togglePushTips = (event?: MouseEvent) => {
    // The event is optional; when one is passed, the tap does not reach the elements around it.
    event?.stopPropagation();
    // Flips the latest value, so two toggles before a render cancel out.
    setShowPushTips((shown) => !shown);
  };
  return {
    language,
    rows: settingsRows(language.key),
    isActivePush,
    showPushTips,
    togglePushTips,
    goToLink: (hash: string) => HashRouter.go(hash),
  };
}
