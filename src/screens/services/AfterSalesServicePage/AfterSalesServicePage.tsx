/*
 * Draws the after-sales menu: three fixed entries, the manuals of the user's appliances and the
 * service hotlines. The hook supplies the manuals and the two actions that need more than a route
 * change; the other entries go straight to their pages. All entries share one row component, which
 * turns into a link or a button depending on what it is given.
 */
import { DotLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PackText } from '../../../shell/widgets/PackText';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { telLink } from './afterSalesRules';
import { useAfterSalesService } from './useAfterSalesService';
import './AfterSalesServicePage.css';

/**
 * One line of a card. With an href it is a real link, so the platform handles the tel: address
 * itself; without one it is a button that runs onClick. An onClick passed along with an href is
 * ignored.
 */
function Row({ label, hint, onClick, href }: { label: ReactNode; hint?: ReactNode; onClick?: () => void; href?: string }) {
  const content = (
    <>
      <span className="qx-after-sales__label">{label}</span>
      <span className="qx-after-sales__hint">
        {hint}
        <span aria-hidden="true" className="qx-after-sales__arrow">
          ›
        </span>
      </span>
    </>
  );
  return href ? (
    <a className="qx-after-sales__row" href={href}>
      {content}
    </a>
  ) : (
    <button type="button" className="qx-after-sales__row" onClick={onClick}>
      {content}
    </button>
  );
}

/** Maintenance, manuals, the shop and the service hotlines in one place. */
export function AfterSalesServicePage() {
  const { manuals, openManual, openShop } = useAfterSalesService();
  const intl = useIntl();
  // The numbers are read straight from the message table because formatMessage would fall back to
  // the key itself when a pack lacks it. Here a missing or empty number becomes '' and is filtered
  // out, so that hotline gets no row.
  const hotlines = (['SERVICE_NUMBER_CN', 'SERVICE_NUMBER_TR'] as const).map((key) => String(intl.messages[key] ?? '')).filter(Boolean);
  // The manuals have three states: undefined while the answers are awaited shows the dots, an
  // empty array shows the no-data text, and a filled one gives a row per manual with the appliance
  // name as its hint.
  return (
    <div className="qx-after-sales" data-page="AfterSalesServicePage">
      <PageHeader title="AFTERSALE" theme={headerThemes.light} leftButton={<HeaderBackButton />} />
      <main className="qx-after-sales__body">
        <section className="qx-after-sales__card">
          <Row label={<PackText id="MAINTIANCONTRACT" />} onClick={() => HashRouter.go(paths.maintenanceContractPage())} />
          <Row label={<PackText id="SHOP" />} onClick={openShop} />
          <Row label={<PackText id="ONLINE_SERVICE" />} onClick={() => HashRouter.go(paths.onlineServicePage())} />
        </section>
        <h2 className="qx-after-sales__heading">
          <PackText id="MANUAL_DETAIL" />
        </h2>
        <section className="qx-after-sales__card" data-testid="manuals">
          {manuals === undefined && (
            <div className="qx-after-sales__state" aria-busy="true">
              <DotLoading color="primary" />
            </div>
          )}
          {manuals?.length === 0 && <p className="qx-after-sales__state">暂无数据</p>}
          {manuals?.map((entry) => (
            <Row key={`${entry.manual.id}`} label={entry.manual.insName} hint={entry.deviceName} onClick={() => openManual(entry)} />
          ))}
        </section>
        <h2 className="qx-after-sales__heading">
          <PackText id="QUENDRIX_SERVICE_PHONE_NUMBER" />
        </h2>
        <section className="qx-after-sales__card">
          {hotlines.map((number) => (
            <Row key={number} label={<PackText id="TEL_SERVICE" />} hint={number} href={telLink(number)} />
          ))}
        </section>
      </main>
    </div>
  );
}
