import { useAppSelector } from '../../../shell/useModels';
import { getPKName, getProductDeviceName } from '../shared/installProducts';
import { troubleshootingChecks } from './troubleshootingChecks';

export function useTroubleshooting() {
  const product = useAppSelector((state) => state.installState.currentProduct);
  const language = useAppSelector((state) => state.language.key);
  return {
    checks: troubleshootingChecks(product),
    values: { deviceName: getPKName(product?.productKey, language) || getProductDeviceName(product, language), productName: getProductDeviceName(product, language) },
  };
}
