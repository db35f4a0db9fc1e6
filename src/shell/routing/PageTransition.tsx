import { useEffect, useState, type ReactNode } from 'react';
import { ROUTER_STATE_KEY } from '../../utils/HashRouter';
import type { RouteLocation } from './routeTypes';
import './PageTransition.css';

/** Enter and leave both last this long; the style sheet's animations match it. */
export const PAGE_TRANSITION_MS = 300;

export type TransitionName = 'pageIn' | 'pageOut';

/** Forward after the router's go ("1"), backward after anything else. */
export function transitionName(): TransitionName {
  try {
    return localStorage.getItem(ROUTER_STATE_KEY) === '1' ? 'pageIn' : 'pageOut';
  } catch {
    return 'pageOut';
  }
}

interface LeavingPage {
  location: RouteLocation;
  name: TransitionName;
}

export interface PageTransitionProps {
  location: RouteLocation;
  render: (location: RouteLocation) => ReactNode;
}

/**
 * Shows the page of `location`; when the path changes, the old page stays mounted for the
 * length of its leave animation while the new one enters.
 */
export function PageTransition({ location, render }: PageTransitionProps) {
  const [shown, setShown] = useState(location);
  const [entering, setEntering] = useState<TransitionName | null>(null);
  const [leaving, setLeaving] = useState<LeavingPage[]>([]);

  // Worked out while rendering, so the old page is never unmounted and mounted again.
  if (location.pathname !== shown.pathname) {
    const name = transitionName();
    const old = shown;
    setLeaving((pages) => [
      ...pages.filter((page) => page.location.pathname !== location.pathname && page.location.pathname !== old.pathname),
      { location: old, name },
    ]);
    setEntering(name);
    setShown(location);
  } else if (location !== shown) {
    setShown(location);
  }

  useEffect(() => {
    if (!entering && leaving.length === 0) return undefined;
    const timer = setTimeout(() => {
      setLeaving([]);
      setEntering(null);
    }, PAGE_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [entering, leaving]);

  // One keyed list, so a page moving between leaving and shown keeps its instance.
  const layers = [
    ...leaving.map((page) => ({ location: page.location, className: `${page.name}-leave`, hidden: true })),
    { location, className: entering ? `${entering}-enter` : '', hidden: false },
  ];
  return (
    <div className="qx-transition">
      {layers.map((layer) => (
        <div
          key={layer.location.pathname}
          className={`qx-transition__page${layer.className ? ` ${layer.className}` : ''}`}
          aria-hidden={layer.hidden || undefined}
        >
          {render(layer.location)}
        </div>
      ))}
    </div>
  );
}
