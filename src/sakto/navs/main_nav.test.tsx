/*
 * Walks the ways between the Sakto pages and checks the route stack that results. A walk is a list
 * of text steps, which walk() turns into calls on the nav objects the mounted pages hold, so no
 * button has to be found. Afterwards the route names, bottom first, and the component on top are
 * compared. Further tests cover the ways that leave the stack alone and go to the host, the future
 * of the settings page, and leaving the line altogether.
 */
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationService } from '../../core/util/navigation_service';
import type { BuildContext } from '../../platform/build_context';
import { settle } from '../../test_support/timing';
import { SaktoCountdownPage } from '../pages/countdown/sakto_countdown_page';
import { SaktoEqualizerPage } from '../pages/equalizer/sakto_equalizer_page';
import { SaktoFilteringPage } from '../pages/filtering/sakto_filtering_page';
import { _LeftMenuNav, SaktoHomePage, type SaktoHomeNav } from '../pages/home/sakto_home_page';
import { SaktoQualityTestPage } from '../pages/quality_test/sakto_quality_test_page';
import { SaktoRunInPage } from '../pages/run_in/sakto_run_in_page';
import { SaktoButtonConfigPage } from '../pages/settings/sakto_button_config_page';
import { SaktoHearingProtectionPage } from '../pages/settings/sakto_hearing_protection_page';
import { SaktoSettingsPage } from '../pages/settings/sakto_settings_page';
import { SaktoFirmwareUpdatePage } from '../pages/software_update/sakto_firmware_update_page';
import { SaktoSoftwareUpdatePage } from '../pages/software_update/sakto_software_update_page';
import { SaktoUsersManualPage } from '../pages/users_manual/sakto_users_manual_page';
import { routeNames, startSaktoHome, type SaktoHomeFixture } from '../pages/home/sakto_home_test_fixture';

/**
 * Shared with afterEach, so that a test which fails in the middle still has its host stopped.
 */
let fixture: SaktoHomeFixture | undefined;
afterEach(() => {
  fixture?.stop();
  fixture = undefined;
});

/**
 * A way of the home page's nav, a way of the nav of the page on top ("top onFinish"), a way of the side
 * menu's nav ("menu onGoUsersManual"), or the phone's back.
 */
type Step = string;

/**
 * Ways of the home page by step name. These names are looked up before a step is split into words,
 * so "quality test" is found whole.
 */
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

/**
 * Takes the nav from the bottom route, which is the home page, and pairs it with a context
 * carrying that same route. It works with other pages lying on top.
 */
function homeNav(): { nav: SaktoHomeNav; context: BuildContext } {
  const route = NavigationService.navigatorKey.currentState!.routes[0]!;
  return { nav: (route.content as ReactElement<{ nav: SaktoHomeNav }>).props.nav, context: { ...NavigationService.navigatorKey.currentContext!, route } };
}

/** The nav the page on top was built with, and a context of that page. */
function topNav(): { nav: Record<string, (context: BuildContext) => unknown>; context: BuildContext; page: unknown } {
  // Read again for each step, because the step before may have pushed or popped a page.
  const route = NavigationService.navigatorKey.currentState!.top!;
  const content = route.content as ReactElement<{ nav: Record<string, (context: BuildContext) => unknown> }>;
  // The element type is the page's component, which lets a test tell unnamed pages apart.
  return { nav: content.props.nav, context: { ...NavigationService.navigatorKey.currentContext!, route }, page: content.type };
}

/**
 * Runs the steps in order and lets each one settle before the next, which needs the page it
 * opened. A step that fits no branch just settles.
 */
async function walk(f: SaktoHomeFixture, steps: readonly Step[]): Promise<void> {
  for (const step of steps) {
    const way = homeWays[step];
    // "top onFinish" gives the owner "top" and the operation "onFinish".
    const [owner, operation] = step.split(' ');
    if (way) {
      const { nav, context } = homeNav();
      // The result is not awaited: the promise of onGoSettings stays open until that page is
      // closed, so waiting here would block the walk.
      act(() => void way(nav, context));
    } else if (step === 'system back') f.pressBack();
    else if (owner === 'top') {
      const { nav, context } = topNav();
      // Called with the nav as this, since the operations reach push and pop through it.
      act(() => void nav[operation!]!.call(nav, context));
    } else if (owner === 'menu') {
      const { nav, context } = homeNav();
      // The menu's nav is built directly from the home nav and context, so the side menu need not
      // be opened. The cast allows a lookup by operation name.
      const menu = new _LeftMenuNav(nav, context) as unknown as Record<string, () => unknown>;
      act(() => void menu[operation!]!.call(menu));
    }
    await settle();
    await settle();
  }
}


interface Walk {
  /**
   * Carried out from the connected home page.
   */
  readonly steps: readonly Step[];
  /**
   * Bottom route first. The home page has no name, so a stack that is back home reads [undefined].
   */
  readonly names: readonly (string | undefined)[];
  /** The page on top. */
  readonly page?: unknown;
}

describe('Sakto navigation', () => {
  // Most pages have no route name, so their walks also give the page: ["run-in"] and ["filtering"]
  // both leave [undefined, undefined], and just the component shows which one opened.
  const walks: Record<string, Walk> = {
    'the equalizer page is the one named route': { steps: ['equalizer'], names: [undefined, 'sakto_equalizer'], page: SaktoEqualizerPage },
    'the hearing test starts above the equalizer': {
      steps: ['equalizer', 'top onGoAudiometry'],
      names: [undefined, 'sakto_equalizer', 'audiometry_noise'],
    },
    'the equalizer back returns home': { steps: ['equalizer', 'top onFinish'], names: [undefined], page: SaktoHomePage },
    'burn-in': { steps: ['run-in'], names: [undefined, undefined], page: SaktoRunInPage },
    'hearing filter': { steps: ['filtering'], names: [undefined, undefined], page: SaktoFilteringPage },
    'timer and its music gestures': { steps: ['countdown', 'top onGoButtonConfigA2dp'], names: [undefined, undefined, undefined], page: SaktoButtonConfigPage },
    timer: { steps: ['countdown'], names: [undefined, undefined], page: SaktoCountdownPage },
    'timer back': { steps: ['countdown', 'top onFinish'], names: [undefined], page: SaktoHomePage },
    'call-quality test': { steps: ['quality test'], names: [undefined, undefined], page: SaktoQualityTestPage },
    'burn-in, phone back': { steps: ['run-in', 'system back'], names: [undefined], page: SaktoHomePage },
    'settings: hearing protection': { steps: ['settings', 'top onGoHearingProtection'], names: [undefined, undefined, undefined], page: SaktoHearingProtectionPage },
    'settings: call gestures, back to the settings': {
      steps: ['settings', 'top onGoButtonConfigHfp', 'top onFinish'],
      names: [undefined, undefined],
      page: SaktoSettingsPage,
    },
    'firmware update': { steps: ['firmware update'], names: [undefined, undefined], page: SaktoFirmwareUpdatePage },
    'software update, then its firmware update and back': {
      steps: ['software update', 'top onGoFirmwareUpdate', 'top onFinish'],
      names: [undefined, undefined],
      page: SaktoSoftwareUpdatePage,
    },
    'user manual': { steps: ['manual'], names: [undefined, undefined], page: SaktoUsersManualPage },
    'menu: software update': { steps: ['menu onGoSoftwareUpdate'], names: [undefined, undefined], page: SaktoSoftwareUpdatePage },
    'menu: user manual': { steps: ['menu onGoUsersManual'], names: [undefined, undefined], page: SaktoUsersManualPage },
  };

  it.each(Object.entries(walks))('%s', async (_name, { steps, names, page }) => {
    // Each walk starts on a fresh home page with connected earbuds, so no route is left over from
    // another.
    const f = (fixture = await startSaktoHome());
    await f.connect();
    await walk(f, steps);
    expect(routeNames()).toEqual(names);
    // Compares the component itself. The walk into the hearing test gives none, as its route name
    // already identifies the page.
    if (page) expect(topNav().page).toBe(page);
  });

  it.each([
    ['register device', 'showRegisterDevicePage'],
    ['edit member data', 'showEditMemberDataPage'],
  ])('%s: the host shows its own page', async (step, method) => {
    const f = (fixture = await startSaktoHome());
    await f.connect();
    await walk(f, [step]);
    // Looks for the method among all calls on the channel, since connecting may have made others.
    expect(f.calls('api').map((c) => c.method)).toContain(method);
    // The stack still holds the home page alone: the host's page is not one of these routes.
    expect(routeNames()).toEqual([undefined]);
  });

  it('the software update page hands the application update to the host', async () => {
    const f = (fixture = await startSaktoHome());
    await f.connect();
    await walk(f, ['software update', 'top onGoAppUpdate']);
    expect(f.calls('api').map((c) => c.method)).toContain('goAppStore');
  });

  // Both ways of closing have to complete the future, because the home page waits on it.
  it.each([['top onFinish'], ['system back']])('the settings future completes once the page is gone by its %s', async (way) => {
    const f = (fixture = await startSaktoHome());
    await f.connect();
    const { nav, context } = homeNav();
    let closed = false;
    // The future is kept going in the background and sets a flag, so the test can look at it while
    // the page is open.
    act(() => void nav.onGoSettings(context).then(() => (closed = true)));
    await settle();
    // Without this check, a future that completed as soon as the page opened would pass too.
    expect(closed).toBe(false);
    await walk(f, [way]);
    expect(closed).toBe(true);
  });

  // The home page's back and the menu entry have to end in the same state.
  it.each([
    ['the home back', ['system back']],
    ['the menu', ['menu onReselectDevice']],
  ])('reselecting the device by %s leaves the line', async (_name, steps) => {
    const f = (fixture = await startSaktoHome());
    await f.connect();
    await walk(f, steps);
    // Nothing of the line is left on the top route, and the host was asked once to close the
    // screen.
    expect(f.topRoute().textContent).toBe('');
    expect(f.host.closeScreenCount).toBe(1);
    // The last save counts, as an earlier one may have set a key; null means no device is selected
    // any more.
    expect(f.calls('data').filter((c) => c.method === 'saveCurrentDeviceKey').at(-1)!.args).toBeNull();
  });
});
