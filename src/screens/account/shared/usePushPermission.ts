import { useEffect, useState } from 'react';
import { useModels } from '../../../shell/useModels';

/** Whether the phone lets the app post notifications, read once when the page opens. */
export function usePushPermission(): boolean {
  const { jpush } = useModels();
  const [isActivePush, setActivePush] = useState(false);
  useEffect(() => {
    let open = true;
    jpush.notificationPermission().then(
      (allowed) => {
        if (open) setActivePush(allowed);
      },
      // The model logged why; the reading stays off.
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [jpush]);
  return isActivePush;
}
