import { ownEntry } from '../../../utils/ownEntry';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { shownText } from '../../../i18n/heldKeys';
import { useAppSelector } from '../../../shell/useModels';
import { usePageWork } from '../../../shell/pageWork';
import { HashRouter } from '../../../utils/HashRouter';
import type { ComfortPoint } from '../../control/thermostat/comfortValues';
import { useThermostatControlBase } from '../../control/thermostat/ThermostatControlBase';
import { delay } from '../shared/installFlow';
import {
  COMFORT_CARDS,
  COMFORT_WRITE_GAP_MS,
  comfortWrites,
  EMPTY_ENTRIES,
  nextAfterNotice,
  pickedEntry,
  withHotWaterRule,
  writeRoad,
  type ComfortEntries,
} from './comfortSettingRules';
import type { CurrentDevice } from '../../../models/deviceRecords';

export interface ComfortSettingParams {
  title: string;
  pk: string;
  mac: string;
  did: string;
}

/** The comfort values of one thermostat: what it reports, what the installer picks, and the writes. */
export function useComfortSetting({ title, pk, mac, did }: ComfortSettingParams) {
  const base = useThermostatControlBase();
  const intl = useIntl();
  const text = useCallback((key: string) => shownText(intl, key), [intl]);
  const reported = useAppSelector((state) => ownEntry(state.deviceData, did));
  const deviceList = useAppSelector((state) => state.deviceList.data);
  const currentDevices = useAppSelector((state) => state.deviceGroup.currentDevices);
  const [entries, setEntries] = useState<ComfortEntries>(EMPTY_ENTRIES);
  const [status, setStatus] = useState<'init' | 'loading'>('init');
  const [showModal, setShowModal] = useState(false);
  const filled = useRef(false);
  const work = usePageWork();
  // The writes run over seconds; each reads the active location as it is then.
  const latestDevices = useRef(currentDevices);
  latestDevices.current = currentDevices;

  // The reported values fill the cards once, as soon as the thermostat's entry is there
  // (it may arrive after the page opened); a pick made before that is never overwritten.
  useEffect(() => {
    if (filled.current || !reported) return;
    const values = base.getThermostatComfortSetting(reported as CurrentDevice);
    if (!values) return;
    filled.current = true;
    setEntries(values);
  }, [reported, base]);

  // Labels follow the current language; "warmstart" reads "none".
  const shown = useMemo(() => {
    const ruled = withHotWaterRule(entries, text);
    const relabelled = { ...ruled };
    for (const { point } of COMFORT_CARDS) {
      const entry = ruled[point];
      if (entry !== '') (relabelled as Record<ComfortPoint, unknown>)[point] = pickedEntry(point, entry.value, text);
    }
    return relabelled as ComfortEntries;
  }, [entries, text]);

  const handleSelectChange = (point: ComfortPoint, value: string | boolean) => {
    filled.current = true;
    setEntries((current) => ({ ...current, [point]: pickedEntry(point, value, text) }));
  };

  const handleSetting = async () => {
    const writes = comfortWrites(shown);
    if (writes.length === 0 || status === 'loading') return;
    const record = deviceList.find((device) => device.did === did) ?? { did, mac, productKey: pk };
    setStatus('loading');
    const notice = work.speak(() => setShowModal(true));
    // Once started, every write goes out, also when the page has closed meanwhile.
    for (const cmd of writes) {
      if (writeRoad(latestDevices.current, pk, did) === 'activeLocation') {
        base.sendCmd({ cmd, device: latestDevices.current[pk] });
      } else {
        base.sendCmdOnly({ cmd, device: record as unknown as CurrentDevice });
      }
      await work.goesOn(delay(COMFORT_WRITE_GAP_MS));
    }
    // The writes get no answer: a refused one has shown its toast already.
    notice();
  };

  const onConfirm = () => {
    setShowModal(false);
    const { hash, stack } = nextAfterNotice(title, pk, mac);
    HashRouter.go(hash, stack);
  };

  return { entries: shown, status, showModal, handleSelectChange, handleSetting, onConfirm, text };
}
