import type { LanguageSetting } from '../../i18n/LanguageLookup';
import { PrimaryButton } from '../widgets/Buttons';
import { PackText } from '../widgets/PackText';
import { EmptyTrayArt } from './ShellArt';
import './PendingContent.css';

// Stand-ins for the parts of the shell pages whose real content is built elsewhere. Each
// keeps the contract its caller relies on and shows honestly what is there, nothing more.

/** The legal text's sheet: names the text and lets the user close it. */
export function PendingLegalTextSheet({ type, onRead }: { language?: LanguageSetting; type: '1' | '2'; appInfo?: unknown; onRead: () => void }) {
  // The privacy title stands in the Chinese pack alone; its held key names the same text elsewhere.
  const title = type === '1' ? 'PRIVACY_SECURITY' : 'USER_AGREEMENT';
  return (
    <div className="qx-pending-sheet" data-pending="LegalTextSheet">
      <div className="qx-pending-sheet__grip" />
      <h2 className="qx-pending-sheet__title">
        <PackText id={title} />
      </h2>
      <div className="qx-pending-sheet__art">
        <EmptyTrayArt />
      </div>
      <PrimaryButton onClick={onRead}>GOT_IT</PrimaryButton>
    </div>
  );
}

/** An empty tab: a picture and the tab's own name. */
export function PendingEmpty({ textKey, name }: { textKey: string; name: string }) {
  return (
    <div className="qx-pending-empty" data-pending={name}>
      <EmptyTrayArt />
      <p>
        <PackText id={textKey} />
      </p>
    </div>
  );
}
