/*
 * Fixes the prefix match of a network name: case counts, and an empty name or a missing prefix
 * never matches.
 */
import { describe, expect, it } from 'vitest';
import { onModuleNetwork } from './softApRules';

describe('the module network', () => {
  it.each([
    ['ZRK-OAgent-1A2B', 'ZRK-OAgent-', true],
    ['Quendrix-Home', 'ZRK-OAgent-', false],
    ['zrk-oagent-1a2b', 'ZRK-OAgent-', false],
    ['', 'ZRK-OAgent-', false],
    ['ZRK-OAgent-1A2B', undefined, false],
  ])('%s with prefix %s: %s', (SSID, prefix, on) => {
    expect(onModuleNetwork(SSID, prefix)).toBe(on);
  });
});
