import { FitWidthBox } from '../../../../core/ui/fit_width_box';
import { HearingProtectionMeter } from '../../../../core/ui/hearing_protection_meter';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { getService } from '../../../../platform/service_registry';
import { Dev } from '../../../core/dev';
import { HearingProtectionMode } from '../hearing_protection_mode';
import { meanOf } from '../recent_levels';

export interface MeterGroupProps {
  /** The latest levels in decibels, oldest first. */
  readonly decibels: readonly number[];
  readonly limit: number;
}

/** The meter of the mean of the latest levels, at the page's width. */
export function MeterGroup({ decibels, limit }: MeterGroupProps) {
  const mode = usePropertyValue(getService(Dev).hearingProtection.onOff);
  return (
    <FitWidthBox width={390} height={320}>
      <HearingProtectionMeter value={meanOf(decibels)} limit={limit} onOff={mode === HearingProtectionMode.on} duration={100} />
    </FitWidthBox>
  );
}
