import type { ReactNode } from 'react';
import { HashRouter } from '../../utils/HashRouter';
import { paths } from '../../utils/paths';
import { ConfirmContent } from '../widgets/ConfirmContent';
import { SlideUpPopup } from '../widgets/SlideUpPopup';

/** Chinese users are taken to the diagnostics page this long after confirming. */
export const DIAGNOSTICS_DELAY_MS = 500;
const DIAGNOSTICS_HASH = paths.systemDiagnosticsPage();

export interface TipsPopupProps {
  title: ReactNode;
  content: ReactNode;
  onConfirm: () => void;
}

/** A tip over one confirm button. */
export function TipsPopup({ title, content, onConfirm }: TipsPopupProps) {
  return <ConfirmContent title={title} content={content} buttonText="CONFIRM" onConfirm={onConfirm} noCancel />;
}

/** Only the Chinese app has the diagnostics page; elsewhere the popup just closes. */
export function goToDiagn(languageKey: string | undefined): void {
  SlideUpPopup.hide();
  if (languageKey === 'zh') setTimeout(() => HashRouter.go(DIAGNOSTICS_HASH), DIAGNOSTICS_DELAY_MS);
}

export function showNotConPopup(languageKey: string | undefined): void {
  SlideUpPopup.show(<TipsPopup title="TIPS" content="CONNECT_FAIL_AND_CHECK" onConfirm={() => goToDiagn(languageKey)} />, {
    maskClosable: false,
  });
}

/**
 * What a change of `isOnline` does: losing the connection opens the popup unless the
 * device main page (which has its own notice) is shown; getting it back closes the popup.
 */
export function answerConnectivity(was: boolean | undefined, now: boolean | undefined, path: string, languageKey?: string) {
  if (was === true && now === false && !path.includes('/deviceMainPage')) showNotConPopup(languageKey);
  else if (was === false && now === true) SlideUpPopup.hide();
}
