/*
 * Gathers from the store what the connection test page shows: the case, the time of the test, the
 * product texts and the hotline link. The route's device id selects the location record and the
 * reported data, and connectingCase turns them into the verdict. New store state runs the hook
 * again, so the page follows the device without a refresh.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { packForLanguage } from '../../../i18n/LanguageLookup';
import { useAppSelector } from '../../../shell/useModels';
import { formatDate } from '../../../utils/dates';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { PRODUCT_NAME_KEYS, productDescKey, productOf } from '../shared/diagnosisRules';
import { connectingCase, findMember, TEST_TIME_PATTERN } from './connectingTestRules';
import { ownEntry } from '../../../utils/ownEntry';

export interface ConnectingTestParams {
  pk: string;
  did: string;
  groupName: string;
}

export function useConnectingTest({ pk, did }: ConnectingTestParams) {
  const intl = useIntl();
  const language = useAppSelector((state) => state.language.key);
  const deviceList = useAppSelector((state) => state.deviceList);
  const groups = useAppSelector((state) => state.deviceGroup.data);
  // The whole slice is selected besides its data, because it serves as a trigger for the test
  // time; the device list and current data are read only for that too.
  const deviceGroup = useAppSelector((state) => state.deviceGroup);
  const deviceData = useAppSelector((state) => state.deviceData);
  const deviceCurrentData = useAppSelector((state) => state.deviceCurrentData);

  // The test's time moves on with each new state the page receives.
  const testTime = useMemo(
    () => formatDate(Date.now(), TEST_TIME_PATTERN),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the inputs are when, not what: the time is read anew with each state
    [language, deviceList, deviceGroup, deviceData, deviceCurrentData],
  );
  // An unknown device gives undefined here, and so an undefined network state, which
  // connectingCase does not treat as offline.
  const member = findMember(groups, did);
  const testCase = connectingCase(pk, member?.netStatus, ownEntry(deviceData, did));
  // The hotline is the Chinese one in every language.
  const hotline = String(packForLanguage(language).SERVICE_NUMBER_CN ?? '');
  return {
    testCase,
    testTime,
    descKey: productDescKey(pk),
    productName: intl.formatMessage({ id: PRODUCT_NAME_KEYS[productOf(pk)] }),
    telHref: `tel:${hotline}`,
    openOnlineService: () => HashRouter.go(paths.onlineServicePage()),
  };
}
