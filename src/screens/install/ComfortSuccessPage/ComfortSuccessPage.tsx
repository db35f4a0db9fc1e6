/*
 * Confirms that the comfort values were taken and offers one button onward. The target comes from
 * the rule that the comfort page's notice uses too, so both ways of finishing lead to the same
 * place.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { PackText } from '../../../shell/widgets/PackText';
import { HashRouter } from '../../../utils/HashRouter';
import { INSTALLATION_TITLE, nextAfterNotice } from '../ComfortSettingPage/comfortSettingRules';
import { DoneArt } from '../shared/DoneArt';
import { InstallPageLayout } from '../../locations/InstallLayout';
import './ComfortSuccessPage.css';

interface ComfortSuccessParams {
  title: string;
  pk: string;
  mac: string;
}

/** The comfort values are taken; the way on is the comfort page's own. */
export function ComfortSuccessPage({ params }: RoutePageProps<ComfortSuccessParams>) {
  const goOn = () => {
    const { hash, stack } = nextAfterNotice(params.title, params.pk, params.mac);
    HashRouter.go(hash, stack);
  };
  // The fallback title serves the header only. The button passes the title on as it came, so an
  // empty one shows INSTALLATION above but leads to the settings menu.
  return (
    <InstallPageLayout
      page="ComfortSuccessPage"
      className="qx-comfort-success"
      headerTitle={params.title || INSTALLATION_TITLE}
      back={false}
      footer={<PrimaryButton onClick={goOn}>COMFORT_SETTINGS_OK</PrimaryButton>}
    >
      <div className="qx-comfort-success__body">
        <DoneArt size={120} />
        <p className="qx-comfort-success__text">
          <PackText id="COMFORT_SETTINGS_SUCCESS" />
        </p>
      </div>
    </InstallPageLayout>
  );
}
