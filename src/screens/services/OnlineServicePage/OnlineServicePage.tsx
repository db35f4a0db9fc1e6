/*
 * Reads the hotline numbers from the active language pack and draws one phone link for each below
 * a short text. The numbers decide how many links appear; the page makes no request of its own.
 */
import { useIntl } from 'react-intl';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PackText } from '../../../shell/widgets/PackText';
import { telLink } from '../AfterSalesServicePage/afterSalesRules';
import './OnlineServicePage.css';

/** Where the shop's "online service" leads: the service team, reached by its hotlines. */
export function OnlineServicePage() {
  const intl = useIntl();
  // Read as plain strings because each number serves as link target, visible text and React key,
  // so the two must differ. A key the pack lacks becomes "" and is filtered out, which avoids a
  // link without a number.
  const hotlines = (['SERVICE_NUMBER_CN', 'SERVICE_NUMBER_TR'] as const).map((key) => String(intl.messages[key] ?? '')).filter(Boolean);
  return (
    <div className="qx-online-service" data-page="OnlineServicePage">
      <PageHeader title="ONLINE_SERVICE" theme={headerThemes.light} leftButton={<HeaderBackButton />} />
      <main className="qx-online-service__body">
        <section className="qx-online-service__card">
          <h2 className="qx-online-service__title">
            <PackText id="ONLINE_CUSTOMER_SERVICE" />
          </h2>
          <p className="qx-online-service__text">
            <PackText id="PLEASE_CALL_SERVICE_NUMBER" />
          </p>
          {hotlines.map((number) => (
            <a key={number} className="qx-online-service__call" href={telLink(number)}>
              <PackText id="TEL_SERVICE" /> {number}
            </a>
          ))}
        </section>
      </main>
    </div>
  );
}
