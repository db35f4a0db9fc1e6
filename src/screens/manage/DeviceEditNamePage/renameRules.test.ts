/*
 * Checks that a rename yields a new active record when the dids match and undefined when they
 * differ.
 */
import { expect, it } from 'vitest';
import { activeAfterRename } from './renameRules';

it.each([
  ['the active appliance takes the new name', 'dA', { did: 'dA', name: 'Kitchen', groupName: 'Home' }],
  ['another appliance leaves the active one alone', 'dB', undefined],
])('%s', (_case, did, expected) => {
  expect(activeAfterRename({ did: 'dA', name: 'Old', groupName: 'Home' }, did, 'Kitchen')).toEqual(expected);
});
