/*
 * Drives the application's own ApiContext against the simulated online services and checks both
 * ends: what the application gets back, and what the simulation's snapshot or the call log holds.
 * Each test builds a fresh pair with `online`, joined through the shared channel hub. Direct
 * answers are ready once their call is awaited, while firmware reports and calls that were not
 * awaited need `settle` first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiContext } from '../../src/core/api/api_context';
import { Audiogram, AudiogramItem } from '../../src/core/data/audiogram';
import { Equalizer } from '../../src/mardo2/data/equalizer';
import { Pelio2Equalizer } from '../../src/pelio2/data/pelio2_equalizer';
import { channelHub } from '../../src/platform/method_channel';
import { hiddenSecret } from '../call_log';
import { SimHost } from '../sim_host';
import { accountFailureMessage, SimApi } from './api_channel';
import { SimPhone } from './phone_services';

// The hub is shared by the tests of this module, so the host of one test must not stay attached
// for the next.
afterEach(() => channelHub.detach());

/** The application's api context on the simulated host; the Mardo2 earbuds run `installed`. */
function online(installed = '3.8.2') {
  // The version sits in an object that the callback reads at each offer, so a test can change
  // `earbuds.version` midway and the next retrieve sees it.
  const host = new SimHost();
  const earbuds = { version: installed };
  const sim = new SimApi(host, new SimPhone(), { Mardo2: () => earbuds.version });
  host.addModule(sim);
  channelHub.attach(host);
  const api = new ApiContext();
  // The way back: what the host sends is dispatched by the hub to the application's handlers.
  // Without it the firmware reports would not arrive.
  host.attach({ call: (channel, method, args) => channelHub.dispatch(channel, method, args), stop: () => undefined });
  return { sim, api, host, earbuds };
}

/** Lets the host's reports, sent one timer turn after their request, arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('the simulated firmware records', () => {
  it('offers the newer firmware, reports the kept record, and forgets it on reset', async () => {
    const { api, sim } = online();
    expect(await api.retrieveMardo2FirmwareRecord()).toBe('3.9.0');
    // A read is answered with null; the record itself comes in a separate reportFirmwareRecord
    // call, hence the settle before looking at it.
    await api.readMardo2FirmwareRecord();
    await settle();
    expect(api.getFirmwareRecord()?.version).toBe('3.9.0');
    expect(api.getFirmwareRecord()?.url).toMatch(/^https:.*3\.9\.0\.bin$/);
    await api.resetMardo2FirmwareRecord();
    expect(sim.snapshot.keptRecords.Mardo2).toBeUndefined();
  });

  it('offers nothing once the earbuds run the newest firmware, or when the server has none newer', async () => {
    // Equal versions offer nothing, since the comparison must give 1 for the server's record to
    // count as newer.
    const { api, sim, earbuds } = online('3.9.0');
    expect(await api.retrieveMardo2FirmwareRecord()).toBeUndefined();
    await api.readMardo2FirmwareRecord();
    await settle();
    // With no record kept or offered, the read still reports, with null in its four fields, and
    // the application shows them as undefined.
    expect({ ...api.getFirmwareRecord() }).toEqual({ version: undefined, url: undefined, time: undefined, notes: undefined });
    // Back on 3.8.2 the earbuds would be offered 3.9.0 again, so the undefined below is owed to
    // the switch alone.
    earbuds.version = '3.8.2';
    sim.setNewerFirmwareOffered(false);
    expect(await api.retrieveMardo2FirmwareRecord()).toBeUndefined();
  });

  it('keeps a record per line', async () => {
    const { api, sim } = online();
    // `online` gives no installed version for Runel, so the shipped 5.9 is compared with 6.1 and
    // the newer record is kept. Resetting Pelio2 must leave that entry as it is.
    await api.retrieveRunelFirmwareRecord();
    await api.resetPelio2FirmwareRecord();
    expect(sim.snapshot.keptRecords.Runel?.version).toBe('6.1');
  });
});

describe('the simulated uploads and share codes', () => {
  it('keeps each kind of upload as last handed', async () => {
    const { api, sim } = online();
    await api.saveMardo2SoundConfig(new Equalizer(), 3);
    // Not awaited, so the settle below gives the upload time to reach the host.
    api.sendMardo2Audiometry(new Date(2024, 0, 1), new Date(2024, 0, 1, 0, 3), new Audiogram([new AudiogramItem(1000, 10)], []));
    await settle();
    // The keys are kinds, not methods, in the order in which each kind was first handed over.
    expect(Object.keys(sim.snapshot.lastHanded)).toEqual(['sound settings', 'hearing test']);
    expect(sim.snapshot.lastHanded['sound settings']?.method).toBe('saveMardo2SoundConfig');
    // Saving alone clears the uploaded mark; it takes uploadSoundConfig to set it.
    expect(sim.snapshot.soundConfigUploaded).toBe(false);
  });

  it('gives a share code only for uploaded settings, and the code gives their gains back', async () => {
    const { api } = online();
    const equalizer = new Pelio2Equalizer();
    // With preset -1 the saved settings carry the gains of customGains[0], which the share code
    // must return in the end.
    equalizer.presetIndex = -1;
    equalizer.customGains[0] = [1, 2, 3, 0, -1, -2, -3];
    await api.savePelio2SoundConfig(equalizer, 0);
    // The settings are saved but not uploaded yet, so the host has no gains to share and answers
    // with an error message.
    expect(await api.getPelio2EqualizerShareCode()).toEqual({ shareCode: undefined, errorMessage: expect.any(String) });
    await api.uploadSoundConfig();
    const { shareCode } = await api.getPelio2EqualizerShareCode();
    // The number is the count of issued codes plus one, in base 36 padded to four places: the
    // first is LM0001.
    expect(shareCode).toMatch(/^LM[0-9A-Z]{4}$/);
    expect(await api.getPelio2Equalizer(shareCode!)).toEqual([1, 2, 3, 0, -1, -2, -3]);
    // The type tells the outcome apart: a list holds the gains, a string is the message for an
    // unknown code.
    expect(await api.getPelio2Equalizer('NOPE00')).toEqual(expect.any(String));
  });

  it('shows the share dialog with its code and gains, and answers only once it is closed', async () => {
    const { api, sim } = online();
    const equalizer = new Pelio2Equalizer();
    equalizer.presetIndex = -1;
    equalizer.customGains[0] = [1, 2, 3, 0, -1, -2, -3];
    let answered = false;
    // Awaiting this here would hang the test, because the host's promise resolves when the dialog
    // is closed, which happens further down.
    const shown = api.showPelio2EqualizerShareDialog(equalizer, 'LM0001').then(() => (answered = true));
    await settle();
    expect(sim.snapshot.shareDialog).toEqual({ shareCode: 'LM0001', gains: [1, 2, 3, 0, -1, -2, -3] });
    expect(answered).toBe(false);
    // Closing clears the dialog from the snapshot before it resolves the call, so it is gone once
    // `shown` settles.
    sim.closeShareDialogNow();
    await shown;
    expect(sim.snapshot.shareDialog).toBeUndefined();
  });
});

describe('the simulated account', () => {
  // The mode alone decides the answer, whatever the password. A failure returns before the counter
  // goes up, so the count stays 0.
  it.each([
    ['success', { isSuccessful: true, errorMessage: undefined }, 1],
    ['failure', { isSuccessful: false, errorMessage: accountFailureMessage }, 0],
  ] as const)('answers a deletion in %s mode', async (mode, answer, deleted) => {
    const { api, sim } = online();
    sim.setAccountMode(mode);
    expect(await api.deleteAccount('mika@example.com', 'p4ss')).toEqual(answer);
    expect(sim.snapshot.accountsDeleted).toBe(deleted);
  });

  it('logs the deletion with the password hidden', async () => {
    const { api, host } = online();
    await api.deleteAccount('mika@example.com', 'p4ss');
    const entry = host.log.entries.find((e) => e.method === 'deleteAccount');
    expect(entry?.args).toEqual({ email: 'mika@example.com', password: hiddenSecret });
    // Searches the whole log as text, so the password would also be found in an answer or in
    // another call's arguments.
    expect(JSON.stringify(host.log.entries)).not.toContain('p4ss');
  });

  it('answers the phone name, the update check and the store page', async () => {
    const { api, sim } = online();
    expect(await api.readDeviceName()).toBe('Pixel 8');
    await api.checkUpdate();
    await api.goAppStore();
    // toMatchObject compares these two counters and leaves the rest of the snapshot open.
    expect(sim.snapshot).toMatchObject({ updateChecks: 1, appStoreVisits: 1 });
  });
});
