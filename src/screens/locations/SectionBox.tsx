import type { ReactNode } from 'react';
import { PackText } from '../../shell/widgets/PackText';
import './SectionBox.css';

export interface SectionBoxProps {
  /** A text key (shown in the current language, in capitals) or a ready element, shown as it is (a location's name, say). */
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
          {typeof title === 'string' ? (
            <h2 className="qx-section-box__title qx-section-box__title--label">
              <PackText id={title} />
            </h2>
          ) : (
            <h2 className="qx-section-box__title">{title}</h2>
          )}
          {extra !== undefined && <div className="qx-section-box__extra">{extra}</div>}
        </header>
      )}
      <div className="qx-section-box__body">{children}</div>
    </section>
  );
}
