import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { ChoiceList } from '../shared/ChoiceList';
import { RegisterChoiceLayout } from '../shared/RegisterChoiceLayout';
import { useAddressCity } from './useAddressCity';

/** The registration's city of the home address, one of the names of the display language. */
export function AddressCity(_props: RoutePageProps) {
  const { options, chosen, choose, next } = useAddressCity();
  return (
    <RegisterChoiceLayout page="AddressCity" line="_SELECTCITY" onNext={next}>
      <ChoiceList items={options.map((name) => ({ key: name, label: name }))} chosen={chosen} onChoose={choose} label="city" />
    </RegisterChoiceLayout>
  );
}
