import { useContext, useEffect, type ReactNode } from 'react';
import { showNotConPopup } from '../startup/noConnectionPopup';
import { LongTextsContext } from './longTextsContext';
import { PackText } from './PackText';
import './LongTexts.css';

/**
 * For a page or sheet that shows long texts: whether they are in. Until they are it asks for
 * them; a load that fails shows the no-connection popup and is asked again once the phone is
 * back online or the next time such a page opens.
 */
export function useLongTexts(): boolean {
  const { texts, languageKey, isIn } = useContext(LongTextsContext);
  useEffect(() => {
    if (isIn) return;
    let live = true;
    const ask = () =>
      void texts.load(languageKey).catch(() => {
        if (!live) return;
        showNotConPopup(languageKey ?? undefined);
        window.addEventListener('online', ask, { once: true });
      });
    ask();
    return () => {
      live = false;
      window.removeEventListener('online', ask);
    };
  }, [texts, languageKey, isIn]);
  return isIn;
}

/** Its children once the long texts are in; until then a loading line, so no key shows raw. */
export function LongTextGate({ children }: { children: ReactNode }) {
  const isIn = useLongTexts();
  if (isIn) return <>{children}</>;
  return (
    <div className="qx-long-texts" role="progressbar" aria-busy="true">
      <span className="qx-long-texts__spinner" />
      <PackText id="LOADING" />
    </div>
  );
}
