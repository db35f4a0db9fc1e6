/*
 * Shows a central heating switch and, where hotWaterRowKey yields a key, a hot-water switch. A tap
 * on a toggle changes nothing by itself: onHandle stores a pending question in useSystemControl,
 * the pending question opens the modal, and only confirming it leads to a write. While no location
 * is active a progress mark takes the place of the rows, and a location without a thermostat gets
 * one text row with no toggle.
 */
import { DotLoading } from 'antd-mobile';
import { confirmTexts, HEATING_ROW } from './systemControlRules';
import { useAppSelector } from '../../../shell/useModels';
import { CheckToggle } from '../../../shell/widgets/CheckToggle';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { IconConfirmModal } from '../../../shell/widgets/IconConfirmModal';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody } from '../../../shell/widgets/PageLayout';
import { useSystemControl } from './useSystemControl';
import './SystemControlPage.css';

/**
 * The toggle is controlled: `checked` comes from the hook, so a cancelled question leaves it where
 * it was. `data-row` carries the text key, which stays the same in every language.
 */
function SwitchRowView({ label, checked, onChange }: { label: string; checked: boolean; onChange: (value: boolean) => void }) {
  return (
    <div className="qx-system-control__row" data-row={label}>
      <span className="qx-system-control__label">
        <PackText id={label} />
      </span>
      <CheckToggle checked={checked} showTip={false} onClick={onChange} />
    </div>
  );
}

/** The master switches of the active location's thermostat, each asked before it is written. */
export function SystemControlPage() {
  const language = useAppSelector((state) => state.language);
  const page = useSystemControl();
  // Worked out from `pending` on each render, so the wording follows the current language and is
  // gone as soon as the question is answered. Turning heating off gives rowKey CENTRAL_HEATING
  // with value false, which in English reads "Are you sure to close Central heating?".
  const question = page.pending ? confirmTexts(page.pending.rowKey, page.pending.value, language.key) : undefined;

  // The modal stays outside the loading and device branches, and its visibility hangs on `pending`
  // alone.
  return (
    <div className="qx-system-control" data-page="SystemControlPage">
      <PageHeader
        title="SYSTEM_ON_OFF"
        theme={headerThemes.light}
        leftButton={<HeaderBackButton color={headerThemes.light.color} text={<PackText id="BACK" />} />}
      />
      <PageBody className="qx-system-control__body">
        {page.loading ? (
          <div className="qx-system-control__loading" role="progressbar" aria-busy="true">
            <DotLoading color="primary" />
          </div>
        ) : (
          <>
            <h2 className="qx-system-control__location">{page.locationName}</h2>
            <div className="qx-system-control__list">
              {page.device ? (
                <>
                  <SwitchRowView label={HEATING_ROW} checked={page.heatingOn} onChange={(value) => page.onHandle(HEATING_ROW, value)} />
                  {page.hotWaterKey ? (
                    <SwitchRowView
                      label={page.hotWaterKey}
                      checked={page.hotWaterOn}
                      onChange={(value) => page.onHandle(page.hotWaterKey as string, value)}
                    />
                  ) : null}
                </>
              ) : (
                <div className="qx-system-control__row qx-system-control__row--empty">
                  <PackText id="COMFORT_VALUES_NO_THERMOSTAT_TIP" />
                </div>
              )}
            </div>
          </>
        )}
      </PageBody>
      <IconConfirmModal
        visible={page.pending !== undefined}
        language={language}
        title={question?.title}
        content={question?.content}
        onCancel={page.cancel}
        onConfirm={page.confirm}
      />
    </div>
  );
}
