import { PullToRefresh } from 'antd-mobile';
import { useEffect, useRef, type ReactNode, type UIEvent } from 'react';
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

/** The scrolling list of a paged query: pull down to reload, scroll to the end for the next page. */
export function PagedListView<R>({ list, rowKey, renderRow, empty }: PagedListViewProps<R>) {
  const last = useRef(0);
  const trailing = useRef<ReturnType<typeof setTimeout>>();
  const listRef = useRef(list);
  listRef.current = list;
  useEffect(() => () => clearTimeout(trailing.current), []);

  const look = (box: HTMLElement) => {
    last.current = Date.now();
    if (nearEnd(box)) void listRef.current.loadMore();
  };
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    const wait = SCROLL_THROTTLE_MS - (Date.now() - last.current);
    clearTimeout(trailing.current);
    if (wait <= 0) look(box);
    else trailing.current = setTimeout(() => look(box), wait);
  };

  if (list.rows === undefined && !list.failed) return <LoadingBlock />;
  if (list.rows?.length === 0 && !list.failed && empty) return <div className="qx-paged-list__empty">{empty}</div>;
  const pullText = <PackText id={list.refreshedOnce ? 'PULL_REFRESH_FINISH' : 'PULL_REFRESH'} />;
  return (
    <div className="qx-paged-list" onScroll={onScroll} data-testid="paged-list">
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
