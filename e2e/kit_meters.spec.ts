/*
 * Checks three gallery pages with live controls: a level meter, a round dial in two looks and a
 * curve editor with draggable thumbs. Each group opens its page first, then works through real
 * mouse movement or through buttons that feed the widget new values, and reads the outcome from
 * attributes, colours, boxes and a report line. Fades are measured by sampling a value inside the
 * browser on successive frames and reducing the samples to an end value, a time and a count of
 * steps. Drag targets are calculated from the same geometry that the widgets draw with, so a
 * change of their layout has to be repeated here.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { channelNames } from '../src/core/channel_names';
import { button, callsTo, openApp, openGallery, settled, topPage } from './app_fixture';

async function openGalleryPage(page: Page, name: string): Promise<void> {
  await openApp(page);
  await openGallery(page);
  await topPage(page).getByRole('button', { name, exact: true }).click();
  await expect(topPage(page)).toContainText(name);
  // Tests take boxes and mouse points right after this, and a page that is still moving would
  // shift them.
  await settled(page);
}

/**
 * One reading: t is in milliseconds since just before the click, value is the raw text that was
 * read.
 */
interface Sample {
  readonly t: number;
  readonly value: string;
}

/**
 * Clicks a button and reads a value on every frame for a while, timed from the click: an attribute of an
 * element, or its computed colour.
 */
function sampleAfterClick(page: Page, options: { button: string; selector: string; attribute?: string; durationMs?: number }): Promise<Sample[]> {
  // The whole loop runs in the browser, because a round trip for each reading would be too slow
  // and uneven to time a 200 ms fade. The function cannot see variables of the test, so everything
  // it needs is passed in as data.
  return page.evaluate(
    ({ button: name, selector, attribute, durationMs }) =>
      new Promise<Sample[]>((resolve) => {
        // The top route is looked up once, before the click, so this suits buttons that change the
        // current page and not ones that open another.
        const top = document.querySelector('[data-testid=phone] [data-route-top=true]')!;
        const target = [...top.querySelectorAll('button')].find((b) => b.textContent === name)!;
        const read = () => {
          // Searched again for each reading, as the element may appear, vanish or be replaced
          // during the fade. A missing element reads "absent" and a missing attribute "none", so
          // both count as values of their own.
          const element = top.querySelector(selector);
          if (!element) return 'absent';
          return attribute ? (element.getAttribute(attribute) ?? 'none') : getComputedStyle(element).color;
        };
        const samples: Sample[] = [];
        // The clock starts before the click, so the times include the app's handling of it. This
        // is why the tests allow more than the 200 ms of the fade itself.
        const start = performance.now();
        target.click();
        const frame = () => {
          const t = performance.now() - start;
          samples.push({ t, value: read() });
          // The last sample lies at or just after durationMs, and there is at least one sample in
          // any case. The default of 500 is overridden by the caller's options; an explicit
          // undefined would override it too and end the loop after one frame.
          if (t < durationMs) requestAnimationFrame(frame);
          else resolve(samples);
        };
        requestAnimationFrame(frame);
      }),
    { durationMs: 500, ...options },
  );
}

/** When the samples first reached their final value, and whether values between the ends were shown. */
function settledAt(samples: readonly Sample[]): { at: number; final: string; inBetween: number } {
  // The last sample counts as the end, so sampling has to outlast the fade. For 1, 1, 0.8, 0.5,
  // 0.2, 0.2 the result is final 0.2, the time of the fifth sample, and 2 values in between. If
  // nothing changed, the time is that of the first sample, which fails the tests' lower bound.
  const final = samples.at(-1)!.value;
  const first = samples[0]!.value;
  const at = samples.find((s) => s.value === final)!.t;
  const inBetween = new Set(samples.map((s) => s.value).filter((v) => v !== first && v !== final)).size;
  return { at, final, inBetween };
}

/**
 * Reads the two notations met here, computed rgb() or rgba() and six-digit hex, and ignores any
 * alpha. For example #C63F3E gives 198, 63, 62. Anything else throws, so an unexpected notation
 * cannot pass as black.
 */
function rgb(color: string): [number, number, number] {
  const match = /rgba?\((\d+), (\d+), (\d+)/.exec(color);
  if (match) return [Number(match[1]), Number(match[2]), Number(match[3])];
  const hex = /#([0-9a-f]{6})/i.exec(color);
  if (!hex) throw new Error(`not a colour: ${color}`);
  const n = Number.parseInt(hex[1]!, 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

test.describe('hearing protection meter', () => {
  test.beforeEach(async ({ page }) => openGalleryPage(page, 'Hearing protection meter'));

  const meter = (page: Page) => topPage(page).getByTestId('hearing-protection-meter');
  const number = (page: Page) => meter(page).getByTestId('meter-value');

  test('shows the scale and the limit line but no bar or number before a level is known', async ({ page }) => {
    // In the drawing 0 dB lies at y 285 and each dB is 2.5 units higher, so the line for 82 dB is
    // at 285 - 205 = 80.
    await expect(meter(page).getByTestId('meter-limit-line')).toHaveAttribute('y1', String(285 - 2.5 * 82));
    await expect(meter(page).getByTestId('meter-scale-0')).toHaveText('0 dB');
    await expect(meter(page).getByTestId('meter-scale-100')).toHaveText('100 dB');
    await expect(meter(page).getByTestId('meter-scale-limit')).toHaveText('82 dB');
    await expect(number(page)).toHaveCount(0);
    await expect(meter(page).getByTestId('meter-bar')).toHaveCount(0);
  });

  test.describe('colours of the number and the bar', () => {
    // The first two rows show the same rounded number in different colours: the colour follows the
    // exact level, so 59.9 is still green while 60 is yellow. The third shows that red begins at
    // the limit itself and not above it.
    for (const { level, text, color, hue } of [
      { level: '59.9', text: '60 dB', color: 'rgb(71, 189, 66)', hue: 'green' },
      { level: '60', text: '60 dB', color: 'rgb(242, 199, 99)', hue: 'yellow' },
      { level: 'Limit', text: '82 dB', color: 'rgb(198, 63, 62)', hue: 'red' },
    ]) {
      test(`${level} dB is ${hue}`, async ({ page }) => {
        await button(page, level).click();
        await expect(number(page)).toHaveText(text);
        await expect(number(page).locator('span').first()).toHaveCSS('color', color);
        // evaluateAll does not wait for anything, so it comes after the number's text and colour
        // have been awaited.
        const stops = await meter(page)
          .locator('[data-testid=meter-bar] stop')
          .evaluateAll((all) => all.map((s) => s.getAttribute('stop-color')!));
        expect(stops).toHaveLength(2);
        // The gradient's shades are not fixed here, just their hue. Red, for instance, must exceed
        // both other channels by more than 80: 198, 63, 62 passes because 198 is above 143.
        for (const stop of stops) {
          const [r, g, b] = rgb(stop);
          if (hue === 'green') expect(g).toBeGreaterThan(Math.max(r, b));
          if (hue === 'yellow') expect(Math.min(r, g)).toBeGreaterThan(b + 80);
          if (hue === 'red') expect(r).toBeGreaterThan(Math.max(g, b) + 80);
        }
      });
    }
  });

  test('above 100 dB fills the column and shows 100; below 0 dB shows 0 without a bar', async ({ page }) => {
    await button(page, '120').click();
    await expect(number(page)).toHaveText('100 dB');
    const column = await meter(page).locator('svg > rect').first().boundingBox();
    // Polled because the bar may need time to rise to its new height. A smaller y is higher on the
    // screen, so the bar must reach the top of the column or go past it.
    await expect.poll(async () => (await meter(page).getByTestId('meter-bar-above-limit').boundingBox())!.y).toBeLessThanOrEqual(column!.y);
    await button(page, '-10').click();
    await expect(number(page)).toHaveText('0 dB');
    await expect(meter(page).locator('[data-testid=meter-bar] rect')).toHaveCount(0);
  });

  test('a level that becomes unknown stays on screen', async ({ page }) => {
    await button(page, '60').click();
    await expect(number(page)).toHaveText('60 dB');
    await button(page, 'None').click();
    // The number was already 60 before the click, so the check needs a pause in which a wrong
    // change could appear.
    await page.waitForTimeout(300);
    await expect(number(page)).toHaveText('60 dB');
  });

  test('protection off dims the bar under the limit to 20 % over 200 ms, and on restores it', async ({ page }) => {
    await button(page, '90').click();
    await expect(number(page)).toHaveText('90 dB');
    const below = '[data-testid=meter-bar-below-limit]';
    // The bar has to be at full opacity before sampling starts, otherwise the first sample would
    // not be the start of the fade.
    await expect(meter(page).locator(below)).toHaveAttribute('opacity', '1');

    const off = settledAt(await sampleAfterClick(page, { button: 'Protection off', selector: below, attribute: 'opacity' }));
    expect(off.final).toBe('0.2');
    // The lower bound rules out a jump, the upper one leaves 150 ms for the click and late frames.
    // More than 3 values in between shows a gradual change and not a switch after a delay.
    expect(off.at).toBeGreaterThan(150);
    expect(off.at).toBeLessThan(350);
    expect(off.inBetween).toBeGreaterThan(3);
    // The part over the limit keeps its full colour.
    await expect(meter(page).getByTestId('meter-bar-above-limit')).not.toHaveAttribute('opacity');

    // 40 dB lies below the limit of 82, so there is no part above it, and the dimming must carry
    // over to the new level.
    await button(page, '40').click();
    await expect(number(page)).toHaveText('40 dB');
    await expect(meter(page).locator(below)).toHaveAttribute('opacity', '0.2');
    await expect(meter(page).getByTestId('meter-bar-above-limit')).toHaveCount(0);

    const on = settledAt(await sampleAfterClick(page, { button: 'Protection on', selector: below, attribute: 'opacity' }));
    expect(on.final).toBe('1');
    expect(on.at).toBeGreaterThan(150);
    expect(on.at).toBeLessThan(350);
  });

  test('a new limit moves the line and its label', async ({ page }) => {
    await button(page, '90').click();
    await button(page, 'Limit 85').click();
    // 285 - 212.5 = 72.5, which is 7.5 units above the line for 82 dB.
    await expect(meter(page).getByTestId('meter-limit-line')).toHaveAttribute('y1', String(285 - 2.5 * 85));
    await expect(meter(page).getByTestId('meter-scale-limit')).toHaveText('85 dB');
    const line = await meter(page).getByTestId('meter-limit-line').boundingBox();
    const label = await meter(page).getByTestId('meter-scale-limit').boundingBox();
    // Compares vertical centres, since the text is taller than the line and their tops would
    // differ.
    expect(Math.abs(label!.y + label!.height / 2 - (line!.y + line!.height / 2))).toBeLessThan(1);
  });
});

test.describe('leakthrough dial', () => {
  test.beforeEach(async ({ page }) => openGalleryPage(page, 'Leakthrough dial'));

  // The recorded calls add up over the test, so callers take the count beforehand and compare the
  // difference.
  const hapticCount = async (page: Page) =>
    (await callsTo(page, channelNames.system)).filter((c) => c.method === 'generateSelectionFeedback').length;

  /** The page point of a value on the ring, from the dial's own box (centre 195, 195 in a 390 x 215 view). */
  async function ringPoint(dial: Locator, value: number, radius = 174) {
    const box = (await dial.getByTestId('leakthrough-slider').boundingBox())!;
    // Values 0 to 20 run over the upper half circle from left to right: 0 gives an angle of pi
    // (left), 10 gives 1.5 pi (top, as y grows downwards) and 20 gives 2 pi (right). For 10 and
    // radius 174 the point is (195, 21) in the dial's box. The sums assume that the dial is drawn
    // at one pixel per unit.
    const angle = Math.PI * (1 + value / 20);
    return { x: box.x + 195 + radius * Math.cos(angle), y: box.y + 195 + radius * Math.sin(angle) };
  }

  async function markCentre(dial: Locator) {
    const box = (await dial.getByTestId('dial-mark').boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  for (const look of ['pelio2', 'runel']) {
    test(`dragging the ${look} mark reports each value and the end`, async ({ page }) => {
      const dial = topPage(page).getByTestId(`dial-${look}`);
      const report = dial.getByTestId(`dial-${look}-report`);
      const mark = await markCentre(dial);
      const top = await ringPoint(dial, 10);
      expect(Math.abs(mark.x - top.x)).toBeLessThan(1);
      expect(Math.abs(mark.y - top.y)).toBeLessThan(1);
      const before = await hapticCount(page);

      // About 7 px from the centre of the mark, near enough to grab it; the test below shows that
      // 20 px is too far.
      await page.mouse.move(mark.x + 5, mark.y + 5);
      await page.mouse.down();
      for (const value of [11, 12, 13]) {
        // The pointer moves at radius 150 although the mark sits at 174, because the value follows
        // the angle and not the distance from the centre.
        const p = await ringPoint(dial, value, 150);
        await page.mouse.move(p.x, p.y);
        await expect(report).toHaveText(`Last report: ${value}`);
        await expect(dial.getByTestId('dial-value')).toHaveText(String(value));
      }
      // Moving within one value reports nothing.
      const within = await ringPoint(dial, 13.2, 100);
      await page.mouse.move(within.x, within.y);
      // Below the centre line to the right counts as the right end.
      const below = await ringPoint(dial, 20);
      // In the dial's box this is (329, 255), below both the centre line and the 215 px high view.
      // The drag must go on there, and the value must stop at 20 instead of jumping to the left
      // end.
      await page.mouse.move(below.x - 40, below.y + 60);
      await expect(report).toHaveText('Last report: 20');
      await page.mouse.up();
      await expect(report).toHaveText('Last report: 20 ended');
      // One pulse each for 11, 12, 13 and 20. The move within 13 and the release must add none.
      await expect.poll(() => hapticCount(page)).toBe(before + 4);
      // The mark has to rest exactly at the end of the ring, not under the pointer that was
      // released elsewhere.
      const end = await markCentre(dial);
      const right = await ringPoint(dial, 20);
      expect(Math.abs(end.x - right.x)).toBeLessThan(1);
      expect(Math.abs(end.y - right.y)).toBeLessThan(1);
    });
  }

  test('a pan that starts 20 px from the mark moves nothing but still ends with a report', async ({ page }) => {
    const dial = topPage(page).getByTestId('dial-pelio2');
    const mark = await markCentre(dial);
    await page.mouse.move(mark.x + 20, mark.y);
    await page.mouse.down();
    const target = await ringPoint(dial, 16);
    // The move is split into steps so that the dial sees a real pan. The start decides whether the
    // mark is held, so the value stays 10, yet the release is still reported.
    await page.mouse.move(target.x, target.y, { steps: 5 });
    await page.mouse.up();
    await expect(dial.getByTestId('dial-pelio2-report')).toHaveText('Last report: 10 ended');
    await expect(dial.getByTestId('dial-value')).toHaveText('10');
  });

  test('the boosted look fades the digits to red over 200 ms', async ({ page }) => {
    const digits = '[data-testid=dial-pelio2] [data-testid=dial-value] [data-font-size]';
    const samples = await sampleAfterClick(page, { button: 'Boosted look', selector: digits });
    // The first frame after the click must still be white, or the fade would have skipped its
    // beginning.
    expect(samples[0]!.value).toBe('rgb(255, 255, 255)');
    const fade = settledAt(samples);
    expect(fade.final).toBe('rgb(255, 83, 93)');
    expect(fade.at).toBeGreaterThan(150);
    expect(fade.at).toBeLessThan(350);
    expect(fade.inBetween).toBeGreaterThan(3);
    // The other look has a red of its own, slightly different from the one above.
    await expect(topPage(page).locator('[data-testid=dial-runel] [data-testid=dial-value] [data-font-size]')).toHaveCSS(
      'color',
      'rgb(255, 84, 71)',
    );
  });
});

test.describe('equalizer view', () => {
  test.beforeEach(async ({ page }) => openGalleryPage(page, 'Equalizer view'));

  const view = (page: Page) => topPage(page).getByTestId('equalizer-view');
  const report = (page: Page) => topPage(page).getByTestId('equalizer-report');

  async function thumbCentre(page: Page, band: number) {
    const box = (await view(page).getByTestId('equalizer-thumb').nth(band).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  test('the thumbs stand on the graph where the hit test looks for them', async ({ page }) => {
    const origin = (await view(page).boundingBox())!;
    for (const band of [0, 3, 6]) {
      const thumb = await thumbCentre(page, band);
      // The seven bands are spread evenly over 280 px from x 28: band 0 at 28, band 3 at 168, band
      // 6 at 308. All of them start at the same height.
      expect(thumb.x - origin.x).toBeCloseTo(28 + (280 * band) / 6, 0);
      expect(thumb.y - origin.y).toBeCloseTo(146, 0);
    }
  });

  test('dragging a thumb reports unrounded gains, the owner’s gain at the end, and stops at +6 dB', async ({ page }) => {
    const start = await thumbCentre(page, 3);
    // Grabbed 14 px off centre on purpose. The gain must follow the distance moved, so the same
    // offset stays in each of the later positions; a view that used the pointer's position would
    // report too much.
    await page.mouse.move(start.x + 10, start.y - 10);
    await page.mouse.down();
    // 110 px upwards stand for 6 dB, so 44 px give 44 / 110 * 6 = 2.40.
    await page.mouse.move(start.x + 10, start.y - 10 - 44);
    await expect(report(page)).toHaveText('Last report: band 3 gain 2.40');
    await page.mouse.move(start.x + 10, start.y - 10 - 110);
    await expect(report(page)).toHaveText('Last report: band 3 gain 6.00');
    // 200 px would be about 10.9 dB, so the gain must stay at 6.
    await page.mouse.move(start.x + 10, start.y - 10 - 200);
    await page.mouse.up();
    await expect(report(page)).toHaveText('Last report: band 3 gain 6.00 ended');
    const raised = await thumbCentre(page, 3);
    expect(start.y - raised.y).toBeCloseTo(110, 0);
  });

  test('a touch 20 px from a thumb does not take it', async ({ page }) => {
    const start = await thumbCentre(page, 2);
    await page.mouse.move(start.x, start.y + 20);
    await page.mouse.down();
    // The four steps are 20 px each, so the first ends exactly on the thumb's centre. Passing over
    // a thumb with the button held must not pick it up.
    await page.mouse.move(start.x, start.y - 60, { steps: 4 });
    await page.mouse.up();
    await expect(report(page)).toHaveText('Last report: none');
  });

  test('a read-only view takes no drag', async ({ page }) => {
    await button(page, 'Read-only').click();
    // Pressed right on the centre, where an editable view would take the thumb, so the missing
    // report can be put down to the read-only state.
    const start = await thumbCentre(page, 1);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x, start.y - 60, { steps: 4 });
    await page.mouse.up();
    await expect(report(page)).toHaveText('Last report: none');
    expect((await thumbCentre(page, 1)).y).toBeCloseTo(start.y, 0);
  });

  test('gains from outside slide the curve over 200 ms', async ({ page }) => {
    // The selector finds the first thumb, which is band 0. Its cy runs from 110 at gain 0 to 0 at
    // the top of the graph.
    const samples = await sampleAfterClick(page, { button: 'Bass boost', selector: '[data-testid=equalizer-thumb]', attribute: 'cy' });
    expect(samples[0]!.value).toBe('110');
    const slide = settledAt(samples);
    expect(slide.final).toBe('0');
    expect(slide.at).toBeGreaterThan(150);
    expect(slide.at).toBeLessThan(350);
    expect(slide.inBetween).toBeGreaterThan(3);
  });

  test('QenloID curves and the legend fade in over 200 ms and tint the dark curve', async ({ page }) => {
    const legend = view(page).getByTestId('equalizer-legend');
    // The legend is in the document from the start and merely transparent, so its opacity is
    // checked and not its presence.
    await expect(legend).toHaveCSS('opacity', '0');
    await expect(view(page).getByTestId('equalizer-curve')).toHaveAttribute('stroke', '#FFFFFF');
    const fade = settledAt(await sampleAfterClick(page, { button: 'QenloID on', selector: '[data-testid=equalizer-left-qenlo]', attribute: 'opacity' }));
    expect(fade.final).toBe('0.5');
    expect(fade.at).toBeGreaterThan(150);
    expect(fade.at).toBeLessThan(350);
    expect(fade.inBetween).toBeGreaterThan(3);
    await expect(legend).toHaveCSS('opacity', '1');
    await expect(legend).toContainText('Left');
    await expect(legend).toContainText('Right');
    // With QenloID on, the curve leaves the white it has in the dark theme and takes the accent
    // colour.
    await expect(view(page).getByTestId('equalizer-curve')).toHaveAttribute('stroke', '#C48C5C');
    await expect(view(page).getByTestId('equalizer-right-qenlo')).toHaveAttribute('stroke-dasharray', '2 2');
  });

  test('the light theme keeps the curve in the accent', async ({ page }) => {
    await button(page, 'Light theme').click();
    await button(page, 'Pelio2 look').click();
    // No QenloID is switched on here: in the light theme the curve has the accent colour from the
    // start, and it must follow the chosen look.
    await expect(view(page).getByTestId('equalizer-curve')).toHaveAttribute('stroke', '#FF535D');
    await expect(view(page).getByText('Bass', { exact: true })).toHaveCSS('color', 'rgb(151, 151, 151)');
  });
});
