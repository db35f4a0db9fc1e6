/*
 * Mounting this page starts the join, which runs wholly in `useShareCodeJoin`; the component keeps
 * no state and only draws what the hook returns. Two dialogs can lie over the waiting picture: the
 * question whether to replace an appliance of the same product, answered by the hook's two
 * handlers, and the notice of a refused code.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { AlertModal } from '../../../shell/widgets/AlertModal';
import { PackText } from '../../../shell/widgets/PackText';
import { InstallHintModal, InstallPageLayout, InstallWaitArt } from '../../locations/InstallLayout';
import { useShareCodeJoin } from './useShareCodeJoin';

/** Joins the shared appliance as a guest while the guest waits. */
export function ShareCodeJoinPage(_props: RoutePageProps) {
  const { popup, hidePopup, showConfirmModal, onConfirmConfig, onCancelConfig } = useShareCodeJoin();
  return (
    <InstallPageLayout page="ShareCodeJoinPage" back={false} title="CONNECTING" hint="SCAN_CONNECTING_TIP">
      <InstallWaitArt />
      <AlertModal
        visible={showConfirmModal}
        title={<PackText id="TIPS" />}
        footer={[
          { text: <PackText id="CANCEL" />, onPress: onCancelConfig },
          { text: <PackText id="CONFIRM" />, onPress: () => void onConfirmConfig() },
        ]}
      >
        <PackText id="GROUP_EXIST_DEVICE_BIND_CONFIRM" />
      </AlertModal>
      <InstallHintModal popup={popup} onClose={hidePopup} />
    </InstallPageLayout>
  );
}
