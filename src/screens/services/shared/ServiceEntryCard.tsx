/*
 * Draws a service entry as a card whose lines depend on the fields it holds; entryWhen supplies
 * the date and ENTRY_LINES the labelled rows and their order.
 */
import { PackText } from '../../../shell/widgets/PackText';
import { ENTRY_LINES, entryWhen, type ServiceEntry } from './serviceEntries';
import './ServiceEntryCard.css';

/** One service record or contract: its summary, its date and its labelled fields. */
export function ServiceEntryCard({ entry, sn, onClick }: { entry: ServiceEntry; sn?: string; onClick?: () => void }) {
  // Without a summary the contract number becomes the title, so the "No." line needs both fields
  // and the number isn't shown twice. Labelled fields that are empty or not strings are dropped.
  const body = (
    <>
      <h3 className="qx-service-entry__title">{entry.summary ?? entry.contractNo ?? ''}</h3>
      <p className="qx-service-entry__when">{entryWhen(entry)}</p>
      {sn !== undefined && <p className="qx-service-entry__line">SN {sn}</p>}
      {entry.contractNo && entry.summary && <p className="qx-service-entry__line">No. {entry.contractNo}</p>}
      {ENTRY_LINES.filter(([field]) => typeof entry[field] === 'string' && entry[field] !== '').map(([field, label]) => (
        <p key={field} className="qx-service-entry__line">
          <span className="qx-service-entry__label">
            <PackText id={label} />
          </span>
          <span>{String(entry[field])}</span>
        </p>
      ))}
    </>
  );
  // Only a card with onClick becomes a button with an arrow; otherwise it is a plain section that
  // can't take focus.
  return onClick ? (
    <button type="button" className="qx-service-entry qx-service-entry--link" onClick={onClick}>
      {body}
      <span className="qx-service-entry__arrow" aria-hidden="true">
        ›
      </span>
    </button>
  ) : (
    <section className="qx-service-entry">{body}</section>
  );
}
