/*
 * The side menu of the home page and the user manual reached from it are tested here, through what
 * is drawn and which calls reach the host. Tests connect with the basics tutorial seen, open the
 * drawer and wait until it has slid in, then read its rows or press one. Timed behaviour is
 * measured in two ways: the blinking battery and the delayed leaving are sampled by code running
 * inside the page, while the manual's reveal is stepped with a controlled clock. Rows differ with
 * the log-in state and the language, so their lists are compared whole and in order.
 */
import { expect, test, type Page } from '@playwright/test';
import { callLog, drawnWidth, openBy, topPage } from './app_fixture';
import { connectMardo2 } from './mardo2_fixture';

const home = (page: Page) => page.locator('[data-testid=phone] [data-route-name=home]');
const drawer = (page: Page) => home(page).locator('.lumaro-drawer-layer');
/**
 * The menu is looked up inside the home route and not on the top page, so the drawer can still be
 * found while a question lies over it.
 */
const menu = (page: Page) => home(page).getByTestId('mardo2-menu');

async function openMenu(page: Page, label = 'Menu') {
  await topPage(page).getByRole('button', { name: label, exact: true }).click();
  // The class changes when the slide begins, so it alone doesn't mean that the rows have reached
  // their place.
  await expect(drawer(page)).toHaveClass(/open/);
  // The drawer has slid in.
  await expect.poll(async () => (await menu(page).boundingBox())?.x).toBe((await page.getByTestId('phone').boundingBox())!.x);
}

async function rowTitles(page: Page): Promise<string[]> {
  // Titles come in document order, and a row's subtitle is joined to its title without a space, as
  // in "Warranty RegistrationExtend for…". This call doesn't wait, so the menu must already be
  // open.
  return menu(page).locator('.mardo2-menu-group-button, .mardo2-menu-pill').allTextContents();
}

/**
 * Calls of every channel are taken, in log order, which lets one list show the sequence across
 * channels. Patterns are anchored where exact method names are meant.
 */
const appCalls = async (page: Page, pattern: RegExp) =>
  (await callLog(page)).filter((c) => c.direction === 'app→host' && pattern.test(c.method)).map((c) => c.method);

test('the drawer takes 90 % of the width and shows the user, the earbuds and the rows', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  await openMenu(page);
  const phone = (await page.getByTestId('phone').boundingBox())!;
  const box = (await menu(page).boundingBox())!;
  // With 0 digits the difference must stay under half a pixel: a phone 390 wide would need a
  // drawer between 350.5 and 351.5.
  expect(box.width).toBeCloseTo(phone.width * 0.9, 0);
  expect(box.height).toBeCloseTo(phone.height, 0);

  // The block's texts run together without separators: a single letter, the name and the mail
  // address.
  await expect(menu(page).getByTestId('mardo2-menu-user')).toHaveText('MMika Tanakamika@example.com');
  const pictures = menu(page).locator('[data-testid=mardo2-menu-device] img[data-asset]');
  await expect(pictures).toHaveCount(3);
  for (const picture of await pictures.all()) {
    await expect(picture).toBeVisible();
    expect(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  }
  const parts = menu(page).locator('[data-testid^=mardo2-menu-part-]');
  const partBoxes = await Promise.all((await parts.all()).map((part) => part.boundingBox()));
  expect(partBoxes.map((b) => b!.width)).toEqual([72, 72, 72]);
  // Left, right, case, centred in the drawer's row.
  expect(partBoxes[0]!.x).toBeLessThan(partBoxes[1]!.x);
  expect(partBoxes[1]!.x).toBeLessThan(partBoxes[2]!.x);

  expect(await rowTitles(page)).toEqual([
    'Reselect Device',
    'My Account Profile',
    'Warranty RegistrationExtend for an additional 6 months',
    'User Manual',
    'First-Time Operation Instructions',
    'Software Update',
    'Delete Personal Data',
    'Log out',
  ]);
  const pill = (await menu(page).locator('.mardo2-menu-pill').boundingBox())!;
  expect([pill.width, pill.height]).toEqual([120, 40]);
  // Centres are compared, so the pill has to sit in the middle of the drawer and not of the phone.
  expect(pill.x + pill.width / 2).toBeCloseTo(box.x + box.width / 2, 0);

  await menu(page).getByRole('button', { name: 'Close' }).click();
  await expect(drawer(page)).not.toHaveClass(/open/);
});

test('a low battery blinks: 500 ms shown, 500 ms hidden', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  // The levels are set before the drawer opens: 30 must give the red icon that blinks, and 90 the
  // full, ordinary one.
  await page.getByLabel('Left battery', { exact: true }).fill('30');
  await page.getByLabel('Right battery', { exact: true }).fill('90');
  await openMenu(page);
  const battery = menu(page).getByTestId('mardo2-menu-part-left').locator('.mardo2-menu-part-battery');
  await expect(battery.locator('[data-asset]')).toHaveAttribute('data-asset', /ic_battery_4_1_red\.svg$/);
  await expect(menu(page).getByTestId('mardo2-menu-part-right').locator('[data-asset]').last()).toHaveAttribute('data-asset', /ic_battery_4_4\.svg$/);

  // When the shown red icon changes, measured in the page.
  const changes = await battery.evaluate(async (element) => {
    // A missing icon and a different one both count as not shown, so the test doesn't depend on
    // how the icon is hidden.
    const shown = () => element.querySelector('[data-asset]')?.getAttribute('data-asset')?.endsWith('ic_battery_4_1_red.svg') ?? false;
    const times: number[] = [];
    let last = shown();
    const start = performance.now();
    // In 2600 ms a change every 500 ms happens about five times; the check below asks for four,
    // leaving room for a late start.
    while (performance.now() - start < 2600) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      if (shown() !== last) {
        last = shown();
        times.push(performance.now());
      }
    }
    return times;
  });
  // Four changes give three gaps. With fewer than two there would be no gap at all and the mean
  // would be a division by zero.
  expect(changes.length).toBeGreaterThanOrEqual(4);
  // Each change is set against the one before it: changes at 100, 600 and 1100 give gaps of 500
  // and 500.
  const gaps = changes.slice(1).map((t, i) => t - changes[i]!);
  const mean = gaps.reduce((sum, gap) => sum + gap, 0) / gaps.length;
  // The mean is held tighter than a single gap, within 60 ms against 200, because a sample taken
  // late lengthens one gap and shortens the next.
  expect(Math.abs(mean - 500)).toBeLessThan(60);
  for (const gap of gaps) expect(Math.abs(gap - 500)).toBeLessThan(200);
});

test('which rows show follows the log-in state', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'], loggedIn: false });
  await openMenu(page);
  await expect(menu(page).getByTestId('mardo2-menu-user')).toHaveCount(0);
  // Against the logged-in list, the account profile and the deletion of personal data are gone,
  // and the pill reads "Log In".
  expect(await rowTitles(page)).toEqual([
    'Reselect Device',
    'Warranty RegistrationExtend for an additional 6 months',
    'User Manual',
    'First-Time Operation Instructions',
    'Software Update',
    'Log In',
  ]);
  // Logging in goes without a question: the user is forgotten, the host's log-in page opens and the earbuds are let go.
  await menu(page).getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByTestId('phone-user')).toContainText('log-in page shown 1 times');
  // The closed screen is waited for first, because the log is read once without waiting and the
  // disconnect must already be in it.
  await expect(page.getByTestId('screen-closed')).toHaveText('Screen closed 1 times');
  expect(await appCalls(page, /^(clearUser|goLogIn|disconnect)$/)).toEqual(['clearUser', 'goLogIn', 'disconnect']);
});

test('a phone whose country is JP has no log-in button', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'], language: 'Japanese' });
  await openMenu(page, 'メニュー');
  expect(await rowTitles(page)).toEqual([
    'デバイスを選び直す',
    'マイアカウント',
    '保証登録保証期間を6か月延長',
    '取扱説明書',
    '初回操作ガイド',
    'ソフトウェア更新',
    '個人データを削除',
  ]);
  // The user is logged in here, so without the country rule the pill would read "Log out".
  await expect(menu(page).locator('.mardo2-menu-pill')).toHaveCount(0);
});

test('"Log out" asks first; Cancel keeps everything, Confirm logs out', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  await openMenu(page);
  await menu(page).getByRole('button', { name: 'Log out' }).click();
  const question = topPage(page).getByRole('alertdialog');
  await expect(question).toHaveText(/Are you sure to log out\?/);
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  // Cancelling returns to the open drawer, which is why the second attempt can press the row
  // without opening the menu again.
  await expect(drawer(page)).toHaveClass(/open/);
  expect(await appCalls(page, /^(clearUser|goLogIn|disconnect)$/)).toEqual([]);

  await menu(page).getByRole('button', { name: 'Log out' }).click();
  await topPage(page).getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('screen-closed')).toHaveText('Screen closed 1 times');
  // The log covers the whole test, so a single set of calls also shows that the cancelled attempt
  // sent none.
  expect(await appCalls(page, /^(clearUser|goLogIn|disconnect)$/)).toEqual(['clearUser', 'goLogIn', 'disconnect']);
});

test('"Reselect Device" closes the drawer and leaves 150 ms later', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  await openMenu(page);
  // The whole measurement runs in the page, as the time for a command to travel from the test
  // would blur a delay of 150 ms.
  const timing = await page.evaluate(async () => {
    const phone = document.querySelector('[data-testid=phone]')!;
    const row = Array.from(phone.querySelectorAll<HTMLButtonElement>('[data-testid=mardo2-menu] button')).find((b) => b.textContent === 'Reselect Device')!;
    const start = performance.now();
    row.click();
    // One frame and one task later the press has had time to be drawn, so the drawer's class can
    // be read.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const closedAtOnce = !phone.querySelector('.lumaro-drawer-layer')!.classList.contains('open');
    // Together with the frame above this looks at the page a little after 100 ms, still before the
    // 150 ms are over.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const homeAt100 = phone.querySelector('[data-testid=mardo2-home-page]') !== null;
    // The limit of 2000 ms ends the loop if the page never leaves; the result then fails the upper
    // bound of 600 below instead of hanging.
    while (phone.querySelector('[data-route-name=home]') !== null && performance.now() - start < 2000) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    return { closedAtOnce, homeAt100, left: performance.now() - start };
  });
  expect(timing.closedAtOnce).toBe(true);
  expect(timing.homeAt100).toBe(true);
  // The lower bound allows 5 ms for the rounding of timers; the upper one is wide, so that a busy
  // machine doesn't fail the test.
  expect(timing.left).toBeGreaterThanOrEqual(145);
  expect(timing.left).toBeLessThan(600);
  await expect(page.getByTestId('screen-closed')).toHaveText('Screen closed 1 times');
  await expect(page.getByTestId('current-device-key')).toHaveText('Current device key: none');
});

test('"Delete Personal Data" runs the account deletion and the drawer follows the emptied user', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  await openMenu(page);
  await menu(page).getByRole('button', { name: 'Delete Personal Data' }).click();
  await expect(drawer(page)).not.toHaveClass(/open/);
  // Locators are looked up anew at each use, so this one, the prompt and the notice are the same
  // query. The text expected after each step is what waits for the next dialog to take the place
  // of the last.
  const dialog = topPage(page).getByRole('dialog');
  await expect(dialog).toContainText('Please confirm if you want to delete it.');
  await dialog.getByRole('button', { name: 'Delete Personal Data' }).click();
  const prompt = topPage(page).getByRole('dialog');
  await expect(prompt).toContainText('Please enter your password:');
  await prompt.getByLabel('Password').fill('correct-horse-7');
  await prompt.getByRole('button', { name: 'Confirm' }).click();
  const notice = topPage(page).getByRole('dialog');
  await expect(notice).toContainText('Personal Data Deletion Completed');
  await notice.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.locator('[data-testid=phone] .lumaro-popup')).toHaveCount(0);
  // The order matters: the account is deleted before the user is cleared, and the user is saved
  // after that.
  expect(await appCalls(page, /^(deleteAccount|clearUser|saveUser)$/)).toEqual(['deleteAccount', 'clearUser', 'saveUser']);

  await openMenu(page);
  await expect(menu(page).getByTestId('mardo2-menu-user')).toHaveCount(0);
  // The rows are read again from the reopened drawer, which must follow the emptied user without a
  // new connection.
  expect(await rowTitles(page)).not.toContain('Delete Personal Data');
  expect(await rowTitles(page)).toContain('Log In');
});

test.describe('the user manual', () => {
  const sections = (page: Page) => topPage(page).getByTestId('manual-section');
  // The anchors are needed because "Connect" is also the start of "Connect New Devices". The title
  // goes into the pattern as it is, so it must not contain characters with a meaning in regular
  // expressions.
  const header = (page: Page, title: string) => topPage(page).locator('.manual-section-header', { hasText: new RegExp(`^${title}$`) });
  // The index is the section's place counted from 0: Connect is 2, FAQ 8 and Specifications 9. A
  // section that has never been opened has no body to find.
  const body = (page: Page, index: number) => sections(page).nth(index).getByTestId('manual-section-body');

  async function openManual(page: Page, options: { language?: string; menuLabel?: string; row?: string } = {}) {
    await connectMardo2(page, { flags: ['intro_basics_done'], language: options.language });
    await openMenu(page, options.menuLabel);
    await openBy(page, menu(page).getByRole('button', { name: options.row ?? 'User Manual', exact: true }));
    await expect(topPage(page).getByTestId('mardo2-manual-page')).toBeVisible();
  }

  test('ten sections in order, at most one open, each revealed over 400 ms and kept once built', async ({ page }) => {
    // The clock is installed before the application is opened, so that the timers it starts are
    // under the test's control.
    await page.clock.install();
    await openManual(page);
    await expect(topPage(page).locator('header')).toHaveText('User Manual');
    await expect(topPage(page).locator('.manual-section-header')).toHaveText([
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
    ]);
    // Bodies are built on first opening, so a fresh page has none.
    await expect(topPage(page).getByTestId('manual-section-body')).toHaveCount(0);
    const firstHeader = (await header(page, 'Overview').boundingBox())!;
    expect(firstHeader.height).toBe(64);

    // The page's clock stands still from the press on, so that the reveal is seen half-way however busy the machine.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await header(page, 'Connect').click();
    // 150 of the 400 ms leave the section partly shown. The exact share isn't checked, just that
    // it lies between 0 and 1.
    await page.clock.runFor(150);
    const partial = Number(await body(page, 2).getAttribute('data-shown'));
    expect(partial).toBeGreaterThan(0);
    expect(partial).toBeLessThan(1);
    // This brings the total to 450 ms, past the end of the reveal.
    await page.clock.runFor(300);
    await expect(body(page, 2)).toHaveAttribute('data-shown', '1');
    // Time must run again from here, or the sections opened and closed below would never finish
    // moving.
    await page.clock.resume();
    const connectHeight = (await body(page, 2).boundingBox())!.height;
    expect(connectHeight).toBeGreaterThan(200);
    await expect(body(page, 2).getByTestId('manual-step')).toHaveCount(4);

    await header(page, 'FAQ').click();
    await expect(body(page, 2)).toHaveAttribute('data-shown', '0');
    await expect(body(page, 8)).toHaveAttribute('data-shown', '1');
    expect((await body(page, 2).boundingBox())!.height).toBe(0);
    // The closed Connect body stays in the page with height 0 beside the FAQ body; it is hidden,
    // not removed.
    await expect(topPage(page).getByTestId('manual-section-body')).toHaveCount(2);
    await expect(sections(page).nth(8)).toHaveAttribute('data-state', 'open');
    await expect(topPage(page).locator('[data-testid=manual-section][data-state=open]')).toHaveCount(1);

    // Pressing the header of the open section closes it, so having no section open is allowed too.
    await header(page, 'FAQ').click();
    await expect(topPage(page).locator('[data-testid=manual-section][data-state=open]')).toHaveCount(0);
  });

  test('every body fills the width from its 390 layout, and every picture is drawn', async ({ page }) => {
    await openManual(page);
    const phone = (await page.getByTestId('phone').boundingBox())!;
    const count = await sections(page).count();
    for (let i = 0; i < count; i++) {
      await sections(page).nth(i).locator('.manual-section-header').click();
      // The width is measured once the section is fully revealed, and the wait also makes sure
      // that the body has been built.
      await expect(body(page, i)).toHaveAttribute('data-shown', '1');
      const content = (await body(page, i).locator('.manual-section-content').boundingBox())!;
      expect(content.width).toBeCloseTo(phone.width, 0);
      for (const image of await body(page, i).locator('.manual-section-content [data-asset]').all()) {
        // Each picture is brought into view first, so one that is drawn on becoming visible gets
        // its chance before its width is polled.
        await image.scrollIntoViewIfNeeded();
        await expect.poll(() => drawnWidth(image)).toBeGreaterThan(0);
      }
    }
    // The specifications shrink together: one size for every text of the table.
    const sizes = await body(page, 9).locator('[data-font-size]').evaluateAll((texts) => texts.map((t) => t.getAttribute('data-font-size')));
    // A size of 1 means all texts share one value; a table without any such text would give 0 and
    // fail as well.
    expect(new Set(sizes).size).toBe(1);
  });

  test('under a Japanese locale the overview pictures are the Japanese ones', async ({ page }) => {
    await openManual(page, { language: 'Japanese', menuLabel: 'メニュー', row: '取扱説明書' });
    await header(page, '製品概要').click();
    const images = body(page, 0).locator('.manual-section-content [data-asset]');
    await expect(images).toHaveCount(2);
    // The names are compared in page order, so swapped pictures fail as much as ones without the
    // "_ja" ending.
    expect(await images.evaluateAll((all) => all.map((img) => img.getAttribute('data-asset')))).toEqual([
      'assets/mardo2_manual_overview_1_ja.svg',
      'assets/mardo2_manual_overview_2_ja.svg',
    ]);
    // The right name doesn't prove that the file could be loaded, so the drawn width is checked
    // for both.
    for (const image of await images.all()) {
      await expect.poll(() => drawnWidth(image)).toBeGreaterThan(0);
    }
  });
});
