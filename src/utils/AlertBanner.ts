/*
 * Builds message strips straight in the document body, without a component framework, and takes
 * them away by timer, close button or sideways swipe. Showing a banner creates its elements and
 * one state record, which the touch handlers and the hiding code look up from the element they are
 * given. All three ways out end in `hide`, which locks the banner against touches and removes the
 * strip after the leaving time. The timers are not cancelled when a banner closes early, so `hide`
 * has to cope with a strip that is already gone.
 */
import './AlertBanner.css';

/** "success" (default), "error", "warning" or "tip"; any other text gets the success icon. */
export type AlertBannerType = 'success' | 'error' | 'warning' | 'tip' | (string & {});

/**
 * Used when no duration is given; a duration of 0 is kept and hides the banner on the next timer
 * turn.
 */
export const DEFAULT_BANNER_DURATION_MS = 2000;
const SHOW_DELAY_MS = 100;
const LEAVE_MS = 275;
/**
 * Runs from the release of a finger. After a snap-back it is how long touches are ignored; after a
 * dismissing swipe it is the wait before `hide`, so the strip goes 300 + 275 = 575 ms after the
 * release.
 */
const SWIPE_SETTLE_MS = 300;
/** A swipe must go further than this (100 px exactly snaps back). */
const SWIPE_DISMISS_PX = 100;

const STRIP_CLASS = 'qx-alert-banner';
const ENTERING = 'qx-alert-banner--entering';
const SHOWN = 'qx-alert-banner--shown';
const LEAVING = 'qx-alert-banner--leaving';
const SETTLING = 'qx-alert-banner__panel--settling';

/**
 * `active` is true while a finger that was accepted at touch start is down, and `offset` is its
 * sideways distance in px. `locked` makes the handlers ignore touches; it is lifted after a
 * snap-back, but `leaving` marks that `hide` has begun, and from then on the lock stays.
 */
interface BannerState {
  strip: HTMLElement;
  panel: HTMLElement;
  autoHide: ReturnType<typeof setTimeout>;
  startX: number;
  startY: number;
  active: boolean;
  offset: number;
  locked: boolean;
  leaving: boolean;
}

// Keyed by strip (for hide) and by panel (for the touch handlers).
const banners = new WeakMap<Element, BannerState>();

/**
 * SVG elements must be created in this namespace; `createElement` would give unknown HTML elements
 * that draw nothing.
 */
const SVG_NS = 'http://www.w3.org/2000/svg';

type IconName = 'check' | 'cross' | 'exclamation' | 'exclamationOutline';

// Drawn on a 24-unit grid: a ring or a disc, and the mark inside it.
const ICONS: Readonly<Record<IconName, { disc: boolean; mark: string }>> = {
  check: { disc: false, mark: 'M7.5 12.4l3 3 6-6.3' },
  cross: { disc: true, mark: 'M8.8 8.8l6.4 6.4M15.2 8.8l-6.4 6.4' },
  exclamation: { disc: true, mark: 'M12 6.8v6.6M12 16.6v.6' },
  exclamationOutline: { disc: false, mark: 'M12 6.8v6.6M12 16.6v.6' },
};

/**
 * Chooses the icon alone. An unknown type falls through to the check mark, while the panel's
 * `data-type` keeps the text the caller gave.
 */
function iconFor(type: string): IconName {
  if (type === 'error') return 'cross';
  if (type === 'warning') return 'exclamation';
  if (type === 'tip') return 'exclamationOutline';
  return 'check';
}

function svgElement(name: string, attributes: Record<string, string>): SVGElement {
  const element = document.createElementNS(SVG_NS, name);
  for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, value);
  return element;
}

/**
 * The circle is appended before the mark because SVG paints in document order, and a filled disc
 * on top would cover the mark.
 */
function buildIcon(name: IconName): SVGElement {
  const { disc, mark } = ICONS[name];
  const svg = svgElement('svg', { viewBox: '0 0 24 24', class: 'qx-alert-banner__icon', 'aria-hidden': 'true' });
  svg.setAttribute('data-icon', name);
  svg.appendChild(
    svgElement('circle', disc ? { cx: '12', cy: '12', r: '10', class: 'qx-alert-banner__disc' } : { cx: '12', cy: '12', r: '9.2', class: 'qx-alert-banner__ring' }),
  );
  svg.appendChild(svgElement('path', { d: mark, class: disc ? 'qx-alert-banner__mark-on-disc' : 'qx-alert-banner__mark' }));
  return svg;
}

function buildCloseControl(strip: HTMLElement): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'qx-alert-banner__close';
  button.setAttribute('aria-label', 'Close');
  const svg = svgElement('svg', { viewBox: '0 0 24 24', 'aria-hidden': 'true' });
  svg.appendChild(svgElement('path', { d: 'M7 7l10 10M17 7L7 17' }));
  button.appendChild(svg);
  // Goes straight to `hide` and leaves the auto-hide timer running, so `hide` is called a second
  // time when that runs out.
  button.addEventListener('click', () => AlertBanner.hide(strip));
  return button;
}

/**
 * Reads the attribute because `className` of an SVG element is an object, not a string. A missing
 * attribute counts as no classes.
 */
function classText(element: Element): string {
  return element.getAttribute('class') ?? '';
}

/**
 * Makes a class name literal inside a pattern: `x.y` becomes `x\.y` and so doesn't match `xzy`.
 */
function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Takes the first finger on the screen, or the first changed one if none is listed. The callers do
 * nothing when there is neither.
 */
function firstTouch(event: TouchEvent): { pageX: number; pageY: number } | undefined {
  return event.touches?.[0] ?? event.changedTouches?.[0];
}

/**
 * `currentTarget` is the panel that holds the listener, whichever child was touched. The state is
 * found this way, so the handlers can be passed as bare functions without `this`.
 */
function stateOf(event: Event): BannerState | undefined {
  return event.currentTarget instanceof Element ? banners.get(event.currentTarget) : undefined;
}

/** The sliding message strip at the top of the screen, one object for the whole app. */
export const AlertBanner = {
  /** Shows `text` (as plain text) for `duration` ms; earlier banners stay and leave on their own timers. */
  show(text: string | null | undefined, type?: AlertBannerType, duration?: number): void {
    const kind = type ?? 'success';
    const strip = document.createElement('div');
    strip.className = `${STRIP_CLASS} ${ENTERING}`;
    strip.setAttribute('role', 'alert');

    const panel = document.createElement('div');
    panel.className = 'qx-alert-banner__panel';
    panel.setAttribute('data-type', kind);

    const message = document.createElement('span');
    message.className = 'qx-alert-banner__text';
    // Null and undefined show as an empty message instead of the words "null" or "undefined".
    message.textContent = text == null ? '' : String(text);

    panel.append(buildIcon(iconFor(kind)), message, buildCloseControl(strip));
    strip.appendChild(panel);

    const state: BannerState = {
      strip,
      panel,
      autoHide: setTimeout(() => AlertBanner.hide(strip), duration ?? DEFAULT_BANNER_DURATION_MS),
      startX: 0,
      startY: 0,
      active: false,
      offset: 0,
      locked: false,
      leaving: false,
    };
    // Both keys lead to the same object, so a lock set by `hide` through the strip is seen by the
    // handlers through the panel. The weak map doesn't keep removed banners alive.
    banners.set(strip, state);
    banners.set(panel, state);

    // Passive listeners promise not to call `preventDefault`, so the browser needn't wait for them
    // before it scrolls.
    panel.addEventListener('touchstart', AlertBanner.onTouchStart, { passive: true });
    panel.addEventListener('touchmove', AlertBanner.onTouchMove, { passive: true });
    panel.addEventListener('touchend', AlertBanner.onTouchEnd);
    // A gesture the browser cancels ends like a release; otherwise the panel would stay where the
    // finger left it.
    panel.addEventListener('touchcancel', AlertBanner.onTouchEnd);

    document.body.appendChild(strip);
    setTimeout(() => {
      AlertBanner.removeClass(strip, ENTERING);
      AlertBanner.addClass(strip, SHOWN);
    }, SHOW_DELAY_MS);
  },

  /** Slides the banner of `strip` out and removes it 275 ms later. */
  hide(strip: HTMLElement): void {
    const state = banners.get(strip);
    if (state) {
      // Set at once, not at removal, so a finger can't move the strip while it slides out. A drag
      // under way stops here too: its later move and end events are ignored.
      state.locked = true;
      state.leaving = true;
    }
    // Either class may be present, since `hide` can come before or after the switch at 100 ms.
    AlertBanner.removeClass(strip, ENTERING);
    AlertBanner.removeClass(strip, SHOWN);
    AlertBanner.addClass(strip, LEAVING);
    setTimeout(() => {
      try {
        document.body.removeChild(strip);
      } catch (error) {
        // Closed earlier (close control or swipe) and now its own timer ran out.
        console.warn('Alert banner was already removed', error);
      }
    }, LEAVE_MS);
  },

  hasClass(element: Element, name: string): boolean {
    // The added spaces make this match whole names: ` a bc ` doesn't contain ` b `.
    return ` ${classText(element)} `.includes(` ${name} `);
  },

  addClass(element: Element, name: string): void {
    if (AlertBanner.hasClass(element, name)) return;
    const current = classText(element);
    element.setAttribute('class', current ? `${current} ${name}` : name);
  },

  removeClass(element: Element, name: string): void {
    const pattern = new RegExp(`(^|\\s)${escapeForPattern(name)}(\\s|$)`);
    // The match takes the spaces around the name with it, so one space is put back to keep the
    // neighbours apart: `a b c` gives `a c`. Trimming clears what is left at either end. One
    // occurrence is removed per call.
    element.setAttribute('class', classText(element).replace(pattern, ' ').trim());
  },

  toggleClass(element: Element, name: string): void {
    if (AlertBanner.hasClass(element, name)) AlertBanner.removeClass(element, name);
    else AlertBanner.addClass(element, name);
  },

  onTouchStart(event: TouchEvent): void {
    const state = stateOf(event);
    const touch = firstTouch(event);
    // A touch that starts during a lock leaves `active` false, so the rest of that gesture is
    // ignored even if the lock ends while the finger is down.
    if (!state || state.locked || !touch) return;
    state.startX = touch.pageX;
    state.startY = touch.pageY;
    state.offset = 0;
    state.active = true;
    AlertBanner.removeClass(state.panel, SETTLING);
  },

  onTouchMove(event: TouchEvent): void {
    const state = stateOf(event);
    const touch = firstTouch(event);
    if (!state || !state.active || state.locked || !touch) return;
    // Only sideways movement counts.
    state.offset = touch.pageX - state.startX;
    state.panel.style.transform = `translateX(${state.offset}px)`;
  },

  onTouchEnd(event: TouchEvent): void {
    const state = stateOf(event);
    if (!state || !state.active || state.locked) return;
    state.active = false;
    // Locked before either branch, so no new swipe can start while the panel settles.
    state.locked = true;
    AlertBanner.addClass(state.panel, SETTLING);
    // The sign of the offset picks the side: 101 px sends the panel to 120% and -101 px to -120%,
    // past its own width. At 100 px it returns to 0.
    if (Math.abs(state.offset) > SWIPE_DISMISS_PX) {
      state.panel.style.transform = `translateX(${state.offset > 0 ? 120 : -120}%)`;
      setTimeout(() => AlertBanner.hide(state.strip), SWIPE_SETTLE_MS);
    } else {
      state.offset = 0;
      state.panel.style.transform = 'translateX(0px)';
      setTimeout(() => {
        // A banner that began to leave meanwhile stays locked.
        if (!state.leaving) state.locked = false;
      }, SWIPE_SETTLE_MS);
    }
  },
};
