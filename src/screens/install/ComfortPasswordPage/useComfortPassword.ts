import { useState } from 'react';
import { HashRouter } from '../../../utils/HashRouter';
import { codeOpens, installerSettingsLink, isWholeCode, typedCode } from './comfortAccessRules';

export interface ComfortPasswordParams {
  groupName: string;
  pk: string;
  mac: string;
  did: string;
}

/** The typed access code; the right one opens the thermostat's comfort settings. */
export function useComfortPassword(params: ComfortPasswordParams) {
  const [code, setCode] = useState('');
  const [wrong, setWrong] = useState(false);

  // A new entry clears the refusal of the last one.
  const change = (text: string) => {
    setCode(typedCode(text));
    setWrong(false);
  };

  const submit = () => {
    // Enter can arrive with an unfinished code: "51" is ignored here without a warning, while a
    // whole but wrong "999" goes on to be refused.
    if (!isWholeCode(code)) return;
    if (!codeOpens(code)) {
      setWrong(true);
      return;
    }
    HashRouter.go(installerSettingsLink(params));
  };

  return { code, wrong, complete: isWholeCode(code), change, submit };
}
