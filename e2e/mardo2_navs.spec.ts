/*
 * Walks the Mardo2 home page, its tutorials and the pages behind it, checking where the ways out
 * lead. connectMardo2 brings up either the basics tutorial, when no flags are given, or the home
 * page, when intro_basics_done is already stored. From there a test opens a page, recognises it by
 * test id or route name, leaves by the page's back button or the phone's, and expects the home
 * page alone again. Stored flags carry over from one visit to the next within a test, so the order
 * of the visits matters.
 */
import { expect, test } from '@playwright/test';
import { openBy, pressBack, routes, settled, storedText, tap, tapToOpen, topPage } from './app_fixture';
import { connectMardo2, expectMardo2HomeAlone, storedMardo2Flags } from './mardo2_fixture';

test('a first connection shows the basics tutorial, which the phone back cannot leave; PREV on page 1 ends it', async ({ page }) => {
  await connectMardo2(page);
  const first = topPage(page).getByTestId('mardo2-home-intro-1');
  await expect(first).toContainText('Use Proper Eartips and Earfins');
  // The tutorial has no route name, unlike sound_profile or countdown further down, and no back
  // button of its own, which leaves the phone's back as the other exit to rule out.
  await expect(topPage(page)).not.toHaveAttribute('data-route-name');
  await expect(topPage(page).getByRole('button', { name: 'back', exact: true })).toHaveCount(0);

  await pressBack(page);
  await expect(first).toBeVisible();
  await tap(page, 'NEXT');
  await expect(topPage(page).getByTestId('mardo2-home-intro-2')).toContainText('Wearing Instructions');
  await pressBack(page);
  // The phone's back does not turn to page 1 either: page 2 stays where it is.
  await expect(topPage(page).getByTestId('mardo2-home-intro-2')).toBeVisible();
  await tap(page, 'PREV');
  await expect(topPage(page).getByTestId('mardo2-home-intro-1')).toBeVisible();
  // Paging to and fro stores nothing; the flags text does not exist until the tutorial ends.
  expect(await storedText(page, 'mardo2_flags')).toBeNull();

  await tap(page, 'PREV');
  await expectMardo2HomeAlone(page);
  // Compared as raw text: the s: prefix, then the JSON with 1 as the mark for done.
  expect(await storedText(page, 'mardo2_flags')).toBe('s:{"intro_basics_done":1}');
});

test('NEXT on the last basics page ends the tutorial the same way', async ({ page }) => {
  await connectMardo2(page);
  await tap(page, 'NEXT');
  await tap(page, 'NEXT');
  await expect(topPage(page).getByTestId('mardo2-home-intro-3')).toContainText('Touch Gesture Instructions');
  await pressBack(page);
  await expect(topPage(page).getByTestId('mardo2-home-intro-3')).toBeVisible();
  // Two taps led from page 1 to page 3, so this third one has no page left to show and ends the
  // tutorial.
  await tap(page, 'NEXT');
  await expectMardo2HomeAlone(page);
  expect(await storedText(page, 'mardo2_flags')).toBe('s:{"intro_basics_done":1}');
});

test('the home page reaches each of its pages and comes back', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  await expectMardo2HomeAlone(page);

  await tapToOpen(page, 'Burn-in tool');
  await expect(topPage(page).getByTestId('mardo2-run-in-page')).toBeVisible();
  await expect(topPage(page).locator('header')).toContainText('Burn-in tool');
  await tap(page, 'back');
  await expectMardo2HomeAlone(page);

  // The first way to the sound profile (the pen corner of the chosen equalizer tile) goes through its
  // tutorial, which gives way to the page.
  await tap(page, 'Custom EQ');
  await expect(topPage(page).getByTestId('mardo2-sound-profile-intro-1')).toContainText('EQ Equalizer Sound Adjustment');
  await tap(page, 'NEXT');
  await tap(page, 'NEXT');
  await expect(topPage(page).getByTestId('mardo2-sound-profile-intro-3')).toContainText('Thrumko Adaptive');
  await tapToOpen(page, 'NEXT');
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'sound_profile');
  // Home and the sound profile make two routes. A tutorial left in between would make three, and
  // the single back below would end on it instead of home.
  await expect(routes(page)).toHaveCount(2);
  await pressBack(page);
  await settled(page);
  await expectMardo2HomeAlone(page);
  // The same button now opens the page directly, because finishing the tutorial was remembered.
  await tapToOpen(page, 'Custom EQ');
  await expect(topPage(page).getByTestId('mardo2-sound-profile-page')).toBeVisible();
  await tap(page, 'back');

  await tap(page, 'Ambient Sound Control');
  await expect(topPage(page).getByTestId('mardo2-ambient-intro-1')).toContainText('Adaptive Mode');
  // PREV on page 1 counts as an end here too, and it opens the page just as NEXT on the last page
  // did for the sound profile.
  await tapToOpen(page, 'PREV');
  await expect(topPage(page).getByTestId('mardo2-ambient-page')).toBeVisible();
  await expect(routes(page)).toHaveCount(2);
  await tap(page, 'back');
  await expectMardo2HomeAlone(page);

  // The simulated earbuds run the single timer, whose introduction has not been seen.
  await tapToOpen(page, 'Training Timer');
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'countdown');
  await expect(topPage(page).getByTestId('mardo2-countdown-page')).toContainText('Single Set Timer');
  // Its introduction takes the page's touches; the phone's back still leaves.
  await pressBack(page);
  await settled(page);
  await expectMardo2HomeAlone(page);

  await tap(page, 'Settings');
  for (const [row, testId] of [
    ['Gesture Setting for Music & Media', 'mardo2-button-config-page'],
    ['Gesture Setting for Phone Call', 'mardo2-button-config-page'],
    ['Hearing Protection', 'mardo2-hearing-protection-page'],
    ['Seal Detection', 'mardo2-sealing-status-page'],
  ]) {
    await tap(page, row!);
    await expect(topPage(page).getByTestId(testId!)).toBeVisible();
    await pressBack(page);
    await settled(page);
    await expect(topPage(page).getByTestId('mardo2-settings-page')).toBeVisible();
  }
  await tap(page, 'back');
  await expectMardo2HomeAlone(page);
});

test('the side menu leads to the manual, the software update and the tutorial list, whose tutorials come back to it', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  const openMenu = async (row: string) => {
    await tap(page, 'Menu');
    await openBy(page, topPage(page).getByTestId('mardo2-menu').getByRole('button', { name: row }));
  };

  await openMenu('User Manual');
  await expect(topPage(page).getByTestId('mardo2-manual-page')).toBeVisible();
  await tap(page, 'back');
  await expectMardo2HomeAlone(page);

  await openMenu('Software Update');
  await tapToOpen(page, 'Firmware Update');
  await expect(topPage(page).getByTestId('mardo2-update-firmware-page')).toBeVisible();
  // The firmware page lies on top of the software update page, so reaching home takes two backs.
  await tapToOpen(page, 'back');
  await expect(topPage(page).getByTestId('mardo2-update-software-page')).toBeVisible();
  await tap(page, 'back');
  await expectMardo2HomeAlone(page);

  await openMenu('First-Time Operation Instructions');
  const list = topPage(page).getByTestId('mardo2-intro-page');
  await expect(list).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'intro');
  for (const [row, first] of [
    ['Simple Introduction to earbuds', 'mardo2-home-intro-1'],
    ['Custom EQ and Thrumko Adjustment', 'mardo2-sound-profile-intro-1'],
    ['Ambient Sound Control and QenloID Adaptive', 'mardo2-ambient-intro-1'],
  ]) {
    await tap(page, row!);
    await expect(topPage(page).getByTestId(first!)).toBeVisible();
    await pressBack(page);
    await expect(topPage(page).getByTestId(first!)).toBeVisible();
    // Opened from the list, a tutorial ends on the list and not on the page it introduces; the two
    // routes are home and the list.
    await tap(page, 'PREV');
    await expect(list).toBeVisible();
    await expect(routes(page)).toHaveCount(2);
  }
  // One flag was there from the start; the loop added the other two, although the tutorials were
  // left from their first page.
  expect(await storedMardo2Flags(page)).toEqual({ intro_basics_done: 1, intro_equalizer_done: 1, intro_ambient_done: 1 });

  await tap(page, 'Dual Timer Instructions');
  await expect(topPage(page).getByTestId('mardo2-countdown-page')).toContainText('Dual Timer');
  // Unlike the three tutorials in the loop, the timer page gives way to the phone's back.
  await pressBack(page);
  await settled(page);
  await expect(list).toBeVisible();
  await tap(page, 'back');
  await expectMardo2HomeAlone(page);
});
