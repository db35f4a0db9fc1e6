/*
 * Draws one box per location and one row per device, from rows the hook has already joined with
 * product key, offline flag and server fault flag. While that hook reports loading, the page is an
 * empty busy block with a toast over it. Afterwards a row opens the connection test and the links
 * beneath it open service records or fault detail. Faults come from two sources: the sign in a row
 * follows the device's live report, while the detail link depends on the server's fault list.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { PackText } from '../../../shell/widgets/PackText';
import { usePageWork } from '../../../shell/pageWork';
import { ChevronRightIcon } from '../../locations/ManageIcons';
import { FaultIcon, OfflineIcon, OnlineIcon } from '../shared/DiagnosisArt';
import { productDescKey } from '../shared/diagnosisRules';
import { SectionBox } from '../../locations/SectionBox';
import { useDeviceDiagnosisList, useDeviceFaulty } from './useDeviceDiagnosisList';
import '../shared/ManageRows.css';
import './DeviceDiagnosisList.css';

/** The health of every bound appliance, location by location, with the ways on to the tests. */
export function DeviceDiagnosisList() {
  const list = useDeviceDiagnosisList();
  const loadingText = useIntl().formatMessage({ id: 'LOADING' });
  const work = usePageWork();

  // Its own loading toast only: another page's is left alone.
  useEffect(() => {
    if (!list.loading) return undefined;
    work.toast.loading(loadingText, 0);
    // Runs when loading ends, when the language changes the text and when the page unmounts, so
    // the toast cannot outlive the state that raised it.
    return () => work.hideToast();
  }, [list.loading, loadingText, work]);

  // Stands below the hooks so that they run in the same order on loading and loaded renders.
  if (list.loading) return <div className="qx-diagnosis-list qx-diagnosis-list--loading" aria-busy="true" />;

  return (
    <div className="qx-diagnosis-list" data-testid="diagnosis-list">
      {list.rows.map((location) => (
        <SectionBox key={location.key} title={<>{location.name}</>} className="qx-diagnosis-list__box">
          {location.devices.map(({ device, productKey, offline, serverListed }) => {
            // Other products still get the service-records button, but hidden, disabled and out of
            // the tab order. The detail link differs: it is left out of the page unless the server
            // listed a fault.
            const isThermostat = productKey === THERMOSTAT_PROFILE.productKey;
            return (
              <div key={device.did} className="qx-diagnosis-list__device" data-did={device.did}>
                <button
                  type="button"
                  className="qx-manage-row qx-manage-row--tap qx-diagnosis-list__row"
                  onClick={() => list.openTest(productKey, device.did, location.name)}
                >
                  <span className="qx-manage-row__main">
                    <span className="qx-manage-row__title">
                      <PackText id={productDescKey(productKey)} />
                    </span>
                  </span>
                  {offline ? <OfflineIcon /> : <OnlineIcon />}
                  <FaultMark productKey={productKey} did={device.did} />
                  <ChevronRightIcon className="qx-manage-row__arrow" />
                </button>
                <div className="qx-diagnosis-list__links">
                  <button
                    type="button"
                    className={`qx-diagnosis-list__link${isThermostat ? '' : ' qx-diagnosis-list__link--hidden'}`}
                    aria-hidden={!isThermostat}
                    tabIndex={isThermostat ? undefined : -1}
                    disabled={!isThermostat}
                    onClick={() => list.openServiceRecords(device.did)}
                  >
                    <PackText id="DEVICE_SERVICE_LIST" />
                    {' >'}
                  </button>
                  {serverListed && (
                    <button
                      type="button"
                      className="qx-diagnosis-list__link"
                      onClick={() => list.openFaultDetail(productKey, device.did, location.name, String(device.mac ?? ''))}
                    >
                      <PackText id="DIAGNOSIS_DETAIL" />
                      {' >'}
                    </button>
                  )}
                </div>
              </div>
            );
          })}
        </SectionBox>
      ))}
    </div>
  );
}

/** The fault sign of one row, drawn again only when its own appliance reports. */
function FaultMark({ productKey, did }: { productKey: string; did: string }) {
  // A component of its own because a hook cannot be called inside the map callback above, where
  // the number of rows varies.
  return useDeviceFaulty(productKey, did) ? <FaultIcon /> : null;
}
