/*
 * Lays out the detail page of one managed appliance and keeps no state of its own: the data, the
 * open flags and the actions come from the one object that useDeviceManageDetail returns. A tap on
 * a row mostly raises a flag or shows a popup there, and the rename dialog, the place wheels and
 * the manual picker at the end of the markup open by those flags and hand their result back
 * through their confirm callbacks. The place section and its wheels hang on the same withPlace
 * condition, so neither appears without the other.
 */
import { Picker } from 'antd-mobile';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { InputModal } from '../../../shell/widgets/InputModal';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody, ScrollArea } from '../../../shell/widgets/PageLayout';
import { ArrowRow, DetailInfoRow } from '../shared/ManageRows';
import { SectionBox } from '../../locations/SectionBox';
import { DETAIL_TEXTS, formatAddress } from './detailRules';
import { DeviceLocationPicker } from './parts/DeviceLocationPicker';
import { SerialNumberSection } from './parts/SerialNumberSection';
import { useDeviceManageDetail } from './useDeviceManageDetail';
import './DeviceManageDetailPage.css';

/**
 * The manuals button calls openManuals through an arrow without arguments, so nothing the row
 * hands over can be taken for the model; the list is then asked by product key alone. The button
 * has a text only while the language is zh.
 */
export function DeviceManageDetailPage(_props: RoutePageProps<{ did: string }>) {
  const page = useDeviceManageDetail();
  const { device, serial } = page;
  // Serves as the name row's title and as the rename dialog's starting text; a missing or
  // non-string name becomes empty text, which rename refuses if it is confirmed unchanged.
  const name = typeof device.name === 'string' ? device.name : '';
  // The manual picker's wheel takes an array, so an undefined pick becomes an empty one. On
  // confirm an empty wheel value falls back to the held pick, and if that is undefined too, the
  // picker closes and no manual opens.
  return (
    <div className="qx-device-detail" data-page="DeviceManageDetailPage">
      <PageHeader title={DETAIL_TEXTS.title} theme={headerThemes.light} leftButton={<HeaderBackButton text={<PackText id="BACK" />} />} />
      <PageBody className="qx-device-detail__body">
        <ScrollArea className="qx-device-detail__scroll">
          <SectionBox title={<span>{DETAIL_TEXTS.productSection}</span>}>
            <ArrowRow title={<PackText id={name} />} extra={DETAIL_TEXTS.edit} onClick={() => page.setShowEditName(true)} />
            <DetailInfoRow
              label={DETAIL_TEXTS.model}
              // The default record names its product by a pack key.
              value={typeof device.productName === 'string' && device.productName ? <PackText id={device.productName} /> : undefined}
              buttonText={page.language === 'zh' ? DETAIL_TEXTS.manuals : undefined}
              onButtonClick={() => page.openManuals()}
            />
            <DetailInfoRow label="MAC" value={device.mac as string | undefined} />
            <DetailInfoRow label="DID" value={device.did as string | undefined} />
          </SectionBox>

          {serial.shown && <SerialNumberSection serial={serial} />}

          {page.withPlace && (
            <SectionBox className="qx-device-detail__place" title="LOCATION_SETTING_TITLE" extra={<span className="qx-device-detail__place-hint">{DETAIL_TEXTS.placeHint}</span>}>
              <ArrowRow title={formatAddress(page.place.province, page.place.city)} extra="MODIFY" onClick={page.openPlacePicker} />
            </SectionBox>
          )}

          <SectionBox title="SHARING_SETTINGS">
            <ArrowRow title={DETAIL_TEXTS.shareRow} extra="CREATE" onClick={page.openShares} />
          </SectionBox>
        </ScrollArea>
        <div className="qx-device-detail__bottom">
          <button type="button" className="qx-small-button" onClick={page.askUnbind}>
            <PackText id="DISCONNENT_DEVICE" />
          </button>
        </div>
      </PageBody>

      <InputModal
        visible={page.showEditName}
        title={DETAIL_TEXTS.renameTitle}
        value={name}
        onClose={() => page.setShowEditName(false)}
        onConfirm={(value) => void page.rename(value)}
      />
      {page.withPlace && (
        <DeviceLocationPicker
          visible={page.placePickerOpen}
          language={page.language}
          initial={page.place}
          onCancel={page.closePlacePicker}
          onConfirm={(picked) => void page.savePlace(picked)}
        />
      )}
      <Picker
        visible={page.pickerOpen}
        popupClassName="qx-manual-picker"
        title={DETAIL_TEXTS.manuals}
        confirmText={<PackText id="CONFIRM" />}
        cancelText={<PackText id="CANCEL" />}
        columns={[page.manualList]}
        value={page.manualPick === undefined ? [] : [page.manualPick as string]}
        onSelect={(value) => page.setManualPick(value[0] ?? undefined)}
        onClose={page.closeManuals}
        onConfirm={(value) => page.goManualPage(value[0] ?? page.manualPick)}
      />
    </div>
  );
}
