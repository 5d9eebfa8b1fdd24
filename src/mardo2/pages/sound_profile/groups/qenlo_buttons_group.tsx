import { memo } from 'react';
import { DataContext } from '../../../../core/data/data_context';
import { PresetButtonTheme } from '../../../../core/ui/preset_equalizer/preset_button';
import { QenloButtonsRow } from '../../../../core/ui/preset_equalizer/qenlo_buttons_row';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import type { AutoSizeGroup } from '../../../../platform/auto_size_text';
import { getService } from '../../../../platform/service_registry';

export interface QenloButtonsGroupProps {
  readonly autoSizeGroup: AutoSizeGroup;
  readonly onGoAudiometry: () => void;
}

// Drawn again only when whether the ears were tested changes, not on each step of a drag.
const TestedButtonsRow = memo(QenloButtonsRow);

/** The way to the hearing test, under the Reset button; nothing until the stored equalizer is loaded. */
export function QenloButtonsGroup({ autoSizeGroup, onGoAudiometry }: QenloButtonsGroupProps) {
  const equalizer = usePropertyValue(getService(DataContext).mardo2.equalizer);
  if (!equalizer) return null;
  return <TestedButtonsRow tested={equalizer.hasQenloGains()} theme={PresetButtonTheme.dark} autoSizeGroup={autoSizeGroup} onPressed={onGoAudiometry} />;
}
