import type { CustomCommandFrame } from '../core/chip/base/custom_command_frame';
import type { RealDev } from '../mardo2/core/real_dev';

/**
 * The device's own feature properties, as the feature tests reach them; the equalizer is the chip's
 * property that the Mardo2 equalizer hands its curves to.
 */
function featureProperties(dev: RealDev) {
  return {
    anc: dev.anc,
    batteryLevels: dev.batteryLevels,
    displayName: dev.displayName,
    earDetectionOnOff: dev.earDetectionOnOff,
    environment: dev.environment,
    equalizer: dev.equalizer.delegate,
    firmwareUpdate: dev.firmwareUpdate,
    firmwareVersion: dev.firmwareVersion,
    hearingProtection: dev.hearingProtection,
    hfpAutoVolumeOnOff: dev.hfpAutoVolumeOnOff,
    key: dev.key,
    ldacOnOff: dev.ldacOnOff,
    multipoint: dev.multipoint,
    sealingStatus: dev.sealingStatus,
    sideToneStatus: dev.sideToneStatus,
    state: dev.state,
    surround: dev.surround,
    qenloIdAdaptiveOnOff: dev.qenloIdAdaptiveOnOff,
    thrumko: dev.thrumko,
  };
}

export type FeatureProperties = ReturnType<typeof featureProperties>;

/**
 * The device's properties, fed through the device's own dispatch (which must be in place); every frame
 * that none of them claims is kept in `unclaimed`.
 */
export function attachFeatureProperties(dev: RealDev) {
  const unclaimed: CustomCommandFrame[] = [];
  dev.responseClaimers.push((frame) => (unclaimed.push(frame), false));
  dev.notificationClaimers.push((frame) => (unclaimed.push(frame), false));
  return { properties: featureProperties(dev), unclaimed };
}
