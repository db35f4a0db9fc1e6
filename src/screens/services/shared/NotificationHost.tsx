/*
 * Joins a header button to the list below it through useMarkAllRead. The list hands its read-all
 * function up through getReadHandle, and the button's markAllRead calls it once the server has
 * agreed.
 */
import { HeaderBackButton, HeaderTextButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { PackText } from '../../../shell/widgets/PackText';
import { NotificationList } from './NotificationList';
import { useMarkAllRead } from './useMarkAllRead';
import './NotificationHost.css';

/** A message-centre page: the list of one type (or all) and "read" for every message of it. */
export function NotificationHost({ page, title, type }: { page: string; title: string; type?: number | string }) {
  // The same type goes to this hook and to the list, so the button marks the messages being
  // listed. While busy is true a tap is dropped.
  const read = useMarkAllRead(type);
  return (
    <div className="qx-notification-host" data-page={page}>
      <PageHeader
        title={title}
        theme={headerThemes.light}
        leftButton={<HeaderBackButton />}
        rightButton={
          <HeaderTextButton onClick={() => void (read.busy ? undefined : read.markAllRead())}>
            <PackText id="READED" />
          </HeaderTextButton>
        }
      />
      <div className="qx-notification-host__body">
        <NotificationList type={type} getReadHandle={read.getReadHandle} />
      </div>
    </div>
  );
}
