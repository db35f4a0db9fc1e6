/*
 * Draws one message from what its caller has loaded so far; it fetches nothing and holds no state.
 * The detail may be partial, and its title decides what the body shows: the dots, the card or the
 * failure text.
 */
import { DotLoading } from 'antd-mobile';
import type { NotificationMessage } from '../../../services/BackendApi';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PackText } from '../../../shell/widgets/PackText';
import './MessageDetail.css';

/** One message in full under the message centre's header. */
export function MessageDetail({ page, detail, loading, failed }: { page: string; detail?: Partial<NotificationMessage>; loading: boolean; failed: boolean }) {
  // A title already at hand outranks both flags: the card stays up while loading or after a
  // failure, and the dots and the failure text appear only without one. With no title and both
  // flags false, the body is empty.
  return (
    <div className="qx-message-detail" data-page={page}>
      <PageHeader title="NOTIFICATION_CENTER" theme={headerThemes.light} leftButton={<HeaderBackButton />} />
      <main className="qx-message-detail__body">
        {loading && !detail?.title && (
          <div className="qx-message-detail__state" aria-busy="true">
            <DotLoading color="primary" />
          </div>
        )}
        {detail?.title !== undefined && (
          <article className="qx-message-detail__card">
            <h2 className="qx-message-detail__title">{detail.title}</h2>
            <p className="qx-message-detail__time">{detail.ctime}</p>
            <p className="qx-message-detail__content">{detail.content}</p>
          </article>
        )}
        {failed && !detail?.title && (
          <p className="qx-message-detail__state">
            <PackText id="FAIL_RETRY" />
          </p>
        )}
      </main>
    </div>
  );
}
