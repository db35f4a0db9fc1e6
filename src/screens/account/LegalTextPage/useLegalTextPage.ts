import { useState } from 'react';
import { useAppSelector } from '../../../shell/useModels';

/** The text the page shows (the agreement's click-here text turns it to the policy) and the edition label. */
export function useLegalTextPage(type: string | undefined) {
  const edition = useAppSelector((state) => state.appInfo.version ?? '');
  const [turnedFrom, setTurnedFrom] = useState<{ type?: string }>();
  const shown = turnedFrom && turnedFrom.type === type ? '1' : type;
  return { shown, edition, openPolicy: () => setTurnedFrom({ type }) };
}
