/*
 * Renders the location page against the test backend and works its two select boxes, province
 * first and city second. The cases follow a place from choice or stored value to the request sent,
 * the banner shown and the hash afterwards. Reading and saving are each made to fail once, to show
 * what the page keeps.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_DEVICES } from '../../../../sim/seed';
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { enPack } from '../../../i18n/packs/en';
import { BackendApi } from '../../../services/BackendApi';
import { hashAfterGo, renderPage, routeProps, routerStack, withPageWorld } from '../../../testing/pageWorld';
import { findProvince } from '../../../utils/areaLookup';
import { DeviceLocationPage } from './DeviceLocationPage';

const world = withPageWorld({ signedInAs: 'A' });
const PK = THERMOSTAT_PROFILE.productKey;
const { mac } = SEED_DEVICES.thermostat;

/**
 * The hash and the router stack are set by hand because the page is rendered directly and not
 * through its route. The stack holds the device main page, where an installation is to end.
 */
const open = (title = 'INSTALLATION') => {
  const hash = `#/menu/install/deviceLocation/${title}/${PK}/${mac}`;
  window.location.hash = hash;
  sessionStorage.setItem('routerStack', JSON.stringify([{ url: '#/menu/deviceMainPage' }]));
  return renderPage(world.store, <DeviceLocationPage {...routeProps(hash, { title, pk: PK, mac })} />, 'en');
};
/**
 * Queried anew on each call, so a test sees the boxes as they are after the latest render.
 */
const boxes = () => [...document.querySelectorAll<HTMLButtonElement>('.qx-select__box')];
const finish = () => screen.getByRole('button', { name: enPack.FINISH });
const pick = (box: number, label: string) => {
  fireEvent.click(boxes()[box]);
  fireEvent.click(screen.getByRole('option', { name: label }));
};
/**
 * Throwing while there is no text makes waitFor try again; the result is the first text that
 * appears.
 */
const banner = () => waitFor(() => {
  const shown = document.querySelector('.qx-alert-banner__text')?.textContent;
  if (!shown) throw new Error('no banner');
  return shown;
});
const sentPlaces = () =>
  world.harness.requests.filter((request) => request.path === '/app/device/update/deviceCity').map((request) => (request.body as any).data);
/**
 * The province box is disabled until the stored place has been asked for, so choices wait for
 * this.
 */
const loaded = () => waitFor(() => expect(boxes()[0].disabled).toBe(false));

describe('DeviceLocationPage', () => {
  // Banners live on the document, beyond a test's render.
  beforeEach(() => document.querySelectorAll('.qx-alert-banner').forEach((strip) => strip.remove()));

  it('starts with China\'s provinces, asks for a city, stores the place and ends an installation on the device main page', async () => {
    open();
    await loaded();
    expect(boxes()[1].disabled).toBe(true);
    expect(finish().hasAttribute('disabled')).toBe(true);
    pick(0, 'Anhui');
    // The city is taken from the area table, so the test depends on no particular name. It is
    // picked by its English label but sent by its value.
    const firstCity = findProvince('中国', '安徽').children![0];
    expect(finish().hasAttribute('disabled')).toBe(true);
    pick(1, firstCity.en_label);
    expect(finish().hasAttribute('disabled')).toBe(false);
    fireEvent.click(finish());
    expect(await banner()).toBe(enPack.LOCATION_UPDATE_SUCCESSS);
    expect(sentPlaces()).toEqual([{ productKey: PK, mac, country: '中国', province: '安徽', city: firstCity.value }]);
    await waitFor(() => expect(window.location.hash).toBe('#/menu/deviceMainPage'));
    // The stack held the main page at the start and must be empty now, so that page does not lie
    // behind itself.
    expect(routerStack()).toEqual([]);
  });

  it('opens on a stored Turkish place, needs no city and sends none; another title stays', async () => {
    await BackendApi.updateDeviceCity({ productKey: PK, mac, country: '土耳其', province: '安卡拉' });
    // Storing the place above used the same path as the page's own save. Emptying the list leaves
    // only what the page sends.
    world.harness.requests.length = 0;
    open('LOCATION_SETTING_TITLE');
    await waitFor(() => expect(screen.getByText('Ankara')).toBeTruthy());
    expect(boxes()[1].disabled).toBe(true);
    fireEvent.click(finish());
    expect(await banner()).toBe(enPack.LOCATION_UPDATE_SUCCESSS);
    expect(sentPlaces()).toEqual([{ productKey: PK, mac, country: '土耳其', province: '安卡拉' }]);
    // toEqual treats a key holding undefined like a missing one, so this checks separately that
    // the city key is absent.
    expect(Object.hasOwn(sentPlaces()[0], 'city')).toBe(false);
    expect(await hashAfterGo()).toBe(`#/menu/install/deviceLocation/LOCATION_SETTING_TITLE/${PK}/${mac}`);
  });

  it('says when the stored place cannot be read, and offers the first country\'s provinces', async () => {
    // Only the read is made to fail; the page must still become usable with its default country.
    await world.harness.control('POST', 'fail', { path: '/app/device/deviceCityNew', code: '500' });
    open();
    expect(await banner()).toBe(enPack.LOCATION_GET_FAILED);
    await loaded();
    fireEvent.click(boxes()[0]);
    expect(screen.getByRole('option', { name: 'Beijing' })).toBeTruthy();
  });

  it('keeps the choices after a failed save, so "FINISH" can be tapped again', async () => {
    // The place is stored before the failure is set up, because both use the same path and the
    // failure would otherwise hit this call.
    await BackendApi.updateDeviceCity({ productKey: PK, mac, country: '土耳其', province: '安卡拉' });
    await world.harness.control('POST', 'fail', { path: '/app/device/update/deviceCity', code: '500' });
    open();
    await waitFor(() => expect(screen.getByText('Ankara')).toBeTruthy());
    fireEvent.click(finish());
    expect(await banner()).toBe(enPack.LOCATION_UPDATE_FAILED);
    // The button is waited for, since it may become usable again only after the banner has
    // appeared.
    await waitFor(() => expect(finish().hasAttribute('disabled')).toBe(false));
    expect(screen.getByText('Ankara')).toBeTruthy();
    expect(window.location.hash).toBe(`#/menu/install/deviceLocation/INSTALLATION/${PK}/${mac}`);
  });
});
