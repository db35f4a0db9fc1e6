/*
 * Reads the place stored for an appliance, keeps the province and city choice while the user edits
 * it, and writes it back on finish. The choice is one value that passes through the functions of
 * deviceLocationRules, so country, province, city and their option lists change together. Failures
 * and the successful write are shown as banners.
 */
import { useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { shownText } from '../../../i18n/heldKeys';
import { BackendApi, isResponseOk } from '../../../services/BackendApi';
import { useAppSelector } from '../../../shell/useModels';
import { usePageWork } from '../../../shell/pageWork';
import { AlertBanner } from '../../../utils/AlertBanner';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import {
  canFinish,
  changeCity,
  changeProvince,
  firstCountryChoice,
  NO_CHOICE,
  placeRequest,
  storedChoice,
  type PlaceChoice,
  type PlaceOption,
} from '../../locations/deviceLocationRules';
import { useEffectOn } from '../../../shell/effectOn';

const BANNER_MS = 2000;
const INSTALLATION_TITLE = 'INSTALLATION';

export interface DeviceLocationParams {
  title: string;
  pk: string;
  mac: string;
}

/** The appliance's stored place, the province and city choices, and storing them. */
export function useDeviceLocation({ title, pk, mac }: DeviceLocationParams) {
  const intl = useIntl();
  const text = useCallback((key: string) => shownText(intl, key), [intl]);
  const language = useAppSelector((state) => state.language?.key);
  const [choice, setChoice] = useState<PlaceChoice>(NO_CHOICE);
  const [fetching, setFetching] = useState(true);
  const [loading, setLoading] = useState(false);
  const work = usePageWork();
  // The answer handler belongs to the render that started the read. The ref gives it the language
  // in use when the answer arrives, without making the language a reason to read again.
  const languageRef = useRef(language);
  languageRef.current = language;

  // The stored place is read once per appliance; a language change only relabels.
  useEffectOn([pk, mac], () => {
    let current = true;
    setFetching(true);
    void work.settle(BackendApi.fetchDeviceCity({ productKey: pk, mac })).then((result) => {
      // An answer for the appliance the page showed before.
      if (!current) return;
      setFetching(false);
      if (isResponseOk(result)) {
        // A response that is OK but has no success flag counts as no stored place: storedChoice
        // then gets undefined.
        setChoice(storedChoice(result.success ? result.data?.data : undefined, languageRef.current));
      } else {
        // After a failed read the user still gets a starting choice beside the error banner.
        setChoice(firstCountryChoice(languageRef.current));
        AlertBanner.show(text('LOCATION_GET_FAILED'), 'error', BANNER_MS);
      }
    });
    return () => {
      current = false;
    };
  });

  // The updater form builds on the newest choice, even when another update is still pending.
  const handleProvinceChange = (province: PlaceOption) => setChoice((current) => changeProvince(current, province, language));
  const handleCityChange = (city: PlaceOption) => setChoice((current) => changeCity(current, city, language));

  const handleFinish = async () => {
    // Repeats the guard of the button, because the request needs a country and a province, and a
    // write under way must not be doubled.
    if (!choice.country || !choice.province || loading) return;
    setLoading(true);
    const result = await work.settle(BackendApi.updateDeviceCity(placeRequest(pk, mac, choice)));
    setLoading(false);
    if (!isResponseOk(result)) {
      AlertBanner.show(text('LOCATION_UPDATE_FAILED'), 'error', BANNER_MS);
      return;
    }
    AlertBanner.show(text('LOCATION_UPDATE_SUCCESSS'), 'success', BANNER_MS);
    // Only a page opened with the installation title moves on; with another title it stays open
    // after the write.
    if (title === INSTALLATION_TITLE) HashRouter.go(paths.deviceMainPage(), []);
  };

  return {
    choice,
    fetching,
    loading,
    canFinish: canFinish(choice),
    handleProvinceChange,
    handleCityChange,
    handleFinish,
  };
}
