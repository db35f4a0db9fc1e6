import { codeScannerSlot, SCAN_CANCELLED, type ScanOptions, type ScanResult } from '../platform/codeScanner';
import { PermissionHelpers } from './PermissionHelpers';

/**
 * The one road to the code scanner, for every page that scans (appliance codes at installation,
 * sharing codes of a guest, serial numbers on the management page): the camera-permission
 * check, the fixed scanner options and the parsed answer. Nothing here rejects.
 */

/** The scanner's look is the same everywhere; only the two texts follow the language. */
export function scanOptions(title: string, describe: string): ScanOptions {
  return { barColor: '#000000', flashlightEnable: 'true', borderScale: '1', borderColor: '#ffffff', title, describe };
}

/**
 * Whether the camera may be used, asking the user where the phone lets us: Android asks for
 * "CAMERA" when it is not granted; iOS asks only while the user has not been asked yet.
 */
export async function checkCameraPermission(platform: 'Android' | 'iOS' | string): Promise<boolean> {
  if (platform === 'iOS') {
    const state = await PermissionHelpers.getIosPermissionState('camera');
    if (state === 2) return true;
    if (state === 1) return PermissionHelpers.requestIosPermission('camera');
    return false;
  }
  if (await PermissionHelpers.hasAndroidPermission('CAMERA')) return true;
  return PermissionHelpers.requestAndroidPermissions('CAMERA');
}

export type ScanOutcome =
  /** The scanner answered; `resultCode` 1 read a code, 3 the user left, others failed. */
  | { kind: 'answer'; result: ScanResult }
  /** The plug-in's failure handler ran, or there is no scanner: callers log it and stay. */
  | { kind: 'failed'; error: unknown };

/** Reads the scanner's JSON answer; a text that is no JSON record counts as a failed read without a code. */
export function parseScanAnswer(json: unknown): ScanResult {
  try {
    const parsed: unknown = typeof json === 'string' ? JSON.parse(json) : json;
    if (parsed && typeof parsed === 'object') {
      const record = parsed as { resultCode?: unknown; result?: unknown };
      return {
        ...(parsed as object),
        resultCode: Number(record.resultCode),
        result: typeof record.result === 'string' ? record.result : undefined,
      };
    }
  } catch {
    // Falls through to the failed read below.
  }
  return { resultCode: NaN };
}

export const isScanCancelled = (result: ScanResult) => result.resultCode === SCAN_CANCELLED;

/** Opens the scanner once, without a permission check, and resolves with its one answer. */
export function openScanner(options: ScanOptions): Promise<ScanOutcome> {
  return new Promise((resolve) => {
    let answered = false;
    const once = (outcome: ScanOutcome) => {
      if (answered) return;
      answered = true;
      resolve(outcome);
    };
    try {
      const scanner = codeScannerSlot.get();
      if (!scanner) throw new Error('the code scanner is not available');
      scanner.scan(
        options,
        (json) => once({ kind: 'answer', result: parseScanAnswer(json) }),
        (error) => once({ kind: 'failed', error }),
      );
    } catch (error) {
      once({ kind: 'failed', error });
    }
  });
}

export const CodeScanner = { scanOptions, checkCameraPermission, openScanner, parseScanAnswer, isScanCancelled };
