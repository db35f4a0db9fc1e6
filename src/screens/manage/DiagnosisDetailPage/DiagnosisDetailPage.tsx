/*
 * Shows where a device stands and which faults the server reports for it. The hook asks the server
 * and turns each fault into a finished row, so the page only decides between a spinner, a message
 * and the list. The two messages share one place: a failed call asks to try again, an empty answer
 * says that everything is fine.
 */
import { DotLoading } from 'antd-mobile';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody } from '../../../shell/widgets/PageLayout';
import { DevicePlaceLine } from '../shared/DevicePlaceLine';
import { FaultSteps } from '../../control/shared/FaultSteps';
import { FaultIcon } from '../shared/DiagnosisArt';
import { productDescKey } from '../shared/diagnosisRules';
import { SectionBox } from '../../locations/SectionBox';
import { useDiagnosisDetail } from './useDiagnosisDetail';
import '../shared/ManageRows.css';
import './DiagnosisDetailPage.css';

/**
 * The product key picks the device's description and the way codes are read, the device id is what
 * the server is asked about, and the group name is shown as it came.
 */
export type DiagnosisDetailParams = { pk: string; did: string; groupName: string; mac: string };

/** The faults the server lists for one device now, each with its text and remedy steps. */
export function DiagnosisDetailPage({ params }: RoutePageProps<DiagnosisDetailParams>) {
  // Rows are empty unless the answer has arrived, so spinner, message and list never appear
  // together. Each row's key includes its index, because two entries with the same code would
  // otherwise share a key.
  const detail = useDiagnosisDetail(params.pk, params.did);
  return (
    <div className="qx-diagnosis-detail" data-page="DiagnosisDetailPage">
      <PageHeader title="DIAGNOSIS_DETAIL" theme={headerThemes.light} leftButton={<HeaderBackButton />} />
      <PageBody className="qx-diagnosis-detail__body">
        <DevicePlaceLine labelKey={productDescKey(params.pk)} place={params.groupName} />
        <SectionBox>
          {detail.loading && (
            <div className="qx-manage-row qx-diagnosis-detail__state" aria-busy="true">
              <DotLoading color="primary" />
            </div>
          )}
          {!detail.loading && detail.rows.length === 0 && (
            <div className="qx-manage-row qx-diagnosis-detail__state" role={detail.failed ? 'alert' : undefined}>
              <PackText id={detail.failed ? 'FAIL_RETRY' : 'EVERYTHING_OK'} />
            </div>
          )}
          {detail.rows.map((row, index) => (
            <div key={`${row.code}-${index}`} className="qx-diagnosis-detail__fault" data-code={row.code}>
              <div className="qx-diagnosis-detail__head">
                <FaultIcon />
                <span className="qx-diagnosis-detail__label">{row.label}</span>
              </div>
              {row.desc && <p className="qx-diagnosis-detail__desc">{row.desc}</p>}
              <FaultSteps steps={row.steps} className="qx-diagnosis-detail__steps" />
            </div>
          ))}
        </SectionBox>
      </PageBody>
    </div>
  );
}
