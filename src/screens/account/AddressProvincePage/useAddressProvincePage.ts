/*
 * Runs the shared address step at its province level.
 */
import { useAddressStep } from '../shared/useAddressStep';

export const useAddressProvincePage = () => useAddressStep('province');
