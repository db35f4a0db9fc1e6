import { memo, type ReactNode } from 'react';
import { AlertModal } from '../../../../shell/widgets/AlertModal';
import { PackText } from '../../../../shell/widgets/PackText';
import { AlertCircleIcon, InfoIcon } from './cardArt';
import './cards.css';

export interface InfoDialogProps {
  visible: boolean;
  /** Text key of the title. */
  title: string;
  /** Text key of the message. */
  text: string;
  icon?: 'alert' | 'info';
  onClose: () => void;
}

/**
 * A modal note over one "OK" button; a tap beside it does not close it. Drawn again only when its
 * own props change: the cards that hold one redraw with every report of their appliance, and the
 * kit's mask animates even while hidden. Give it a closer that stays the same.
 */
export const InfoDialog = memo(function InfoDialog({ visible, title, text, icon = 'alert', onClose }: InfoDialogProps) {
  const picture: ReactNode = icon === 'info' ? <InfoIcon size="22px" /> : <AlertCircleIcon size="22px" />;
  return (
    <AlertModal
      visible={visible}
      title={
        <span className={`qx-info-dialog__title qx-info-dialog__title--${icon}`}>
          {picture}
          <PackText id={title} />
        </span>
      }
      footer={[{ text: <PackText id="OK" />, onPress: onClose }]}
    >
      <PackText id={text} />
    </AlertModal>
  );
});
