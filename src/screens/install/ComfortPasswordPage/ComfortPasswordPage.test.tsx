/*
 * Types a code on the access page and checks where it leads, for a wrong code and for the
 * deployment's own. The page is opened through the path builder, so the location name makes the
 * full trip through encoding and routing before it is shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import defaults from '../../../../sim/deployment-defaults.json';
import { SEED_DEVICES } from '../../../../sim/seed';
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { enPack } from '../../../i18n/packs/en';
import { paths } from '../../../utils/paths';
import { hashAfterGo, openRoute, shownPage, withPageWorld } from '../../../testing/pageWorld';

const world = withPageWorld({ signedInAs: 'A' });
const { mac, did } = SEED_DEVICES.thermostat;
const pk = THERMOSTAT_PROFILE.productKey;

const field = () => document.querySelector<HTMLInputElement>('#qx-comfort-password-code')!;
const confirm = () => screen.getByRole('button', { name: enPack.CONFIRM });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('ComfortPasswordPage', () => {
  it.each([
    ['a wrong code keeps the settings closed and says so', '999', false],
    ['the right code opens the thermostat\'s comfort settings as the installer\'s', defaults.QX_INSTALLER_CODE, true],
  ])('%s', async (_case, code, opens) => {
    // The slash and the percent sign are the hard cases: a raw slash would split the route, and a
    // second decoding would trip over the bare percent sign.
    const hash = paths.comfortPasswordPage({ groupName: 'Ev/Ofis 100%', pk, mac, did });
    await openRoute(world, hash, 'en');
    // The name arrives decoded once and is shown as it is.
    expect(screen.getByText('Ev/Ofis 100%')).toBeTruthy();
    // An empty field is not a whole code, so CONFIRM waits until three digits are typed.
    expect(confirm().hasAttribute('disabled')).toBe(true);
    type(code);
    fireEvent.click(confirm());
    if (opens) {
      await waitFor(() => expect(shownPage()).toBe('ComfortSettingPage'));
      expect(window.location.hash).toBe(`#/menu/install/comfort/setting/INSTALLLER_SETTINGS/${pk}/${mac}/${did}`);
    } else {
      expect(screen.getByRole('alert').textContent).toBe(enPack.ERROR);
      expect(await hashAfterGo()).toBe(hash);
      // What was typed stays; typing again takes the warning away.
      expect(field().value).toBe(code);
      // Two digits are enough to clear the warning; it goes on any change, not just on a complete
      // code.
      type('12');
      expect(screen.queryByRole('alert')).toBeNull();
    }
  });
});
