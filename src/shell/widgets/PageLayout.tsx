import type { CSSProperties, ReactNode } from 'react';
import './PageFrame.css';

interface BlockProps {
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

const join = (base: string, extra?: string) => (extra ? `${base} ${extra}` : base);

/**
 * The page's scrolling body. `textOnly`: a body of text to read with nothing to tap in it takes the
 * keyboard focus itself, so that it can be scrolled without a pointer too.
 */
export function PageBody({ className, style, children, textOnly }: BlockProps & { textOnly?: boolean }) {
  return (
    <main className={join('qx-page-body', className)} style={style} tabIndex={textOnly ? 0 : undefined}>
      {children}
    </main>
  );
}

export function PageTopBlock({ className, children }: BlockProps) {
  return <section className={join('qx-page-top', className)}>{children}</section>;
}

export function PageCenterBlock({ className, style, children }: BlockProps) {
  return (
    <section className={join('qx-page-center', className)} style={style}>
      {children}
    </section>
  );
}

export function PageBottomBlock({ className, style, children }: BlockProps) {
  return (
    <section className={join('qx-page-bottom', className)} style={style}>
      {children}
    </section>
  );
}

export function PageHint({ style, children }: { style?: CSSProperties; children?: ReactNode }) {
  return (
    <div className="qx-page-hint" style={style}>
      {children}
    </div>
  );
}

/** The heading strip at the top of a page body; with the class "keyboard-open-hide" it steps aside for the keyboard. */
export function PageTitleBanner({ title, className }: { title?: ReactNode; className?: string }) {
  return <div className={join('qx-page-title-banner', className)}>{title}</div>;
}

export function ScrollArea({ className, bounce, children }: { className?: string; bounce?: boolean; children?: ReactNode }) {
  return (
    <div className={join(`qx-scroll${bounce ? ' qx-scroll--bounce' : ''}`, className)}>{children}</div>
  );
}
