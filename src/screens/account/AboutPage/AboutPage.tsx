/*
 * Lays out the about page: banner, description, an optional WeChat block and the version and build
 * rows. `useAboutPage` supplies the values and `aboutRules` turns them into row text. The `data-`
 * attributes are what the tests find the parts by.
 */
import { useIntl } from 'react-intl';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody } from '../../../shell/widgets/PageLayout';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { LongTextGate } from '../../../shell/widgets/LongTexts';
import { buildText, softwareVersion } from './aboutRules';
import { AboutBanner, WechatQrCode } from './parts/AboutArt';
import { useAboutPage } from './useAboutPage';
import './AboutPage.css';

export function AboutPage(_props: RoutePageProps) {
  // The version values come from the store, so the page redraws when they arrive. The WeChat flag
  // is fixed at mounting and does not follow a later change of the phone code.
  const { version, buildVersion, showWechatQrCode } = useAboutPage();
  // `softwareVersion` joins plain strings, so the app name is formatted here instead of being
  // drawn with `PackText`.
  const intl = useIntl();
  return (
    <div className="qx-about" data-page="AboutPage">
      <PageHeader title="ABOUT_QDX" theme={headerThemes.light} leftButton={<HeaderBackButton color={headerThemes.light.color} />} />
      <PageBody className="qx-about__body">
        <AboutBanner />
        <LongTextGate>
          <p className="qx-about__text qx-about__ruled">
            <PackText id="ABOUT_QDX_DETAIL" />
          </p>
        </LongTextGate>
        {showWechatQrCode && (
          <div className="qx-about__wechat qx-about__ruled" data-wechat="">
            <div className="qx-about__wechat-caption">
              <PackText id="WECHAT_QR_CODE" />
            </div>
            <WechatQrCode />
            <div className="qx-about__wechat-tip">
              <PackText id="WECHAT_QR_CODE_TIP" />
            </div>
          </div>
        )}
        <dl className="qx-about__versions qx-about__ruled">
          <div className="qx-about__version-row" data-row="version">
            <dt>
              <PackText id="SOFT_VERSION" />
            </dt>
            <dd>{softwareVersion(intl.formatMessage({ id: 'APP_NAME' }), version)}</dd>
          </div>
          <div className="qx-about__version-row" data-row="build">
            <dt>Build</dt>
            <dd>{buildText(buildVersion)}</dd>
          </div>
        </dl>
      </PageBody>
    </div>
  );
}
