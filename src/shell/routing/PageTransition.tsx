import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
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

/**
 * What a layer is known by. Locations with the same key share one layer, which is drawn again
 * for the new location instead of sliding: a frame keeps its instance while its pages change.
 */
export interface LayerIdentity {
  key: string;
  /** The layer holds a frame with pages of its own, not a page. */
  frame: boolean;
}

const byPath = (location: RouteLocation): LayerIdentity => ({ key: location.pathname, frame: false });

interface LeavingLayer {
  location: RouteLocation;
  key: string;
  name: TransitionName;
  /** When its leave animation is over (Date.now() time). */
  until: number;
}

interface EnteringLayer {
  name: TransitionName;
  until: number;
}

// Inside a leaving layer every inner layer leaves too, so "the shown page" finds only one.
const InsideHiddenLayer = createContext(false);

export interface PageTransitionProps {
  location: RouteLocation;
  render: (location: RouteLocation) => ReactNode;
  /** The layer a location is drawn in; by default one per path. */
  layerOf?: (location: RouteLocation) => LayerIdentity;
}

/**
 * Shows the layer of `location`; when the layer changes, the old one stays mounted for the
 * length of its leave animation while the new one enters.
 */
export function PageTransition({ location, render, layerOf = byPath }: PageTransitionProps) {
  const insideHidden = useContext(InsideHiddenLayer);
  const [shown, setShown] = useState(location);
  const [entering, setEntering] = useState<EnteringLayer | null>(null);
  const [leaving, setLeaving] = useState<LeavingLayer[]>([]);
  const current = layerOf(location);

  // Worked out while rendering, so the old layer is never unmounted and mounted again.
  if (location.pathname !== shown.pathname && layerOf(shown).key !== current.key) {
    const name = transitionName();
    const old = shown;
    const oldKey = layerOf(old).key;
    const until = Date.now() + PAGE_TRANSITION_MS;
    setLeaving((layers) => [
      ...layers.filter((layer) => layer.key !== current.key && layer.key !== oldKey),
      { location: old, key: oldKey, name, until },
    ]);
    setEntering({ name, until });
    setShown(location);
  } else if (location !== shown) {
    setShown(location);
  }

  // Each layer goes when its own animation ends: pages changing faster than that must not keep
  // every page left on the way mounted (and bring an old one back as it was, not afresh).
  useEffect(() => {
    const ends = [...leaving.map((layer) => layer.until), ...(entering ? [entering.until] : [])];
    if (ends.length === 0) return undefined;
    const next = Math.min(...ends);
    const timer = setTimeout(() => {
      setLeaving((layers) => (layers.some((layer) => layer.until <= next) ? layers.filter((layer) => layer.until > next) : layers));
      setEntering((layer) => (layer && layer.until <= next ? null : layer));
    }, Math.max(0, next - Date.now()));
    return () => clearTimeout(timer);
  }, [entering, leaving]);

  // One keyed list, so a layer moving between leaving and shown keeps its instance.
  const layers = [
    ...leaving
      .filter((layer) => layer.key !== current.key)
      .map((layer) => ({ location: layer.location, key: layer.key, className: `${layer.name}-leave`, hidden: true })),
    { location, key: current.key, className: entering ? `${entering.name}-enter` : '', hidden: insideHidden },
  ];
  return (
    <div className="qx-transition">
      {layers.map((layer) => (
        <div
          key={layer.key}
          className={`${layerOf(layer.location).frame ? 'qx-transition__frame' : 'qx-transition__page'}${layer.className ? ` ${layer.className}` : ''}`}
          aria-hidden={layer.hidden || undefined}
        >
          <InsideHiddenLayer.Provider value={layer.hidden}>{render(layer.location)}</InsideHiddenLayer.Provider>
        </div>
      ))}
    </div>
  );
}
