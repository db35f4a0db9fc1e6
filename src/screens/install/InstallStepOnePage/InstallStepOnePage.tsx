/*
 * Lays out one preparation step. The hook picks the step for the current product and supplies the
 * way on; the layout takes its title, while the tip and the pictures take the rest. Nothing is
 * held here, so a changed product or language in the store redraws the page.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { InstallPageLayout } from '../../locations/InstallLayout';
import { PreparationPictures, StepTip } from '../shared/PreparationStep';
import { useInstallStepOne } from './useInstallStepOne';
import './InstallStepOnePage.css';

/** First preparation: the appliance is on and within reach of the home Wi-Fi. */
export function InstallStepOnePage(_props: RoutePageProps) {
  const { step, next } = useInstallStepOne();
  return (
    <InstallPageLayout
      page="InstallStepOnePage"
      className="qx-install-step-one"
      title={step.titleKey}
      footer={<PrimaryButton onClick={next}>NEXT</PrimaryButton>}
    >
      <StepTip id={step.tipKey} />
      <PreparationPictures step={step} first={1} />
    </InstallPageLayout>
  );
}
