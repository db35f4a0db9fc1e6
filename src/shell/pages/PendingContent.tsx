import { PackText } from '../widgets/PackText';
import { EmptyTrayArt } from './ShellArt';
import './PendingContent.css';

// Stand-ins for the parts of the shell pages whose real content is built elsewhere. Each
// keeps the contract its caller relies on and shows honestly what is there, nothing more.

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
