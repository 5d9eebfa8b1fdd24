/*
 * Runs the whole application on the scripted host to check the order of the lower home panels and
 * what a tap on them does to the audio. The tests judge by the calls the host received and by the
 * page on top.
 */
import { fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { AudioContext } from '../../../core/audio/audio_context';
import { RecorderSource } from '../../../core/audio/recorder';
import { getService } from '../../../platform/service_registry';
import { settle } from '../../../test_support/timing';
import { startSaktoHome, type SaktoHomeFixture } from './sakto_home_test_fixture';

let home: SaktoHomeFixture;
afterEach(() => home.stop());

const audioMethods = () => home.calls('audio').map((c) => c.method);

describe('the home page\'s tool panels', () => {
  it('stand in their order: the timer, the call-quality test, the burn-in', async () => {
    home = await startSaktoHome();
    await home.connect();
    const titles = within(home.topRoute())
      .getAllByRole('region')
      .map((panel) => panel.getAttribute('aria-label'));
    // Only the last three regions are compared, so panels above them may change without breaking
    // this test.
    expect(titles.slice(-3)).toEqual(['Timer', 'Call Quality Testing Tool', 'Burn-in tool']);
  });

  it('the burn-in panel leaves a running burn-in playing; the call-quality panel pauses it and opens on the earbuds', async () => {
    home = await startSaktoHome();
    await home.connect();
    await home.call(channelNames.audio, 'reportRunInStatus', { initialValue: 600, countValue: 150, running: true });
    // Starting from the other source makes the final check meaningful: sco can then only come from
    // opening the quality page.
    await getService(AudioContext).setRecorderSource(RecorderSource.mic);
    fireEvent.click(within(home.topRoute()).getByRole('button', { name: 'Burn-in tool' }));
    await settle();
    expect(within(home.topRoute()).getByTestId('sakto-run-in-page')).toBeInTheDocument();
    // By now the home page has also lost the focus, so this covers the focus handler as well as
    // the tap.
    expect(audioMethods()).not.toContain('pauseRunIn');
    home.pressBack();
    await settle();
    fireEvent.click(within(home.topRoute()).getByRole('button', { name: 'Call Quality Testing Tool' }));
    await settle();
    // The host call log is never cleared within the test, so this works only because the earlier
    // check found no pause.
    expect(audioMethods()).toContain('pauseRunIn');
    expect(within(home.topRoute()).getByTestId('sakto-quality-test-page')).toBeInTheDocument();
    expect(getService(AudioContext).getRecorderSource()).toBe(RecorderSource.sco);
  });
});
