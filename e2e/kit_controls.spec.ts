/*
 * Exercises the shared controls in the development gallery with real mouse input and checks what
 * they draw, what they report and when they animate. Each test opens the app and the gallery
 * afresh, so counters and reports start from their first state. The helpers at the top turn
 * fractions of an element's width into mouse positions, and detect transitions either at one
 * moment or over a whole action. Texts in the gallery show what a control reported, while the log
 * of host calls shows the haptics.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { channelNames } from '../src/core/channel_names';
import { box as boxOf, callsTo, openApp, openBy, openGallery, pressBack, topPage } from './app_fixture';

const byTestId = (page: Page, id: string) => topPage(page).getByTestId(id);

/** The gallery is taller than the phone: the element is scrolled into view first. */
async function box(locator: Locator) {
  // An element already in view is not scrolled, so boxes of neighbours taken one after another
  // stay comparable. A scroll between two measurements would make the first one stale.
  await locator.scrollIntoViewIfNeeded();
  return boxOf(locator);
}

/** A mouse drag across an element, from and to fractions of its width, in small steps. */
async function dragAcross(page: Page, target: Locator, from: number, to: number): Promise<void> {
  const b = await box(target);
  const y = b.y + b.height / 2;
  await page.mouse.move(b.x + b.width * from, y);
  await page.mouse.down();
  // The steps send moves along the way, which a control needs in order to notice the cells it
  // crosses. From 0.15 to 0.95 each move covers a thirtieth of the width; a single jump would skip
  // the middle cell.
  await page.mouse.move(b.x + b.width * to, y, { steps: 24 });
  await page.mouse.up();
}

/**
 * Clicks a point on the screen instead of the element. Playwright's checks for an enabled and
 * uncovered target do not apply, so the tap can also be aimed at disabled controls and at those
 * under a mask, and lands on whatever lies on top.
 */
async function tapAtFraction(page: Page, target: Locator, fraction: number): Promise<void> {
  const b = await box(target);
  await page.mouse.click(b.x + b.width * fraction, b.y + b.height / 2);
}

/** Whether a CSS transition or animation is running on the element right now. */
const moving = (locator: Locator) => locator.evaluate((e) => e.getAnimations().some((a) => a.playState === 'running'));

/** Runs the action and expects the element to start a transition because of it, however fast it ends. */
async function expectToAnimate(locator: Locator, action: () => Promise<void>): Promise<void> {
  // The listeners must be in place before the action, since a short transition could be over
  // before the test looks. A repeated call on the same element adds further listeners and resets
  // the counter; one transition may then count twice, which does not matter to a check for more
  // than 0. The events bubble, so a transition inside the element counts as well.
  await locator.evaluate((e) => {
    const element = e as HTMLElement & { transitionRuns?: number };
    element.transitionRuns = 0;
    const count = () => (element.transitionRuns = (element.transitionRuns ?? 0) + 1);
    element.addEventListener('transitionrun', count);
    element.addEventListener('animationstart', count);
  });
  await action();
  // Polling is needed because the browser reports a transition some time after the style change,
  // possibly after the action has returned.
  await expect.poll(() => locator.evaluate((e) => (e as HTMLElement & { transitionRuns?: number }).transitionRuns ?? 0)).toBeGreaterThan(0);
}

async function haptics(page: Page): Promise<number> {
  // One logged call is one haptic, so a drag that crosses into two cells gives 2.
  return (await callsTo(page, channelNames.system)).filter((c) => c.method === 'generateSelectionFeedback').length;
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await openGallery(page);
});

test.describe('buttons', () => {
  test('filled, outlined and light grey disabled buttons in both looks', async ({ page }) => {
    const looks = [
      { row: 'buttons-pelio2', accent: 'rgb(255, 83, 93)' },
      { row: 'buttons-runel', accent: 'rgb(196, 140, 92)' },
    ];
    for (const { row, accent } of looks) {
      // The names follow the order of the buttons in the row. all() does not wait for elements, so
      // the row must already be drawn, as beforeEach has opened the gallery.
      const [filled, outlined, disabled] = await byTestId(page, row).getByRole('button').all();
      await expect(filled!).toHaveCSS('background-color', accent);
      await expect(filled!.locator('[data-font-size]')).toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(outlined!).toHaveCSS('border-top-color', accent);
      await expect(outlined!).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      await expect(outlined!.locator('[data-font-size]')).toHaveCSS('color', accent);
      await expect(disabled!).toHaveCSS('background-color', 'rgb(225, 225, 225)');
      await expect(filled!).toHaveCSS('height', '40px');
    }
    const runel = byTestId(page, 'buttons-runel').getByRole('button');
    await runel.nth(0).click();
    await runel.nth(1).click();
    // The third button is disabled, and a normal click would wait for it to become enabled. The
    // raw tap goes through, and the count must stay at the 2 presses of its neighbours.
    await tapAtFraction(page, runel.nth(2), 0.5);
    await expect(byTestId(page, 'button-presses')).toHaveText('Pressed 2 times');
  });
});

test.describe('on/off switch', () => {
  test('draws nothing without a value, jumps to the first value and slides after', async ({ page }) => {
    const row = byTestId(page, 'on-off-runel');
    await expect(row.getByRole('switch')).toHaveCount(0);
    // Without a value a placeholder 55 px wide holds the switch's place in the row.
    await expect(row.locator('.lumaro-on-off-switch-empty').first()).toHaveCSS('width', '55px');

    await topPage(page).getByRole('button', { name: 'Set on' }).click();
    const slow = row.getByRole('switch').nth(1);
    const knob = slow.locator('.lumaro-on-off-knob');
    await expect(slow).toHaveAttribute('aria-checked', 'true');
    // This looks once, straight after the switch has turned on, when a slide would still be
    // running. Retrying would let a slide finish and pass.
    expect(await moving(knob)).toBe(false);
    // The fifth number of the matrix is the shift to the right: 30 px when on, 0 when off.
    await expect(knob).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 30, 0)');

    // The switch only reports; the gallery's owner passes the wish back, and the knob runs.
    await expectToAnimate(knob, async () => {
      await slow.click();
      await expect(byTestId(page, 'on-off-reported')).toHaveText('Last reported: false');
    });
    await expect(slow).toHaveAttribute('aria-checked', 'false');
    await expect(knob).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    // Unlike the kit sliding switch, this switch gives no haptic when tapped.
    expect(await haptics(page)).toBe(0);

    // Through no value the next value again appears in place.
    await topPage(page).getByRole('button', { name: 'No value' }).first().click();
    await expect(row.getByRole('switch')).toHaveCount(0);
    await topPage(page).getByRole('button', { name: 'Set on' }).click();
    expect(await moving(row.getByRole('switch').nth(1).locator('.lumaro-on-off-knob'))).toBe(false);
  });

  test('a switch without onChanged is half transparent and ignores taps', async ({ page }) => {
    await topPage(page).getByRole('button', { name: 'Set off' }).click();
    const inert = byTestId(page, 'on-off-pelio2').getByRole('switch').nth(2);
    await expect(inert).toHaveCSS('opacity', '0.5');
    await tapAtFraction(page, inert, 0.5);
    await expect(inert).toHaveAttribute('aria-checked', 'false');
    // The text still has its first state, so the tap was not even reported, let alone shown.
    await expect(byTestId(page, 'on-off-reported')).toHaveText('Last reported: none');
  });
});

test.describe('kit sliding switch', () => {
  const kit = (page: Page) => byTestId(page, 'kit-sliding-switch').locator('.lumaro-sliding-switch');
  const thumb = (page: Page) => kit(page).locator('.lumaro-sliding-switch-thumb');
  const reported = (page: Page) => byTestId(page, 'kit-sliding-reported');

  test('a tap on the selected cell still reports it, with the haptic', async ({ page }) => {
    await kit(page).getByRole('radio', { name: 'Off' }).click();
    // Cells are reported by index from 0, so Off is 0, Low is 1 and High is 2.
    await expect(reported(page)).toHaveText('Reported: 0');
    await expect.poll(() => haptics(page)).toBe(1);
  });

  test('a tap on another cell reports it and the thumb slides there', async ({ page }) => {
    await expectToAnimate(thumb(page), async () => {
      await kit(page).getByRole('radio', { name: 'High' }).click();
      await expect(reported(page)).toHaveText('Reported: 2');
    });
    await expect(thumb(page)).toHaveAttribute('data-position', '2');
    const [t, s] = [await box(thumb(page)), await box(kit(page))];
    // The thumb may still be sliding, so its position is measured anew until its right edge meets
    // the track's right edge. The width from the first measurement can be reused because the slide
    // changes the position.
    await expect.poll(async () => Math.abs(Math.round((await box(thumb(page))).x + t.width - (s.x + s.width)))).toBe(0);
  });

  test('a drag from the selected cell reports each cell it crosses, one haptic each', async ({ page }) => {
    // Three cells share the width, so 0.15 lies in the selected first cell and 0.95 in the last.
    // The drag enters cell 1 and then cell 2, and both are reported in that order.
    await dragAcross(page, kit(page), 0.15, 0.95);
    await expect(reported(page)).toHaveText('Reported: 1, 2');
    await expect(thumb(page)).toHaveAttribute('data-position', '2');
    await expect.poll(() => haptics(page)).toBe(2);
  });

  test('a drag from another cell reports nothing', async ({ page }) => {
    await dragAcross(page, kit(page), 0.5, 0.95);
    // This drag ends on the selected cell, but it starts on cell 2. Where a drag begins decides
    // whether it moves the selection.
    await dragAcross(page, kit(page), 0.85, 0.1);
    // The whole text has to match, so nothing may follow the colon.
    await expect(reported(page)).toHaveText('Reported:');
    expect(await haptics(page)).toBe(0);
  });

  test('without a selection the titles lie on the bare track, and a value arrives without sliding', async ({ page }) => {
    await topPage(page).getByRole('button', { name: 'Kit: none' }).click();
    await expect(thumb(page)).toHaveCount(0);
    await expect(kit(page).getByRole('radio')).toHaveText(['Off', 'Low', 'High']);
    await topPage(page).getByRole('button', { name: 'Kit: 2' }).click();
    // The thumb did not exist a moment ago and has no place to slide from. The next step goes from
    // 2 to 0 and must slide.
    expect(await moving(thumb(page))).toBe(false);
    await expectToAnimate(thumb(page), () => topPage(page).getByRole('button', { name: 'Kit: 0' }).click());
  });

  test('a switch without onChanged is half transparent', async ({ page }) => {
    const disabled = byTestId(page, 'kit-sliding-switch-disabled').locator('.lumaro-sliding-switch');
    await expect(disabled).toHaveCSS('opacity', '0.5');
    await tapAtFraction(page, disabled, 0.8);
    // The tap at 0.8 hit the last cell, yet the thumb stays on the middle one.
    await expect(disabled.locator('.lumaro-sliding-switch-thumb')).toHaveAttribute('data-position', '1');
  });
});

test.describe('Mardo2 sliding switch', () => {
  const mardo2 = (page: Page) => byTestId(page, 'mardo2-sliding-switch').locator('.mardo2-sliding-switch');
  const thumb = (page: Page) => mardo2(page).locator('.mardo2-sliding-switch-thumb');
  const reported = (page: Page) => byTestId(page, 'mardo2-sliding-reported');
  // 358 wide: slots of (358 - 15) / 3, each a 15 px gap before its title.
  const slot = (358 - 15) / 3;
  // Turns px from the left end into the fraction the mouse helpers take: 179 px becomes 0.5.
  const at = (x: number) => x / 358;

  test('taps: the selected title and the gaps report nothing, another title reports on lifting', async ({ page }) => {
    // A slot is about 114.3 px, so the first title reaches from 15 to 114.3 and this tap at 64.2
    // hits its middle. The next one, at 121.3, falls into the gap before the second title, which
    // begins at 129.3, and the one at 5 into the gap before the first.
    await tapAtFraction(page, mardo2(page), at(slot / 2 + 7));
    await tapAtFraction(page, mardo2(page), at(slot + 7));
    await tapAtFraction(page, mardo2(page), at(5));
    await expect(reported(page)).toHaveText('Reported:');
    // 2.5 slots are about 285.8 px, inside the third title, which reaches from 243.7 to 343.
    await tapAtFraction(page, mardo2(page), at(2.5 * slot));
    await expect(reported(page)).toHaveText('Reported: 2');
    await expect(thumb(page)).toHaveAttribute('data-position', '2');
    expect(await haptics(page)).toBe(0);
  });

  test('a drag from the selected title reports each title it passes', async ({ page }) => {
    await dragAcross(page, mardo2(page), at(slot / 2 + 7), at(2.6 * slot));
    await expect(reported(page)).toHaveText('Reported: 1, 2');
    await expect(thumb(page)).toHaveAttribute('data-position', '2');
    // The first drag left title 2 selected, so this one starts on the selection again and may move
    // it. Its reports 1 and 0 are added to the earlier ones.
    await dragAcross(page, mardo2(page), at(2.6 * slot), at(slot / 2 + 7));
    await expect(reported(page)).toHaveText('Reported: 1, 2, 1, 0');
  });

  test('a drag from a title that is not selected reports nothing', async ({ page }) => {
    // 1.6 slots are about 183 px, on the second title, while the first is selected.
    await dragAcross(page, mardo2(page), at(1.6 * slot), at(2.6 * slot));
    await expect(reported(page)).toHaveText('Reported:');
  });

  test('jumps to a first value and slides between values', async ({ page }) => {
    await topPage(page).getByRole('button', { name: 'Mardo2: none' }).click();
    await expect(thumb(page)).toHaveCount(0);
    // With no value there is no selection to move, and even a tap on a title goes unreported.
    await tapAtFraction(page, mardo2(page), at(1.6 * slot));
    await expect(reported(page)).toHaveText('Reported:');
    await topPage(page).getByRole('button', { name: 'Mardo2: 2' }).click();
    expect(await moving(thumb(page))).toBe(false);
    const s = await box(mardo2(page));
    const t = await box(thumb(page));
    // At rest on the last segment the thumb reaches to 1 px inside the right end.
    expect(Math.round(t.x + t.width)).toBe(Math.round(s.x + s.width - 1));
    await expectToAnimate(thumb(page), () => topPage(page).getByRole('button', { name: 'Mardo2: 0' }).click());
    // At rest on the first segment the thumb starts 1 px inside the left end, the mirror image of
    // the last segment.
    await expect.poll(async () => Math.round((await box(thumb(page))).x - s.x)).toBe(1);
  });
});

test.describe('enabler', () => {
  test('blocks touches when disabled or without a value, greying only the greyed one', async ({ page }) => {
    const row = byTestId(page, 'enabler');
    const [greyed, blocked] = await row.locator('.lumaro-enabler').all();
    await row.getByRole('button', { name: 'Greyed' }).click();
    await expect(byTestId(page, 'enabler-presses')).toHaveText('Pressed 1 times');

    for (const name of ['Disable', 'No value']) {
      // The gallery has an earlier "No value" button for the on/off switch, so the enabler's is
      // the second with that name.
      await topPage(page).getByRole('button', { name, exact: true }).nth(name === 'No value' ? 1 : 0).click();
      await expect(greyed!).toHaveCSS('opacity', '0.5');
      // The second enabler looks the same as before but must block the tap below just as the
      // greyed one does.
      await expect(blocked!).toHaveCSS('opacity', '1');
      await tapAtFraction(page, greyed!, 0.5);
      await tapAtFraction(page, blocked!, 0.5);
      await expect(byTestId(page, 'enabler-presses')).toHaveText('Pressed 1 times');
    }
    await expectToAnimate(greyed!, () => topPage(page).getByRole('button', { name: 'Enable', exact: true }).click());
    await expect(greyed!).toHaveCSS('opacity', '1');
  });
});

test.describe('coach mark', () => {
  async function openMask(page: Page, name: string) {
    await openBy(page, topPage(page).getByRole('button', { name }));
    await expect(topPage(page).locator('.lumaro-intro-mask')).toHaveCount(1);
  }
  const presses = (page: Page) => byTestId(page, 'mask-presses');

  test('a tap in a hole reaches the control beneath and the mask; elsewhere only the mask', async ({ page }) => {
    await openMask(page, 'Mask, text above');
    // Each hole has its own frame, one around the first control and one around the second.
    await expect(topPage(page).locator('.lumaro-intro-mask-frame')).toHaveCount(2);
    await tapAtFraction(page, byTestId(page, 'mask-first').getByRole('button'), 0.5);
    // The tap counts twice: once for the control in the hole and once for the mask, whose count
    // goes up with every tap in this test.
    await expect(presses(page)).toHaveText('first 1, outside 0, second 0, mask 1');
    await tapAtFraction(page, byTestId(page, 'mask-outside').getByRole('button'), 0.5);
    await expect(presses(page)).toHaveText('first 1, outside 0, second 0, mask 2');
    await tapAtFraction(page, byTestId(page, 'mask-second').getByRole('button'), 0.5);
    await expect(presses(page)).toHaveText('first 1, outside 0, second 1, mask 3');
    // The header's back icon lies under the mask too.
    const screen = await box(topPage(page));
    await page.mouse.click(screen.x + 25, screen.y + 25);
    await expect(presses(page)).toHaveText('first 1, outside 0, second 1, mask 4');
    // The phone's back leaves the page open while the mask is up.
    await pressBack(page);
    await expect(topPage(page).getByRole('heading', { name: 'Coach mark' })).toBeAttached();
  });

  for (const { name, side } of [
    { name: 'Mask, text above', side: 'above' },
    { name: 'Mask, text below', side: 'below' },
  ]) {
    test(`${name} puts the explanation 20 px from the holes`, async ({ page }) => {
      await openMask(page, name);
      const text = topPage(page).getByText('Tap a highlighted button to try it.');
      const frame = topPage(page).locator(`.lumaro-intro-mask-text[data-side=${side}]`);
      await expect(frame).toHaveCount(1);
      const frames = topPage(page).locator('.lumaro-intro-mask-frame');
      const first = await box(frames.first());
      const last = await box(frames.last());
      const textBox = await box(text);
      const holder = await box(frame);
      if (side === 'above') {
        // The hole's edge lies 1 px inside the frame's box. With the first frame starting at 300,
        // the hole starts at 301 and the explanation must end at 281.
        expect(Math.round(holder.y + holder.height)).toBe(Math.round(first.y + 1 - 20));
        expect(textBox.y + textBox.height).toBeLessThanOrEqual(first.y);
      } else {
        // Below, the last frame counts: if its box ends at 500, the hole ends at 499 and the
        // explanation starts at 519.
        expect(Math.round(holder.y)).toBe(Math.round(last.y + last.height - 1 + 20));
        expect(textBox.y).toBeGreaterThanOrEqual(last.y + last.height);
      }
      expect(Math.round(holder.width)).toBe(280);
      await expect(text).toHaveCSS('color', 'rgb(196, 140, 92)');
    });
  }

  test('the plain mask takes every touch and has no tap action', async ({ page }) => {
    await openMask(page, 'Plain mask');
    await expect(topPage(page).locator('.lumaro-intro-mask-frame')).toHaveCount(0);
    for (const id of ['mask-first', 'mask-outside', 'mask-second']) await tapAtFraction(page, byTestId(page, id).getByRole('button'), 0.5);
    // All four counts stay at 0: without holes no tap reaches a control, and this mask has no
    // action of its own to count.
    await expect(presses(page)).toHaveText('first 0, outside 0, second 0, mask 0');
  });
});

test.describe('small views', () => {
  test('the pager moves its copper dot with NEXT and PREV', async ({ page }) => {
    const pager = byTestId(page, 'pager');
    const dots = pager.locator('.lumaro-pager-dot');
    await expect(dots).toHaveCount(3);
    await expect(dots.nth(0)).toHaveCSS('background-color', 'rgb(196, 140, 92)');
    await pager.getByRole('button', { name: 'NEXT' }).click();
    await expect(dots.nth(1)).toHaveCSS('background-color', 'rgb(196, 140, 92)');
    await expect(dots.nth(0)).toHaveCSS('background-color', 'rgb(217, 217, 217)');
    const first = await box(dots.nth(0));
    const second = await box(dots.nth(1));
    // The second number is the free space between the dots, so a dot and the gap after it are both
    // 11 px.
    expect([first.width, second.x - first.x - first.width]).toEqual([11, 11]);
    await expect(byTestId(page, 'intro-bottom-block').locator('.mardo2-intro-bottom-title')).toHaveText('');
    await pager.getByRole('button', { name: 'PREV' }).click();
    await expect(dots.nth(0)).toHaveCSS('background-color', 'rgb(196, 140, 92)');
  });

  test('the kit progress bar at 0 %, 100 % and above 100 % in both looks', async ({ page }) => {
    for (const id of ['progress-pelio2', 'progress-runel']) {
      const bars = byTestId(page, id).locator('.lumaro-progress-bar');
      await expect(bars).toHaveText(['0%', '100%', '130%']);
      // These are the shares that can be seen. The label may say 130%, but the bar is simply full,
      // so its share is 1 and not 1.3.
      for (const [index, expected] of [0, 1, 1].entries()) {
        const bar = await box(bars.nth(index));
        const fill = await box(bars.nth(index).locator('.lumaro-progress-bar-fill'));
        expect(bar.height).toBe(23);
        // The bar clips its fill, so above 100 % the visible fill ends at the bar's end.
        const visible = Math.min(fill.width, bar.x + bar.width - fill.x);
        expect(Math.round(visible)).toBe(Math.round(bar.width * expected));
      }
    }
    // The minimum above only calculates the clipping; this style is what really cuts off the part
    // beyond the end.
    await expect(byTestId(page, 'progress-runel').locator('.lumaro-progress-bar').first()).toHaveCSS('overflow', 'hidden');
  });

  test('the Mardo2 progress bar fills its share with the gradient', async ({ page }) => {
    const bars = byTestId(page, 'progress-mardo2').locator('.mardo2-progress-bar');
    await expect(bars).toHaveText(['0%', '45%', '100%']);
    const bar = await box(bars.nth(1));
    const fill = await box(bars.nth(1).locator('.mardo2-progress-bar-fill'));
    // The fill has the bar's width less 1 px at either side to work with. A bar 302 px wide would
    // have 300 px, and 45% of that is 135; rounding may cost less than 1 px.
    expect(Math.abs(fill.width - (bar.width - 2) * 0.45)).toBeLessThan(1);
    await expect(bars.nth(1).locator('.mardo2-progress-bar-fill')).toHaveCSS('background-image', /linear-gradient/);
  });
});

test.describe('recorder wave view', () => {
  const wave = (page: Page) => byTestId(page, 'recorder-wave').locator('svg');

  test('moves the needle, copper line and label with the position and darkens what lies after it', async ({ page }) => {
    const svg = await box(wave(page));
    expect([svg.width, svg.height]).toEqual([360, 200]);
    const needle = wave(page).locator('.lumaro-wave-needle line');
    const mask = wave(page).locator('.lumaro-wave-mask');
    await topPage(page).getByRole('button', { name: 'Position 0' }).click();
    await expect(wave(page).locator('.lumaro-wave-position')).toHaveText('0.0s');
    // The needle's middle is measured, so its thickness does not matter. It runs from 10 px at
    // 0.0s to 350 px at 5.0s, which is 68 px for each second.
    expect(Math.round((await box(needle)).x + (await box(needle)).width / 2 - svg.x)).toBe(10);
    expect(Math.round((await box(mask)).x - svg.x)).toBe(11);
    await topPage(page).getByRole('button', { name: 'Position 5' }).click();
    await expect(wave(page).locator('.lumaro-wave-position')).toHaveText('5.0s');
    expect(Math.round((await box(needle)).x + (await box(needle)).width / 2 - svg.x)).toBe(350);
    // At the end nothing lies after the needle, so the darkening has no width left. The copper
    // line has grown to 340, the needle's whole way from 10 to 350.
    await expect(mask).toHaveAttribute('width', '0');
    await expect(wave(page).locator('.lumaro-wave-progress-done')).toHaveAttribute('x2', '340');
    expect(await wave(page).locator('.lumaro-wave-bars line').count()).toBeGreaterThan(100);
  });

  test('plays the position forward', async ({ page }) => {
    await topPage(page).getByRole('button', { name: 'Position 0' }).click();
    await topPage(page).getByRole('button', { name: 'Play' }).click();
    // parseFloat stops at the unit, so "0.6s" is read as 0.6.
    await expect.poll(async () => parseFloat((await wave(page).locator('.lumaro-wave-position').textContent()) ?? '0')).toBeGreaterThan(0.5);
  });

  test('paints the small curve on a canvas', async ({ page }) => {
    const lit = await byTestId(page, 'simple-curve').locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let count = 0;
      // Each pixel takes four bytes, red, green, blue and alpha. Starting at 3 and stepping by 4
      // reads the alpha bytes, so this counts the pixels that are not fully transparent.
      for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) count++;
      return count;
    });
    expect(lit).toBeGreaterThan(20);
  });
});
