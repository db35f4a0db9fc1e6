/*
 * Runs the shared address step at its country level.
 */
import { useAddressStep } from '../shared/useAddressStep';

export const useAddressCountry = () => useAddressStep('country');
