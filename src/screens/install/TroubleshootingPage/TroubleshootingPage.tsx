import { MarkupMessage } from '../../../i18n/MarkupMessage';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { InstallPageLayout } from '../../locations/InstallLayout';
import { useTroubleshooting } from './useTroubleshooting';
import './TroubleshootingPage.css';

/** The points to check when an appliance does not come online. */
export function TroubleshootingPage(_props: RoutePageProps) {
  const { checks, values } = useTroubleshooting();
  return (
    <InstallPageLayout page="TroubleshootingPage" className="qx-troubleshooting" headerTitle="TROUBLESHOOTING" hint="TROUBLESHOOTING_TITLE" textOnly>
      <ol className="qx-troubleshooting__list">
        {checks.map((check, index) => (
          <li key={check.titleKey} className="qx-troubleshooting__item">
            <span className="qx-troubleshooting__number">{index + 1}</span>
            <span className="qx-troubleshooting__text">
              <strong>
                <MarkupMessage id={check.titleKey} values={values} />
              </strong>
              <span>
                <MarkupMessage id={check.tipKey} values={values} />
              </span>
            </span>
          </li>
        ))}
      </ol>
    </InstallPageLayout>
  );
}
