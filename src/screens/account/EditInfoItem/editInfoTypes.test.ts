/*
 * Holds the type helpers to their tables: four known types give an upper-case title and their own
 * list head, any other string gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { infoItemTitle, infoItemType, listHeadKey } from './editInfoTypes';

describe('the editor types', () => {
  it.each([
    ['Gender', 'GENDER', 'SELECT_GENDER'],
    ['country', 'COUNTRY', 'SELECTCOU'],
    ['province', 'PROVINCE', 'SELECTPRO'],
    ['city', 'CITY', 'SELECCITY'],
  ])('%s: title %s, list head %s', (type, title, head) => {
    expect(infoItemTitle(type)).toBe(title);
    expect(listHeadKey(infoItemType(type)!)).toBe(head);
  });

  // 'toString' passes only because the lookup asks for own keys; 'gender' fails on its case.
  it.each(['gender', 'street', '', undefined, 'toString'])('%j is no known type', (type) => {
    expect(infoItemType(type)).toBeUndefined();
  });
});
