/*
 * Lays out the connection test from what useConnectingTest returns and decides nothing about the
 * device itself. One test case drives the picture, the verdict and the link lines, so the three
 * cannot disagree. Each line's text key also serves as its React key and data-line attribute, so a
 * key may appear only once in a case. The product name is passed to every line, though only texts
 * with that placeholder use it. Below the result, one button dials the hotline and the other opens
 * the online service.
 */
import { MarkupMessage } from '../../../i18n/MarkupMessage';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody } from '../../../shell/widgets/PageLayout';
import { DevicePlaceLine } from '../shared/DevicePlaceLine';
import { ConnectionArt, PhoneCallIcon } from '../shared/DiagnosisArt';
import { useConnectingTest, type ConnectingTestParams } from './useConnectingTest';
import './ConnectingTestPage.css';

/** Whether one appliance is reachable, and for the thermostat its radio and eBUS links. */
export function ConnectingTestPage({ params }: RoutePageProps<ConnectingTestParams>) {
  // The hook works from the product key and device id; the group name goes straight from the route
  // to the place line.
  const page = useConnectingTest(params);
  // The abnormal flag picks the verdict text and is also written to data-abnormal, where the
  // page's tests read it.
  const { testCase } = page;
  return (
    <div className="qx-connecting-test" data-page="ConnectingTestPage">
      <PageHeader title="CONNECTING_TEST" theme={headerThemes.light} leftButton={<HeaderBackButton />} />
      <PageBody className="qx-connecting-test__body">
        <DevicePlaceLine labelKey={page.descKey} place={params.groupName} />
        <div className="qx-connecting-test__card">
          <div className="qx-connecting-test__picture">
            <ConnectionArt picture={testCase.picture} />
          </div>
        </div>
        <div className="qx-connecting-test__result" data-abnormal={testCase.abnormal}>
          <p className="qx-connecting-test__verdict">
            <MarkupMessage id={testCase.abnormal ? 'CONNECTING_TEST_ERROR' : 'CONNECTING_TEST_NORMAL'} />
          </p>
          <p className="qx-connecting-test__time" data-testid="test-time">
            {page.testTime}
          </p>
          <ul className="qx-connecting-test__lines">
            {testCase.lines.map((key) => (
              <li key={key} data-line={key}>
                <MarkupMessage id={key} values={{ productName: page.productName }} />
              </li>
            ))}
          </ul>
        </div>
        <div className="qx-connecting-test__buttons">
          <a className="qx-connecting-test__button" href={page.telHref}>
            <PhoneCallIcon />
            <PackText id="TEL_SERVICE" />
          </a>
          <button type="button" className="qx-connecting-test__button qx-connecting-test__button--ghost" onClick={page.openOnlineService}>
            <PackText id="ONLINE_SERVICE" />
          </button>
        </div>
      </PageBody>
    </div>
  );
}
