/*
 * Checks the manual page through its rendered DOM: header titles, section states, specification
 * rows and picture paths. A test starts the app with a model and sometimes a locale, and
 * openManual then pushes the page and returns readers that query the DOM again on every call. The
 * same reader can therefore be used before and after a tap. The last group starts the app without
 * the home fixture, so no model is known there and the test has to stop the app itself.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pushTestPage, startTestApp, type TestApp } from '../../../test_support/test_app';
import { elapse } from '../../../test_support/timing';
import { runelHomeForEachTest } from '../home/runel_home_test_fixture';
import { RunelUsersManualPage } from './runel_users_manual_page';

/**
 * The returned starter takes the model for each test: 0 leads to the manual with eleven sections,
 * 1 to the one with nine.
 */
const startHome = runelHomeForEachTest();
/**
 * The page requires a flow, but no test here finishes the manual, so one shared mock is enough.
 */
const flow = { onFinish: vi.fn() };

/**
 * Takes a getter rather than an element because the page is pushed in here, after the caller has
 * passed its argument. An element taken earlier would belong to the page below.
 */
async function openManual(top: () => HTMLElement) {
  pushTestPage(() => <RunelUsersManualPage flow={flow} />);
  await elapse(400);
  const sections = () => Array.from(top().querySelectorAll<HTMLElement>('[data-testid=manual-section]'));
  return {
    sections,
    // Reads the first button of each section, so the header has to come before any button in a
    // body.
    titles: () => sections().map((s) => s.querySelector('button')?.textContent),
    states: () => sections().map((s) => s.dataset.state),
    // The prefix assets/ic_ picks out the plus or minus sign and skips manual pictures, whose
    // paths start with assets/runel_.
    signs: () => sections().map((s) => s.querySelector('[data-asset^="assets/ic_"]')?.getAttribute('data-asset')),
    // A string name is matched in full, so 'Connect' finds neither 'Connect New Devices' nor
    // 'Multi-connect'. The query throws unless exactly one button matches.
    tap: async (title: string) => {
      // fireEvent returns a boolean; void drops it, so the callback given to act returns nothing.
      act(() => void fireEvent.click(within(top()).getByRole('button', { name: title })));
      await elapse(500);
    },
    // Gives one array per row in document order, the label first and the value second.
    specs: () => Array.from(top().querySelectorAll('[data-testid=runel-manual-spec]')).map((row) => Array.from(row.querySelectorAll('[data-font-size]')).map((t) => t.textContent)),
    pictures: () => Array.from(top().querySelectorAll('[data-testid=manual-section-body] [data-asset]')).map((img) => img.getAttribute('data-asset')),
  };
}

/**
 * The order counts, since toEqual compares position by position with the entries of twsSections.
 */
const twsTitles = [
  'Overview',
  'Ear Tips',
  'First Time Use',
  'Connect',
  'User Manual',
  'Connect New Devices',
  'Multi-connect',
  'Status of LED Indicator',
  'Factory Reset',
  'FAQ',
  'Specifications',
];

describe('the RUNEL manual', () => {
  it('shows eleven closed headers, builds a body only when opened, and keeps one open', async () => {
    const f = await startHome({ ldac: 0, model: 0 });
    const m = await openManual(f.page);
    expect(m.titles()).toEqual(twsTitles);
    expect(m.states()).toEqual(Array(11).fill('never'));
    await m.tap('Overview');
    await m.tap('Connect');
    // Overview was opened and then closed by opening Connect: index 0 is 'closed', index 3 'open',
    // and 4 listed states plus 7 untouched ones make 11.
    expect(m.states()).toEqual(['closed', 'never', 'never', 'open', ...Array(7).fill('never')]);
    expect(m.signs().slice(0, 4)).toEqual(['assets/ic_plus.svg', 'assets/ic_plus.svg', 'assets/ic_plus.svg', 'assets/ic_minus.svg']);
    // Two bodies while one section is open: a closed section keeps the body it has built, and a
    // 'never' section has none.
    expect(f.page().querySelectorAll('[data-testid=manual-section-body]')).toHaveLength(2);
    await m.tap('Connect');
    expect(m.states().filter((s) => s === 'open')).toHaveLength(0);
  });

  it('lists its specifications exactly, labels and values in one size group', async () => {
    const f = await startHome({ ldac: 0, model: 0 });
    const m = await openManual(f.page);
    await m.tap('Specifications');
    expect(m.specs()).toEqual([
      ['Product Name', 'OSTREL RUNEL'],
      ['Model', 'KM31'],
      ['Bluetooth Codec', 'SBC、AAC、LDAC、LC3'],
      ['Driver', '9mm Gold-plated Driver'],
      ['Frequency Response', '10 - 40,000 Hz'],
      ['Driver Sensitivity', '95dB'],
      ['Microphone', '6 * MEMS (3 * MEMS per side)'],
      ['Battery Life', 'Earbuds: 9 hours / Total 32 hours with the charging case\n\n※Tested in 50% volume with AAC codec, ANC mode ON'],
      [
        'Charging Time',
        'Earbuds: 1.5 hours / Charging Case: 1.5 hours\n\n※Empty-to-full time\n\n※Support Qi wireless charging\n\n※Fast Charging: Charging 15 minutes provide 1 hour playback',
      ],
      ['IP Rating', 'IP55'],
    ]);
    // A set drops duplicates, so size 1 means that the labels and values of all ten rows ended up
    // with the same font size.
    const sizes = new Set(Array.from(f.page().querySelectorAll('[data-testid=runel-manual-spec] [data-font-size]')).map((t) => t.getAttribute('data-font-size')));
    expect(sizes.size).toBe(1);
  });

  it.each([
    ['en-US', 'en'],
    ['ja-JP', 'ja'],
    ['zh-TW', 'zh'],
  ])('in %s the Overview shows the %s pictures', async (locale, code) => {
    const f = await startHome({ ldac: 0, model: 0, locales: [locale] });
    const m = await openManual(f.page);
    // Taps by position because the header's name changes with the locale.
    act(() => void fireEvent.click(m.sections()[0]!.querySelector('button')!));
    await elapse(500);
    expect(m.pictures()).toEqual([`assets/runel_manual_overview_1_${code}.svg`, `assets/runel_manual_overview_2_${code}.svg`]);
  });

  it.each([
    ['en-US', 'Ear Tips', 'Four different sizes'],
    ['ja-JP', 'イヤーピース', '4種類のサイズの'],
    ['zh-TW', '耳塞', '四種不同尺寸的'],
  ])('in %s the Ear Tips header and its body read in that language', async (locale, title, line) => {
    const f = await startHome({ ldac: 0, model: 0, locales: [locale] });
    const m = await openManual(f.page);
    await m.tap(title);
    // getByText compares an element's whole text, so this line has to stand in an element of its
    // own, as the one Text per line in EarTipsBlock provides.
    expect(within(f.page()).getByText(line)).toBeTruthy();
  });
});

describe('the RUNEL MAX manual', () => {
  it('shows nine headers with its LED title and its own specifications', async () => {
    const f = await startHome({ ldac: 0, model: 1 });
    const m = await openManual(f.page);
    expect(m.titles()).toEqual(['Overview', 'First Time Use', 'Connect', 'User Manual', 'Connect New Devices', 'Multi-connect', 'Charging and Power LED Indicator', 'Factory Reset', 'Specifications']);
    await m.tap('Specifications');
    expect(m.specs().map(([label]) => label)).toEqual(['Product Name', 'Model', 'Bluetooth Codec', 'Driver', 'Frequency Response', 'Driver Sensitivity', 'Microphone', 'Battery Life', 'Charging time']);
    // Index 8 is the ninth and last row, the charging time; this model has no IP rating row after
    // it.
    expect(m.specs()[8]![1]).toBe('1.5 hours\n\n※Empty-to-full time');
    await m.tap('Charging and Power LED Indicator');
    // Two blocks belong to the charging LED and one to the power LED.
    expect(f.page().querySelectorAll('[data-testid=runel-manual-indicator]')).toHaveLength(3);
  });
});

describe('the manual before the model is known', () => {
  let app: TestApp | undefined;
  // Returning the result lets the runner wait if stop is asynchronous; the optional call covers a
  // start that failed before app was set.
  afterEach(() => app?.stop());

  it('shows the bar only', async () => {
    // Assigns both names at once: app for the cleanup, and a as a value that TypeScript knows is
    // defined.
    const a = (app = await startTestApp());
    pushTestPage(() => <RunelUsersManualPage flow={flow} />);
    await elapse(400);
    expect(a.topRoute().querySelector('[data-testid=runel-users-manual-page]')).not.toBeNull();
    expect(a.topRoute().querySelectorAll('[data-testid=manual-section]')).toHaveLength(0);
  });
});
