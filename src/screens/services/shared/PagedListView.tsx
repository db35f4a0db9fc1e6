import { PullToRefresh } from 'antd-mobile';
import { useEffect, useRef, type ReactNode, type TouchEvent, type UIEvent } from 'react';
import { LoadFailure, LoadingBlock } from '../../../shell/widgets/LoadFailure';
import { PackText } from '../../../shell/widgets/PackText';
import { nearEnd } from './pagedList';
import type { PagedList } from './usePagedList';
import './PagedListView.css';

/** Scroll events are looked at no more often than this. */
export const SCROLL_THROTTLE_MS = 200;

interface PagedListViewProps<R> {
  list: PagedList<R>;
  rowKey: (row: R) => string | number;
  renderRow: (row: R, index: number) => ReactNode;
  /** Shown when the first page came back empty; never after a failed load. */
  empty?: ReactNode;
}

/**
 * The scrolling list of a paged query: pull down to reload, and the next page comes whenever the
 * end of the list is in view: after a scroll or a swipe there, and after each page that leaves it
 * in view (rows that do not fill the list, which no swipe can scroll).
 */
export function PagedListView<R>({ list, rowKey, renderRow, empty }: PagedListViewProps<R>) {
  const box = useRef<HTMLDivElement>(null);
  const last = useRef(0);
  const trailing = useRef<ReturnType<typeof setTimeout>>();
  const listRef = useRef(list);
  listRef.current = list;
  useEffect(() => () => clearTimeout(trailing.current), []);

  const look = (scroller: HTMLElement) => {
    last.current = Date.now();
    if (nearEnd(scroller)) void listRef.current.loadMore();
  };
  const watch = (event: UIEvent<HTMLDivElement> | TouchEvent<HTMLDivElement>) => {
    const scroller = event.currentTarget;
    const wait = SCROLL_THROTTLE_MS - (Date.now() - last.current);
    clearTimeout(trailing.current);
    if (wait <= 0) look(scroller);
    else trailing.current = setTimeout(() => look(scroller), wait);
  };
  // Measured once the rows of a page are drawn. A failed load-more brings no page, so it is asked
  // again only on the next swipe or refresh, never in a loop.
  useEffect(() => {
    if (list.pagesArrived > 0 && box.current && nearEnd(box.current)) void listRef.current.loadMore();
  }, [list.pagesArrived]);

  if (list.rows === undefined && !list.failed) return <LoadingBlock />;
  if (list.rows?.length === 0 && !list.failed && empty) return <div className="qx-paged-list__empty">{empty}</div>;
  const pullText = <PackText id={list.refreshedOnce ? 'PULL_REFRESH_FINISH' : 'PULL_REFRESH'} />;
  return (
    <div ref={box} className="qx-paged-list" onScroll={watch} onTouchMove={watch} data-testid="paged-list">
      <PullToRefresh
        onRefresh={list.refresh}
        pullingText={pullText}
        canReleaseText={<PackText id="RELEASE_REFRESH" />}
        refreshingText="Loading..."
        completeText={<PackText id="PULL_REFRESH_FINISH" />}
      >
        {/* The pull-down asks again too. */}
        {list.failed ? <LoadFailure onRetry={() => void list.refresh()} /> : null}
        <ul className="qx-paged-list__rows">
          {(list.rows ?? []).map((row, index) => (
            <li key={rowKey(row)} className="qx-paged-list__row">
              {renderRow(row, index)}
            </li>
          ))}
        </ul>
        <div className="qx-paged-list__footer">{list.loadingMore ? 'Loading...' : null}</div>
      </PullToRefresh>
    </div>
  );
}
