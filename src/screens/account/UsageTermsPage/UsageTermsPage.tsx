/*
 * Shows the data-protection principles as a numbered list under a title and subtitle. The items
 * come as text keys in a fixed order, the list element does the numbering, and an item may carry
 * extra lines that are drawn inside it.
 */
import { Fragment } from 'react';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { LongTextGate } from '../../../shell/widgets/LongTexts';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody } from '../../../shell/widgets/PageLayout';
import { TERMS_SUBTITLE, TERMS_TITLE } from './termsItems';
import { useUsageTerms } from './useUsageTerms';
import '../shared/UsageText.css';

/** The data-protection principles in the user's language. */
export function UsageTermsPage(_props: RoutePageProps) {
  // The numbers on screen come from the position in this array, so a reordered item also gets a
  // new number.
  const { items } = useUsageTerms();
  // Extra lines stay within their item and are parted by breaks, so they take no number of their
  // own. The comparison with 0 matters: a bare length would print a 0 in items without lines. The
  // long Fragment form is used because the short one can't take the key each line needs.
  return (
    <div className="qx-usage-text" data-page="UsageTermsPage">
      <PageHeader title="TERMS_AND_CONDITIONS" theme={headerThemes.light} leftButton={<HeaderBackButton color={headerThemes.light.color} />} />
      <PageBody textOnly>
        <LongTextGate>
          <h2 className="qx-usage-text__title">
            <PackText id={TERMS_TITLE} />
          </h2>
          <section className="qx-usage-text__block">
            <h3 className="qx-usage-text__subtitle">
              <PackText id={TERMS_SUBTITLE} />
            </h3>
            <ol className="qx-usage-text__list qx-usage-text__list--numbered">
              {items.map((item) => (
                <li key={item.key}>
                  <PackText id={item.key} />
                  {item.lines.length > 0 && (
                    <>
                      {item.lines.map((line) => (
                        <Fragment key={line}>
                          <br />
                          <PackText id={line} />
                        </Fragment>
                      ))}
                      <br />
                    </>
                  )}
                </li>
              ))}
            </ol>
          </section>
        </LongTextGate>
      </PageBody>
    </div>
  );
}
