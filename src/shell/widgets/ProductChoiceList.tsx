/*
 * Lists the catalogue's products and, on a tap, records the tapped one in the shared install state
 * before telling the caller.
 */
import { List } from 'antd-mobile';
import { flatProductList } from '../../config/ProductCatalogue';
import { useModels } from '../useModels';
import { PackText } from './PackText';

export interface ProductChoiceListProps {
  onItemClick?: () => void;
}

/** The catalogue's products; the chosen one is left in installState for the flow that follows. */
export function ProductChoiceList({ onItemClick }: ProductChoiceListProps) {
  const { installState } = useModels();
  return (
    <List className="qx-product-list">
      {flatProductList.map((product) => (
        <List.Item
          key={product.productKey}
          description={<PackText id={product.language_device_desc} />}
          arrow
          onClick={() => {
            // Both fields go in one call, so a new choice never keeps an installFinished left true
            // by an earlier one. Its result is not awaited before onItemClick runs.
            void installState.set({ currentProduct: product, installFinished: false });
            onItemClick?.();
          }}
        >
          <PackText id={product.language_device_name} />
        </List.Item>
      ))}
    </List>
  );
}
