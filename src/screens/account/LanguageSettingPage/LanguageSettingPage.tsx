/*
 * Shows the languages as one list under a header with a back button. There is no confirm step: a
 * tap hands the option's key to the hook, which finds the option again and updates the language
 * model.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody } from '../../../shell/widgets/PageLayout';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { ChoiceList } from '../shared/ChoiceList';
import { useLanguageSetting } from './useLanguageSetting';
import '../shared/MenuList.css';
import './LanguageSettingPage.css';

export function LanguageSettingPage(_props: RoutePageProps) {
  // current comes from the store, not from page state, so the mark moves when the language itself
  // changes; tapping the marked entry does nothing.
  const { options, current, choose } = useLanguageSetting();
  return (
    <div className="qx-menu-page qx-language-setting" data-page="LanguageSettingPage">
      <PageHeader title="LANGUAGE" theme={headerThemes.light} leftButton={<HeaderBackButton color={headerThemes.light.color} />} />
      <PageBody className="qx-menu-page__body">
        <section className="qx-menu-list">
          <h2 className="qx-menu-list__head">
            <PackText id="LANGUAGE" />
          </h2>
          <ChoiceList items={options.map((option) => ({ key: option.value, label: option.label }))} chosen={current} onChoose={choose} />
        </section>
      </PageBody>
    </div>
  );
}
