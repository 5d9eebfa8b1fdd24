/*
 * Plays the tutorials in a browser and checks each page's text, pictures, motion and stored
 * completion flags. Motion is judged from values that sampleFrames reads on successive display
 * frames inside the page. expectSmooth and the range checks then work on the returned arrays, so
 * no assertion runs while the animation is being recorded. Apart from the first-connection test,
 * the tests connect with the basics flag preset and start from the tutorial list. The order of
 * steps matters, since later checks count the routes left on the stack and compare the whole set
 * of flags.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { drawnWidth, pressBack, routes, settled, tap, tapToOpen, topPage } from './app_fixture';
import { connectMardo2, openMardo2TutorialList, storedMardo2Flags } from './mardo2_fixture';

/**
 * Resolved through the front page at each use, so the same call finds the next page's
 * demonstration after NEXT.
 */
const demonstration = (page: Page) => topPage(page).getByTestId('tutorial-demonstration');

/** The phone's back on a tutorial page: the page stays. */
async function expectBackIgnored(page: Page, testId: string) {
  await pressBack(page);
  await expect(topPage(page).getByTestId(testId)).toBeVisible();
}

/** The title, the start of the message, and the page's dot in the pager. */
async function expectTutorialPage(page: Page, testId: string, title: string, message: string, current: number) {
  const shown = topPage(page).getByTestId(testId);
  await expect(shown).toBeVisible();
  await expect(shown.locator('.mardo2-intro-bottom-title')).toHaveText(title);
  await expect(shown.locator('.mardo2-intro-bottom-message')).toContainText(message);
  // The caller counts pages from 1 and nth() counts from 0, so page 3 looks at dot 2.
  await expect(shown.locator('.lumaro-pager-dot').nth(current - 1)).toHaveAttribute('data-current', 'true');
  // The exact name matters, because role names otherwise match by substring and ignore case. A
  // count of zero means the page offers no back button of its own; the phone's back is covered by
  // expectBackIgnored.
  await expect(topPage(page).getByRole('button', { name: 'back', exact: true })).toHaveCount(0);
}

/**
 * values and times are parallel arrays: values[i] was read at times[i]. Both gain one entry per
 * frame, so frames equals their length.
 */
interface Samples {
  readonly values: string[];
  /** When each value was read, in ms from the first. */
  readonly times: number[];
  /** Display frames seen while sampling. */
  readonly frames: number;
}

/** Reads a value of the element on every display frame for `ms`. */
async function sampleFrames(target: Locator, read: (element: Element) => string, ms: number): Promise<Samples> {
  // A function cannot be passed as an argument to evaluate, so the reader travels as its source
  // text. It must therefore use only its element parameter and browser globals; a variable
  // captured from the test would be undefined in the page.
  return target.evaluate(
    (element, { source, ms }) =>
      new Promise<Samples>((resolve) => {
        // The source is wrapped in parentheses so that an arrow function parses as an expression
        // and can be called at once.
        const readValue = new Function('element', `return (${source})(element);`) as (e: Element) => string;
        const values: string[] = [];
        const times: number[] = [];
        let frames = 0;
        const start = performance.now();
        const frame = () => {
          frames++;
          values.push(readValue(element));
          times.push(performance.now() - start);
          // The time is tested after the push, so there is at least one sample even for a very
          // short ms, and the last entry of times lies at about ms. expectSmooth relies on that
          // entry as the length of the recording.
          if (performance.now() - start < ms) requestAnimationFrame(frame);
          else resolve({ values, times, frames });
        };
        requestAnimationFrame(frame);
      }),
    { source: read.toString(), ms },
  );
}

/**
 * The motion runs at the display's rate (60 frames a second, 40 allowed for a busy machine) and is drawn
 * anew on every frame of the share of the time it moves.
 */
function expectSmooth(samples: Samples, movingShare: number) {
  // At 60 frames a second a 2100 ms recording holds about 126 frames. With a movingShare of 0.4,
  // more than 50 of them must differ from the frame before.
  const seconds = samples.times[samples.times.length - 1]! / 1000;
  expect(samples.frames / seconds).toBeGreaterThan(40);
  // The first sample has no predecessor and is not counted. Values are compared as strings, so a
  // reader that rounds its output also hides changes smaller than its last digit.
  const changes = samples.values.filter((value, i) => i > 0 && value !== samples.values[i - 1]).length;
  expect(changes).toBeGreaterThan(samples.frames * movingShare);
}

test('the basics tutorial of a first connection: each page with its picture, its motion and no way back', async ({ page }) => {
  await connectMardo2(page);
  await expectTutorialPage(page, 'mardo2-home-intro-1', 'Use Proper Eartips and Earfins', 'MARDO PRO includes 3 sizes of boom tips', 1);
  const tips = topPage(page).getByTestId('tip-block');
  // An array makes toHaveText check the number and order of the blocks too. The text of nested
  // elements is joined without spaces, so a label runs straight into its sizes: "Boom Tips" and S,
  // M, L give "Boom TipsSML".
  await expect(tips).toHaveText(['Comfort TipsSMLXL', 'Boom TipsSML', 'Earfins']);
  for (const asset of [
    'mardo2_manual_earplugs_1',
    'mardo2_manual_earplugs_2',
    'mardo2_intro_basics_1_1',
    'mardo2_intro_basics_1_2',
    'mardo2_intro_basics_2_1',
    'mardo2_intro_basics_2_2',
    'mardo2_intro_basics_3_1',
  ]) {
    // The body is checked as well as the status, because a web server may answer an unknown path
    // with an HTML page and a success code.
    const response = await page.request.get(`/assets/${asset}.svg`);
    expect(response.ok(), asset).toBe(true);
    expect(await response.text()).toContain('<svg');
  }
  await expectBackIgnored(page, 'mardo2-home-intro-1');

  await tap(page, 'NEXT');
  await expectTutorialPage(page, 'mardo2-home-intro-2', 'Wearing Instructions', 'Please refer to the image', 2);
  // The earbud rests, turns in by about 19.5 degrees over half a second, holds, and turns back.
  const turn = await sampleFrames(demonstration(page).getByTestId('earbud'), (e) => e.getAttribute('data-turn')!, 2100);
  // The attribute arrives as text, and the range checks need numbers. The original strings stay in
  // turn for expectSmooth.
  const angles = turn.values.map(Number);
  expect(Math.min(...angles)).toBeLessThan(-19.3);
  expect(Math.max(...angles)).toBe(0);
  // The end positions alone would also be reached by a jump. Angles strictly between them show a
  // gradual turn; one half-second turn gives about 30 frames at 60 a second, so 15 leaves room for
  // dropped ones.
  expect(angles.filter((a) => a < -1 && a > -18.5).length).toBeGreaterThan(15);
  expectSmooth(turn, 0.4);
  await expectBackIgnored(page, 'mardo2-home-intro-2');

  await tap(page, 'NEXT');
  await expectTutorialPage(page, 'mardo2-home-intro-3', 'Touch Gesture Instructions', 'The touch area is shown', 3);
  // The circles shrink and swell twice a loop, a double tap, on every frame.
  const pulse = await sampleFrames(demonstration(page).getByTestId('touch-circles'), (e) => e.getAttribute('data-scale')!, 1300);
  const scales = pulse.values.map(Number);
  // The bounds prove that the sample caught both a nearly smallest and a nearly full size. They
  // are inequalities because a display frame rarely falls exactly on an extreme.
  expect(Math.min(...scales)).toBeLessThan(0.42);
  expect(Math.max(...scales)).toBeGreaterThan(0.97);
  expectSmooth(pulse, 0.8);
  await expectBackIgnored(page, 'mardo2-home-intro-3');

  await tapToOpen(page, 'NEXT');
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'home');
  // One route means that the three tutorial pages were taken off the stack and do not lie beneath
  // home.
  await expect(routes(page)).toHaveCount(1);
  // The comparison covers the whole stored object, so a flag of another tutorial set along the way
  // would fail it.
  expect(await storedMardo2Flags(page)).toEqual({ intro_basics_done: 1 });
});

async function expectBackOnList(page: Page) {
  await expect(topPage(page).getByTestId('mardo2-intro-page')).toBeVisible();
  // The list and one route beneath it. A tutorial page left on the stack would make it three.
  await expect(routes(page)).toHaveCount(2);
}

test('the tutorial list shows its rows; the basics tutorial comes back to it at its end', async ({ page }) => {
  // With the basics flag preset, the connection does not open the basics tutorial and the list can
  // be reached directly.
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  await openMardo2TutorialList(page);
  const list = topPage(page).getByTestId('mardo2-intro-page');
  await expect(topPage(page).locator('header')).toContainText('First-Time Operation Instructions');
  await expect(list.getByRole('button')).toHaveText([
    'Simple Introduction to earbuds',
    'Custom EQ and Thrumko Adjustment',
    'Ambient Sound Control and QenloID Adaptive',
    'Single Set Timer Instructions',
    'Dual Timer Instructions',
  ]);
  // The picture loads on its own schedule, so its drawn width is polled until it is above zero.
  await expect.poll(() => drawnWidth(list.getByRole('button').first().locator('[data-asset]'))).toBeGreaterThan(0);

  // The preset flag is removed so that the check at the end of the tutorial can succeed only if
  // the tutorial itself stored it again.
  await page.evaluate(() => window.localStorage.removeItem('lumaro.mardo2_flags'));
  await tap(page, 'Simple Introduction to earbuds');
  await expectTutorialPage(page, 'mardo2-home-intro-1', 'Use Proper Eartips and Earfins', 'MARDO PRO', 1);
  await tap(page, 'NEXT');
  await tap(page, 'NEXT');
  await tap(page, 'NEXT');
  await expectBackOnList(page);
  expect(await storedMardo2Flags(page)).toEqual({ intro_basics_done: 1 });

  // The timer rows open the countdown page with its guided introduction.
  await tapToOpen(page, 'Single Set Timer Instructions');
  await expect(topPage(page).getByTestId('mardo2-countdown-page')).toBeVisible();
});

test('the equalizer tutorial: the hand on the 1000 Hz thumb, the copper flash, the Thrumko badge; its end returns to the list', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  await openMardo2TutorialList(page);
  await tap(page, 'Custom EQ and Thrumko Adjustment');

  await expectTutorialPage(page, 'mardo2-sound-profile-intro-1', 'EQ Equalizer Sound Adjustment', 'Lumaro app includes various music EQ', 1);
  const hand = demonstration(page).getByTestId('hand');
  await expect.poll(() => drawnWidth(hand.locator('[data-asset]'))).toBeGreaterThan(0);
  // Over a loop the hand slides in, pushes the band 3 thumb up by 1 dB (18.3 px) and slides out.
  const loop = await sampleFrames(
    demonstration(page).getByTestId('equalizer-with-hand'),
    (e) => `${(e.querySelector('[data-testid=hand]') as HTMLElement).style.transform}|${e.querySelectorAll('[data-testid=equalizer-thumb]')[3]!.getAttribute('cy')}`,
    4100,
  );
  // Each sample has the form "transform|cy". Part 1 is the height of the thumb and part 0 the
  // position of the hand, both read in the same frame.
  const thumbYs = loop.values.map((v) => Number(v.split('|')[1]));
  // In SVG a larger cy is lower, so the maximum is the resting place at 0 dB and the minimum the
  // raised thumb: 110 - 220 / 12 is about 91.67. The second argument of toBeCloseTo is a number of
  // decimals, so 0 accepts a difference below 0.5 and 5 asks for practically exact rest.
  expect(Math.max(...thumbYs)).toBeCloseTo(110, 5);
  expect(Math.min(...thumbYs)).toBeCloseTo(110 - 220 / 12, 0);
  const handAt = loop.values.map((v) => v.split('|')[0]!);
  expect(handAt).toContain('translate(15px, 32px)');
  expect(handAt).toContain('translate(-10px, 100px)');
  // The hand moves for two of the four seconds, on every frame of those.
  expectSmooth({ ...loop, values: handAt }, 0.35);
  await expectBackIgnored(page, 'mardo2-sound-profile-intro-1');

  await tap(page, 'NEXT');
  await expectTutorialPage(page, 'mardo2-sound-profile-intro-2', 'QenloID™ 2.0', 'The Lumaro app can measure', 2);
  await expect(demonstration(page).locator('.mardo2-flashing-equalizer-legend')).toHaveText('LeftRight');
  // One sample holds the fill of each thumb in band order, separated by spaces. The recording is
  // slightly longer than the 3 s loop, so the peak of each band falls within it.
  const flash = await sampleFrames(
    demonstration(page).getByTestId('flashing-equalizer'),
    (e) => [...e.querySelectorAll('[data-testid=equalizer-thumb]')].map((t) => t.getAttribute('fill')).join(' '),
    3100,
  );
  // Each thumb turns copper (whose red is 196) at its moment of the 3 s loop, one band every 0.3 s upward.
  const red = (value: string, band: number) => parseInt(value.split(' ')[band]!.slice(1, 3), 16);
  // The red part is the first two hex digits of the fill, for example c4 for 196. The peak is the
  // earliest sample with the band's highest red, and its index also finds the time.
  const peaks = [0, 1, 2, 3, 4, 5, 6].map((band) => {
    const reds = flash.values.map((v) => red(v, band));
    const most = Math.max(...reds);
    return { at: flash.times[reds.indexOf(most)]!, red: most };
  });
  for (const peak of peaks) expect(peak.red).toBeGreaterThan(150);
  for (let band = 1; band < 7; band++) {
    // Recording starts anywhere in the loop, so a later band may peak earlier in the sample. With
    // peaks at 2900 and 200 ms the difference is -2700; adding 3000 gives 300. The addition is
    // needed because % keeps a negative sign in JavaScript.
    const after = (peaks[band]!.at - peaks[band - 1]!.at + 3000) % 3000;
    expect(Math.abs(after - 300), `band ${band}`).toBeLessThan(60);
  }
  expectSmooth(flash, 0.5);
  await expectBackIgnored(page, 'mardo2-sound-profile-intro-2');

  await tap(page, 'NEXT');
  await expectTutorialPage(page, 'mardo2-sound-profile-intro-3', 'Thrumko Adaptive', 'Activate the Thrumko Adaptive function', 3);
  for (let layer = 0; layer <= 4; layer++) expect((await page.request.get(`/assets/mardo2_intro_equalizer_3_${layer}.svg`)).ok()).toBe(true);
  const badge = await sampleFrames(
    demonstration(page).getByTestId('thrumko-badge'),
    (e) => [...e.querySelectorAll('[data-testid=thrumko-badge-layer]')].map((l) => Number(l.getAttribute('data-opacity')).toFixed(2)).join(' '),
    3600,
  );
  // The two states are the ends of the badge's build-up: all five layers opaque, and the first one
  // alone. Opacities are rounded to two decimals so that the strings compare exactly.
  expect(badge.values).toContain('1.00 1.00 1.00 1.00 1.00');
  expect(badge.values).toContain('1.00 0.00 0.00 0.00 0.00');
  expectSmooth(badge, 0.3);
  // The Thrumko panel turns adaptive on for one second of three.
  const adaptive = demonstration(page).getByTestId('thrumko-runner').getByRole('switch', { includeHidden: true });
  // Each wait is longer than the three-second loop, so it succeeds from whatever moment the loop
  // has reached.
  await expect(adaptive).toHaveAttribute('aria-checked', 'true', { timeout: 4000 });
  await expect(adaptive).toHaveAttribute('aria-checked', 'false', { timeout: 4000 });
  await expectBackIgnored(page, 'mardo2-sound-profile-intro-3');

  await tap(page, 'NEXT');
  await expectBackOnList(page);
  expect(await storedMardo2Flags(page)).toEqual({ intro_basics_done: 1, intro_equalizer_done: 1 });
});

test('the ambient tutorial: the dial giving way to the meter, the volume following the noise; PREV on page 1 ends it', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  await openMardo2TutorialList(page);
  await tap(page, 'Ambient Sound Control and QenloID Adaptive');

  await expectTutorialPage(page, 'mardo2-ambient-intro-1', 'Adaptive Mode', 'When Adaptive Mode is enabled', 1);
  const shown = demonstration(page);
  await expect(shown.getByTestId('leakthrough-slider')).toBeVisible();
  // The following waits trace one pass of the loop in order: the dial, the meter, the detecting
  // title, the result "Strong" at 15, and the dial again. Each timeout has to cover the time to
  // the next stage.
  await expect(shown.getByTestId('adaptive-level-meter')).toBeVisible({ timeout: 3500 });
  await expect(shown.getByTestId('adaptive-meter-title')).toHaveText(/^AI\s+detecting$/);
  await expect(shown.getByTestId('adaptive-meter-title')).toHaveText('Strong', { timeout: 2000 });
  await expect(shown.getByTestId('adaptive-level-meter')).toHaveAttribute('data-value', '15');
  await expect(shown.getByTestId('leakthrough-slider')).toBeVisible({ timeout: 2000 });
  // The still copy of the tab takes no touch: a touch on its switch or its dial reaches the page behind.
  for (const part of [shown.locator('.mardo2-sliding-switch'), shown.getByTestId('leakthrough-slider'), shown.getByRole('switch', { includeHidden: true }).first()]) {
    // The element is scrolled to the middle first, since elementFromPoint returns null outside the
    // viewport and that would look the same as an untouched copy. contains() is also true for the
    // demonstration element itself.
    const reached = await part.evaluate((element) => {
      element.scrollIntoView({ block: 'center' });
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && element.closest('[data-testid=tutorial-demonstration]')!.contains(hit);
    });
    expect(reached).toBe(false);
  }
  await expectBackIgnored(page, 'mardo2-ambient-intro-1');

  await tap(page, 'NEXT');
  await expectTutorialPage(page, 'mardo2-ambient-intro-2', 'QenloID™ Adaptive', 'Enable QenloID™ Adaptive', 2);
  await expect(demonstration(page)).toContainText('Earbuds Volume');
  await expect(demonstration(page)).toContainText('Ambient Noise');
  const meters = await sampleFrames(
    demonstration(page).getByTestId('ambient-intro-2-view'),
    (e) =>
      [
        e.querySelector('[role=switch]')!.getAttribute('aria-checked'),
        Number(e.querySelector('[data-testid=adaptive-level-meter]')!.getAttribute('data-value')).toFixed(1),
        Number(e.querySelector('[data-testid=volume-meter]')!.getAttribute('data-value')).toFixed(1),
      ].join(' '),
    4600,
  );
  // Number('true') is NaN, which is harmless because the destructuring below skips the first
  // entry. "true 18.2 18.1" becomes [NaN, 18.2, 18.1] and meets the first condition: the noise is
  // above 17.5 and the two differ by less than 0.25.
  const on = meters.values.filter((v) => v.startsWith('true')).map((v) => v.split(' ').map(Number));
  const off = meters.values.filter((v) => v.startsWith('false')).map((v) => v.split(' ').map(Number));
  // On, the volume follows the noise up toward 19; off, the noise rises alone while the volume stays at 10.
  // (Each rise is cut by the next step within a frame of reaching 19.)
  expect(on.some(([, noise, volume]) => noise! > 17.5 && Math.abs(volume! - noise!) < 0.25)).toBe(true);
  expect(off.some(([, noise, volume]) => noise! > 17.5 && volume === 10)).toBe(true);
  expectSmooth(meters, 0.5);
  await expectBackIgnored(page, 'mardo2-ambient-intro-2');

  await tap(page, 'PREV');
  await expect(topPage(page).getByTestId('mardo2-ambient-intro-1')).toBeVisible();
  await tap(page, 'PREV');
  await expectBackOnList(page);
  // The ambient flag is stored although the tutorial was left backwards from its first page:
  // leaving by PREV counts as done just like the final NEXT.
  expect(await storedMardo2Flags(page)).toEqual({ intro_basics_done: 1, intro_ambient_done: 1 });
});

test('a covered tutorial page holds its demonstration still and starts it afresh when it is back in front', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  await openMardo2TutorialList(page);
  await tap(page, 'Custom EQ and Thrumko Adjustment');
  const firstPage = topPage(page);
  // Addressed by the page's own test id and not through topPage, so the locator still finds this
  // hand when another page covers it.
  const hand = page.locator('[data-testid=mardo2-sound-profile-intro-1] [data-testid=hand]');
  // Waits until the hand has left its starting position. Only then can the later return to that
  // position be told apart from a loop that merely stayed where it was.
  await expect(hand).not.toHaveAttribute('style', /translate\(-10px, 100px\)/, { timeout: 2000 });
  await tap(page, 'NEXT');
  const covered = await hand.getAttribute('style');
  await page.waitForTimeout(700);
  expect(await hand.getAttribute('style')).toBe(covered);
  await topPage(page).getByRole('button', { name: 'PREV', exact: true }).click();
  // Back in front: the loop starts again, half a second at rest first.
  await expect(hand).toHaveAttribute('style', /translate\(-10px, 100px\)/, { timeout: 400 });
  // Waiting for the transition comes after the check of the hand, because the wait could use up
  // the half second of rest that the check has to catch.
  await settled(page);
  await expect(firstPage.getByTestId('mardo2-sound-profile-intro-1')).toBeVisible();
});
