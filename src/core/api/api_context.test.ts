/*
 * Pins down what `ApiContext` sends to the host on the api channel and how it reads what comes
 * back. A new scripted host and app are started before each test; the host records the calls, and
 * a test scripts an answer where it needs one. The outgoing tests make a call and compare its
 * method name and arguments, down to typed-array classes and key order. The incoming tests play
 * the host through `app.call` and look at what the context then publishes. The gains, bands and
 * builders at the top are shared by many rows, so a change to one moves several expectations
 * together.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Equalizer } from '../../mardo2/data/equalizer';
import { Pelio2Equalizer } from '../../pelio2/data/pelio2_equalizer';
import { getService } from '../../platform/service_registry';
import { RunelButtonAction, RunelButtonEar, RunelButtonGesture, RunelButtonProfile } from '../../runel/data/runel_button_config';
import { RunelEqualizer } from '../../runel/data/runel_equalizer';
import { RunelModel } from '../../runel/data/runel_model';
import { RunelAncFilter, RunelLeakthroughFilter, RunelSoundConfig, RunelSoundFunction } from '../../runel/data/runel_sound_config';
import { Runel } from '../../runel/runel';
import { SaktoEqualizer } from '../../sakto/data/sakto_equalizer';
import { ScriptedHost } from '../../test_support/scripted_host';
import { startTestApp, type TestApp } from '../../test_support/test_app';
import { channelNames } from '../channel_names';
import { Audiogram, AudiogramItem } from '../data/audiogram';
import { ApiContext } from './api_context';
import { FirmwareRecord } from './firmware_record';

const api = channelNames.api;
let app: TestApp;
let host: ScriptedHost;
let context: ApiContext;

// The order matters: the app is started on the new host, and the context is then looked up among
// the services of that app.
beforeEach(async () => {
  host = new ScriptedHost();
  app = await startTestApp({ host });
  context = getService(ApiContext);
});
afterEach(() => app.stop());

/** The one call made on the api channel since the test began. */
function onlyCall() {
  // Calls on other channels are left out, so what the app sends there does not disturb the count.
  const calls = host.calls.filter((c) => c.channel === api);
  // Fails for no call as well as for a second one. Reading does not consume the call, so a test
  // may ask repeatedly.
  expect(calls).toHaveLength(1);
  return calls[0]!;
}

/**
 * Lets promises that are already under way settle, for calls that hand back nothing to await.
 */
const flush = () => act(async () => undefined);

/** A custom preset, so that the raw gains are exactly these. */
function withGains<E extends { presetIndex: number; customGains: (number[] | undefined)[] }>(equalizer: E, gains: number[]): E {
  // Preset index -1 goes with the first custom slot. The equalizer is changed in place and
  // returned, so a table row can build it inline.
  equalizer.presetIndex = -1;
  equalizer.customGains[0] = gains;
  return equalizer;
}

/**
 * Chosen for the edges of rounding: halves go away from zero, so 2.5 becomes 3, -2.5 becomes -3
 * and 1.5 becomes 2, while 0.4 becomes 0 and -0.6 becomes -1. Math.round alone would give -2 for
 * -2.5. The values 6 and -6 are the limits that the share dialog is told.
 */
const halves = [2.5, -2.5, 0.4, -0.6, 6, -6, 1.5];
const rounded = new Int32Array([3, -3, 0, -1, 6, -6, 2]);
/**
 * Three parallel lists, one entry per band, expected unchanged from each product line. The factors
 * must be a Float32Array here too, since 0.4 stored in 32 bits is not equal to the 64-bit number
 * 0.4.
 */
const band = {
  bandTypes: new Int32Array([2, 2, 2, 2, 2, 2, 2]),
  bandFrequencies: new Int32Array([64, 250, 500, 1000, 2000, 4000, 8000]),
  bandFactors: new Float32Array([0.4, 1.0, 1.2, 1.2, 1.2, 1.0, 1.0]),
};
/**
 * The map expected of a sound config. `isQenlo` follows from the preset index and is true for
 * -1001 alone, whereas `qenloOnOff` is fixed at true, so the rows using this must switch it on in
 * their equalizer.
 */
const soundConfig = (presetIndex: number, surround: number, gains = rounded) => ({
  qenloOnOff: true,
  isQenlo: presetIndex === -1001,
  bandTypes: band.bandTypes,
  bandFrequencies: band.bandFrequencies,
  bandGains: gains,
  bandFactors: band.bandFactors,
  presetIndex,
  surround,
});
/**
 * Kept apart from the map because comparing objects ignores the order of their keys, which is
 * checked against this list.
 */
const soundConfigKeys = ['qenloOnOff', 'isQenlo', 'bandTypes', 'bandFrequencies', 'bandGains', 'bandFactors', 'presetIndex', 'surround'];

function qenloOn<E extends { qenloOnOff: boolean }>(equalizer: E): E {
  equalizer.qenloOnOff = true;
  return equalizer;
}

/**
 * Puts the equalizer on the personal preset, index -1001, whose gains are set through their own
 * method and not through a custom slot. It uses the same `halves`, so the same rounded gains are
 * expected.
 */
function personal<E extends { presetIndex: number; qenloOnOff: boolean; setQenloPresetGains(g: number[]): void }>(equalizer: E): E {
  equalizer.presetIndex = -1001;
  equalizer.qenloOnOff = true;
  equalizer.setQenloPresetGains(halves);
  return equalizer;
}

/**
 * The map expected by the share dialog, with limits of -6 and 6 on each of the seven bands. The
 * product lines share one host method and differ here in `flavor`: the rows expect 0 for Pelio2
 * and 1 for Sakto and Runel.
 */
const shareMap = (flavor: number) => ({
  minimumGains: new Int32Array([-6, -6, -6, -6, -6, -6, -6]),
  maximumGains: new Int32Array([6, 6, 6, 6, 6, 6, 6]),
  gains: rounded,
  shareCode: 'AB12CD',
  flavor,
});

/**
 * The left ear has three points and the right has none. Only the second number of a point is sent,
 * so the left list is 10, 12.5, -5; the right must arrive as an empty array, not as null.
 */
const audiogram = new Audiogram([new AudiogramItem(250, 10), new AudiogramItem(500, 12.5), new AudiogramItem(1000, -5)], []);

describe('every outgoing call sends the argument shape the host expects', () => {
  // Each row holds a title, the call, the host's method name and the arguments. The calls are
  // closures because `context` is not yet set when the table is built. A row with a catch is about
  // what is sent, so a rejected answer must not fail it. Titles and method names can differ:
  // `readDeviceName` goes out as `getDeviceName`. In the audiometry row, JavaScript months count
  // from 0, so `new Date(2024, 0, 2, 3, 4, 5)` is sent as 20240102030405, padded with zeros.
  it.each<[string, () => unknown, string, unknown]>([
    ['retrievePelio2FirmwareRecord', () => context.retrievePelio2FirmwareRecord(), 'retrievePelio2FirmwareRecord', null],
    ['retrieveMardo2FirmwareRecord', () => context.retrieveMardo2FirmwareRecord(), 'retrieveMardo2FirmwareRecord', null],
    ['retrieveSaktoFirmwareRecord', () => context.retrieveSaktoFirmwareRecord(), 'retrieveSaktoFirmwareRecord', null],
    ['retrieveRunelFirmwareRecord', () => context.retrieveRunelFirmwareRecord(), 'retrieveRunelFirmwareRecord', null],
    ['readPelio2FirmwareRecord', () => context.readPelio2FirmwareRecord(), 'readPelio2FirmwareRecord', null],
    ['readMardo2FirmwareRecord', () => context.readMardo2FirmwareRecord(), 'readMardo2FirmwareRecord', null],
    ['readSaktoFirmwareRecord', () => context.readSaktoFirmwareRecord(), 'readSaktoFirmwareRecord', null],
    ['readRunelFirmwareRecord', () => context.readRunelFirmwareRecord(), 'readRunelFirmwareRecord', null],
    ['resetPelio2FirmwareRecord', () => context.resetPelio2FirmwareRecord(), 'resetPelio2FirmwareRecord', null],
    ['resetMardo2FirmwareRecord', () => context.resetMardo2FirmwareRecord(), 'resetMardo2FirmwareRecord', null],
    ['resetSaktoFirmwareRecord', () => context.resetSaktoFirmwareRecord(), 'resetSaktoFirmwareRecord', null],
    ['resetRunelFirmwareRecord', () => context.resetRunelFirmwareRecord(), 'resetRunelFirmwareRecord', null],
    ['checkUpdate', () => context.checkUpdate(), 'checkUpdate', null],
    ['goAppStore', () => context.goAppStore(), 'goAppStore', null],
    ['readDeviceName', () => context.readDeviceName(), 'getDeviceName', null],
    ['uploadSoundConfig', () => context.uploadSoundConfig(), 'uploadSoundConfig', null],
    ['showRegisterDevicePage', () => context.showRegisterDevicePage(), 'showRegisterDevicePage', null],
    ['showEditMemberDataPage', () => context.showEditMemberDataPage(), 'showEditMemberDataPage', null],
    ['getPelio2EqualizerShareCode', () => context.getPelio2EqualizerShareCode().catch(() => undefined), 'getPelio2EqualizerShareCode', null],
    ['getSaktoEqualizerShareCode', () => context.getSaktoEqualizerShareCode().catch(() => undefined), 'getSaktoEqualizerShareCode', null],
    ['getRunelEqualizerShareCode', () => context.getRunelEqualizerShareCode().catch(() => undefined), 'getRunelEqualizerShareCode', null],
    ['getPelio2Equalizer', () => context.getPelio2Equalizer('AB12CD'), 'getPelio2Equalizer', 'AB12CD'],
    ['getSaktoEqualizer', () => context.getSaktoEqualizer('AB12CD'), 'getSaktoEqualizer', 'AB12CD'],
    ['getRunelEqualizer', () => context.getRunelEqualizer('AB12CD'), 'getRunelEqualizer', 'AB12CD'],
    ['deleteAccount', () => context.deleteAccount('mika@example.com', 'p4ss').catch(() => undefined), 'deleteAccount', { email: 'mika@example.com', password: 'p4ss' }],
    [
      'savePelio2SoundConfig',
      () => context.savePelio2SoundConfig(qenloOn(withGains(new Pelio2Equalizer(), halves)), 3),
      'savePelio2SoundConfig',
      soundConfig(-1, 3),
    ],
    [
      'saveMardo2SoundConfig on the personal preset',
      () => context.saveMardo2SoundConfig(personal(new Equalizer()), 5),
      'saveMardo2SoundConfig',
      soundConfig(-1001, 5),
    ],
    [
      'saveSaktoSoundConfig',
      () => context.saveSaktoSoundConfig(qenloOn(withGains(new SaktoEqualizer(), halves)), 0),
      'saveSaktoSoundConfig',
      soundConfig(-1, 0),
    ],
    [
      'saveRunelSoundConfig on a factory preset of the model',
      () => context.saveRunelSoundConfig(RunelModel.max, Object.assign(qenloOn(new RunelEqualizer()), { presetIndex: 5 }), 2),
      'saveRunelSoundConfig',
      soundConfig(5, 2, new Int32Array([5, -5, -2, -1, 1, 4, 4])),
    ],
    [
      'showPelio2EqualizerShareDialog',
      () => context.showPelio2EqualizerShareDialog(withGains(new Pelio2Equalizer(), halves), 'AB12CD'),
      'showEqualizerShareDialog',
      shareMap(0),
    ],
    [
      'showSaktoEqualizerShareDialog',
      () => context.showSaktoEqualizerShareDialog(withGains(new SaktoEqualizer(), halves), 'AB12CD'),
      'showEqualizerShareDialog',
      shareMap(1),
    ],
    [
      'showRunelEqualizerShareDialog',
      () => context.showRunelEqualizerShareDialog(RunelModel.tws, withGains(new RunelEqualizer(), halves), 'AB12CD'),
      'showEqualizerShareDialog',
      shareMap(1),
    ],
    [
      'sendMardo2Audiometry',
      () => context.sendMardo2Audiometry(new Date(2024, 0, 2, 3, 4, 5), new Date(2024, 11, 31, 23, 59, 9), audiogram),
      'sendMardo2Audiometry',
      { startTime: '20240102030405', endTime: '20241231235909', left: new Float32Array([10, 12.5, -5]), right: new Float32Array([]) },
    ],
  ])('%s', async (_name, call, method, args) => {
    await act(async () => void (await call()));
    const sent = onlyCall();
    expect(sent.method).toBe(method);
    // The strict comparison also tells a typed array from a plain list with the same numbers. A
    // call without arguments must arrive as null, not undefined.
    expect(sent.args).toStrictEqual(args);
    // `uploadSoundConfig` has the same ending but sends null, which has no keys to list, so it is
    // left out.
    if (method.endsWith('SoundConfig') && method !== 'uploadSoundConfig') expect(Object.keys(sent.args as object)).toEqual(soundConfigKeys);
  });

  // The method name serves as title and expectation alike, which catches a line that sends under
  // another line's name.
  it.each([
    ['sendPelio2Audiometry', () => context.sendPelio2Audiometry(new Date(2024, 5, 6), new Date(2024, 5, 6, 0, 3), audiogram)],
    ['sendSaktoAudiometry', () => context.sendSaktoAudiometry(new Date(2024, 5, 6), new Date(2024, 5, 6, 0, 3), audiogram)],
    ['sendRunelAudiometry', () => context.sendRunelAudiometry(new Date(2024, 5, 6), new Date(2024, 5, 6, 0, 3), audiogram)],
  ])('%s sends the same shape under its own name', (method, call) => {
    // Not awaited: the call must have reached the host by the time the method returns.
    call();
    const sent = onlyCall();
    expect(sent.method).toBe(method);
    expect(Object.keys(sent.args as object)).toEqual(['startTime', 'endTime', 'left', 'right']);
    // Three minutes past midnight on 6 June; hours, minutes and seconds keep their zeros, giving
    // 000300 after the date.
    expect((sent.args as { endTime: string }).endTime).toBe('20240606000300');
  });

  it('an audiometry upload does not wait for the host, and its failure reaches nobody', async () => {
    host.answer(api, 'sendMardo2Audiometry', () => {
      throw new Error('offline');
    });
    // Returning undefined instead of a promise means that a caller has nothing to wait for and no
    // error to catch.
    expect(context.sendMardo2Audiometry(new Date(), new Date(), audiogram)).toBeUndefined();
    // Gives the host's error time to surface; if the context let it escape, Vitest would report an
    // unhandled rejection.
    await flush();
    expect(host.methods(api)).toEqual(['sendMardo2Audiometry']);
  });
});

describe('the Runel sound effect', () => {
  // Fields not named in a row keep the defaults of `RunelSoundConfig`.
  const config = (changes: Partial<RunelSoundConfig>) => Object.assign(new RunelSoundConfig(), changes);
  // The mode is put together from function, filter and, when enhanced, a suffix: `_adaptive` for
  // anc, `_boosted` for leakthrough. In the anc rows the gain sent is the setting minus 20: 20
  // gives 0, 5 gives -15, and the row without a gain gives -20. The leakthrough rows do not share
  // one such offset: 10 with the clear filter gives -15, while 15 with the boosted vocal filter
  // gives -5. When off, the enhanced flags and the gain of 9 are ignored and 0 is sent.
  it.each([
    [config({ function: RunelSoundFunction.anc, ancFilter: RunelAncFilter.wind, ancEnhanced: true, ancGain: 20 }), 'anc_wind_adaptive', 0],
    [config({ function: RunelSoundFunction.anc, ancFilter: RunelAncFilter.wind, ancGain: 5 }), 'anc_wind', -15],
    [config({ function: RunelSoundFunction.anc, ancFilter: RunelAncFilter.comfort }), 'anc_comfort', -20],
    [config({ function: RunelSoundFunction.leakthrough, leakthroughFilter: RunelLeakthroughFilter.clear, leakthroughGain: 10 }), 'leakthrough_clear', -15],
    [
      config({ function: RunelSoundFunction.leakthrough, leakthroughFilter: RunelLeakthroughFilter.vocal, leakthroughEnhanced: true, leakthroughGain: 15 }),
      'leakthrough_vocal_boosted',
      -5,
    ],
    [config({ function: RunelSoundFunction.off, ancEnhanced: true, leakthroughEnhanced: true, ancGain: 9 }), 'off', 0],
  ])('%o is sent as %s with the gain %d', async (value, mode, gain) => {
    await act(async () => void (await context.saveRunelSoundEffect(value)));
    expect(onlyCall()).toMatchObject({ method: 'saveRunelSoundEffect', args: { mode, gain } });
    // `toMatchObject` accepts additional keys, so this check rules them out and also fixes the
    // order.
    expect(Object.keys(onlyCall().args as object)).toEqual(['mode', 'gain']);
  });
});

describe('the Runel button configuration', () => {
  const A = RunelButtonAction;
  // Fills the profile from one flat list: the left ear's single, double, triple and long tap, then
  // the same four for the right. A list shorter than eight leaves the remaining gestures
  // undefined, that is, unknown.
  function assign(profile: RunelButtonProfile, actions: RunelButtonAction[]) {
    const runel = getService(Runel);
    let i = 0;
    for (const ear of [RunelButtonEar.left, RunelButtonEar.right]) {
      for (const gesture of [RunelButtonGesture.tap1, RunelButtonGesture.tap2, RunelButtonGesture.tap3, RunelButtonGesture.tapLong]) {
        runel.buttonConfigs.property(profile, ear, gesture).value = actions[i++];
      }
    }
  }

  it('sends the eight actions of the music profile by ear and gesture, without waiting', () => {
    // Eight different actions, so that a swapped ear or gesture changes the result. The numbers
    // sent are the actions' own codes, not their places in this list: `incVolume` is second here
    // and goes out as 3, `prevTrack` is last and goes out as 1.
    assign(RunelButtonProfile.a2dp, [A.none, A.incVolume, A.decVolume, A.toggleAncMode, A.nextTrack, A.pauseResume, A.voiceAssistant, A.prevTrack]);
    expect(context.saveRunelButtonConfig(RunelButtonProfile.a2dp)).toBeUndefined();
    expect(onlyCall()).toStrictEqual({
      channel: api,
      method: 'saveRunelButtonConfigA2dp',
      args: {
        leftA2dpSingleTap: 0,
        leftA2dpDoubleTap: 3,
        leftA2dpTripleTap: 4,
        leftA2dpLongHold: 6,
        rightA2dpSingleTap: 2,
        rightA2dpDoubleTap: 7,
        rightA2dpTripleTap: 5,
        rightA2dpLongHold: 1,
      },
    });
  });

  it('sends the call profile under its own method and keys', () => {
    // Both ears get the same four actions, so the values cannot tell left from right; the list of
    // keys below does that.
    assign(RunelButtonProfile.hfp, [A.none, A.answerOrHangUp, A.rejectPhone, A.mutePhone, A.none, A.answerOrHangUp, A.rejectPhone, A.mutePhone]);
    context.saveRunelButtonConfig(RunelButtonProfile.hfp);
    const sent = onlyCall();
    expect(sent.method).toBe('saveRunelButtonConfigHfp');
    expect(Object.keys(sent.args as object)).toEqual([
      'leftHfpSingleTap',
      'leftHfpDoubleTap',
      'leftHfpTripleTap',
      'leftHfpLongHold',
      'rightHfpSingleTap',
      'rightHfpDoubleTap',
      'rightHfpTripleTap',
      'rightHfpLongHold',
    ]);
    // The eighth action, `mutePhone`, goes out as its code 11.
    expect((sent.args as Record<string, number>).rightHfpLongHold).toBe(11);
  });

  it('sends nothing while one of the eight is unknown', () => {
    // Seven actions for eight places: the right ear's long tap stays unknown, and that alone holds
    // back the whole music profile. The call profile is not assigned here at all.
    assign(RunelButtonProfile.a2dp, [A.none, A.incVolume, A.decVolume, A.toggleAncMode, A.nextTrack, A.pauseResume, A.voiceAssistant]);
    context.saveRunelButtonConfig(RunelButtonProfile.a2dp);
    context.saveRunelButtonConfig(RunelButtonProfile.hfp);
    expect(host.methods(api)).toEqual([]);
  });
});

describe('firmware records', () => {
  // Plays the host's part by calling into the app on the api channel.
  const report = (args: unknown) => app.call(api, 'reportFirmwareRecord', args);

  it('a report publishes its four texts and answers with nothing', async () => {
    const answer = await report({ version: '3.9.1', url: 'https://fw.example/m.bin', time: '2024-05-01 10:00', notes: 'Fixes.' });
    expect(answer).toBeNull();
    expect(context.getFirmwareRecord()).toEqual(new FirmwareRecord({ version: '3.9.1', url: 'https://fw.example/m.bin', time: '2024-05-01 10:00', notes: 'Fixes.' }));
  });

  // Fields are judged one by one, so a bad version does not cost the valid url beside it. A map
  // with an integer key is still read for its text keys, and an argument that is no map gives a
  // record with four empty fields.
  it.each([
    ['a version that is a number', { version: 391, url: 'u', time: 't', notes: 'n' }, { version: undefined, url: 'u', time: 't', notes: 'n' }],
    ['a map with integer keys', new Map<unknown, unknown>([[1, 'x'], ['url', 'u']]), { version: undefined, url: 'u', time: undefined, notes: undefined }],
    ['no map at all', 'newest', { version: undefined, url: undefined, time: undefined, notes: undefined }],
    ['nothing', null, { version: undefined, url: undefined, time: undefined, notes: undefined }],
  ])('%s still publishes a record, with each ill-typed field empty', async (_name, args, expected) => {
    await report(args);
    // Needed beside the next check: with no record published, the spread would give an empty
    // object, and `toEqual` treats missing and undefined fields alike.
    expect(context.getFirmwareRecord()).toBeInstanceOf(FirmwareRecord);
    expect({ ...context.getFirmwareRecord() }).toEqual(expected);
  });

  // The held record belongs to the product line that is open. This walks through the events in
  // turn: a reset, a restart of the same line, a change to another line, and leaving the line.
  it('a reset keeps the held record until the host reports another; another line, or none, empties it', async () => {
    // Opens the Runel line before the first report, so that the later restart counts as the same
    // line and not as a change.
    await app.call(channelNames.runel, 'restartFromHome', false);
    const seen: (FirmwareRecord | undefined)[] = [];
    const subscription = context.firmwareRecord.changes.subscribe((record) => seen.push(record));
    await report({ version: '1.2.0', url: 'https://fw.example/r.bin' });
    // The reset is a request to the host; the context does not empty its own record for it.
    await act(async () => void (await context.resetRunelFirmwareRecord()));
    expect(context.getFirmwareRecord()?.version).toBe('1.2.0');
    await app.call(channelNames.runel, 'restartFromHome', false);
    expect(context.getFirmwareRecord()?.version).toBe('1.2.0');
    // Opening a different line drops the record, so one line's firmware is not offered on another.
    await app.call(channelNames.sakto, 'restartFromHome', false);
    expect(context.getFirmwareRecord()).toBeUndefined();
    await report({ version: '2.3.0' });
    await act(async () => void (await getService(Runel).backOutOfHome()));
    expect(context.getFirmwareRecord()).toBeUndefined();
    // Lets outstanding change notifications arrive before the list is compared.
    await flush();
    // Four entries for two reports and two clearings: neither the reset nor the restart of the
    // same line published a change.
    expect(seen.map((record) => record?.version)).toEqual(['1.2.0', undefined, '2.3.0', undefined]);
    subscription.unsubscribe();
  });

  // An empty answer becomes undefined, as elsewhere in the context, and is not an error.
  it.each([
    ['a text', '3.9.1', '3.9.1'],
    ['nothing', null, undefined],
  ])('retrieve hands back %s as it comes', async (_name, answer, expected) => {
    host.answer(api, 'retrieveMardo2FirmwareRecord', () => answer);
    expect(await context.retrieveMardo2FirmwareRecord()).toBe(expected);
  });

  it('a retrieve answer that is not a text, or a failing host, is an error of the call', async () => {
    // The number is refused and not turned into text. This is stricter than an incoming report,
    // where an ill-typed field is just left empty.
    host.answer(api, 'retrieveSaktoFirmwareRecord', () => 391);
    await expect(context.retrieveSaktoFirmwareRecord()).rejects.toThrow();
    host.answer(api, 'retrievePelio2FirmwareRecord', () => {
      throw new Error('offline');
    });
    await expect(context.retrievePelio2FirmwareRecord()).rejects.toThrow('offline');
  });

  // An unknown method gets null instead of an error. The version in its arguments would show up in
  // the record if the call were mistaken for a report.
  it('other incoming calls are answered with nothing and change nothing', async () => {
    expect(await app.call(api, 'somethingElse', { version: '9' })).toBeNull();
    expect(context.getFirmwareRecord()).toBeUndefined();
  });
});

describe('the phone name', () => {
  it('publishes the text the host answers, and empty for nothing', async () => {
    host.answer(api, 'getDeviceName', () => 'Pixel 8');
    expect(await context.readDeviceName()).toBe('Pixel 8');
    expect(context.deviceName.value).toBe('Pixel 8');
    // A name is already held at this point, so this shows that an empty answer clears it and does
    // not leave the old one standing.
    host.answer(api, 'getDeviceName', () => null);
    expect(await context.readDeviceName()).toBeUndefined();
    expect(context.deviceName.hasValue).toBe(false);
  });

  it('an answer that is not a text is an error and publishes nothing', async () => {
    // Sets a name first, to prove that the rejected answer leaves the last good one in place.
    host.answer(api, 'getDeviceName', () => 'Pixel 8');
    await context.readDeviceName();
    host.answer(api, 'getDeviceName', () => ({ name: 'Pixel 9' }));
    await expect(context.readDeviceName()).rejects.toThrow();
    expect(context.deviceName.value).toBe('Pixel 8');
  });
});

describe('equalizer sharing', () => {
  // As with firmware reports, an ill-typed entry is dropped on its own, so a result can come back
  // with neither a code nor a message.
  it.each([
    ['a code', { shareCode: 'AB12CD' }, { shareCode: 'AB12CD', errorMessage: undefined }],
    ['an error message', { errorMessage: 'Upload your settings first.' }, { shareCode: undefined, errorMessage: 'Upload your settings first.' }],
    ['ill-typed entries', { shareCode: 42, errorMessage: ['x'] }, { shareCode: undefined, errorMessage: undefined }],
  ])('a share-code answer with %s', async (_name, answer, expected) => {
    host.answer(api, 'getSaktoEqualizerShareCode', () => answer);
    expect(await context.getSaktoEqualizerShareCode()).toEqual(expected);
  });

  // Even a bare string that looks like a code is refused: the answer has to be a map.
  it('a share-code answer that is not a map is an error', async () => {
    host.answer(api, 'getRunelEqualizerShareCode', () => 'AB12CD');
    await expect(context.getRunelEqualizerShareCode()).rejects.toThrow();
  });

  // The type of the answer decides its meaning: a text is the host's error message, an integer
  // array holds the gains and comes back as a plain list, and the rest becomes undefined without
  // an error.
  it.each([
    ['an error message', 'No such code.', 'No such code.'],
    ['seven gains', new Int32Array([1, 2, 3, 0, -1, -2, -3]), [1, 2, 3, 0, -1, -2, -3]],
    ['anything else, as empty', { gains: [1] }, undefined],
  ])('a shared equalizer answered with %s', async (_name, answer, expected) => {
    host.answer(api, 'getPelio2Equalizer', () => answer);
    expect(await context.getPelio2Equalizer('AB12CD')).toEqual(expected);
  });

  // Each step is awaited before the next. The order matters because `uploadSoundConfig` carries no
  // arguments, so the settings must have been handed over by the save before it.
  it('the share flow reaches the host in order: save, upload, code, dialog', async () => {
    host.answer(api, 'getPelio2EqualizerShareCode', () => ({ shareCode: 'AB12CD' }));
    const equalizer = new Pelio2Equalizer();
    await context.savePelio2SoundConfig(equalizer, 0);
    await context.uploadSoundConfig();
    const { shareCode } = await context.getPelio2EqualizerShareCode();
    await context.showPelio2EqualizerShareDialog(equalizer, shareCode!);
    expect(host.methods(api)).toEqual(['savePelio2SoundConfig', 'uploadSoundConfig', 'getPelio2EqualizerShareCode', 'showEqualizerShareDialog']);
  });
});

describe('deleteAccount', () => {
  // A null message and a missing one both read as undefined, which the deletion flow takes as
  // having no reason to show.
  it.each([
    ['success', { isSuccessful: true }, { isSuccessful: true, errorMessage: undefined }],
    ['a failure with its reason', { isSuccessful: false, errorMessage: 'Wrong password.' }, { isSuccessful: false, errorMessage: 'Wrong password.' }],
    ['a failure without one', { isSuccessful: false, errorMessage: null }, { isSuccessful: false, errorMessage: undefined }],
  ])('reads %s', async (_name, answer, expected) => {
    host.answer(api, 'deleteAccount', () => answer);
    expect(await context.deleteAccount('mika@example.com', 'p4ss')).toEqual(expected);
  });

  // The flag must be a real boolean: 1 is refused and not read as true, since a success makes the
  // deletion flow log the user out. The rejection is what leads that flow to its general error
  // message.
  it.each([
    ['no map', 'ok'],
    ['no success flag', { errorMessage: 'x' }],
    ['a success flag that is not a boolean', { isSuccessful: 1 }],
    ['a message that is not a text', { isSuccessful: false, errorMessage: 404 }],
  ])('an answer with %s is an error', async (_name, answer) => {
    host.answer(api, 'deleteAccount', () => answer);
    await expect(context.deleteAccount('mika@example.com', 'p4ss')).rejects.toThrow();
  });
});
