import type { CustomCommandFrame } from '../core/chip/base/custom_command_frame';
import { StateProperty } from '../core/chip/base/state_property';
import { AncProperty } from '../core/chip/real/anc_property';
import { BatteryLevelsProperty } from '../core/chip/real/battery_levels_property';
import { DisplayNameProperty, KeyProperty } from '../core/chip/real/device_text_properties';
import { EnvironmentProperty } from '../core/chip/real/environment_property';
import { EqualizerProperty } from '../core/chip/real/equalizer_property';
import { FirmwareUpdateProperty } from '../core/chip/real/firmware_update_property';
import { FirmwareVersionProperty } from '../core/chip/real/firmware_version_property';
import { HearingProtectionProperty } from '../core/chip/real/hearing_protection_property';
import { MultipointProperty } from '../core/chip/real/multipoint_property';
import { SealingStatusProperty } from '../core/chip/real/sealing_status_property';
import { SideToneStatusProperty } from '../core/chip/real/side_tone_status_property';
import {
  EarDetectionOnOffProperty,
  HfpAutoVolumeOnOffProperty,
  LdacOnOffProperty,
  QenloIdAdaptiveOnOffProperty,
} from '../core/chip/real/simple_properties';
import { SurroundProperty, ThrumkoProperty } from '../core/chip/real/surround_property';
import type { RealDev } from '../mardo2/core/real_dev';

/** Every Mardo2 device feature property, built on one queue. */
export function buildFeatureProperties(dev: RealDev) {
  const queue = dev.queue;
  return {
    anc: new AncProperty(queue),
    batteryLevels: new BatteryLevelsProperty(queue),
    displayName: new DisplayNameProperty(),
    earDetectionOnOff: new EarDetectionOnOffProperty(queue),
    environment: new EnvironmentProperty(queue),
    equalizer: new EqualizerProperty(queue),
    firmwareUpdate: new FirmwareUpdateProperty(),
    firmwareVersion: new FirmwareVersionProperty(queue),
    hearingProtection: new HearingProtectionProperty(queue),
    hfpAutoVolumeOnOff: new HfpAutoVolumeOnOffProperty(queue),
    key: new KeyProperty(),
    ldacOnOff: new LdacOnOffProperty(queue),
    multipoint: new MultipointProperty(queue),
    sealingStatus: new SealingStatusProperty(queue),
    sideToneStatus: new SideToneStatusProperty(queue),
    state: new StateProperty(),
    surround: new SurroundProperty(queue),
    qenloIdAdaptiveOnOff: new QenloIdAdaptiveOnOffProperty(queue),
    thrumko: new ThrumkoProperty(queue),
  };
}

export type FeatureProperties = ReturnType<typeof buildFeatureProperties>;

/**
 * Builds the properties and hands the device's replies and reports to them in the device's order,
 * in place of whatever the device dispatched to before; every frame that none of them claims is kept
 * in `unclaimed`.
 */
export function attachFeatureProperties(dev: RealDev) {
  const p = buildFeatureProperties(dev);
  const unclaimed: CustomCommandFrame[] = [];
  const inOrder = [
    p.anc,
    p.batteryLevels,
    p.earDetectionOnOff,
    p.equalizer,
    p.hearingProtection,
    p.hfpAutoVolumeOnOff,
    p.ldacOnOff,
    p.multipoint,
    p.surround,
    p.qenloIdAdaptiveOnOff,
    p.thrumko,
  ];
  dev.responseClaimers.splice(
    0,
    Infinity,
    ...inOrder.map((property) => (frame: CustomCommandFrame, reply: ReadonlyMap<unknown, unknown>) =>
      property.report(frame.code, frame.data, reply),
    ),
    (frame) => (unclaimed.push(frame), false),
  );
  dev.notificationClaimers.splice(
    0,
    Infinity,
    (frame, reply) => p.multipoint.report(frame.code, frame.data, reply),
    (frame) => (unclaimed.push(frame), false),
  );
  const reports: [string, (args: unknown) => unknown][] = [
    ['reportAncSettings', (args) => p.anc.settings.report(args)],
    ['reportBatteryLevels', (args) => p.batteryLevels.reportLevels(args)],
    ['reportDisplayName', (args) => p.displayName.report(args)],
    ['reportEnvironmentDetectionOnOff', (args) => p.environment.detectionOnOff.report(args)],
    ['reportEnvironmentAdaptiveLevel', (args) => p.environment.adaptiveLevel.report(args)],
    ['reportFirmwareVersion', (args) => p.firmwareVersion.report(args)],
    ['reportSealingStatus', (args) => p.sealingStatus.report(args)],
    ['reportSideToneStatus', (args) => p.sideToneStatus.report(args)],
    ['reportState', (args) => p.state.report(args)],
    ['reportFirmwareUpdateStatus', (args) => p.firmwareUpdate.status.report(args)],
    ['reportFirmwareUpdateProgress', (args) => p.firmwareUpdate.progress.report(args)],
  ];
  for (const [method, handle] of reports) dev.incomingCalls.set(method, handle);
  return { properties: p, unclaimed };
}
