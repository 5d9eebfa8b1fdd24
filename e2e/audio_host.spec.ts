import { expect, test, type Page } from '@playwright/test';
import { callLog, failOnPageErrors, openApp } from './app_fixture';

const audioChannel = 'com.ostrelaudio.lumaroapp.audio';

async function tonePlayerCalls(page: Page) {
  return (await callLog(page))
    .filter((c) => c.direction === 'app→host' && c.channel === audioChannel)
    .map((c) => `${c.method} ${c.args} ${c.outcome}`);
}

test.describe('the audio panel', () => {
  failOnPageErrors();

  test.beforeEach(async ({ page }) => {
    await openApp(page);
  });

  test('plays a test tone through the application audio context', async ({ page }) => {
    await page.getByRole('button', { name: 'Play test tone' }).click();
    await expect(page.getByTestId('audio-tone')).toHaveText('Tone player: 1000 Hz left, amplitude 0.1758');
    await expect(page.getByTestId('audio-tone')).toHaveText('Tone player: none');
    expect(await tonePlayerCalls(page)).toEqual([
      'createPlayer null answered',
      'setPlayerEar -1 answered',
      'setPlayerFrequency 1000 answered',
      expect.stringMatching(/^setPlayerAmplitude 0\.175792\d* answered$/),
      'setPlayerAmplitude 0 answered',
      'destroyPlayer null answered',
    ]);
    await expect(page.getByRole('button', { name: 'Play test tone' })).toBeEnabled();
  });

  test('sends the ear, frequency and level chosen for the earbuds chosen', async ({ page }) => {
    await page.getByLabel('Test tone ear', { exact: true }).selectOption('Right');
    await page.getByLabel('Test tone frequency').selectOption('4000 Hz');
    await page.getByLabel('Test tone level').fill('50');
    await page.getByLabel('Test tone earbuds').selectOption('RUNEL MAX');
    await page.getByRole('button', { name: 'Play test tone' }).click();
    await expect(page.getByTestId('audio-tone')).toHaveText(/4000 Hz right/);
    await expect(page.getByTestId('audio-tone')).toHaveText('Tone player: none');
    const calls = await tonePlayerCalls(page);
    expect(calls.slice(1, 3)).toEqual(['setPlayerEar 1 answered', 'setPlayerFrequency 4000 answered']);
    // 50 dB HL at 4000 Hz is 62 dB SPL against a full scale of 88.9 dB SPL.
    const amplitude = Number(calls[3]!.split(' ')[1]);
    expect(amplitude).toBeCloseTo(10 ** ((62 - 88.9) / 20), 6);
  });

  test('shows the simulated volume and the run-in, and reports a volume key to the application', async ({ page }) => {
    await expect(page.getByTestId('audio-volume')).toHaveText('7 / 15');
    await expect(page.getByTestId('audio-run-in')).toHaveText('Run-in: 0 / 3600 (0 %), paused');
    await page.getByLabel('Phone volume').focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('audio-volume')).toHaveText('8 / 15');
    await expect
      .poll(async () => (await callLog(page)).filter((c) => c.method === 'reportMainVolume').map((c) => [c.direction, c.outcome]))
      .toEqual([['host→app', 'answered']]);
  });
});
