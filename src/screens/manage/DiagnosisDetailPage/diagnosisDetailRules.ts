import type { LanguageCode } from '../../../i18n/LanguageLookup';
import { collectDeviceFaults, type FaultStep } from '../../control/shared/faultReports';
import type { ServerFault } from '../DeviceDiagnosisList/faultListAnswer';
import { productOf } from '../shared/diagnosisRules';

export interface FaultDetailRow {
  /** The code as the server sent it. */
  code: string;
  /** The catalogue's line, or the bare code where the catalogue does not know it. */
  label: string;
  desc: string;
  steps: FaultStep[];
}

/** One server entry as a row: the catalogue's label, text and steps for a code it knows. */
export function faultDetailRow(
  productKey: string | null | undefined,
  entry: ServerFault,
  languageKey: LanguageCode | null | undefined,
  did = '',
): FaultDetailRow {
  const code = entry.faultCode === undefined || entry.faultCode === null ? '' : String(entry.faultCode);
  // The electric heater's faults are flags; the others' are codes in a list.
  const source = productOf(productKey) === 'electricHeater' ? { [code]: true } : [entry.faultCode];
  const [line] = code ? collectDeviceFaults(productKey, source, languageKey, undefined, did).errors : [];
  return line ? { code, label: line.label, desc: line.desc, steps: line.steps } : { code, label: code, desc: '', steps: [] };
}
