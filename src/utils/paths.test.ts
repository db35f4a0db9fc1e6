/*
 * Pins both ends of a route parameter's journey: link builders encode values into a hash, and the
 * record reader turns the decoded JSON text back into an object. The router's own decoding step
 * between them is not run here, so the reader's cases pass in text as it stands after that step.
 */
import { describe, expect, it } from 'vitest';
import { paths, readRouteRecord } from './paths';

describe('link builders', () => {
  // Values are encoded exactly once, whatever they look like: `100%` becomes `100%25`, and `a%2Fb`
  // becomes `a%252Fb`, so a single decode gives back the original. A record is turned into JSON
  // first and then encoded as one segment.
  it.each([
    ['no parameter', paths.aboutPage(), '#/menu/aboutUs'],
    ['the root', paths.root(), '#/'],
    ['flags as numbers', paths.userMainPage({ type: 1, back: 0 }), '#/menu/mainPage/1/0'],
    ['a frame child', paths.accountDetailsForm({ type: 'forgotPassword' }), '#/menu/account/edit/forgotPassword'],
    ['the role page with no way back', paths.selectRolePageNoBack(), '#/menu/install/selectUser'],
    ['a name with "/"', paths.shareListPage({ did: 'd1', name: 'a/b' }), '#/menu/shareListPage/d1/a%2Fb'],
    ['"%" encoded once', paths.deviceEditNamePage({ mac: 'AA', did: 'd1', name: '100%' }), '#/menu/deviceEditName/AA/d1/100%25'],
    ['text that looks encoded', paths.deviceEditNamePage({ mac: 'AA', did: 'd1', name: 'a%2Fb' }), '#/menu/deviceEditName/AA/d1/a%252Fb'],
    ['"#", "?" and blanks', paths.connectingTestPage({ pk: 'p', did: 'd', groupName: 'Flat #2? yes' }), '#/menu/connectingTest/p/d/Flat%20%232%3F%20yes'],
    ['a location name into the comfort access page', paths.comfortPasswordPage({ groupName: 'Ev/Ofis', pk: 'p', mac: 'm', did: 'd' }), '#/menu/install/comfort/password/Ev%2FOfis/p/m/d'],
    ['a record as JSON', paths.tipsDetailPage({ tip: { id: 3, title: 'a/b' } }), `#/menu/tipsDetail/${encodeURIComponent('{"id":3,"title":"a/b"}')}`],
  ])('%s', (_case, hash, expected) => {
    expect(hash).toBe(expected);
  });
});

describe('readRouteRecord', () => {
  const tip = { id: 7, title: 'Frost / ice? 50% #1', content: ['a', 'b'], isCollect: 0 };

  // The refused texts fail in two ways. Cut to 20 characters, the record ends inside its title and
  // does not parse; `null`, `3`, `"tip"` and the list do parse but are not plain records. `null`
  // and arrays also report the type `object`, so each needs its own check.
  it.each([
    ['a record', JSON.stringify(tip), tip],
    ['an empty record', '{}', {}],
    ['missing', undefined, undefined],
    ['empty text', '', undefined],
    ['cut short', JSON.stringify(tip).slice(0, 20), undefined],
    ['still URI-encoded', encodeURIComponent(JSON.stringify(tip)), undefined],
    ['not JSON', 'undefined', undefined],
    ['null', 'null', undefined],
    ['a number', '3', undefined],
    ['a text', '"tip"', undefined],
    ['a list', '[{"id":1}]', undefined],
  ])('%s', (_case, text, expected) => {
    expect(readRouteRecord(text)).toEqual(expected);
  });

  it('gives nothing for a record its reader refuses, and never passes on the reader\'s throw', () => {
    const hasId = (value: Record<string, unknown>) => typeof value.id === 'number';
    expect(readRouteRecord('{"id":"7"}', hasId)).toBeUndefined();
    expect(readRouteRecord('{"id":7}', hasId)).toEqual({ id: 7 });
    // With no `list` in the record, reading `length` throws inside the reader's `try`, so the
    // result is undefined, just as for a refusal.
    const picky = (value: Record<string, unknown>) => (value.list as unknown[]).length > 0;
    expect(() => readRouteRecord('{}', picky)).not.toThrow();
    expect(readRouteRecord('{}', picky)).toBeUndefined();
  });
});
