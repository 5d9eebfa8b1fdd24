/*
 * Exercises the audio context from both sides of its channel: the calls it sends to the host, and
 * the reports the host sends in. Most tests build a context on a scripted host that records
 * outgoing calls and can be given answers, while `call` plays the host's part through the shared
 * channel hub. Because that hub outlives a test, the host is detached after each one. The last
 * group repeats one report in the whole application, where the context comes from the service
 * registry.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getService } from '../../platform/service_registry';
import { ScriptedHost } from '../../test_support/scripted_host';
import { startTestApp, type TestApp } from '../../test_support/test_app';
import { channelNames } from '../channel_names';
import { Ear } from '../data/ear';
import { AmplitudeConverter, Speaker } from './amplitude_converter';
import { AudioContext, convertMeterVolume } from './audio_context';
import { audioOnScriptedHost, detachHost } from './audio_test_host';

afterEach(detachHost);

describe('outgoing calls', () => {
  // Each row gives an operation, then the method name and argument the host must see. Calls made
  // without an argument are recorded with null.
  it.each<[string, (audio: AudioContext) => Promise<unknown>, string, unknown]>([
    ['the hearing-test clip', (a) => a.playAssetAudioAudiometry(), 'playAssetAudio', 0],
    ['the surround clip', (a) => a.playAssetAudioSurround(), 'playAssetAudio', 1],
    ['pausing the clip', (a) => a.pauseAssetAudio(), 'pauseAssetAudio', null],
    ['resuming the clip', (a) => a.resumeAssetAudio(), 'resumeAssetAudio', null],
    ['stopping the clip', (a) => a.stopAssetAudio(), 'stopAssetAudio', null],
    ['a new tone player', (a) => a.createPlayer(), 'createPlayer', null],
    ['the left ear', (a) => a.setPlayerEar(Ear.left), 'setPlayerEar', -1],
    ['the right ear', (a) => a.setPlayerEar(Ear.right), 'setPlayerEar', 1],
    ['a frequency', (a) => a.setPlayerFrequency(1000), 'setPlayerFrequency', 1000],
    ['an amplitude', (a) => a.setPlayerAmplitude(0.01758), 'setPlayerAmplitude', 0.01758],
    ['silence', (a) => a.setPlayerAmplitude(0), 'setPlayerAmplitude', 0],
    ['releasing the player', (a) => a.destroyPlayer(), 'destroyPlayer', null],
    ['a volume', (a) => a.setSystemVolume(8), 'setSystemVolume', 8],
    ['the default streams', (a) => a.setDefaultStreamValues(), 'setDefaultStreamValues', null],
    ['taking the focus', (a) => a.requestAudioFocus(), 'requestAudioFocus', null],
    ['giving it back', (a) => a.releaseAudioFocus(), 'releaseAudioFocus', null],
    ['starting the run-in', (a) => a.runIn.start(), 'startRunIn', null],
    ['pausing the run-in', (a) => a.runIn.pause(), 'pauseRunIn', null],
    ['resetting the run-in', (a) => a.runIn.reset(), 'resetRunIn', null],
    ['asking for the run-in status', (a) => a.runIn.readStatus(), 'readRunInStatus', null],
  ])('%s is one call on the audio channel', async (_name, operation, method, args) => {
    const { audio, sent } = audioOnScriptedHost();
    await expect(operation(audio)).resolves.toBeUndefined();
    // Comparing the whole list also proves that building the context, and the run-in at its first
    // use, sends nothing.
    expect(sent()).toEqual([[method, args]]);
  });

  it('sends a test tone through the converter amplitude in the hearing test order', async () => {
    const { audio, host } = audioOnScriptedHost();
    const amplitude = new AmplitudeConverter(Speaker.mardo2).fromHL(1000, 40);
    await audio.createPlayer();
    await audio.setPlayerEar(Ear.right);
    await audio.setPlayerFrequency(1000);
    await audio.setPlayerAmplitude(amplitude);
    await audio.setPlayerAmplitude(0);
    expect(host.methods(channelNames.audio)).toEqual([
      'createPlayer',
      'setPlayerEar',
      'setPlayerFrequency',
      'setPlayerAmplitude',
      'setPlayerAmplitude',
    ]);
    // Index 3 is the first amplitude call, after the player, ear and frequency. The value is 10 **
    // ((40 + 7.5 - 82.6) / 20), about 0.01758.
    expect(host.calls[3]!.args).toBeCloseTo(0.01758, 5);
  });

  // Only a whole number counts as a volume. A missing answer, a text or a fraction reads as
  // undefined instead of throwing, so callers must handle an unknown volume.
  it.each([
    [7, 7],
    [null, undefined],
    ['7', undefined],
    [7.5, undefined],
  ])('reads the volume %j as %j, and the maximum alike', async (answer, volume) => {
    const host = new ScriptedHost()
      .answer(channelNames.audio, 'getSystemVolume', () => answer)
      .answer(channelNames.audio, 'getSystemMaximumVolume', () => answer);
    const { audio } = audioOnScriptedHost(host);
    await expect(audio.getSystemVolume()).resolves.toBe(volume);
    await expect(audio.getSystemMaximumVolume()).resolves.toBe(volume);
  });

  // The context does not catch host errors, so whoever asks for the focus has to deal with a
  // refusal.
  it('hands a failing call to its caller', async () => {
    const host = new ScriptedHost().answer(channelNames.audio, 'requestAudioFocus', () => {
      throw new Error('focus denied');
    });
    const { audio } = audioOnScriptedHost(host);
    await expect(audio.requestAudioFocus()).rejects.toThrow('focus denied');
  });
});

describe('host calls', () => {
  // Zero is in the list because the handler must reject only an unreadable value, not a falsy one.
  // Nothing limits the range either: 7 is published as it came.
  it.each([0.4, 0, 7])('publishes the main volume %j', async (volume) => {
    const { audio, call } = audioOnScriptedHost();
    await expect(call('reportMainVolume', volume)).resolves.toBeNull();
    expect(audio.mainVolume.value).toBe(volume);
  });

  it.each([null, '0.5', true, Number.NaN, [0.5]])('rejects the main volume %j and keeps the last one', async (volume) => {
    const { audio, call } = audioOnScriptedHost();
    await call('reportMainVolume', 0.25);
    await expect(call('reportMainVolume', volume)).rejects.toThrow();
    expect(audio.mainVolume.value).toBe(0.25);
    // The revision counts assignments, so 1 shows that the bad report threw before it reached the
    // property, rather than being stored and then undone.
    expect(audio.mainVolume.revision).toBe(1);
  });

  it('takes a run-in config as nothing more than the run-in coming to be', async () => {
    const { audio, call, host } = audioOnScriptedHost();
    // The handler only makes sure the run-in object exists. The 3600 in the report is not read,
    // which is why the values below are still undefined at revision 0.
    await expect(call('reportRunInConfig', { initialValue: 3600 })).resolves.toBeNull();
    const { initialValue, countValue, running } = audio.runIn;
    for (const value of [initialValue, countValue, running]) {
      expect(value.value).toBeUndefined();
      expect(value.revision).toBe(0);
    }
    expect(host.calls).toEqual([]);
  });

  it('hands a run-in status report to the run-in', async () => {
    const { audio, call } = audioOnScriptedHost();
    await call('reportRunInStatus', { initialValue: 3600, countValue: 900, running: true });
    expect(audio.runIn.countValue.value).toBe(900);
  });

  it('answers any other call with nothing and changes nothing', async () => {
    const { audio, call, host } = audioOnScriptedHost();
    await expect(call('reportWhatever', { volume: 3 })).resolves.toBeNull();
    // This name belongs to an outgoing call. Coming from the host it matches no case in the
    // handler and falls through to the null answer.
    await expect(call('getSystemVolume')).resolves.toBeNull();
    expect(audio.mainVolume.revision).toBe(0);
    expect(host.calls).toEqual([]);
  });
});

describe('the ambient level', () => {
  it('stays at silence, which the noise warning reads as 0', () => {
    const { audio } = audioOnScriptedHost();
    // The constructor sets this value, so it is present before anyone reads it. Adding 116 to
    // negative infinity leaves it infinite, and the lower limit turns it into 0.
    expect(audio.meterVolume.value).toBe(Number.NEGATIVE_INFINITY);
    expect(audio.convertedMeterVolume.value).toBe(0);
  });

  // The level is the volume plus 116, held between 0 and 100: -56 gives 60, -116 is the last value
  // that gives 0, and -16 is the first that gives 100.
  it.each([
    [Number.NEGATIVE_INFINITY, 0],
    [-200, 0],
    [-116, 0],
    [-56, 60],
    [-55, 61],
    [-16, 100],
    [0, 100],
    [12, 100],
  ])('reads %j dB as %j', (volume, level) => {
    expect(convertMeterVolume(volume)).toBe(level);
  });
});

describe('in the running application', () => {
  let app: TestApp | undefined;
  // The optional call covers a start that failed before `app` was assigned.
  afterEach(() => app?.stop());

  it('has the audio context answering on its channel from the start', async () => {
    app = await startTestApp();
    // The report goes out before the test asks the registry for the context. A context first made
    // by that lookup would have missed it and would not hold 0.5.
    await expect(app.call(channelNames.audio, 'reportMainVolume', 0.5)).resolves.toBeNull();
    expect(getService(AudioContext).mainVolume.value).toBe(0.5);
    expect(app.host.calls).toEqual([]);
  });
});
