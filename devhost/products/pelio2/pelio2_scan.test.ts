/*
 * Takes one simulated world through the three scan answers in turn. The steps share its state: the
 * share code can be scanned only after the host's API module has saved and uploaded a
 * configuration.
 */
import { describe, expect, it } from 'vitest';
import { createSimWorld } from '../../sim_world';

describe('the simulated Pelio2 QR scan', () => {
  it('finds what the panel chose: seven gains, the server newest share code, or nothing', () => {
    const { pelio2, host } = createSimWorld();
    const api = host.module('com.ostrelaudio.lumaroapp.api')!;
    // No update comes first, as the earbuds start with the scan answer `gains`.
    expect(pelio2.handle('scanEqualizerQR', null)).toEqual(Int32Array.of(3, 2, 1, 0, 1, 2, 3));
    pelio2.update((state) => (state.scanAnswer = 'share code'));
    // Nothing has been uploaded yet, so there is no code to find.
    expect(pelio2.handle('scanEqualizerQR', null)).toBeNull();
    api.handle('savePelio2SoundConfig', { bandGains: Int32Array.of(1, 1, 1, 1, 1, 1, 1), presetIndex: -1, surround: 0 });
    api.handle('uploadSoundConfig', null);
    const issued = api.handle('getPelio2EqualizerShareCode', null) as Map<string, unknown> | Record<string, unknown>;
    const code = issued instanceof Map ? issued.get('shareCode') : issued.shareCode;
    expect(pelio2.handle('scanEqualizerQR', null)).toBe(code);
    pelio2.update((state) => (state.scanAnswer = 'nothing'));
    expect(pelio2.handle('scanEqualizerQR', null)).toBeNull();
  });
});
