import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { PackText } from '../../../shell/widgets/PackText';
import { PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody, PageBottomBlock, PageCenterBlock } from '../../../shell/widgets/PageLayout';
import { SuccessArt } from './AccountArt';
import './SuccessLayout.css';

/** What one end of an account flow says, each a text key, and the one step that follows. */
export interface SuccessTexts {
  header?: string;
  title: string;
  tip?: string;
  button: string;
}

export interface SuccessLayoutProps {
  /** The `data-page` marker of the page. */
  page: string;
  texts: SuccessTexts;
  onNext: () => void;
}

/** The end page of an account flow: no way back, a tick, a line, one button on. */
export function SuccessLayout({ page, texts, onNext }: SuccessLayoutProps) {
  return (
    <div className="qx-flow-success" data-page={page}>
      <PageHeader title={texts.header} theme={headerThemes.light} />
      <PageBody>
        <PageCenterBlock className="qx-flow-success__center">
          <SuccessArt />
          <h2 className="qx-flow-success__title">
            <PackText id={texts.title} />
          </h2>
          {texts.tip && (
            <p className="qx-flow-success__tip">
              <PackText id={texts.tip} />
            </p>
          )}
        </PageCenterBlock>
        <PageBottomBlock>
          <PrimaryButton onClick={onNext}>{texts.button}</PrimaryButton>
        </PageBottomBlock>
      </PageBody>
    </div>
  );
}
