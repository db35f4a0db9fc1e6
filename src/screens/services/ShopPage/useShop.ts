import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { AppConfig } from '../../../config/AppConfig';
import type { RootState } from '../../../models/AppStore';
import { BackendApi } from '../../../services/BackendApi';
import { getSecureKeyStore, SecureStoreKeys } from '../../../services/SecureStore';
import { sendPaymentRequest } from '../../../services/ShellFacilities';
import { HashRouter } from '../../../utils/HashRouter';
import { createShopBridge } from './shopBridge';

export function useShop() {
  const frame = useRef<HTMLIFrameElement>(null);
  const store = useStore<RootState>();
  const bridge = useRef<ReturnType<typeof createShopBridge>>();
  useEffect(() => {
    const shop = createShopBridge({
      shopUrl: AppConfig.orbixel.shopmallUrl,
      frameWindow: () => frame.current?.contentWindow,
      locations: () => store.getState().deviceGroup.data,
      account: () => getSecureKeyStore(SecureStoreKeys.account),
      lookup: (mac) => BackendApi.fetchSerialStatus({ mac }),
      pay: sendPaymentRequest,
      go: (hash) => HashRouter.go(hash),
    });
    bridge.current = shop;
    window.addEventListener('message', shop.onMessage);
    return () => {
      window.removeEventListener('message', shop.onMessage);
      shop.close();
    };
  }, [store]);
  const onLoad = () => void bridge.current?.onLoad();
  return { frame, onLoad, src: AppConfig.orbixel.shopmallUrl };
}
