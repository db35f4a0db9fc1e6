import { AlertModal } from '../../../../shell/widgets/AlertModal';
import { PackText } from '../../../../shell/widgets/PackText';

/** The notice after the last write; only its row closes it. */
export function ComfortNotice({ visible, onConfirm }: { visible: boolean; onConfirm: () => void }) {
  return (
    <AlertModal visible={visible} footer={[{ text: <PackText id="COMFORT_SETTINGS_OK" />, onPress: onConfirm }]}>
      <div className="qx-comfort-notice">
        <svg className="qx-comfort-notice__art" viewBox="0 0 64 64" width="72" height="72" aria-hidden="true">
          <circle cx="32" cy="32" r="28" fill="currentColor" opacity="0.14" />
          <circle cx="32" cy="32" r="20" fill="currentColor" />
          <path d="M23 32.5l6 6 12-13" fill="none" stroke="var(--qx-text-on-accent)" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
        <p className="qx-comfort-notice__text">
          <PackText id="COMFORT_SETTINGS_SUCCESS" />
        </p>
      </div>
    </AlertModal>
  );
}
