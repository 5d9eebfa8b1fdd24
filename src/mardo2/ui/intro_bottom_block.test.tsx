/*
 * Renders the introduction block in a test app, once with every part but a previous action and
 * once without a title, and checks the texts, sizes and pager dots.
 */
import { fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pushTestPage, startTestApp, type TestApp } from '../../test_support/test_app';
import { IntroBottomBlock } from './intro_bottom_block';

let running: TestApp | undefined;
// Each test starts its own app and leaves it here to be stopped, even when an expectation fails.
afterEach(() => running?.stop());

describe('IntroBottomBlock', () => {
  it('shows the title at its size, the message and the pager of this page', async () => {
    running = await startTestApp();
    const onNext = vi.fn();
    pushTestPage(() => <IntroBottomBlock title="Battery" titleFontSize={18} message="See the charge." count={3} current={2} onNext={onNext} />);
    const top = within(running.topRoute());
    expect(top.getByText('Battery')).toHaveAttribute('data-font-size', '18');
    expect(top.getByText('See the charge.')).toBeInTheDocument();
    const dots = [...running.topRoute().querySelectorAll('.lumaro-pager-dot')];
    // Pages count from 1, so current 2 of 3 marks the middle dot.
    expect(dots.map((d) => d.getAttribute('data-current'))).toEqual(['false', 'true', 'false']);
    fireEvent.click(top.getByRole('button', { name: 'NEXT' }));
    expect(onNext).toHaveBeenCalledOnce();
  });

  it('keeps an empty title line of the default size above the message when there is no title', async () => {
    running = await startTestApp();
    pushTestPage(() => <IntroBottomBlock message="Message" count={2} current={1} />);
    const title = running.topRoute().querySelector<HTMLElement>('.mardo2-intro-bottom-title')!;
    expect(title).toHaveTextContent('');
    // The default size 21 times the line height 1.2 gives 25.2, which React writes in px; the
    // message therefore keeps its place without a title.
    expect(title.style.minHeight).toBe('25.2px');
    expect(title.querySelector('[data-font-size]')).toHaveAttribute('data-font-size', '21');
  });
});
