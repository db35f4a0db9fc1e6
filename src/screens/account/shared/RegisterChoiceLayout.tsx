import type { ReactNode } from 'react';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody, PageBottomBlock } from '../../../shell/widgets/PageLayout';
import './RegisterChoiceLayout.css';

export interface RegisterChoiceLayoutProps {
  /** The `data-page` marker of the page. */
  page: string;
  /** Text key of the line under the heading. */
  line: string;
  onNext: () => void;
  children: ReactNode;
}

/** The frame of the older registration's choice pages: heading, one line, the list, NEXT. */
export function RegisterChoiceLayout({ page, line, onNext, children }: RegisterChoiceLayoutProps) {
  return (
    <div className="qx-register-choice" data-page={page}>
      <PageHeader title="REGISTER" leftButton={<HeaderBackButton text={<PackText id="BACK" />} />} />
      <PageBody className="qx-register-choice__body">
        <h2 className="qx-register-choice__title">
          <PackText id="REGISTER" />
        </h2>
        <p className="qx-register-choice__line">
          <PackText id={line} />
        </p>
        <div className="qx-register-choice__list">{children}</div>
        <PageBottomBlock className="qx-register-choice__bottom">
          <PrimaryButton onClick={onNext}>NEXT</PrimaryButton>
        </PageBottomBlock>
      </PageBody>
    </div>
  );
}
