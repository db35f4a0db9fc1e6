import { isResponseOk, type BackendReply, type BackendResult, type PagedRecords } from '../../../services/BackendApi';
import { formatDate, isSameDay, parseDate } from '../../../utils/dates';

/** Rows asked per page. */
export const PAGE_SIZE = 10;
/** How close to the end of the list (px) a scroll asks for the next page. */
export const LOAD_MORE_DISTANCE_PX = 10;

/** One good page: its records and whether another follows; undefined for any other answer. */
export function pageAnswer<R>(result: BackendResult<PagedRecords<R>> | undefined): { records: R[]; hasMore: boolean } | undefined {
  if (!isResponseOk(result)) return undefined;
  const page = replyOf(result)?.data;
  if (!page || !Array.isArray(page.records)) return undefined;
  return { records: page.records, hasMore: page.pages !== page.current };
}

/** Whether a scrolled box stands within the load-more distance of its end. */
export function nearEnd(box: { scrollTop: number; clientHeight: number; scrollHeight: number }): boolean {
  return box.scrollHeight - (box.scrollTop + box.clientHeight) <= LOAD_MORE_DISTANCE_PX;
}

/** The day and time parts of a message's "YYYY-MM-DD HH:mm:ss": "今天" for today, else "MM-DD". */
export function messageTime(ctime: string, now: Date): { day: string; time: string } {
  const moment = parseDate(ctime, 'YYYY-MM-DD HH:mm:ss');
  if (!moment) return { day: '', time: '' };
  return { day: isSameDay(moment, now) ? '今天' : formatDate(moment, 'MM-DD'), time: formatDate(moment, 'HH:mm') };
}

/** What a refused call says: the server's message, else `fallback` (a lost connection, a 503). */
export function refusalText(result: BackendResult<unknown> | undefined, fallback: string): string {
  return replyOf(result)?.message || fallback;
}

/** The server's reply of a call that reached it; undefined when the call itself failed. */
export function replyOf<D>(result: BackendResult<D> | undefined): BackendReply<D> | undefined {
  return result?.success ? result.data : undefined;
}
