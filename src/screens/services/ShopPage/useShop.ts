/*
 * Connects the shop's iframe to a bridge for as long as the page is mounted. The effect creates
 * the bridge and listens for window messages; the iframe's load event starts a round through the
 * returned onLoad.
 */
import { useEffect, useRef } from 'react';
import { AppConfig } from '../../../config/AppConfig';
import { BackendApi } from '../../../services/BackendApi';
import { getSecureKeyStore, SecureStoreKeys } from '../../../services/SecureStore';
import { sendPaymentRequest } from '../../../services/ShellFacilities';
import { useStateAtAnswer } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { createShopBridge } from './shopBridge';

export function useShop() {
  const frame = useRef<HTMLIFrameElement>(null);
  // The shop asks for the locations when it wants them, long after the page drew.
  const stateNow = useStateAtAnswer();
  const bridge = useRef<ReturnType<typeof createShopBridge>>();
  useEffect(() => {
    const shop = createShopBridge({
      shopUrl: AppConfig.orbixel.shopmallUrl,
      // Looked up on each use, because contentWindow is null until the iframe is in the document.
      frameWindow: () => frame.current?.contentWindow,
      locations: () => stateNow().deviceGroup.data,
      account: () => getSecureKeyStore(SecureStoreKeys.account),
      lookup: (mac) => BackendApi.fetchSerialStatus({ mac }),
      pay: sendPaymentRequest,
      go: (hash) => HashRouter.go(hash),
    });
    bridge.current = shop;
    window.addEventListener('message', shop.onMessage);
    return () => {
      // Removal needs the very function that was added. close() is needed as well, since lookups
      // still running could otherwise post after the unmount.
      window.removeEventListener('message', shop.onMessage);
      shop.close();
    };
  }, [stateNow]);
  // Reads the ref when the load fires, so a bridge rebuilt by the effect is the one that answers.
  const onLoad = () => void bridge.current?.onLoad();
  return { frame, onLoad, src: AppConfig.orbixel.shopmallUrl };
}
