/*
 * Drives the home page of a connected Sakto through a simulated host, then tries its capsule and
 * slider widgets in the gallery. Most tests wait in connectHome until the start-up reads are over,
 * mark the call log, act on the page or on the developer controls beside it, and compare what was
 * sent after the mark. The mark has to come before the action, or the frames under test fall
 * outside the compared span. The firmware tests connect by hand instead, because the version must
 * be reported before the connection starts.
 */
import { expect, test, type Page } from '@playwright/test';
import { channelNames } from '../src/core/channel_names';
import { box, busyLayer, callsTo, failOnPageErrors, keepCalls, markCallLog, openApp, openBy, openGallery, pressBack, routes, settled, storedJson, topPage } from './app_fixture';
import { connectSakto, describeSaktoCall, saktoReadAllDone } from './sakto_fixture';

failOnPageErrors();

const home = (page: Page) => topPage(page).getByTestId('sakto-home-page');
const surroundTitle = (page: Page) => home(page).getByText('OSTREL Lite', { exact: false });

/**
 * The options take their type from connectSakto, so a setting added there can be passed here
 * unchanged. Waiting for the reads comes last so that a mark taken by the caller starts after
 * them.
 */
async function connectHome(page: Page, options: Parameters<typeof connectSakto>[1] = {}) {
  await connectSakto(page, options);
  await expect(home(page)).toBeVisible();
  await saktoReadAllDone(page);
}

/** The Sakto write frames (bytes after the header) and the named calls of the other channels since the mark. */
async function writesSince(since: () => Promise<Awaited<ReturnType<typeof callsTo>>>) {
  // First bytes of the frames to leave out. A frame such as "A5 00 00 00" is cut at its first
  // space to "A5" and dropped, while "sakto writeEqualizer" gives "sakto" and stays. Named calls
  // therefore have to be excluded by their full text, as the last filter does with two of them.
  const reads = new Set(['A5', 'EA', 'AB', 'B8', 'BA', 'B2', 'AD']);
  return (await since())
    .filter((c) => c.direction === 'app→host')
    .map(describeSaktoCall)
    .filter((call) => !reads.has(call.split(' ')[0]!) && !['sakto readAnc', 'system generateSelectionFeedback'].includes(call));
}

test.describe('the home page of a connected Sakto', () => {
  test('shows the name, "SAKTO" in copper and both white earbuds; prepares the recorder and reads the run-in', async ({ page }) => {
    await connectHome(page);
    await expect(topPage(page).locator('header')).toHaveText('OSTREL SAKTO');
    await expect(home(page).getByText('SAKTO', { exact: true })).toHaveCSS('color', 'rgb(196, 140, 92)');
    await expect(home(page).getByTestId('sakto-status-bud-left')).toHaveAttribute('data-asset', 'assets/bud_sakto_white_large_left.png');
    await expect(home(page).getByTestId('sakto-status-bud-right')).toHaveCSS('opacity', '1');
    const audio = await callsTo(page, channelNames.audio);
    // Only the first two audio calls are fixed, in this order; later ones may vary.
    expect(audio.map((c) => c.method).slice(0, 2)).toEqual(['createRecorder', 'readRunInStatus']);
    expect(audio[0]!.args).toContain('16000');
    await expect(surroundTitle(page)).toBeVisible();
  });

  test('a missing right earbud is drawn half transparent; LDAC on shows the badge and hides the surround panel and "Adaptive"', async ({ page }) => {
    await connectHome(page, { earbuds: { qenloIdAdaptive: 1 } });
    // Seen before LDAC goes on, so that its absence at the end is a result of the switch and not
    // of a label that was never drawn.
    await expect(home(page).getByText('Adaptive', { exact: true })).toBeVisible();
    await page.getByLabel('Sakto right battery').fill('-1');
    await expect(home(page).getByTestId('sakto-status-bud-right')).toHaveCSS('opacity', '0.5');
    await expect(home(page).getByTestId('sakto-status-bud-left')).toHaveCSS('opacity', '1');
    await page.getByLabel('Sakto LDAC').selectOption('1');
    await expect(home(page).getByTestId('sakto-home-ldac')).toBeVisible();
    await expect(surroundTitle(page)).toHaveCount(0);
    await expect(home(page).getByText('Adaptive', { exact: true })).toHaveCount(0);
  });

  test('each return to home asks for the application update', async ({ page }) => {
    await connectHome(page);
    // The connection may already have asked for an update, so the test counts from here and
    // expects exactly one more after the return.
    const before = (await callsTo(page, channelNames.api)).filter((c) => c.method === 'checkUpdate').length;
    await openBy(page, home(page).getByRole('button', { name: 'Hearing Filter' }).first());
    await pressBack(page);
    await settled(page);
    await expect.poll(async () => (await callsTo(page, channelNames.api)).filter((c) => c.method === 'checkUpdate').length).toBe(before + 1);
  });

  test('the home fits in Japanese and Chinese', async ({ page }) => {
    for (const language of ['Japanese', 'Chinese (Taiwan)']) {
      await connectHome(page, { language });
      // scrollWidth also counts content that sticks out to the right, even where it is clipped, so
      // a translation that is too long shows up as a larger number.
      const width = await page.evaluate(() => document.querySelector('[data-testid=sakto-home-page]')!.scrollWidth);
      expect(width).toBeLessThanOrEqual(390);
    }
  });
});

test.describe('the firmware check', () => {
  // Leaves the app open but unconnected, with version and battery levels already reported, so that
  // the check made on connecting has them at hand.
  async function reportBeforeConnecting(page: Page, version: string) {
    await openApp(page);
    await page.getByLabel('Product line').selectOption('SAKTO');
    await page.getByLabel('Sakto firmware').fill(version);
    await page.getByRole('button', { name: 'Report firmware', exact: true }).click();
    // Each change reports the levels; the last report is {1: 80, 2: 75}.
    for (const [label, level] of [['left', '80'], ['right', '75']] as const) {
      // Filling 1 first makes the second fill a real change even if the field already holds 80 or
      // 75; without a change nothing would be reported.
      await page.getByLabel(`Sakto ${label} battery`).fill('1');
      await page.getByLabel(`Sakto ${label} battery`).fill(level);
    }
  }

  test('firmware 2.1.9: the busy layer covers the record fetch, then the firmware page opens', async ({ page }) => {
    await reportBeforeConnecting(page, '2.1.9');
    // The hold must be in place before the click. Otherwise the record could arrive so quickly
    // that the busy layer is gone before the test looks for it.
    const release = await keepCalls(page, channelNames.api, { method: 'retrieveSaktoFirmwareRecord', held: true });
    await page.getByRole('button', { name: 'Connect, check firmware', exact: true }).click();
    await expect(busyLayer(page)).toBeVisible();
    await release();
    await expect(busyLayer(page)).toHaveCount(0);
    // A forced update's page cannot be left; the record was asked for once.
    await expect(topPage(page).getByTestId('sakto-firmware-update-page')).toBeVisible();
    expect((await callsTo(page, channelNames.api)).filter((c) => c.method === 'retrieveSaktoFirmwareRecord')).toHaveLength(1);
  });

  test('firmware 2.2.0: the firmware page without a busy layer', async ({ page }) => {
    await reportBeforeConnecting(page, '2.2.0');
    await page.getByRole('button', { name: 'Connect, check firmware', exact: true }).click();
    await expect(topPage(page).getByTestId('sakto-firmware-update-page')).toBeVisible();
    await expect(busyLayer(page)).toHaveCount(0);
  });
});

test.describe('the surround panel', () => {
  /** Taps a cell of the degree slider: off, level1 or level2. */
  async function tapDegree(page: Page, label: string) {
    await home(page).getByRole('radio', { name: label }).click();
  }

  // Starts from stored preset 2, so that "Enable" has a choice to reset. Stored values carry a
  // type prefix, "s:" before text here and "b:" before the boolean checked further down.
  test('warns once; "Enable" resets the preset and uploads; a second level asks nothing', async ({ page }) => {
    await connectHome(page, {
      stored: {
        'lumaro.sakto_equalizer':
          's:{"presetIndex":2,"qenloPresetGains":null,"customGains":[null,null],"customNames":[null,null],"qenloGains":{"left":null,"right":null},"qenloOnOff":false}',
      },
    });
    let since = await markCallLog(page);
    await tapDegree(page, 'level1');
    await page.getByRole('button', { name: 'Disable' }).click();
    expect(await writesSince(since)).toEqual([]);
    // "Disable" does not count as having been warned, so the same tap brings up the question
    // again. The new mark keeps the two attempts apart.
    since = await markCallLog(page);
    await tapDegree(page, 'level1');
    await page.getByRole('button', { name: 'Enable' }).click();
    // The whole sequence is compared: the mode frame goes first, then the equalizer is written,
    // saved and uploaded, and the E9 frame closes it. Polling is needed because these calls arrive
    // one after another.
    await expect.poll(() => writesSince(since)).toEqual(['AA 00 00 01', 'sakto writeEqualizer', 'api saveSaktoSoundConfig', 'api uploadSoundConfig', 'E9 00 00 00']);
    expect(await page.evaluate(() => window.localStorage.getItem('lumaro.sakto_surround_warned'))).toBe('b:true');
    since = await markCallLog(page);
    await tapDegree(page, 'level2');
    // With the warning flag stored, the change of level sends its mode frame and E9 alone; the
    // equalizer is neither written nor uploaded again.
    await expect.poll(() => writesSince(since)).toEqual(['AA 00 00 04', 'E9 00 00 00']);
    await expect(page.getByRole('button', { name: 'Enable' })).toHaveCount(0);
  });

  test('a reported mode 5 selects "Movie"; "Outdoor" is stored and written', async ({ page }) => {
    await connectHome(page);
    await page.getByLabel('Sakto Surround mode').selectOption('5');
    await expect(home(page).getByRole('radio', { name: 'Movie' })).toHaveAttribute('aria-checked', 'true');
    // Marked after the reported mode has been shown, so the list below holds just the frame caused
    // by the tap on "Outdoor".
    const since = await markCallLog(page);
    await home(page).getByRole('radio', { name: 'Outdoor' }).getByRole('button').click();
    await expect.poll(() => writesSince(since)).toEqual(['AA 00 00 06']);
    expect(await storedJson(page, 'sakto_surround_config')).toEqual({ scheme: 'outdoor' });
  });
});

test.describe('the timer and burn-in panels', () => {
  test('play, pause and stop send the timer frames; a quarter of the burn-in fills a quarter of its bar', async ({ page }) => {
    await connectHome(page);
    const timer = home(page).locator('[aria-label=Timer]').first();
    let since = await markCallLog(page);
    await timer.getByRole('button', { name: 'Start' }).click();
    // Until a frame arrives the first entry is undefined, which fails the comparison and makes the
    // poll try again.
    await expect.poll(async () => (await writesSince(since))[0]).toBe('B9 00 00 00 1E 02');
    since = await markCallLog(page);
    await timer.getByRole('button', { name: 'Pause' }).click();
    // Only the first eight characters, "B9 00 00", are compared, because the time left at the
    // pause depends on how long the test took to get here.
    await expect.poll(async () => (await writesSince(since))[0]?.slice(0, 8)).toBe('B9 00 00');
    since = await markCallLog(page);
    await timer.getByRole('button', { name: 'Stop' }).click();
    // Fourteen characters reach up to "1E", the same time as in the start frame: stopping goes
    // back to the full time. The last byte is left out.
    await expect.poll(async () => (await writesSince(since))[0]?.slice(0, 14)).toBe('B9 00 00 00 1E');

    // Plays the host's part by calling into the page. 150 of 600 is 0.25, hence the text "25%" and
    // a fill a quarter as wide as the bar.
    await page.evaluate((channel) => window.lumaroDev!.world.host.call(channel, 'reportRunInStatus', { initialValue: 600, countValue: 150, running: true }), channelNames.audio);
    const bar = home(page).getByTestId('sakto-home-run-in-bar');
    await expect(bar).toHaveText('25%');
    const fill = bar.locator('.lumaro-progress-bar-fill');
    const [whole, part] = [await box(bar.locator('.lumaro-progress-bar')), await box(fill)];
    // Two digits allow a difference below 0.005, enough for widths rounded to pixels.
    expect(part.width / whole.width).toBeCloseTo(0.25, 2);
  });
});

test.describe('the settings button', () => {
  test('turning LDAC on meanwhile shows the notice with "Noted" on return', async ({ page }) => {
    await connectHome(page);
    await openBy(page, topPage(page).getByRole('button', { name: 'Settings' }));
    // Changed from the developer controls while the settings page covers home, so home can tell of
    // it only once it is back on top.
    await page.getByLabel('Sakto LDAC').selectOption('1');
    await pressBack(page);
    await expect(page.getByText('When activating High-Quality Mode (LDAC), Multiconnect and music effects cannot be enabled.')).toBeVisible();
    await page.getByRole('button', { name: 'Noted' }).click();
  });
});

test('back on home leaves the line: values emptied, the empty page, no key, the screen closed', async ({ page }) => {
  await connectHome(page);
  await pressBack(page);
  await expect(page.getByTestId('screen-closed')).toHaveText('Screen closed 1 times');
  await expect(routes(page)).toHaveCount(1);
  const keys = (await callsTo(page, channelNames.data)).filter((c) => c.method === 'saveCurrentDeviceKey');
  // The last save decides which key remains, so earlier ones are ignored. Arguments are logged as
  // text, hence the string "null".
  expect(keys.at(-1)!.args).toBe('null');
});

test.describe('the Sakto kit in the gallery', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await openGallery(page);
  });

  test('capsule radio buttons: the selected one and disabled ones ignore taps', async ({ page }) => {
    const capsules = topPage(page).getByTestId('sakto-capsules');
    await capsules.scrollIntoViewIfNeeded();
    await capsules.getByRole('radio', { name: 'Movie' }).click();
    // The second tap hits the capsule that is already selected, and the text below must still name
    // a single press.
    await capsules.getByRole('radio', { name: 'Movie' }).click();
    await expect(topPage(page).getByTestId('sakto-capsule-presses')).toHaveText('Pressed: Movie');
    await topPage(page).getByRole('button', { name: 'Capsules: disable' }).click();
    await expect(capsules.getByRole('radio', { name: 'Music' })).toHaveCSS('opacity', '0.4');
    // Without force, Playwright would wait for the disabled capsule to become enabled and time out
    // instead of tapping it.
    await capsules.getByRole('radio', { name: 'Music' }).click({ force: true });
    await expect(topPage(page).getByTestId('sakto-capsule-presses')).toHaveText('Pressed: Movie');
  });

  test('gold slider: only a drag from the thumb moves it, and every drag end reports', async ({ page }) => {
    const slider = topPage(page).getByTestId('sakto-gold-slider');
    await slider.scrollIntoViewIfNeeded();
    const reports = topPage(page).getByTestId('sakto-gold-slider-reports');
    const b = await box(slider);
    const y = b.y + b.height / 2;
    // The track is inset by 20 pixels at both ends and divided into ten steps. In a slider 340
    // wide, step 3 lies at 20 + 300 * 3 / 10 = 110 pixels from its left edge.
    const stepX = (step: number) => b.x + 20 + ((b.width - 40) * step) / 10;
    await page.mouse.move(stepX(1), y);
    await page.mouse.down();
    await page.mouse.move(stepX(3), y, { steps: 8 });
    await page.mouse.up();
    // The drag began at step 1, away from the thumb at 5, so the value stays at 5, yet letting go
    // still reports it as final.
    await expect(reports).toHaveText('Reported: 5 final');
    await page.mouse.move(stepX(5), y);
    await page.mouse.down();
    // Ends 40 pixels beyond the slider to show that the value stops at 10. The twenty small moves
    // pass through each value on the way, so 6 to 10 are reported once each before the final 10.
    await page.mouse.move(b.x + b.width + 40, y, { steps: 20 });
    await page.mouse.up();
    await expect(reports).toHaveText('Reported: 5 final, 6, 7, 8, 9, 10, 10 final');
  });
});
