import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { ChoiceList } from '../shared/ChoiceList';
import { RegisterChoiceLayout } from '../shared/RegisterChoiceLayout';
import { useLanguageChoice } from './useLanguageChoice';

/** The last choice of the older registration: the app's language, taken over at NEXT. */
export function LanguageChoicePage(_props: RoutePageProps) {
  const { choices, chosenKey, choose, next } = useLanguageChoice();
  return (
    <RegisterChoiceLayout page="LanguageChoicePage" line="_SELECTLAN" onNext={next}>
      <ChoiceList items={choices.map(({ key, name }) => ({ key, label: name }))} chosen={chosenKey} onChoose={choose} label="language" />
    </RegisterChoiceLayout>
  );
}
