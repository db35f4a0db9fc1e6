import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import type { LanguagePack } from '../i18n/LanguagePack';
import { prefetchPackRest } from '../i18n/LanguageLookup';
import { isLaunchPath } from '../i18n/launchTexts';
import { prefetchLongTexts } from '../i18n/longTexts';
import { prefetchLaterEffects, type RootState } from '../models/AppStore';
import { prefetchKitWidgets } from '../utils/kitWidgets';
import { PropertiesProvider } from './PropertiesProvider';
import { prefetchBuiltPages } from './routing/builtPageTable';
import type { RouteLocation } from './routing/routeTypes';
import { createAppStartup } from './startup/appStartup';
import { answerConnectivity } from './startup/noConnectionPopup';
import { useAppSelector, useModelDispatch } from './useModels';
import { SlideUpPopupHost } from './widgets/SlideUpPopup';
import { useEffectOn } from './effectOn';

export interface AppRootProps {
  /** The routed page, or nothing while the hash is "/". */
  children?: ReactNode;
  location?: RouteLocation;
  params?: Record<string, string>;
}

// Before the native layer is ready the formatter has no messages.
const NO_MESSAGES: LanguagePack = Object.freeze({});

const currentPath = (location?: RouteLocation) => location?.pathname ?? window.location.hash.replace(/^#/, '');

const BOOT = <div className="qx-boot">Quendrix+</div>;

/**
 * The component of route "/": mounted once for the life of the app page, it runs the
 * start-up when the phone is ready and wraps every page in the app's texts.
 */
export function AppRoot({ children, location }: AppRootProps) {
  const store = useStore<RootState>();
  const dispatch = useModelDispatch();
  const isOnline = useAppSelector((state) => state.configWifi.isOnline);
  const hasPage = children != null;
  // Read when a page is drawn: until the first page nothing but the boot text is on screen, so
  // the native layer's report redraws nothing then.
  const ready = useRef(false);
  const showsPage = useRef(hasPage);
  showsPage.current = hasPage;
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // Created with the root: the device-list throttle counts from this moment.
  const [startup] = useState(() =>
    createAppStartup({
      dispatch,
      getState: () => store.getState(),
      onLanguageReady: () => {
        ready.current = true;
        if (showsPage.current) redraw();
      },
    }),
  );

  // Before paint, so no window message of a frame is missed.
  useLayoutEffect(() => startup.mount(), [startup]);

  const path = currentPath(location);
  const lastOnline = useRef(isOnline);
  // Only a change of the connection opens or closes the popup, not a change of page.
  useEffectOn([isOnline], () => {
    const was = lastOnline.current;
    lastOnline.current = isOnline;
    answerConnectivity(was, isOnline, path, store.getState().language.key);
  });

  // The boot text needs no texts: the formatter is made with the first page, so nothing but
  // the boot text is drawn while secure storage opens.
  if (!hasPage) return BOOT;
  return (
    <PageTexts ready={ready.current} launchPage={isLaunchPath(path)}>
      {children}
    </PageTexts>
  );
}

/** The shown page in the current language's texts, with the popups that go over it. */
function PageTexts({ ready, launchPage, children }: { ready: boolean; launchPage: boolean; children: ReactNode }) {
  const languageKey = useAppSelector((state) => state.language.key);
  // Only after the first page is on screen (an effect, then the next idle moment), so the
  // start-up bundle stays without the kit widgets.
  useEffect(() => prefetchKitWidgets(), []);
  // The table of the other pages' code the same way, and the models' later effects.
  useEffect(() => prefetchBuiltPages(), []);
  useEffect(() => prefetchLaterEffects(), []);
  // The rest of the pack and the legal and about texts the same way, for each language shown.
  useEffect(() => prefetchPackRest(languageKey), [languageKey]);
  useEffect(() => prefetchLongTexts(languageKey), [languageKey]);
  // A page that may be the first one draws with the launch texts; any other waits for the whole pack.
  return (
    <PropertiesProvider pack={ready ? undefined : NO_MESSAGES} languageKey={languageKey} fallback={BOOT} wholePack={!launchPage}>
      {children}
      <SlideUpPopupHost />
    </PropertiesProvider>
  );
}
