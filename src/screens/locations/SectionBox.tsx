import type { ReactNode } from 'react';
import { PackText } from '../../shell/widgets/PackText';
import './SectionBox.css';

export interface SectionBoxProps {
  /** A text key (shown in the current language) or a ready element. */
  title?: ReactNode;
  /** Shown on the right of the title, a small button say. */
  extra?: ReactNode;
  className?: string;
  children?: ReactNode;
}

/** A titled block of rows on the management pages, with an optional element beside its title. */
export function SectionBox({ title, extra, className, children }: SectionBoxProps) {
  return (
    <section className={className ? `qx-section-box ${className}` : 'qx-section-box'}>
      {(title !== undefined || extra !== undefined) && (
        <header className="qx-section-box__head">
          <h2 className="qx-section-box__title">{typeof title === 'string' ? <PackText id={title} /> : title}</h2>
          {extra !== undefined && <div className="qx-section-box__extra">{extra}</div>}
        </header>
      )}
      <div className="qx-section-box__body">{children}</div>
    </section>
  );
}
