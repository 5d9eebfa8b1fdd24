/*
 * Checks the pager row's dots, button states and callbacks in a running test app. `show` starts
 * the app, pushes the row as a page and returns queries limited to the top route. It leaves the
 * app in `running` for the hook after each test to stop, so a test should call it once: a second
 * call would overwrite the handle to the first app.
 */
import { fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pushTestPage, startTestApp, type TestApp } from '../../test_support/test_app';
import { PrevNextDots, type PrevNextDotsProps } from './prev_next_dots';

let running: TestApp | undefined;
afterEach(() => running?.stop());

async function show(props: PrevNextDotsProps, locale = 'en-US') {
  running = await startTestApp({ locales: [locale] });
  pushTestPage(() => <PrevNextDots {...props} />);
  const top = within(running.topRoute());
  const dots = [...running.topRoute().querySelectorAll<HTMLElement>('.lumaro-pager-dot')];
  return { top, dots };
}

describe('PrevNextDots', () => {
  it('shows one dot per step with the current one copper', async () => {
    const { dots } = await show({ count: 3, current: 2 });
    // `current` counts from 1, so step 2 is the entry at array index 1.
    expect(dots.map((d) => d.style.background)).toEqual(['rgb(217, 217, 217)', 'rgb(196, 140, 92)', 'rgb(217, 217, 217)']);
  });

  it('always draws the first dot', async () => {
    const { dots } = await show({ count: 0, current: 1 });
    expect(dots).toHaveLength(1);
  });

  // The expected words are the same in all three locales, so translating either label fails this
  // test.
  it.each(['en-US', 'ja-JP', 'zh-TW'])('calls onPrev and onNext from "PREV" and "NEXT" in %s', async (locale) => {
    const onPrev = vi.fn();
    const onNext = vi.fn();
    const { top } = await show({ count: 2, current: 1, onPrev, onNext }, locale);
    fireEvent.click(top.getByRole('button', { name: 'PREV' }));
    expect(onPrev).toHaveBeenCalledOnce();
    fireEvent.click(top.getByRole('button', { name: 'NEXT' }));
    expect(onNext).toHaveBeenCalledOnce();
  });

  it('still shows a button without its callback', async () => {
    const { top } = await show({ count: 2, current: 2, onPrev: () => undefined });
    expect(top.getByRole('button', { name: 'NEXT' })).toBeDisabled();
    expect(top.getByRole('button', { name: 'PREV' })).toBeEnabled();
  });
});
