/*
 * Joins live app info from the store with a WeChat choice taken from the stored phone code.
 */
import { useState } from 'react';
import { readPersistent } from '../../../services/persistentStorage';
import { useAppSelector } from '../../../shell/useModels';
import { showsWechat } from './aboutRules';

export function useAboutPage() {
  // Subscribed, so a late version redraws the page.
  const appInfo = useAppSelector((state) => state.appInfo);
  // Read once, when the page opens.
  const [showWechatQrCode] = useState(() => showsWechat(readPersistent('phoneCode')));
  return { version: appInfo.version, buildVersion: appInfo.buildVersion, showWechatQrCode };
}
