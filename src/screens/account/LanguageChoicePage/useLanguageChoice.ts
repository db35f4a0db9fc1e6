import { useState } from 'react';
import type { LanguageSetting } from '../../../i18n/LanguageLookup';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { choiceFor, LANGUAGE_CHOICES } from './languageChoices';

export function useLanguageChoice() {
  const { language } = useModels();
  const current = useAppSelector((state) => state.language);
  // A tap only marks; the language changes at NEXT. Turkish stays as it is unless another is tapped.
  const [chosen, setChosen] = useState<LanguageSetting>(() => ({ key: current.key, name: current.name }));

  const choose = (key: string) => setChosen(choiceFor(key) ?? chosen);
  const next = () => {
    void language.updateLanguage(chosen);
    // The registration is over: back must not lead into it again.
    HashRouter.go(paths.flowSuccessPage({ type: 'finishLocation' }), []);
  };

  return { choices: LANGUAGE_CHOICES, chosenKey: choiceFor(chosen.key)?.key, choose, next };
}
