/*
 * Hands the generation page its fixed, frozen list of step keys.
 */
import { GENERATION_STEP_KEYS } from './generationSteps';

export function useShareCodeGeneration() {
  return { steps: GENERATION_STEP_KEYS };
}
