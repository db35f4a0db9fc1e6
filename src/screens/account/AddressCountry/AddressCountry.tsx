import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { ChoiceList } from '../shared/ChoiceList';
import { RegisterChoiceLayout } from '../shared/RegisterChoiceLayout';
import { useAddressCountry } from './useAddressCountry';

/** The registration's country of the home address, one of the names of the display language. */
export function AddressCountry(_props: RoutePageProps) {
  const { options, chosen, choose, next } = useAddressCountry();
  return (
    <RegisterChoiceLayout page="AddressCountry" line="_SELECTCOU" onNext={next}>
      <ChoiceList items={options.map((name) => ({ key: name, label: name }))} chosen={chosen} onChoose={choose} label="country" />
    </RegisterChoiceLayout>
  );
}
