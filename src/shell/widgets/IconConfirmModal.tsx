/*
 * Builds a two-button question on AlertModal, putting the icon in the dialog's title slot and the
 * caller's title and content in its body. Neither button closes the dialog: the caller must set
 * visible to false in its callbacks.
 */
import type { ReactNode } from 'react';
import { AlertModal } from './AlertModal';
import { translate } from '../../i18n/LanguageLookup';

export interface IconConfirmModalProps {
  visible?: boolean;
  language?: { key: string; name?: string };
  title?: ReactNode;
  content?: ReactNode;
  onCancel?: () => void;
  onConfirm?: () => void;
}

function TipsIcon() {
  return (
    <svg viewBox="0 0 48 48" width="48" height="48" aria-hidden="true">
      <circle cx="24" cy="24" r="22" fill="#e6f4f2" />
      <circle cx="24" cy="24" r="15" fill="#00917E" />
      <path d="M24 16v10M24 30.5v2" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/** A yes-or-no question under a tips icon; the mask does not close it. */
export function IconConfirmModal({ visible, language, title, content, onCancel, onConfirm }: IconConfirmModalProps) {
  // The button texts follow the language prop rather than a context, and fall back to English when
  // no language is passed.
  const key = language?.key ?? 'en';
  return (
    <AlertModal
      visible={visible}
      title={<TipsIcon />}
      footer={[
        { text: translate(key, 'CANCEL'), onPress: onCancel },
        { text: translate(key, 'CONFIRM'), onPress: onConfirm },
      ]}
    >
      <div className="qx-icon-confirm__title">{title}</div>
      {content !== undefined && <div className="qx-icon-confirm__content">{content}</div>}
    </AlertModal>
  );
}
