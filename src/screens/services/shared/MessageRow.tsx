/*
 * Draws one message of a list as a single button, with an icon, two lines of text and a two-part
 * time. It keeps no state: the caller decides whether the row counts as unread and what a tap
 * does.
 */
import './MessageRow.css';

/** The picture of a message's kind: a device bell for device messages, an envelope for the rest. */
export function messageTypeIcon(type: number) {
  return type === 1 ? (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path d="M12 3a6 6 0 0 0-6 6v4l-2 3h16l-2-3V9a6 6 0 0 0-6-6zm-2 15a2 2 0 0 0 4 0" fill="none" stroke="currentColor" strokeWidth="1.7" strokeLinejoin="round" />
    </svg>
  ) : (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path d="M3.5 6h17v12h-17zM3.5 6l8.5 7 8.5-7" fill="none" stroke="currentColor" strokeWidth="1.7" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The values arrive ready to show. NotificationList derives showReadPoint from isRead and splits
 * the time with messageTime, which gives two empty strings for a time it can't parse.
 */
interface MessageRowProps {
  type: number;
  title: string;
  tips: string;
  showReadPoint: boolean;
  time: { day: string; time: string };
  onClick: () => void;
}

export function MessageRow({ type, title, tips, showReadPoint, time, onClick }: MessageRowProps) {
  // React leaves out an attribute that is undefined, so data-unread exists on unread rows only and
  // a read row doesn't carry "false".
  return (
    <button type="button" className="qx-message-row" onClick={onClick} data-unread={showReadPoint || undefined}>
      <span className={`qx-message-row__icon qx-message-row__icon--${type === 1 ? 'device' : 'other'}`}>
        {messageTypeIcon(type)}
        {showReadPoint && <span className="qx-message-row__dot" data-testid="unread-dot" />}
      </span>
      <span className="qx-message-row__text">
        <span className="qx-message-row__title">{title}</span>
        <span className="qx-message-row__tips">{tips}</span>
      </span>
      <span className="qx-message-row__time">
        <span>{time.day}</span>
        <span>{time.time}</span>
      </span>
    </button>
  );
}
