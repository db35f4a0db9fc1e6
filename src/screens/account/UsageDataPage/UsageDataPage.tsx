/*
 * Shows the general terms and the personal-data notice as one long page of two subtitled lists.
 * The hook hands over fixed lists of text keys, and the key list component turns each into rows
 * whose wording comes from the language pack.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { LongTextGate } from '../../../shell/widgets/LongTexts';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody } from '../../../shell/widgets/PageLayout';
import { useUsageData } from './useUsageData';
import '../shared/UsageText.css';

// The texts carry their own numbers and bullets, so the lists draw no markers.
function KeyList({ keys }: { keys: readonly string[] }) {
  // The text key doubles as the React key, so a list must not name a key twice.
  return (
    <ul className="qx-usage-text__list qx-usage-text__list--plain">
      {keys.map((key) => (
        <li key={key}>
          <PackText id={key} />
        </li>
      ))}
    </ul>
  );
}

/** The general terms and the personal-data notice in the user's language; the texts carry their own numbers. */
export function UsageDataPage(_props: RoutePageProps) {
  // These are keys, not wording; each becomes text only inside PackText, so a change of language
  // needs nothing from the hook.
  const { subtitleA, intro, listA, subtitleB, listB } = useUsageData();
  // The intro stands between the first subtitle and list A, while list B follows its subtitle
  // directly. This order matches the order of the full key list, so a block moved here should be
  // moved there too.
  return (
    <div className="qx-usage-text" data-page="UsageDataPage">
      <PageHeader title="TERMS_AND_CONDITIONS" theme={headerThemes.light} leftButton={<HeaderBackButton color={headerThemes.light.color} />} />
      <PageBody textOnly>
        <LongTextGate>
          <section className="qx-usage-text__block">
            <h3 className="qx-usage-text__subtitle">
              <PackText id={subtitleA} />
            </h3>
            <p className="qx-usage-text__intro">
              <PackText id={intro} />
            </p>
            <KeyList keys={listA} />
            <h3 className="qx-usage-text__subtitle">
              <PackText id={subtitleB} />
            </h3>
            <KeyList keys={listB} />
          </section>
        </LongTextGate>
      </PageBody>
    </div>
  );
}
