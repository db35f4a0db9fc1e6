/*
 * Draws the commissioning request form: contact data, two dates, the address levels and the
 * building, with a submit button below. The form values, date limits, address options and sending
 * come from useCommissioningRequest, while the page itself keeps just the date field being picked.
 * The date rows share one DatePicker and the editable text rows one InputModal, so a tap first
 * records which field is meant and the shared popup then takes its value from there.
 */
import { DatePicker, List } from 'antd-mobile';
import { useState } from 'react';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { InputModal } from '../../../shell/widgets/InputModal';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody } from '../../../shell/widgets/PageLayout';
import { formatDate } from '../../../utils/dates';
import { AREA_LEVELS, COMMISSION_TEXTS } from './commissionRules';
import { OptionPickerRow } from './parts/OptionPickerRow';
import { useCommissioningRequest, type TextField } from './useCommissioningRequest';
import './CommissioningRequestPage.css';

/**
 * Emptiness is tested on the string, so "" gives the placeholder and its class, while "0" is still
 * shown as a value.
 */
const shown = (value: string, empty: string) => <span className={value ? 'qx-commission__value' : 'qx-commission__empty'}>{value || empty}</span>;

export function CommissioningRequestPage({ params }: RoutePageProps<{ mac: string; did: string; sn: string; data: string }>) {
  const page = useCommissioningRequest(params);
  const { form, limits, address } = page;
  // Undefined means the picker is closed. One state decides both whether it is visible and which
  // field a confirmed date goes to, so the two cannot disagree.
  const [picking, setPicking] = useState<'installDate' | 'bookingDate' | undefined>(undefined);
  // The row only displays the value; a tap asks the hook to open the dialog for that field. The
  // phone and serial rows are built without this helper and have no onClick, so they cannot be
  // edited here.
  const textRow = (field: TextField, title: string) => (
    <List.Item extra={shown(form[field], COMMISSION_TEXTS.enter)} onClick={() => page.edit(field, title)} arrowIcon>
      {title}
    </List.Item>
  );
  // The date becomes text before shown tests it, so the placeholder depends on formatDate giving
  // an empty string for an unset date.
  const dateRow = (field: 'installDate' | 'bookingDate', title: string) => (
    <List.Item extra={shown(formatDate(form[field], 'YYYY-MM-DD'), COMMISSION_TEXTS.choose)} onClick={() => setPicking(field)} arrowIcon>
      {title}
    </List.Item>
  );
  // While nothing is being picked this falls to the visit limits, which has no effect on a hidden
  // picker.
  const dateLimits = picking === 'installDate' ? limits.install : limits.visit;

  // Address rows pair AREA_LEVELS with address.options by index, so both must keep the same order;
  // a level without loaded options gets an empty list. An unset date reaches the picker as null,
  // its value for no selection.
  return (
    <div className="qx-commission" data-page="CommissioningRequestPage">
      <PageHeader title={COMMISSION_TEXTS.title} theme={headerThemes.light} leftButton={<HeaderBackButton text={<PackText id="BACK" />} />} />
      <PageBody className="qx-commission__body">
        <p className="qx-commission__intro">{COMMISSION_TEXTS.intro}</p>
        <List className="qx-commission__list">
          {textRow('fullName', COMMISSION_TEXTS.name)}
          <List.Item extra={shown(form.mobilePhone, COMMISSION_TEXTS.enter)}>{COMMISSION_TEXTS.phone}</List.Item>
          <List.Item extra={shown(page.sn, COMMISSION_TEXTS.enter)}>{COMMISSION_TEXTS.serial}</List.Item>
          {dateRow('installDate', COMMISSION_TEXTS.installDate)}
          {dateRow('bookingDate', COMMISSION_TEXTS.visitDate)}
          {AREA_LEVELS.map((level, index) => (
            <OptionPickerRow
              key={level.field}
              title={level.label}
              value={address.chosen[level.field]}
              options={address.options[index] ?? []}
              onChange={(value) => page.chooseLevel(index, value)}
            />
          ))}
          {textRow('buildingName', COMMISSION_TEXTS.building)}
          {textRow('buildingNumber', COMMISSION_TEXTS.unit)}
          {textRow('remark', COMMISSION_TEXTS.remark)}
        </List>
        <div className="qx-commission__bottom">
          <PrimaryButton disabled={page.busy} onClick={() => void page.submit()}>
            {COMMISSION_TEXTS.submit}
          </PrimaryButton>
        </div>
      </PageBody>
      <DatePicker
        visible={picking !== undefined}
        title={COMMISSION_TEXTS.pickDate}
        min={dateLimits.min}
        max={dateLimits.max}
        value={picking ? (form[picking] ?? null) : null}
        confirmText={<PackText id="CONFIRM" />}
        cancelText={<PackText id="CANCEL" />}
        onClose={() => setPicking(undefined)}
        onConfirm={(date) => picking && page.setDate(picking, date)}
      />
      <InputModal
        visible={page.dialog !== undefined}
        title={page.dialog?.title}
        value={page.dialog?.value ?? ''}
        inputMode={page.dialog?.inputMode}
        onClose={page.closeEdit}
        onConfirm={page.confirmEdit}
      />
    </div>
  );
}
