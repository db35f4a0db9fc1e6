import type { ReactNode } from 'react';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody } from '../../../shell/widgets/PageLayout';
import './LegacyFormLayout.css';

export interface LegacyFormLayoutProps {
  /** The `data-page` marker of the page. */
  page: string;
  /** Text key of the header title. */
  header: string;
  children: ReactNode;
}

/** The frame of the older registration's and reset's form pages: header with "BACK", a scrolling body. */
export function LegacyFormLayout({ page, header, children }: LegacyFormLayoutProps) {
  return (
    <div className="qx-legacy-form" data-page={page}>
      <PageHeader title={header} leftButton={<HeaderBackButton text={<PackText id="BACK" />} />} />
      <PageBody className="qx-legacy-form__body">{children}</PageBody>
    </div>
  );
}

/** Heading and tip of a form page; both step aside while the keyboard is shown. */
export function LegacyFormHeading({ title, tip }: { title: ReactNode; tip: ReactNode }) {
  return (
    <>
      <h2 className="qx-legacy-form__title keyboard-open-hide">
        <PackText id={title} />
      </h2>
      <p className="qx-legacy-form__tip keyboard-open-hide">
        <PackText id={tip} />
      </p>
    </>
  );
}
