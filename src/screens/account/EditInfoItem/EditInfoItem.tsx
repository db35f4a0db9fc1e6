import { DotLoading } from 'antd-mobile';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { ScrollArea } from '../../../shell/widgets/PageLayout';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { areaLabel } from '../../../utils/areaLookup';
import { ChoiceRow, MenuList } from '../shared/MenuList';
import { InfoIcon } from '../shared/PushTipsIcon';
import { addressChoices } from '../shared/profileAddress';
import { infoItemTitle, infoItemType, listHeadKey } from './editInfoTypes';
import { useEditInfoItem } from './useEditInfoItem';
import './EditInfoItem.css';

const GENDER_ITEMS = [
  { label: 'MALE', value: 0 },
  { label: 'FEMALE', value: 1 },
] as const;

export function EditInfoItem({ params }: RoutePageProps<{ type: string }>) {
  const { ready, language, gender, address, onGenderChange, onProChange } = useEditInfoItem();
  const type = infoItemType(params.type);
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
        {!ready && (
          <div className="qx-menu-page__empty">
            <DotLoading color="primary" />
          </div>
        )}
        {ready && type && (
          <MenuList head={listHeadKey(type)}>
            <div role="radiogroup">
              {type === 'Gender' &&
                GENDER_ITEMS.map((item) => (
                  <ChoiceRow key={item.value} label={<PackText id={item.label} />} checked={gender === item.value} onClick={() => onGenderChange(item.value)} />
                ))}
              {choices?.items.map((record) => (
                <ChoiceRow
                  key={record.value}
                  label={areaLabel(record, language) ?? record.value}
                  checked={choices.checked === record.value}
                  onClick={() => onProChange(type as Exclude<typeof type, 'Gender'>, record.value)}
                />
              ))}
            </div>
          </MenuList>
        )}
      </ScrollArea>
    </div>
  );
}
