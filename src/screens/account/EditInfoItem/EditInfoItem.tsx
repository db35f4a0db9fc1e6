/*
 * Edits one profile item, the gender or one level of the address, chosen by the route's type.
 * infoItemType turns the route parameter into a known type, and useEditInfoItem supplies the
 * profile values and the change handlers. Until ready is true the read gate stands in place of the
 * list; afterwards a ChoiceList shows the items and passes a tap to the handler for that type.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { ScrollArea } from '../../../shell/widgets/PageLayout';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { areaLabel } from '../../../utils/areaLookup';
import { ChoiceList } from '../shared/ChoiceList';
import '../shared/MenuList.css';
import { ProfileReadGate } from '../shared/ProfileReadGate';
import { InfoIcon } from '../shared/PushTipsIcon';
import { addressChoices } from '../shared/profileAddress';
import { infoItemTitle, infoItemType, listHeadKey } from './editInfoTypes';
import { useEditInfoItem } from './useEditInfoItem';
import './EditInfoItem.css';

/**
 * ChoiceList works with string keys, so 0 and 1 become "0" and "1" for display and are turned back
 * into numbers when chosen.
 */
const GENDER_ITEMS = [
  { label: 'MALE', value: 0 },
  { label: 'FEMALE', value: 1 },
] as const;

export function EditInfoItem({ params }: RoutePageProps<{ type: string }>) {
  // gender may be 0, so the list below compares it with undefined; a truth test would leave male
  // unmarked.
  const { status, retry, ready, language, gender, address, onGenderChange, onProChange } = useEditInfoItem();
  // Without a known type the page keeps its header but draws no list.
  const type = infoItemType(params.type);
  // Undefined for gender and for an unknown type, which also hides the address notice. For an
  // address level it holds the areas to choose from and the marked one; a record without a label
  // in the current language shows its value.
  const choices = type && type !== 'Gender' ? addressChoices(address, type) : undefined;
  return (
    <div className="qx-menu-page qx-edit-info" data-page="EditInfoItem" aria-busy={!ready}>
      <PageHeader title={infoItemTitle(params.type)} theme={headerThemes.light} isTransparent leftButton={<HeaderBackButton color={headerThemes.light.color} />} />
      <ScrollArea bounce className="qx-menu-page__body">
        {choices && (
          <div className="qx-menu-page__notice">
            <InfoIcon />
            <span>
              <strong>
                <PackText id="ADDRESS_INFO_TOP" />
              </strong>
              <br />
              <PackText id="ADDRESS_INFO" />
            </span>
          </div>
        )}
        {!ready && <ProfileReadGate status={status} retry={retry}>{null}</ProfileReadGate>}
        {ready && type && (
          <section className="qx-menu-list">
            <h2 className="qx-menu-list__head">
              <PackText id={listHeadKey(type)} />
            </h2>
            {type === 'Gender' ? (
              <ChoiceList
                items={GENDER_ITEMS.map((item) => ({ key: String(item.value), label: <PackText id={item.label} /> }))}
                chosen={gender === undefined ? undefined : String(gender)}
                onChoose={(key) => onGenderChange(key === '1' ? 1 : 0)}
              />
            ) : (
              choices && (
                <ChoiceList
                  items={choices.items.map((record) => ({ key: record.value, label: areaLabel(record, language) ?? record.value }))}
                  chosen={choices.checked ?? undefined}
                  onChoose={(value) => onProChange(type, value)}
                />
              )
            )}
          </section>
        )}
      </ScrollArea>
    </div>
  );
}
