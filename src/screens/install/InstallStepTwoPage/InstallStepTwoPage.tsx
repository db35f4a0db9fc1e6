/*
 * Shows the second preparation step in the same frame as the first, with the pictures given
 * `first` as 2 instead of 1. The button itself starts no work: it changes the hash, and whatever
 * follows belongs to the page that opens.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { InstallPageLayout } from '../../locations/InstallLayout';
import { PreparationPictures, StepTip } from '../shared/PreparationStep';
import { useInstallStepTwo } from './useInstallStepTwo';
import './InstallStepTwoPage.css';

/** Second preparation: the appliance starts pairing; NEXT begins the provisioning. */
export function InstallStepTwoPage(_props: RoutePageProps) {
  const { step, next } = useInstallStepTwo();
  return (
    <InstallPageLayout
      page="InstallStepTwoPage"
      className="qx-install-step-two"
      title={step.titleKey}
      footer={<PrimaryButton onClick={next}>NEXT</PrimaryButton>}
    >
      <StepTip id={step.tipKey} />
      <PreparationPictures step={step} first={2} />
    </InstallPageLayout>
  );
}
