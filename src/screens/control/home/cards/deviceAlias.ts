import type { CurrentDevice } from '../../../../models/deviceRecords';

/** The name the user gave the device, if any; the product's own name is shown by the card already. */
export function deviceAlias(device: CurrentDevice | undefined): string | undefined {
  const alias = (device?.basic as { alias?: unknown } | undefined)?.alias;
  return typeof alias === 'string' && alias.trim() !== '' ? alias : undefined;
}
