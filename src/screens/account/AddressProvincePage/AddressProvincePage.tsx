import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { ChoiceList } from '../shared/ChoiceList';
import { RegisterChoiceLayout } from '../shared/RegisterChoiceLayout';
import { useAddressProvincePage } from './useAddressProvincePage';

/** The registration's province of the home address, one of the names of the display language. */
export function AddressProvincePage(_props: RoutePageProps) {
  const { options, chosen, choose, next } = useAddressProvincePage();
  return (
    <RegisterChoiceLayout page="AddressProvincePage" line="_SELECTPRO" onNext={next}>
      <ChoiceList items={options.map((name) => ({ key: name, label: name }))} chosen={chosen} onChoose={choose} label="province" />
    </RegisterChoiceLayout>
  );
}
