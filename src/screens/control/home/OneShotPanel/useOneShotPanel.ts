import { useCallback, useEffect, useRef, useState } from 'react';
import { useOneTap } from '../../../../shell/pageWork';
import { useModels } from '../../../../shell/useModels';
import { CIRCULATION_REQUEST, ONE_SHOT_REQUEST } from '../../shared/circulationStatus';
import { isApplianceOff, isControllable, isSetPointReached, oneShotStatus, reachedAfterRun, statusInputs, type OneShotStatus } from './oneShotRules';
import type { CurrentDevice } from '../../../../models/deviceRecords';
import { useEffectOn } from '../../../../shell/effectOn';

/** The one-shot panel's state: its status, its two dialogs and the switch's three actions. */
export function useOneShotPanel(device: CurrentDevice | undefined) {
  const { deviceGroup } = useModels();
  const [status, setStatus] = useState<OneShotStatus>('close');
  const [reachedOpen, setReachedOpen] = useState(false);
  const [offOpen, setOffOpen] = useState(false);
  const previous = useRef<CurrentDevice | undefined>(undefined);
  // One write per confirmation step: the next tap runs once the step has closed.
  const tap = useOneTap();
  useEffect(() => {
    if (status !== 'active') tap.reopen();
  }, [status, tap]);

  // The status follows the four inputs only; the confirmation step lasts until one of them changes.
  const inputs = statusInputs(device);
  useEffectOn([inputs], () => {
    setStatus(oneShotStatus(device));
  });

  useEffect(() => {
    if (previous.current && reachedAfterRun(previous.current, device)) setReachedOpen(true);
    previous.current = device;
  }, [device]);

  const onSwitch = () => {
    if (status === 'on') return;
    if (status === 'close') setStatus('active');
    if (device && isApplianceOff(device) && isControllable(device)) setOffOpen(true);
  };
  const onClose = () => setStatus('close');
  const oneShotOn = () =>
    tap.run(() => {
      if (!device) return tap.reopen();
      if (isSetPointReached(device)) {
        setReachedOpen(true);
        return tap.reopen();
      }
      void deviceGroup.sendCmd({ cmd: { [CIRCULATION_REQUEST]: ONE_SHOT_REQUEST }, device });
    });

  // The same closers every time, so the panel's dialogs stay as they are while reports come.
  const closeReached = useCallback(() => setReachedOpen(false), []);
  const closeOff = useCallback(() => setOffOpen(false), []);
  return {
    status,
    onSwitch,
    onClose,
    oneShotOn,
    reachedOpen,
    closeReached,
    offOpen,
    closeOff,
  };
}
