import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { getAppStore } from '../../models/AppStore';
import { showNotConPopup } from '../startup/noConnectionPopup';
import type { RoutePage, RoutePageProps } from './routeTypes';

const placeholder = <div className="qx-placeholder" />;

interface ChunkBoundaryProps {
  /** Read afresh at every render, so a try after a failure draws the page fetched anew. */
  page: () => ReactNode;
  /** Called when the code did not load, so that the next try fetches it afresh. */
  onFailed: () => void;
}

/**
 * A page whose code did not arrive (a phone without a connection fetches nothing) keeps its
 * plain background under the no-connection popup and tries again once the phone is online.
 */
class ChunkBoundary extends Component<ChunkBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private readonly retry = () => this.setState({ failed: false });

  override componentDidCatch(error: unknown) {
    console.error('page code did not load:', error);
    this.props.onFailed();
    showNotConPopup(getAppStore().getState().language?.key);
    window.addEventListener('online', this.retry, { once: true });
  }

  override componentWillUnmount() {
    window.removeEventListener('online', this.retry);
  }

  override render() {
    return this.state.failed ? placeholder : this.props.page();
  }
}

/**
 * A page whose code is fetched the first time it is shown, so the launch page does not wait
 * for screens it never draws. Until the code is in, the page's layer shows its plain background.
 */
export function lazyPage<Params extends object>(
  load: () => Promise<ComponentType<RoutePageProps<Params>>>,
): RoutePage<Params> {
  const fetchPage = () => lazy(() => load().then((component) => ({ default: component })));
  // A failed fetch is remembered by its lazy component; a fresh one tries again.
  let Page = fetchPage();
  const onFailed = () => {
    Page = fetchPage();
  };
  return function LazyPage(props: RoutePageProps<Params>) {
    return (
      <ChunkBoundary
        onFailed={onFailed}
        page={() => (
          <Suspense fallback={placeholder}>
            <Page {...props} />
          </Suspense>
        )}
      />
    );
  };
}
