import { useRef, useSyncExternalStore, type ReactNode } from 'react';
import { kitPopup } from '../../utils/kitWidgets';
import { useLazyModule } from '../../utils/lazyModule';
import { popupNav, type BackHandle } from '../../utils/popupNav';

export interface SlideUpPopupOptions {
  /** Whether a touch on the mask closes the popup. */
  maskClosable?: boolean;
}

interface Shown {
  content: ReactNode;
  maskClosable: boolean;
}

let shown: Shown | null = null;
// Kept after a hide so the content stays in place while the popup slides away.
let lastContent: ReactNode = null;
let backEntry: BackHandle | null = null;
const listeners = new Set<() => void>();

function publish(next: Shown | null) {
  shown = next;
  listeners.forEach((listener) => listener());
}

function releaseBackKey() {
  const nav = popupNav();
  if (backEntry && nav.popup === backEntry) nav.popup = null;
  backEntry = null;
}

/**
 * The app's one slide-up popup: a new content replaces the one shown, and one hide closes
 * whatever it shows. While it is open the back key acts on it first: a popup the mask
 * may close is closed, any other keeps the key from leaving the page beneath it.
 */
export const SlideUpPopup = {
  show(content: ReactNode, { maskClosable = false }: SlideUpPopupOptions = {}): void {
    releaseBackKey();
    const entry: BackHandle = { handle: maskClosable ? () => SlideUpPopup.hide() : () => undefined };
    backEntry = entry;
    popupNav().popup = entry;
    lastContent = content;
    publish({ content, maskClosable });
  },

  hide(): void {
    releaseBackKey();
    if (shown) publish(null);
  },

  isShown(): boolean {
    return shown !== null;
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Renders the popup; placed once inside the app's providers so its content gets the texts.
 * The kit's popup is fetched when something is first shown, and stays for the slide away.
 */
export function SlideUpPopupHost() {
  const current = useSyncExternalStore(subscribe, () => shown);
  const Popup = useLazyModule(kitPopup, current !== null);
  // A hide that comes before the kit's opening slide has drawn its first frame leaves the kit's
  // popup open off screen, for good: its content mounted and the page beneath kept from
  // scrolling. A popup hidden before it has finished opening is replaced by a fresh, closed one.
  const opening = useRef({ wasShown: false, opened: false, generation: 0 });
  const track = opening.current;
  if (current !== null && !track.wasShown) track.opened = false;
  if (current === null && track.wasShown && !track.opened) {
    track.generation += 1;
    lastContent = null;
  }
  track.wasShown = current !== null;
  if (!Popup) return null;
  return (
    <Popup
      key={track.generation}
      visible={current !== null}
      position="bottom"
      bodyStyle={{ borderTopLeftRadius: 16, borderTopRightRadius: 16 }}
      onMaskClick={() => current?.maskClosable && SlideUpPopup.hide()}
      destroyOnClose
      afterShow={() => {
        track.opened = true;
      }}
      afterClose={() => {
        if (!shown) lastContent = null;
      }}
    >
      {current ? current.content : lastContent}
    </Popup>
  );
}
