/*
 * Runs once per mount: it reads the token and the stored path, lets manualAddress decide on the
 * address, then loads the PDF module on demand and has it append canvases to the container. The
 * caller must attach the returned ref, since the drawing goes straight into that element. The
 * alive flag is shared by the async run and the cleanup.
 */
import { useEffect, useRef, useState } from 'react';
import { AppConfig } from '../../../config/AppConfig';
import { readPersistent } from '../../../services/persistentStorage';
import { getSecureKeyStore, SecureStoreKeys } from '../../../services/SecureStore';
import { MANUAL_URL_KEY, manualAddress } from './manualRules';

/** Fetches the stored manual with the token and draws it into the container; the body stays empty on failure. */
export function useManual() {
  const container = useRef<HTMLDivElement>(null);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        const token = await getSecureKeyStore(SecureStoreKeys.token);
        const url = manualAddress(AppConfig.orbixel.serverHost, readPersistent(MANUAL_URL_KEY));
        // This return still passes through the finally block, so loading also ends when no path is
        // stored or the address is refused.
        if (!url || !container.current) return;
        const { drawManual } = await import('./pdfDocument');
        // alive is passed as a function so that the page loop reads the current value after an
        // unmount, not the one at the start.
        await drawManual({ url, token, container: container.current, alive: () => alive });
      } catch (error) {
        console.warn('manual: not drawn', error);
      } finally {
        if (alive) setLoading(false);
      }
    })();
    return () => {
      alive = false;
    };
  }, []);
  return { container, loading };
}
