import { useCallback, useMemo } from 'react';
import { BackendApi, type NotificationMessage } from '../../../services/BackendApi';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { PagedListView } from './PagedListView';
import { messageTime } from './pagedList';
import { MessageRow } from './MessageRow';
import { usePagedList } from './usePagedList';

/** Marks every loaded row read on screen; the host tells the server first. */
export type ReadAllHandle = () => void;

/** The link of one message: its device page for type 1, else the whole message as a record. */
export function messageLink(message: NotificationMessage): string {
  return message.type === 1
    ? paths.deviceNotificationDetailPage({ type: message.type, id: message.id, mac: message.mac ?? '' })
    : paths.notificationDetailPage({ notification: message });
}

interface NotificationListProps {
  /** The type to list; none lists every type. */
  type?: number | string;
  getReadHandle: (readAll: ReadAllHandle) => void;
}

/** The user's messages of one type, ten a page, unread ones dotted. */
export function NotificationList({ type, getReadHandle }: NotificationListProps) {
  const query = useCallback((page: { current: number; size: number }) => BackendApi.fetchMessageList({ ...page, type }), [type]);
  const list = usePagedList(query, () => getReadHandle(() => list.setRows((rows) => rows.map((row) => ({ ...row, isRead: 1 })))));
  const now = useMemo(() => new Date(), []);
  return (
    <PagedListView
      list={list}
      rowKey={(message) => message.id}
      empty={<span className="qx-notification-list__empty">暂无数据</span>}
      renderRow={(message) => (
        <MessageRow
          type={message.type}
          title={message.title}
          tips={message.content}
          showReadPoint={message.isRead === 0}
          time={messageTime(message.ctime, now)}
          onClick={() => HashRouter.go(messageLink(message))}
        />
      )}
    />
  );
}
