/*
 * Puts the shared product list into the installation layout. The list stores the choice in
 * installState itself, so this page handles no product and only passes on `next`, which opens the
 * role page.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { ProductChoiceList } from '../../../shell/widgets/ProductChoiceList';
import { InstallPageLayout } from '../../locations/InstallLayout';
import { useSelectProduct } from './useSelectProduct';
import './SelectProductPage.css';

/** The start of an installation from the settings menu: which appliance to install. */
export function SelectProductPage(_props: RoutePageProps) {
  const { next } = useSelectProduct();
  return (
    <InstallPageLayout
      page="SelectProductPage"
      className="qx-select-product"
      headerTitle="SELECT_PRODUCT"
      title="INSTALLATION_GUIDE_TITLE"
      hint="INSTALLATION_GUIDE_CONTENT"
    >
      <ProductChoiceList onItemClick={next} />
    </InstallPageLayout>
  );
}
