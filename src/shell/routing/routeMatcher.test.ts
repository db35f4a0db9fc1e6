/*
 * Pins down how the app's route table answers given hashes: which chain of routes matches, which
 * component each level draws, and what the parameters hold. Each hash goes through
 * locationFromHash first, so missing slashes are mended before matching. Components and routes are
 * compared by identity, which tells apart entries that share a path. The closing tests look at the
 * table itself, counting its paths and checking that the page table has no entry left unused.
 */
import { describe, expect, it } from 'vitest';
import { AppRoot } from '../AppRoot';
import { MenuFrame } from '../MenuFrame';
import { builtPage, routePages } from './builtPageTable';
import { locationFromHash } from './hashHistory';
import { matchRoute, routePaths } from './routeMatcher';
import { appRoutes } from './RouteTable';
import type { RouteDefinition } from './routeTypes';

// Pages move from the stand-ins to the built table as they are built; either way the route finds them.
const page = routePages;

const matchHash = (hash: string) => matchRoute(appRoutes, locationFromHash(hash).pathname);
const innermost = (hash: string) => matchHash(hash)?.routes.at(-1);

describe('route table matching', () => {
  // The rows cover the matcher's tolerance as well as its targets. "settingNew" reaches the path
  // "settingnew", so letter case in fixed segments is ignored, and the slash at the end of
  // "deviceMainPage/" makes no difference.
  it.each([
    ['#/menu/settingNew', 'settingnew', page.SettingsMenuPage],
    ['#menu/privacySetting', 'privacySetting', page.PrivacySettingPage],
    ['#/menu/OnlineService', 'onlineService', page.OnlineServicePage],
    ['#/menu/LocationManageSub', 'locationManageSub', builtPage('LocationManageSubPage')],
    ['#/menu/install/comfort/list', 'comfort/list', page.ComfortListPage],
    ['#/menu/setCodeSuccess', 'setCodeSuccess', page.SetPasswordSuccessPage],
    ['#/menu/setpassSuccess', 'setpassSuccess', page.SetPasswordSuccessPage],
    ['#/menu/notificationsCenter', 'notificationsCenter', page.NotificationCenterPage],
    ['#/menu/notificationsCenter/1', 'notificationsCenter/:type', page.NotificationTypePage],
    ['#/menu/notificationsCenter/1/7/AA', 'notificationsCenter/:type/:id/:mac', page.DeviceNotificationDetailPage],
    ['#/menu/deviceMainPage/', 'deviceMainPage', builtPage('DeviceMainPage')],
    ['#/menu/install', 'install', page.InstallFrame],
    ['#/launch', 'launch', page.LaunchPage],
  ])('%s reaches %s', (hash, path, component) => {
    const route = innermost(hash);
    // The path is checked beside the component because two paths can draw the same page, as
    // setCodeSuccess and setpassSuccess do.
    expect(route?.path).toBe(path);
    expect(route?.component).toBe(component);
  });

  it.each([
    ['#/menu/install/selectUser/true', 'selectUser/:canBack', { canBack: 'true' }],
    ['#/menu/install/selectUser', 'selectUser', {}],
  ])('%s opens the role page through %s', (hash, path, params) => {
    const found = matchHash(hash);
    expect(found?.routes.map((route) => route.component)).toEqual([
      AppRoot,
      MenuFrame,
      page.InstallFrame,
      page.SelectRolePage,
    ]);
    expect(found?.routes[3].path).toBe(path);
    expect(found?.params).toEqual(params);
  });

  // Two routes share the path "install", so the matcher must go on to the second when the first
  // has no child that fits. Merging or reordering them can change which frame object a hash gets,
  // and identity is what this test compares.
  it('the second "install" is reached only for selectUser without a parameter', () => {
    const firstInstall = matchHash('#/menu/install/selectUser/true')?.routes[2];
    const secondInstall = matchHash('#/menu/install/selectUser')?.routes[2];
    expect(firstInstall).not.toBe(secondInstall);
    expect(matchHash('#/menu/install/success')?.routes[2]).toBe(firstInstall);
    expect(matchHash('#/menu/install')?.routes[2]).toBe(firstInstall);
  });

  it.each([
    ['', [AppRoot]],
    ['#/', [AppRoot]],
    ['#/menu', [AppRoot, MenuFrame]],
    ['#/launch/guide', [AppRoot, page.LaunchPage, page.LaunchGuidePage]],
    ['#/menu/account/usage/terms', [AppRoot, MenuFrame, page.AccountShell, page.UsageTermsPage]],
    ['#/menu/thermostatSchedule/timePicker/CH/add', [AppRoot, MenuFrame, page.ThermostatScheduleFrame, page.ScheduleTimeSlotPage]],
  ])('"%s" renders the chain from the root down', (hash, chain) => {
    expect(matchHash(hash)?.routes.map((route) => route.component)).toEqual(chain);
  });

  // A route must use up the whole path. "install/comfort" is only half of the single route
  // "comfort/list", and mainPage matches with two values but not with none or three. Empty
  // segments are neither skipped nor taken as a parameter, so "menu//aboutUs" and "mainPage//0"
  // fail.
  it.each([
    '#/menu/mainPage',
    '#/menu/mainPage/1/0/2',
    '#/menu/nowhere',
    '#/menu/install/selectUser/true/more',
    '#/menu/install/comfort',
    '#/menu//aboutUs',
    '#/menu/mainPage//0',
    '#/aboutUs',
    '#/launch/guide/x',
  ])('%s matches no route', (hash) => {
    expect(matchHash(hash)).toBeNull();
  });

  // Values keep their letter case, unlike fixed segments. Decoding comes after the path is split,
  // so "a%2Fb" stays one segment and arrives as "a/b". The malformed "%E0%A4%A" is handed over
  // undecoded instead of throwing.
  it.each([
    ['#/menu/mainPage/1/0', { type: '1', back: '0' }],
    ['#/menu/device/thermostat/PkAbC/dId9/CH', { pk: 'PkAbC', did: 'dId9', type: 'CH' }],
    ['#/menu/shareListPage/d1/Living%20Room', { did: 'd1', name: 'Living Room' }],
    ['#/menu/diagnosisDetail/pk/did/%E5%AE%B6/AA', { pk: 'pk', did: 'did', groupName: '家', mac: 'AA' }],
    ['#/menu/deviceEditName/AA/d1/a%2Fb', { mac: 'AA', did: 'd1', name: 'a/b' }],
    ['#/menu/deviceEditName/AA/d1/100%25', { mac: 'AA', did: 'd1', name: '100%' }],
    ['#/menu/deviceEditName/AA/d1/%E0%A4%A', { mac: 'AA', did: 'd1', name: '%E0%A4%A' }],
  ])('%s passes its parameters decoded, by name', (hash, params) => {
    expect(matchHash(hash)?.params).toEqual(params);
  });

  it('a record passed as URI-encoded JSON arrives whole', () => {
    const tip = { id: 3, title: 'Frost / ice?', content: ['50% #1'] };
    // The encoding is essential here: a raw "?" in the title would make locationFromHash cut the
    // path there, and a raw "/" would add a segment.
    const found = matchHash(`#/menu/tipsDetail/${encodeURIComponent(JSON.stringify(tip))}`);
    expect(found?.routes.at(-1)?.component).toBe(page.TipsDetailPage);
    expect(JSON.parse(found!.params.tip)).toEqual(tip);
  });
});

describe('route table', () => {
  it('declares 139 routes with 115 different full paths', () => {
    const paths = routePaths(appRoutes);
    // Repeated paths count here but not in the set below, so 24 entries repeat a path already
    // listed. Adding or removing a route means updating these numbers.
    expect(paths).toHaveLength(139);
    expect(new Set(paths).size).toBe(115);
  });

  it('uses every page still waiting for its screen, so none outlives its page', () => {
    const used = new Set<unknown>();
    const walk = (routes: RouteDefinition[]) =>
      routes.forEach((route) => {
        used.add(route.component);
        walk(route.children ?? []);
      });
    walk(appRoutes);
    // Compares components, not names, so a page counts as used wherever in the tree it is drawn.
    // Listing the leftover names makes a failure say which page has no route.
    const unused = Object.entries(page).filter(([, component]) => !used.has(component));
    expect(unused.map(([name]) => name)).toEqual([]);
  });
});
