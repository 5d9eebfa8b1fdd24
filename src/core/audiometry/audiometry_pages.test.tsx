/*
 * Renders the noise page, the volume dial and the intro page, and checks what they show and which
 * flow callbacks their buttons and back actions reach. The two pages go through `open`, which
 * starts a test app, pushes the page as a named route and returns helpers that query the top
 * route. A recording flow takes the place of a product's navigation, so a press leaves an entry
 * and moves no route. The dial needs no app and is rendered directly. The running app sits in a
 * module variable, so it is stopped after a test even when an assertion threw.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { BuildContext } from '../../platform/build_context';
import { pushTestPage, startTestApp, type TestApp } from '../../test_support/test_app';
import { UIFlavor } from '../ui/ui_flavor';
import type { AudiometryIntroPageFlow, AudiometryNoisePageFlow } from './audiometry_flows';
import { AudiometryIntroPage } from './audiometry_intro_page';
import { AudiometryNoisePage } from './audiometry_noise_page';
import { VolumeView } from './volume_view';

let running: TestApp | undefined;
// The optional call covers tests that open no app, as those of the dial do.
afterEach(() => {
  running?.stop();
  running = undefined;
});

/** Records each call with the route of the context it was given. */
class RecordingFlow implements AudiometryNoisePageFlow, AudiometryIntroPageFlow {
  readonly calls: [string, string | undefined][] = [];
  /**
   * None of these callbacks navigates, so a route change seen in a test would have come from the
   * page itself.
   */
  onGoNext(context: BuildContext): void {
    this.calls.push(['onGoNext', context.route?.name]);
  }
  onAbort(context: BuildContext): void {
    this.calls.push(['onAbort', context.route?.name]);
  }
  onGoBack(context: BuildContext): void {
    this.calls.push(['onGoBack', context.route?.name]);
  }
}

/**
 * Takes a builder instead of an element because the flow is created in here and has to be shared
 * by the page and the test. `page` and `tap` look up the top route again at each call, so they act
 * on whatever is on top at that moment.
 */
async function open(build: (flow: RecordingFlow) => ReactNode, locales?: string[]) {
  running = await startTestApp({ locales });
  const flow = new RecordingFlow();
  // The intro page is pushed under this name too, which is why its test also expects
  // 'audiometry_noise' in the route list.
  pushTestPage(() => build(flow), { name: 'audiometry_noise' });
  // The constant keeps the type without undefined inside the closures below, where the narrowing
  // of the module variable is lost.
  const app = running;
  return {
    app,
    flow,
    page: () => within(app.topRoute()),
    // The void drops the boolean that fireEvent returns, and act applies the resulting updates
    // before the next assertion reads the page.
    tap: (name: string) => act(() => void fireEvent.click(within(app.topRoute()).getByRole('button', { name }))),
  };
}

/**
 * The double brackets mark the passages to highlight and must not reach the screen.
 */
const introduction =
  'Your hearing will be tested. Listen carefully and answer the questions.\n\nThe measurement will take about 3 minutes, and [[please do not leave during process]].\n\n※Recommended to enable [[Active Noise Cancellation]].';

describe('AudiometryNoisePage', () => {
  it('shows 60 dB with its advice', async () => {
    const { page, app } = await open((flow) => <AudiometryNoisePage flow={flow} flavor={UIFlavor.runel} />);
    expect(page().getByText('Ambient Noise Test')).toBeInTheDocument();
    expect(app.topRoute().querySelector('[data-testid=noise-level]')).toHaveTextContent('60dB');
    expect(page().getByText('Please try to test with a noise level of 60dB or less to ensure the accuracy.')).toBeInTheDocument();
  });

  it('goes on with "Next" and leaves the test with the header back and the phone back, staying put itself', async () => {
    const { flow, tap, app } = await open((flow) => <AudiometryNoisePage flow={flow} flavor={UIFlavor.pelio2} />);
    tap('Next');
    tap('back');
    app.pressBack();
    expect(flow.calls).toEqual([
      ['onGoNext', 'audiometry_noise'],
      ['onAbort', 'audiometry_noise'],
      ['onAbort', 'audiometry_noise'],
    ]);
    expect(app.routeNames()).toEqual(['/', 'audiometry_noise']);
  });

  it.each([
    ['ja-JP', '周囲の騒音テスト', '次へ'],
    ['zh-TW', '環境噪音測試', '下一步'],
  ])('speaks %s', async (locale, title, next) => {
    const { page } = await open((flow) => <AudiometryNoisePage flow={flow} flavor={UIFlavor.runel} />, [locale]);
    expect(page().getByText(title)).toBeInTheDocument();
    expect(page().getByRole('button', { name: next })).toBeInTheDocument();
  });
});

describe('VolumeView', () => {
  // Measures one rendering and unmounts it again. Coordinates are rounded to whole units so that
  // floating-point noise from sine and cosine cannot fail the comparison.
  const needleEnd = (value: number) => {
    const { container, unmount } = render(<VolumeView value={value} flavor={UIFlavor.runel} />);
    const needle = container.querySelector('[data-testid=volume-needle]')!;
    const end = [Number(needle.getAttribute('x2')), Number(needle.getAttribute('y2'))].map((n) => Math.round(n));
    const pieces = container.querySelectorAll('[data-testid=volume-level] path').length;
    unmount();
    return { end, pieces };
  };

  // The needle's angle runs from π at 0 to 2π at 100 around (150, 150), with y growing downwards,
  // and a full scale has 60 pieces. For 60 the angle is 1.6π, the end lies near (199, 0) and 0.6 *
  // 60 = 36 pieces are filled. 140 must give the same result as 100.
  it.each([
    [0, [150 - 158, 150], 0],
    [50, [150, 150 - 158], 30],
    [60, [Math.round(150 + 158 * Math.cos(1.6 * Math.PI)), Math.round(150 + 158 * Math.sin(1.6 * Math.PI))], 36],
    [100, [150 + 158, 150], 60],
    [140, [150 + 158, 150], 60],
  ])('at %d points the 158-long needle from the bottom centre and fills the scale that far', (value, end, pieces) => {
    expect(needleEnd(value)).toEqual({ end, pieces });
  });
});

describe('AudiometryIntroPage', () => {
  it('shows the introduction with its highlights in copper', async () => {
    const { page, app } = await open((flow) => <AudiometryIntroPage flow={flow} flavor={UIFlavor.runel} text={introduction} />);
    expect(page().getByText('QenloID 2.0')).toBeInTheDocument();
    const text = app.topRoute().querySelector('[data-testid=intro-text]')!;
    expect(text.textContent).toBe(introduction.replaceAll('[[', '').replaceAll(']]', ''));
    // Highlights are recognised by their inline colour and come in document order, so the expected
    // list fixes their order as well.
    const highlighted = [...text.querySelectorAll<HTMLElement>('span')].filter((s) => s.style.color === 'rgb(196, 140, 92)').map((s) => s.textContent);
    expect(highlighted).toEqual(['please do not leave during process', 'Active Noise Cancellation']);
  });

  // The Pelio2 band passes with any linear gradient, while the anchors make the Runel band match
  // the plain copper colour alone.
  it.each([
    ['Pelio2', UIFlavor.pelio2, /linear-gradient/, 'rgb(0, 0, 0)'],
    ['Runel', UIFlavor.runel, /^rgb\(196, 140, 92\)$/, 'rgb(196, 140, 92)'],
  ])('in the %s look has its band and its button colour', async (_name, flavor, band, buttonColor) => {
    const { page, app } = await open((flow) => <AudiometryIntroPage flow={flow} flavor={flavor} text={introduction} />);
    expect(app.topRoute().querySelector<HTMLElement>('[data-testid=audiometry-band]')!.style.background).toMatch(band);
    expect(page().getByRole('button', { name: 'Start' }).style.background).toBe(buttonColor);
  });

  it('starts with "Start" and goes back with the header back and the phone back, staying put itself', async () => {
    const { flow, tap, app } = await open((flow) => <AudiometryIntroPage flow={flow} flavor={UIFlavor.runel} text={introduction} />);
    tap('Start');
    tap('back');
    app.pressBack();
    // Back ends in onGoBack here, unlike on the noise page, where it aborts.
    expect(flow.calls.map(([call]) => call)).toEqual(['onGoNext', 'onGoBack', 'onGoBack']);
    expect(app.routeNames()).toEqual(['/', 'audiometry_noise']);
  });
});
