/*
 * Checks the firmware update steps and the host's status and progress reports against a faked
 * host. The first table calls a step with a prepared host answer while a queued read is in flight,
 * so it shows both the converted result and that the step did not wait its turn. The second table
 * sends reports of right and wrong kinds, then looks at how the host's call ends and which values
 * are held afterwards. Each test starts its own fixture and stops its harness at the end.
 */
import { describe, expect, it } from 'vitest';
import { channelNames } from '../../channel_names';
import { FirmwareUpdateStatus } from '../base/firmware_update_property';
import type { FeatureProperties } from '../../../test_support/mardo2_feature_properties';
import { startFeatureFixture, type Sent } from '../../../test_support/feature_rows';

const mardo2 = channelNames.mardo2;

describe('firmware update property', () => {
  // The columns are the name, the call, the host method, the host's answer, what must be sent and
  // the result. An answer of the wrong kind becomes a plain "nothing" or "no": 4 gives undefined
  // for a path, and 'yes' gives false for a download.
  it.each<[string, (p: FeatureProperties) => Promise<unknown>, string, unknown, Sent, unknown]>([
    ['selectFile: the picked path', (p) => p.firmwareUpdate.selectFile(), 'selectFirmwareFile', '/f/m2.bin', { method: 'selectFirmwareFile' }, '/f/m2.bin'],
    ['selectFile: nothing picked', (p) => p.firmwareUpdate.selectFile(), 'selectFirmwareFile', null, { method: 'selectFirmwareFile' }, undefined],
    ['selectFile: not a text', (p) => p.firmwareUpdate.selectFile(), 'selectFirmwareFile', 4, { method: 'selectFirmwareFile' }, undefined],
    ['downloadFile: downloaded', (p) => p.firmwareUpdate.downloadFile('https://fw/3.9'), 'downloadFirmwareFile', true, { method: 'downloadFirmwareFile', args: 'https://fw/3.9' }, true],
    ['downloadFile: failed', (p) => p.firmwareUpdate.downloadFile('u'), 'downloadFirmwareFile', false, { method: 'downloadFirmwareFile', args: 'u' }, false],
    ['downloadFile: not a boolean', (p) => p.firmwareUpdate.downloadFile('u'), 'downloadFirmwareFile', 'yes', { method: 'downloadFirmwareFile', args: 'u' }, false],
    ['start', (p) => p.firmwareUpdate.start(), 'startFirmwareUpdate', 'ignored', { method: 'startFirmwareUpdate' }, undefined],
    ['finish', (p) => p.firmwareUpdate.finish(), 'finishFirmwareUpdate', null, { method: 'finishFirmwareUpdate' }, undefined],
  ])('%s', async (_name, request, method, answer, sent, result) => {
    const f = await startFeatureFixture();
    f.harness.host.answer(mardo2, method, () => answer);
    // The steps bypass the queue: they go out even while a device job is in flight.
    void f.p.ldacOnOff.read();
    await expect(request(f.p)).resolves.toEqual(result);
    // The LDAC read is left unanswered, so it holds the queue to the end of the test; a step that
    // went through the queue would not be sent, and the wait above would not finish.
    expect(f.sent()).toEqual([[165, 0, 0, 0], sent]);
    f.harness.stop();
  });

  it('a failed host method reaches the caller', async () => {
    const f = await startFeatureFixture();
    f.harness.host.answer(mardo2, 'downloadFirmwareFile', () => {
      throw new Error('no network');
    });
    // An error thrown in the host arrives as a rejection with its message. It is not folded into
    // false, which stands for an answer other than true.
    await expect(f.p.firmwareUpdate.downloadFile('u')).rejects.toThrow('no network');
    f.harness.stop();
  });

  it.each<[string, string, unknown, 'answered' | 'error', FirmwareUpdateStatus, number]>([
    ['status 3 is canceled', 'reportFirmwareUpdateStatus', 3, 'answered', FirmwareUpdateStatus.canceled, 0],
    ['status 4 is failed', 'reportFirmwareUpdateStatus', 4, 'answered', FirmwareUpdateStatus.failed, 0],
    ['status 5 fails the call', 'reportFirmwareUpdateStatus', 5, 'error', FirmwareUpdateStatus.none, 0],
    ['status -1 fails the call', 'reportFirmwareUpdateStatus', -1, 'error', FirmwareUpdateStatus.none, 0],
    ['status "1" fails the call', 'reportFirmwareUpdateStatus', '1', 'error', FirmwareUpdateStatus.none, 0],
    ['status 1.5 fails the call', 'reportFirmwareUpdateStatus', 1.5, 'error', FirmwareUpdateStatus.none, 0],
    ['progress 42.5 is taken unchanged', 'reportFirmwareUpdateProgress', 42.5, 'answered', FirmwareUpdateStatus.none, 42.5],
    ['progress 50, a whole number, counts as a real', 'reportFirmwareUpdateProgress', 50, 'answered', FirmwareUpdateStatus.none, 50],
    ['progress "50" fails the call', 'reportFirmwareUpdateProgress', '50', 'error', FirmwareUpdateStatus.none, 0],
    ['progress null fails the call', 'reportFirmwareUpdateProgress', null, 'error', FirmwareUpdateStatus.none, 0],
  ])('report: %s', async (_name, method, value, outcome, status, progress) => {
    const f = await startFeatureFixture();
    // The call is not awaited here, so that either branch below can check its ending: null when
    // the report is taken, a rejection when it is refused.
    const answer = f.harness.report(method, value);
    if (outcome === 'answered') await expect(answer).resolves.toBeNull();
    else await expect(answer).rejects.toThrow();
    // Both values are checked for each row: a refused report must leave none and 0, and a status
    // report must not move the progress.
    expect(f.p.firmwareUpdate.status.value).toBe(status);
    expect(f.p.firmwareUpdate.progress.value).toBe(progress);
    f.harness.stop();
  });

  it('starts at none and 0.0 and returns there on clear, while the host goes on reporting', async () => {
    const f = await startFeatureFixture();
    const { status, progress } = f.p.firmwareUpdate;
    expect([status.value, progress.value]).toEqual([FirmwareUpdateStatus.none, 0]);
    await f.harness.report('reportFirmwareUpdateStatus', 1);
    await f.harness.report('reportFirmwareUpdateProgress', 30.0);
    f.p.firmwareUpdate.clear();
    expect([status.value, progress.value]).toEqual([FirmwareUpdateStatus.none, 0]);
    // Clearing the status by itself puts none back instead of emptying it, so it still counts as
    // having a value.
    status.clear();
    expect(status.hasValue).toBe(true);
    // A clear does not stop later reports: 31.5 is taken although the progress was just put back
    // to 0.
    await f.harness.report('reportFirmwareUpdateProgress', 31.5);
    expect(progress.value).toBe(31.5);
    f.harness.stop();
  });
});
