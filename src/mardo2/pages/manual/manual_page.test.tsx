/*
 * Tests the manual page inside a started test app, reading the rendered DOM. openManual starts the
 * app in the wanted locales, pushes the page and returns helpers that query it anew on each call,
 * so they reflect the state after a tap. The cases cover opening and closing sections, localized
 * texts and pictures, and the ways back. The running app is shared with the clean-up through one
 * variable.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../core/util/navigation_service';
import { pushTestPage, startTestApp, type TestApp } from '../../../test_support/test_app';
import { MenuNav } from '../../navs/menu_navs';
import type { ManualNav } from '../../navs/navs';
import { ManualPage } from './manual_page';

let app: TestApp | undefined;
// Runs after a failed test too. If the app never started, the variable is still undefined and the
// optional call does nothing.
afterEach(() => {
  app?.stop();
  app = undefined;
});

async function openManual(locales: readonly string[] = ['en-US']) {
  const a = (app = await startTestApp({ locales }));
  // The page closure refers to nav before the object is finished, which works because it is first
  // called in the push below.
  const nav: ManualNav = { page: () => <ManualPage nav={nav} />, onFinish: vi.fn() };
  pushTestPage(() => nav.page());
  const page = () => a.topRoute();
  const sections = () => Array.from(page().querySelectorAll<HTMLElement>('[data-testid=manual-section]'));
  // Compares the whole header text, so the title must be the localized one. An unknown title gives
  // undefined in spite of the assertion, and the helper using it then throws.
  const section = (title: string) => sections().find((s) => s.querySelector('.manual-section-header')!.textContent === title)!;
  return {
    a,
    nav,
    page,
    sections,
    section,
    titles: () => sections().map((s) => s.querySelector('.manual-section-header')!.textContent),
    states: () => sections().map((s) => s.dataset.state),
    // Null for a section that has never been opened; the tests below rely on this difference from
    // a closed one.
    body: (title: string) => section(title).querySelector('[data-testid=manual-section-body]'),
    // The search is limited to the one section, since "User Manual" is both the page header and a
    // section title.
    tap: (title: string) => act(() => void fireEvent.click(within(section(title)).getByRole('button', { name: title }))),
    icon: (title: string) => section(title).querySelector('.manual-section-icon [data-asset]')!.getAttribute('data-asset'),
  };
}

const englishTitles = [
  'Overview',
  'Ear Tips',
  'Connect',
  'User Manual',
  'Connect New Devices',
  'Multi-connect',
  'Status of LED Indicator',
  'Factory Reset',
  'FAQ',
  'Specifications',
];
/**
 * The expected state of ten untouched sections. Slices of it fill up the lists below: two "never",
 * one "open" and slice(3) with seven make ten.
 */
const never = Array<string>(10).fill('never');

describe('ManualPage', () => {
  it('starts with ten closed sections in order, none of them built', async () => {
    const m = await openManual();
    expect(m.page().querySelector('header')!.textContent).toBe('User Manual');
    expect(m.titles()).toEqual(englishTitles);
    expect(m.states()).toEqual(never);
    expect(m.page().querySelectorAll('[data-testid=manual-section-body]')).toHaveLength(0);
    expect(englishTitles.map(m.icon)).toEqual(Array(10).fill('assets/ic_plus.svg'));
  });

  it('keeps at most one section open; a closed section keeps its body, a never opened one has none', async () => {
    const m = await openManual();
    m.tap('Connect');
    expect(m.states()).toEqual(['never', 'never', 'open', ...never.slice(3)]);
    expect(m.icon('Connect')).toBe('assets/ic_minus.svg');
    const connectBody = m.body('Connect');
    expect(connectBody!.querySelectorAll('[data-testid=manual-step]')).toHaveLength(4);

    m.tap('FAQ');
    // FAQ has index 8: three written states, five from slice(3, 8), then FAQ and the last section.
    expect(m.states()).toEqual(['never', 'never', 'closed', ...never.slice(3, 8), 'open', 'never']);
    // Compares identity, not content: the very same DOM node must survive closing, so the body is
    // kept and not built again.
    expect(m.body('Connect')).toBe(connectBody);
    expect(m.icon('Connect')).toBe('assets/ic_plus.svg');
    expect(m.body('FAQ')!.textContent).toContain('1) Unable to connect to the device:');
    expect(m.page().querySelectorAll('[data-testid=manual-section-body]')).toHaveLength(2);

    m.tap('FAQ');
    expect(m.states()).toEqual(['never', 'never', 'closed', ...never.slice(3, 8), 'closed', 'never']);
    m.tap('Connect');
    expect(m.body('Connect')).toBe(connectBody);
    expect(m.states().filter((state) => state === 'open')).toEqual(['open']);
  });

  it.each([
    ['en-US', 'en', 'Overview', 'The Earbuds'],
    ['ja-JP', 'ja', '製品概要', 'イヤホン本体'],
    ['zh-TW', 'zh', '產品概覽', '耳機本體'],
    ['zh-Hant-HK', 'zh', '產品概覽', '耳機本體'],
  ])('under %s the overview pictures are the "%s" ones', async (locale, code, title, heading) => {
    // The title has to be given in the tested language, because sections are found by their
    // visible header.
    const m = await openManual([locale]);
    m.tap(title);
    const body = m.body(title)!;
    expect(body.textContent).toContain(heading);
    expect(Array.from(body.querySelectorAll('[data-asset]'), (img) => img.getAttribute('data-asset'))).toEqual([
      `assets/mardo2_manual_overview_1_${code}.svg`,
      `assets/mardo2_manual_overview_2_${code}.svg`,
    ]);
  });

  it.each([['en-US'], ['ja-JP'], ['zh-TW']])('every section reads fully in %s', async (locale) => {
    const m = await openManual([locale]);
    // Each tap closes the section before it, but closed bodies stay in the DOM, so all ten can be
    // read afterwards.
    for (const title of m.titles()) m.tap(title!);
    const bodies = m.sections().map((s) => s.querySelector('[data-testid=manual-section-body]')!.textContent!);
    for (const body of bodies) {
      expect(body.length).toBeGreaterThan(0);
      // Catches a missing text that was joined into a string as "undefined", and highlight marks
      // that reached the reader as raw brackets.
      expect(body).not.toMatch(/undefined|\[\[|\]\]/);
    }
    // Taken by position, as the title differs between the locales.
    expect(m.sections()[9]!.querySelectorAll('[data-testid=manual-spec-row]')).toHaveLength(13);
    expect(m.sections()[9]!.textContent).toContain('OSTREL MARDO PRO');
    expect(m.sections()[9]!.textContent).toContain('KD-14');
  });

  it('the gestures are those of the default settings, with their pictures', async () => {
    const m = await openManual();
    m.tap('User Manual');
    // The selector has two alternatives because music gestures and call gestures use different
    // markup for the function name.
    const gestures = Array.from(m.body('User Manual')!.querySelectorAll('[data-testid=manual-gesture]'), (row) => [
      row.querySelector('span[class*=manual-shrink], .manual-call-function')!.textContent,
      row.querySelector('[data-asset]')!.getAttribute('data-asset')!.replace('assets/mardo2_manual_gestures_', ''),
    ]);
    expect(gestures).toEqual([
      ['Play/Pause', '1_2.svg'],
      ['Voice Assistant', '1_3.svg'],
      ['Switch to Active Noise Cancellation/Transparency Mode', '1_1.svg'],
      ['Volume Up', '1_2.svg'],
      ['Volume Down', '1_3.svg'],
      ['Training Timer', '1_1.svg'],
      ['Answering the call', '2_1.svg'],
      ['Hang up', '2_2.svg'],
      ['Reject', '2_3.svg'],
      ['Microphone mute', '2_4.svg'],
    ]);
  });

  it('the header back and the phone back call the nav', async () => {
    const m = await openManual();
    fireEvent.click(within(m.page()).getByRole('button', { name: 'back' }));
    m.a.pressBack();
    // One call from the header button and one from the phone's back. onFinish is a mock that
    // doesn't close the page, so the page is still there for the second.
    expect(m.nav.onFinish).toHaveBeenCalledTimes(2);
  });

  it('opened from the menu, it goes back where it came from, and starts afresh the next time', async () => {
    const a = (app = await startTestApp());
    const open = async () => {
      // Goes through the real menu navigation instead of openManual, so that leaving the page
      // really pops its route.
      await act(async () => new MenuNav().onGoManual(NavigationService.navigatorKey.currentContext!));
    };
    await open();
    // The manual's route has no name, hence undefined on top of the root.
    expect(a.routeNames()).toEqual(['/', undefined]);
    act(() => void fireEvent.click(within(a.topRoute()).getByRole('button', { name: 'FAQ' })));
    a.pressBack();
    // Waits in real time for the popped route to be gone before the route names are read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(a.routeNames()).toEqual(['/']);
    await open();
    // FAQ was open when the page was left, so ten "never" states show that the section states
    // belong to one visit.
    expect(Array.from(a.topRoute().querySelectorAll<HTMLElement>('[data-testid=manual-section]'), (s) => s.dataset.state)).toEqual(never);
  });
});
