/**
 * A slot for one native facility. The phone build or the browser layer provides the
 * implementation at start; wrappers read it on every call, so a missing facility is
 * simply `undefined` and tests can swap in a small fake.
 */
export interface FacilitySlot<T> {
  get(): T | undefined;
  provide(implementation: T | undefined): void;
}

export function facilitySlot<T>(): FacilitySlot<T> {
  let current: T | undefined;
  return {
    get: () => current,
    provide: (implementation) => {
      current = implementation;
    },
  };
}
