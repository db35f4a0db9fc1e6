import { facilitySlot } from './facility';

/** Options of one scan; the flags travel as texts. */
export interface ScanOptions {
  barColor: string;
  flashlightEnable: string;
  borderScale: string;
  borderColor: string;
  title: string;
  describe: string;
}

/** Parsed form of the scanner's answer: 1 a code was read, 3 the user left, others failures. */
export interface ScanResult {
  resultCode: number;
  result?: string;
}

export const SCAN_READ = 1;
export const SCAN_CANCELLED = 3;

/** The code-scanner plug-in for QR and bar codes; `success` gets the JSON text of a `ScanResult`. */
export interface CodeScanner {
  scan(options: ScanOptions, success: (json: string) => void, failure: (error: unknown) => void): void;
}

export const codeScannerSlot = facilitySlot<CodeScanner>();
