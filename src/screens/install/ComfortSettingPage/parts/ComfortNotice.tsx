/*
 * Shows the success picture and text in a modal whose single button hands control back to the
 * caller. It keeps no state, so the caller has to hide it again in onConfirm.
 */
import { AlertModal } from '../../../../shell/widgets/AlertModal';
import { PackText } from '../../../../shell/widgets/PackText';
import { DoneArt } from '../../shared/DoneArt';

/** The notice after the last write; only its row closes it. */
export function ComfortNotice({ visible, onConfirm }: { visible: boolean; onConfirm: () => void }) {
  return (
    <AlertModal visible={visible} footer={[{ text: <PackText id="COMFORT_SETTINGS_OK" />, onPress: onConfirm }]}>
      <div className="qx-comfort-notice">
        <DoneArt />
        <p className="qx-comfort-notice__text">
          <PackText id="COMFORT_SETTINGS_SUCCESS" />
        </p>
      </div>
    </AlertModal>
  );
}
