import { useState } from 'react';
import type { LanguageSetting } from '../../../../i18n/LanguageLookup';
import type { AppInfoState } from '../../../../models/appInfo';
import { PrimaryButton } from '../../../../shell/widgets/Buttons';
import { PackText } from '../../../../shell/widgets/PackText';
import { legalDocumentFor, legalTitleKey } from './legalDocument';
import { LoadedLegalText } from './LegalTextView';
import './LegalTextSheet.css';

export interface LegalTextSheetProps {
  language?: LanguageSetting;
  /** "1" the privacy policy, "2" (or none) the user agreement. */
  type?: string;
  appInfo?: Partial<AppInfoState>;
  /** The user has read it; the caller hides the popup. */
  onRead: () => void;
}

/** A legal text in the slide-up popup, closed by its button once read. */
export function LegalTextSheet({ type, appInfo, onRead }: LegalTextSheetProps) {
  // The agreement's click-here text turns the sheet to the policy it names; a sheet shown
  // again for another type starts on that type.
  const [turnedFrom, setTurnedFrom] = useState<{ type?: string }>();
  const shown = turnedFrom && turnedFrom.type === type ? '1' : type;
  const name = legalDocumentFor(shown);
  return (
    <div className="qx-legal-sheet" data-sheet="LegalTextSheet" data-legal-sheet={name}>
      <div className="qx-legal-sheet__grip" />
      <h2 className="qx-legal-sheet__title">
        <PackText id={legalTitleKey(shown)} />
      </h2>
      <div className="qx-legal-sheet__body qx-legal-frame">
        <LoadedLegalText type={shown} edition={appInfo?.version ?? ''} onClickHere={() => setTurnedFrom({ type })} />
      </div>
      <div className="qx-legal-sheet__actions">
        <PrimaryButton onClick={onRead}>GOT_IT</PrimaryButton>
      </div>
    </div>
  );
}
