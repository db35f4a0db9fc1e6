import { useCallback, useState } from 'react';
import { readStatusBarHeight, setStatusBarStyle } from '../../../../services/ShellFacilities';
import { useProperties } from '../../../../shell/PropertiesProvider';
import { useAppSelector, useModels } from '../../../../shell/useModels';
import { platformName } from '../../../../utils/platformName';
import { IOS_SPACING, NO_SPACING, statusBand, statusBarSpacing, statusBarStyleFor } from './topBarRules';
import type { LocationGroup } from '../../../../models/deviceRecords';
import { useOnOpen } from '../../../../shell/effectOn';

/** After the bar opens, the device list and then the locations are read again this much later. */
export const RELOAD_DELAY_MS = 2000;

const rootFontPx = () => parseFloat(getComputedStyle(document.documentElement).fontSize) || 0;

/** The top bar's state: the locations, the status band, the spacing above it and the drop-down. */
export function useHomeTopBar() {
  const { navState, deviceGroup, deviceList } = useModels();
  const properties = useProperties();
  const languageKey = useAppSelector((state) => state.language?.key);
  const locations = useAppSelector((state) => state.deviceGroup?.data);
  const active = useAppSelector((state) => state.deviceGroup?.currentSelectGroup);
  const canBack = useAppSelector((state) => state.navState?.canBack);
  const isAllOffline = useAppSelector((state) => state.deviceGroup?.isAllOffline);
  const isOnline = useAppSelector((state) => state.configWifi?.isOnline);
  const [spacing, setSpacing] = useState(NO_SPACING);
  const [isOpen, setOpen] = useState(false);

  // Once per opening of the bar.
  useOnOpen(() => {
    let mounted = true;
    const platform = platformName();
    const style = statusBarStyleFor(properties.topNavBackground, platform);
    if (style) setStatusBarStyle(style);
    // The bar has no back button; it tells only when the page before it said otherwise.
    if (canBack === true) void navState.update({ canBack: false });
    if (platform === 'iOS') setSpacing(IOS_SPACING);
    else
      void readStatusBarHeight().then((height) => {
        if (mounted && height !== undefined) setSpacing(statusBarSpacing(height, window.devicePixelRatio, rootFontPx()));
      });
    const reload = setTimeout(() => {
      deviceList.getList().then(
        () => deviceGroup.query().catch(() => undefined),
        () => undefined,
      );
    }, RELOAD_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(reload);
    };
  });

  const toggle = useCallback(() => setOpen((open) => !open), []);
  const switchDevice = useCallback(
    (location: LocationGroup) => {
      setOpen(false);
      if (String(location?.id) !== String(active?.id)) deviceGroup.updateActiveGroup(location).catch(() => undefined);
    },
    [deviceGroup, active],
  );

  return {
    languageKey,
    locations: Array.isArray(locations) ? locations : [],
    active,
    band: statusBand(isOnline, isAllOffline, active),
    spacing,
    properties,
    isOpen,
    toggle,
    switchDevice,
  };
}
