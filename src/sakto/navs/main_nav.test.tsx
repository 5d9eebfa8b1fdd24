import { act, fireEvent, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationService } from '../../core/util/navigation_service';
import type { BuildContext } from '../../platform/build_context';
import { settle } from '../../test_support/timing';
import type { SaktoHomeNav } from '../pages/home/sakto_home_page';
import { routeNames, startSaktoHome, type SaktoHomeFixture } from '../pages/home/sakto_home_test_fixture';

let fixture: SaktoHomeFixture | undefined;
afterEach(() => {
  fixture?.stop();
  fixture = undefined;
});

/** A home way that is no button of its own, a button of the page on top by its label, its back, or the phone's back. */
type Step = string;

const homeWays: Record<string, (nav: SaktoHomeNav, context: BuildContext) => unknown> = {
  equalizer: (nav, context) => nav.onGoEqualizer(context),
  filtering: (nav, context) => nav.onGoFiltering(context),
  countdown: (nav, context) => nav.onGoCountdown(context),
  'quality test': (nav, context) => nav.onGoQualityTest(context),
  'run-in': (nav, context) => nav.onGoRunIn(context),
  settings: (nav, context) => nav.onGoSettings(context),
  'firmware update': (nav, context) => nav.onGoFirmwareUpdate(context),
  'software update': (nav, context) => nav.onGoSoftwareUpdate(context),
  manual: (nav, context) => nav.onGoUsersManual(context),
  'register device': (nav) => nav.onGoRegisterDevice(),
  'edit member data': (nav) => nav.onGoEditMemberData(),
};

function homeNav(): { nav: SaktoHomeNav; context: BuildContext } {
  const route = NavigationService.navigatorKey.currentState!.routes[0]!;
  return { nav: (route.content as ReactElement<{ nav: SaktoHomeNav }>).props.nav, context: { ...NavigationService.navigatorKey.currentContext!, route } };
}

async function walk(f: SaktoHomeFixture, steps: readonly Step[]): Promise<void> {
  for (const step of steps) {
    const way = homeWays[step];
    if (way) {
      const { nav, context } = homeNav();
      act(() => void way(nav, context));
    } else if (step === 'system back') f.pressBack();
    else if (step === 'menu') act(() => void fireEvent.click(within(f.topRoute()).getByRole('button', { name: 'Menu' })));
    else act(() => void fireEvent.click(within(f.topRoute()).getAllByRole('button', { name: step }).at(-1)!));
    await settle();
    await settle();
  }
}

const topTestId = (f: SaktoHomeFixture) => f.topRoute().querySelector('[data-testid]')?.getAttribute('data-testid');

interface Walk {
  readonly steps: readonly Step[];
  readonly names: readonly (string | undefined)[];
  readonly page?: string;
}

describe('Sakto navigation', () => {
  const walks: Record<string, Walk> = {
    'the equalizer page is the one named route': { steps: ['equalizer'], names: [undefined, 'sakto_equalizer'], page: 'sakto-equalizer-page' },
    'the hearing test starts above the equalizer': {
      steps: ['equalizer', 'Start Testing'],
      names: [undefined, 'sakto_equalizer', 'audiometry_noise'],
      page: 'sakto-audiometry-page',
    },
    'the equalizer back returns home': { steps: ['equalizer', 'back'], names: [undefined], page: 'sakto-home-page' },
    'hearing filter': { steps: ['filtering'], names: [undefined, undefined], page: 'sakto-filtering-page' },
    'timer and its music gestures': { steps: ['countdown', 'Gesture Setting for Music & Media'], names: [undefined, undefined, undefined], page: 'sakto-button-config-page-a2dp' },
    'timer back': { steps: ['countdown', 'back'], names: [undefined], page: 'sakto-home-page' },
    'call-quality test': { steps: ['quality test'], names: [undefined, undefined], page: 'sakto-quality-test-page' },
    'burn-in, phone back': { steps: ['run-in', 'system back'], names: [undefined], page: 'sakto-home-page' },
    'settings: hearing protection': { steps: ['settings', 'Hearing Protection'], names: [undefined, undefined, undefined], page: 'sakto-hearing-protection-page' },
    'settings: call gestures, back to the settings': {
      steps: ['settings', 'Gesture Setting for Phone Call', 'back'],
      names: [undefined, undefined],
      page: 'sakto-settings-page',
    },
    'firmware update': { steps: ['firmware update'], names: [undefined, undefined], page: 'sakto-firmware-update-page' },
    'software update, then its firmware update and back': {
      steps: ['software update', 'Firmware Update', 'back'],
      names: [undefined, undefined],
      page: 'sakto-software-update-page',
    },
    'user manual': { steps: ['manual'], names: [undefined, undefined], page: 'sakto-users-manual-page' },
    'menu: software update': { steps: ['menu', 'Software Update'], names: [undefined, undefined], page: 'sakto-software-update-page' },
    'menu: user manual': { steps: ['menu', 'User Manual'], names: [undefined, undefined], page: 'sakto-users-manual-page' },
  };

  it.each(Object.entries(walks))('%s', async (_name, { steps, names, page }) => {
    const f = (fixture = await startSaktoHome());
    await f.connect();
    await walk(f, steps);
    expect(routeNames()).toEqual(names);
    if (page) expect(topTestId(f)).toBe(page);
  });

  it.each([
    ['register device', 'showRegisterDevicePage'],
    ['edit member data', 'showEditMemberDataPage'],
  ])('%s: the host shows its own page', async (step, method) => {
    const f = (fixture = await startSaktoHome());
    await f.connect();
    await walk(f, [step]);
    expect(f.calls('api').map((c) => c.method)).toContain(method);
    expect(routeNames()).toEqual([undefined]);
  });

  it('the software update page hands the application update to the host', async () => {
    const f = (fixture = await startSaktoHome());
    await f.connect();
    await walk(f, ['software update', 'Update the App']);
    expect(f.calls('api').map((c) => c.method)).toContain('goAppStore');
  });

  it.each([['back'], ['system back']])('the settings future completes once the page is gone by its %s', async (way) => {
    const f = (fixture = await startSaktoHome());
    await f.connect();
    const { nav, context } = homeNav();
    let closed = false;
    act(() => void nav.onGoSettings(context).then(() => (closed = true)));
    await settle();
    expect(closed).toBe(false);
    await walk(f, [way]);
    expect(closed).toBe(true);
  });

  it.each([
    ['the home back', ['system back']],
    ['the menu', ['menu', 'Reselect Device']],
  ])('reselecting the device by %s leaves the line', async (_name, steps) => {
    const f = (fixture = await startSaktoHome());
    await f.connect();
    await walk(f, steps);
    expect(f.topRoute().textContent).toBe('');
    expect(f.host.closeScreenCount).toBe(1);
    expect(f.calls('data').filter((c) => c.method === 'saveCurrentDeviceKey').at(-1)!.args).toBeNull();
  });
});
