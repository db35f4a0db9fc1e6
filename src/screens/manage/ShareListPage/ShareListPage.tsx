/*
 * Renders the sharing screen of one appliance: its QR code, the guests below it and a dialog that
 * confirms the end of a share. The code and the list load separately, so one can fail while the
 * other is shown. Tapping a row's close icon just marks that share through `ask`; the request goes
 * out when the dialog is confirmed.
 */
import { DotLoading } from 'antd-mobile';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { useAppSelector } from '../../../shell/useModels';
import { LoadFailure } from '../../../shell/widgets/LoadFailure';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { IconConfirmModal } from '../../../shell/widgets/IconConfirmModal';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody } from '../../../shell/widgets/PageLayout';
import { SectionBox } from '../../locations/SectionBox';
import { ShareRow } from './parts/ShareRow';
import { SharingQrCodeBox } from './parts/SharingQrCodeBox';
import { useShareList } from './useShareList';
import './ShareListPage.css';

/** The list under the sharing code: the users of this appliance, each share to end. */
function ShareUserList({ did }: { did: string }) {
  const language = useAppSelector((state) => state.language);
  // "Not shared" needs a load that has ended without failure and left no users, so a failed
  // request is not mistaken for an empty list. The rows are drawn outside these conditions, which
  // lets guests from an earlier load stand beside the failure message.
  const list = useShareList(did);
  return (
    <>
      <SharingQrCodeBox did={did} />
      <SectionBox title="CURRENT_USERS">
        {list.loading && (
          <div className="qx-manage-row qx-share-list__state" aria-busy="true">
            <DotLoading color="primary" />
          </div>
        )}
        {list.failed && <LoadFailure onRetry={list.retry} />}
        {!list.loading && !list.failed && list.users.length === 0 && (
          <div className="qx-manage-row qx-share-list__state">
            <PackText id="DEVICE_NOT_SHARED" />
          </div>
        )}
        {list.users.map((share) => (
          <ShareRow key={share.id} share={share} onCancel={() => list.ask(share.id)} />
        ))}
      </SectionBox>
      <IconConfirmModal
        visible={list.confirmOpen}
        language={language}
        title={<PackText id="UN_SHARE" />}
        content={<PackText id="CONFIRM_DISCONNECT" />}
        onCancel={list.cancel}
        onConfirm={list.disconnect}
      />
    </>
  );
}

/**
 * An empty `name` makes the title fall back to SHARING_SETTINGS.
 */
export function ShareListPage({ params }: RoutePageProps<{ did: string; name: string }>) {
  return (
    <div className="qx-share-list" data-page="ShareListPage">
      <PageHeader title={params.name || 'SHARING_SETTINGS'} theme={headerThemes.light} leftButton={<HeaderBackButton text={<PackText id="BACK" />} />} />
      <PageBody className="qx-share-list__body">
        <ShareUserList did={params.did} />
      </PageBody>
    </div>
  );
}
