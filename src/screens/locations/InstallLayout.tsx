import type { ReactNode } from 'react';
import { AlertCircleArt } from '../../shell/pages/ShellArt';
import { AlertModal } from '../../shell/widgets/AlertModal';
import { PackText } from '../../shell/widgets/PackText';
import { headerThemes } from '../../shell/widgets/headerThemes';
import { HeaderBackButton, PageHeader } from '../../shell/widgets/PageHeader';
import { PageBody, PageBottomBlock } from '../../shell/widgets/PageLayout';
import './install.css';

/** What the one-button popup of an installation page shows. */
export interface InstallPopup {
  title?: ReactNode;
  content?: ReactNode;
  buttonText?: ReactNode;
  callback?: () => void;
}

export interface InstallPageLayoutProps {
  /** The page's component name, its `data-page` marker. */
  page: string;
  className?: string;
  /** Header title key; "INSTALLATION" on every step of the flow. */
  headerTitle?: string;
  back?: boolean;
  onBack?: () => void;
  /** The heading of the body and the hint under it. */
  title?: ReactNode;
  hint?: ReactNode;
  /** Hide the heading band while the keyboard is open. */
  hideHeadingWithKeyboard?: boolean;
  children?: ReactNode;
  footer?: ReactNode;
  /** Nothing to tap on the page: its scrolling body takes the keyboard focus (see `PageBody`). */
  textOnly?: boolean;
}

const text = (node: ReactNode) => (typeof node === 'string' ? <PackText id={node} /> : node);

/** The frame of an installation step: light header, heading with hint, content and the buttons at the bottom. */
export function InstallPageLayout({
  page,
  className,
  headerTitle = 'INSTALLATION',
  back = true,
  onBack,
  title,
  hint,
  hideHeadingWithKeyboard,
  textOnly,
  children,
  footer,
}: InstallPageLayoutProps) {
  return (
    <div className={`qx-install${className ? ` ${className}` : ''}`} data-page={page}>
      <PageHeader
        title={headerTitle}
        theme={headerThemes.light}
        leftButton={back ? <HeaderBackButton color={headerThemes.light.color} onClick={onBack} /> : undefined}
      />
      <PageBody className="qx-install__body" textOnly={textOnly}>
        {(title !== undefined || hint !== undefined) && (
          <section className="qx-install__heading">
            <div className={`qx-install__band${hideHeadingWithKeyboard ? ' keyboard-open-hide' : ''}`} aria-hidden="true" />
            {title !== undefined && <h2 className="qx-install__title">{text(title)}</h2>}
            {hint !== undefined && <div className="qx-install__hint">{text(hint)}</div>}
          </section>
        )}
        <div className="qx-install__content">{children}</div>
        {footer !== undefined && <PageBottomBlock className="qx-install__footer">{footer}</PageBottomBlock>}
      </PageBody>
    </div>
  );
}

/** A dialog title: the alert icon above an optional text. */
export function AlertTitle({ title }: { title?: ReactNode }) {
  return (
    <div className="qx-install-alert-title">
      <AlertCircleArt size={48} />
      {title !== undefined && <span>{text(title)}</span>}
    </div>
  );
}

/** The installation pages' one-button popup; a tap beside it does not close it. */
export function InstallHintModal({ popup, onClose }: { popup: InstallPopup | null; onClose: () => void }) {
  return (
    <AlertModal
      visible={popup !== null}
      title={<AlertTitle title={popup?.title} />}
      footer={[
        {
          text: text(popup?.buttonText ?? 'DONE'),
          onPress: () => {
            onClose();
            popup?.callback?.();
          },
        },
      ]}
    >
      {text(popup?.content)}
    </AlertModal>
  );
}

/** The looping picture of a step that waits on the appliance or the cloud. */
export function InstallWaitArt() {
  return (
    <div className="qx-install-wait" role="progressbar" aria-busy="true">
      <span className="qx-install-wait__ring" />
      <span className="qx-install-wait__ring qx-install-wait__ring--late" />
      <svg viewBox="0 0 64 64" width="72" height="72" aria-hidden="true" className="qx-install-wait__mark">
        <path d="M12 26a28 28 0 0 1 40 0" fill="none" stroke="currentColor" strokeWidth="4" strokeLinecap="round" />
        <path d="M19 33a18 18 0 0 1 26 0" fill="none" stroke="currentColor" strokeWidth="4" strokeLinecap="round" />
        <path d="M26 40a8 8 0 0 1 12 0" fill="none" stroke="currentColor" strokeWidth="4" strokeLinecap="round" />
        <circle cx="32" cy="47" r="3.5" fill="currentColor" />
      </svg>
    </div>
  );
}
