import { translate } from '../../i18n/LanguageLookup';
import type { RootState } from '../../models/AppStore';
import { bindModels } from '../../models/api/models';
import { phoneEventsSlot } from '../../platform/phoneEvents';
import { listenForFrameMessages } from '../../services/TemplateBridge';
import { HashRouter } from '../../utils/HashRouter';
import { kitToast } from '../../utils/kitWidgets';
import { createBackKeyHandler, EXIT_PRESS_WINDOW_MS } from './backKey';
import { createDeviceListHandler, createDeviceStatusHandler } from './deviceNotifications';
import { runStartupSequence } from './startupSequence';
import type { StartupDispatch } from './startupTypes';

const EXIT_HINT_KEY = 'CLICK_THE_BACK_BUTTON_TO_EXIT';

export interface AppStartupOptions {
  dispatch: StartupDispatch;
  getState: () => RootState;
  /** Called once the native layer is ready and the formatter may take the pack. */
  onLanguageReady: () => void;
}

export interface AppStartup {
  /** Frame messages at once, and the start-up when the native layer is ready; returns the way to stop both. */
  mount(): () => void;
  /** Settles when the start-up sequence has installed its listeners; for tests. */
  readonly started: Promise<void> | undefined;
}

/**
 * The root's start-up, created with the root: the device-list throttle counts from here.
 * The sequence runs once per load of the app page, however often the root mounts.
 */
export function createAppStartup({ dispatch, getState, onLanguageReady }: AppStartupOptions): AppStartup {
  const onDeviceList = createDeviceListHandler({ dispatch });
  const onDeviceStatus = createDeviceStatusHandler(dispatch);
  const onBackButton = createBackKeyHandler({
    canBack: () => getState().navState.canBack === true,
    goBack: () => HashRouter.goBack(-1),
    // The kit's own toast: it holds no back handle, so the second press reaches us.
    showExitHint: () => {
      const content = translate(getState().language.key, EXIT_HINT_KEY) ?? EXIT_HINT_KEY;
      kitToast.whenLoaded((Toast) => Toast.show({ content, duration: EXIT_PRESS_WINDOW_MS }));
    },
    exitApp: () => phoneEventsSlot.get()?.exitApp(),
  });

  let started: Promise<void> | undefined;

  return {
    get started() {
      return started;
    },
    mount() {
      const stopMessages = listenForFrameMessages(bindModels(dispatch));
      const phone = phoneEventsSlot.get();
      const stopReady = phone?.on('deviceready', () => {
        if (started) return;
        started = runStartupSequence(phone, { dispatch, onLanguageReady, onBackButton, onDeviceList, onDeviceStatus });
        started.catch((error: unknown) => console.error('start-up failed:', error));
      });
      return () => {
        stopMessages();
        stopReady?.();
      };
    },
  };
}
