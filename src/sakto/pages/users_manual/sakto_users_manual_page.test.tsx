/*
 * Opens the user manual in a test app and checks its folding sections, the pictures and texts
 * chosen by locale, and the way back. The helpers query the top route anew on each call, so they
 * see the sections as they are after a tap.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pushTestPage, startTestApp, type TestApp } from '../../../test_support/test_app';
import { settle } from '../../../test_support/timing';
import { SaktoUsersManualPage } from './sakto_users_manual_page';

let app: TestApp | undefined;
afterEach(() => {
  app?.stop();
  app = undefined;
});

/**
 * The locales are set when the app starts, before the page is built; the default is American
 * English.
 */
async function openManual(locales: readonly string[] = ['en-US']) {
  const a = (app = await startTestApp({ locales }));
  const nav = { onFinish: vi.fn() };
  pushTestPage(() => <SaktoUsersManualPage nav={nav} />);
  await settle();
  const page = () => within(a.topRoute());
  const sections = () => Array.from(a.topRoute().querySelectorAll<HTMLElement>('[data-testid=manual-section]'));
  const tap = async (title: string) => {
    act(() => void fireEvent.click(page().getByRole('button', { name: title })));
    await settle();
  };
  // Each section's state in page order: 'never' until it is first opened, then 'open' or 'closed'.
  return { a, nav, page, sections, tap, states: () => sections().map((s) => s.dataset.state) };
}

/**
 * In page order, which the tests rely on: FAQ is at index 8 and Specifications at index 9.
 */
const titles = [
  'Overview',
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

describe('the Sakto user manual', () => {
  it('opens with ten closed headers and nothing built; one section is open at a time', async () => {
    const m = await openManual();
    expect(m.sections().map((s) => s.querySelector('button')?.textContent)).toEqual(titles);
    expect(m.states()).toEqual(Array(10).fill('never'));
    // Bodies are built on first opening, so an untouched manual has none.
    expect(m.a.topRoute().querySelectorAll('[data-testid=manual-section-body]')).toHaveLength(0);
    await m.tap('FAQ');
    await m.tap('Specifications');
    // Opening Specifications closes FAQ, which becomes 'closed' and not 'never', because it has
    // been opened once.
    expect(m.states()).toEqual([...Array(8).fill('never'), 'closed', 'open']);
    await m.tap('Specifications');
    // A second tap on an open section closes it and opens no other.
    expect(m.states()).toEqual([...Array(8).fill('never'), 'closed', 'closed']);
  });

  // French has no pictures of its own here and falls back to English. The Japanese and Chinese
  // rows also expect a different separator between the codecs.
  it.each([
    { locales: ['en-US'], code: 'en', codec: 'SBC, AAC, LDAC' },
    { locales: ['fr-FR'], code: 'en', codec: 'SBC, AAC, LDAC' },
    { locales: ['ja-JP'], code: 'ja', codec: 'SBC、AAC、LDAC' },
    { locales: ['zh-TW'], code: 'zh', codec: 'SBC、AAC、LDAC' },
  ])('$locales: overview pictures in "$code", the codecs as "$codec"', async ({ locales, code, codec }) => {
    const m = await openManual(locales);
    // Headers are picked by position, since their titles change with the locale.
    const headers = m.sections().map((s) => s.querySelector('button')!);
    act(() => void fireEvent.click(headers[0]!));
    await settle();
    const pictures = Array.from(m.sections()[0]!.querySelectorAll<SVGElement>('.line-manual-picture'), (img) => img.dataset.asset);
    expect(pictures).toEqual([`assets/sakto_manual_overview_1_${code}.svg`, `assets/sakto_manual_overview_2_${code}.svg`]);
    act(() => void fireEvent.click(headers[9]!));
    await settle();
    const specs = m.sections()[9]!.textContent ?? '';
    for (const value of ['OSTREL SAKTO', 'KSW-11', codec, '20 - 40,000 Hz', '107dB']) expect(specs).toContain(value);
  });

  it('the back leaves the page', async () => {
    const m = await openManual();
    // Uses the phone's back and not a button on the page; it has to reach the same callback, once.
    m.a.pressBack();
    await settle();
    expect(m.nav.onFinish).toHaveBeenCalledTimes(1);
  });
});
