/*
 * Runs the shared address step at its city level.
 */
import { useAddressStep } from '../shared/useAddressStep';

export const useAddressCity = () => useAddressStep('city');
