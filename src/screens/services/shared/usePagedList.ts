import { useCallback, useEffect, useRef, useState } from 'react';
import { usePageWork } from '../../../shell/pageWork';
import type { BackendResult, PagedRecords } from '../../../services/BackendApi';
import { PAGE_SIZE, pageAnswer } from './pagedList';

export type PageQuery<R> = (page: { current: number; size: number }) => Promise<BackendResult<PagedRecords<R>>>;

export interface PagedList<R> {
  /** Absent until the first good page. */
  rows: R[] | undefined;
  /** The last first-page load failed: rows stay as they were, and the list says so. */
  failed: boolean;
  hasMore: boolean;
  loadingMore: boolean;
  refreshedOnce: boolean;
  /** Counts the pages that arrived (first, refreshed or more): each is a moment to look at the end again. */
  pagesArrived: number;
  refresh: () => Promise<void>;
  loadMore: () => Promise<void>;
  setRows: (change: (rows: R[]) => R[]) => void;
}

/**
 * An endless list of pages of ten. Each list keeps its own page counter and moves it only when
 * a page arrives, so a failed load-more is asked again rather than skipped; a refresh starts a
 * new round and drops load-more answers of the round before it.
 */
export function usePagedList<R>(query: PageQuery<R>, onFirstLoad?: () => void): PagedList<R> {
  const [rows, setRowsState] = useState<R[] | undefined>(undefined);
  const [hasMore, setHasMore] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshedOnce, setRefreshedOnce] = useState(false);
  const [failed, setFailed] = useState(false);
  const [pagesArrived, setPagesArrived] = useState(0);
  const page = useRef(1);
  const round = useRef(0);
  const busy = useRef(false);
  const more = useRef(true);
  const work = usePageWork();
  const queryRef = useRef(query);
  queryRef.current = query;
  const firstLoad = useRef(onFirstLoad);
  firstLoad.current = onFirstLoad;

  const loadFirst = useCallback(async () => {
    const mine = ++round.current;
    // A new try shows as loading, not as the failure before it.
    setFailed(false);
    const answer = pageAnswer(await work.settle(queryRef.current({ current: 1, size: PAGE_SIZE })));
    if (mine !== round.current) return;
    setFailed(!answer);
    if (answer) {
      page.current = 1;
      more.current = answer.hasMore;
      setRowsState(answer.records);
      setHasMore(answer.hasMore);
      setPagesArrived((count) => count + 1);
    }
  }, [work]);

  useEffect(() => {
    void loadFirst().then(() => firstLoad.current?.());
  }, [loadFirst]);

  const refresh = useCallback(async () => {
    busy.current = false;
    setLoadingMore(false);
    await loadFirst();
    setRefreshedOnce(true);
  }, [loadFirst]);

  const loadMore = useCallback(async () => {
    if (busy.current || !more.current) return;
    busy.current = true;
    setLoadingMore(true);
    const mine = round.current;
    const next = page.current + 1;
    const answer = pageAnswer(await work.settle(queryRef.current({ current: next, size: PAGE_SIZE })));
    if (mine !== round.current) return;
    if (answer) {
      page.current = next;
      more.current = answer.hasMore;
      setRowsState((old) => [...(old ?? []), ...answer.records]);
      setHasMore(answer.hasMore);
      setPagesArrived((count) => count + 1);
    }
    busy.current = false;
    setLoadingMore(false);
  }, [work]);

  const setRows = useCallback((change: (rows: R[]) => R[]) => setRowsState((old) => (old ? change(old) : old)), []);

  return { rows, failed, hasMore, loadingMore, refreshedOnce, pagesArrived, refresh, loadMore, setRows };
}
