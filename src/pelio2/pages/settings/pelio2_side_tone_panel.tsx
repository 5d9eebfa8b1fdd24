import { SystemContext } from '../../../core/system/system_context';
import { Panel, settingsRowPadding, SettingsRow } from '../../../core/ui/line_settings/settings_panel';
import { roundHalfAwayFromZero } from '../../../core/util/numbers';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Pelio2 } from '../../pelio2';
import './pelio2_settings.css';

const minLevel = -40;
const maxLevel = 0;
/** A move smaller than this from the level writes nothing, so the thumb steps in whole decibels. */
const stepThreshold = 0.7;

/** A whole-decibel step of the level: after a haptic tick; nothing while the level is unknown. */
export async function followSideToneSlider(position: number): Promise<void> {
  const level = getService(Pelio2).sideToneLevel;
  const known = level.value;
  if (known === undefined || Math.abs(position - known) < stepThreshold) return;
  await getService(SystemContext).generateSelectionFeedback();
  await level.write(roundHalfAwayFromZero(position));
}

/** The iOS-style slider of the level, -40 to 0; its thumb stands where the earbuds' level is. */
function SideToneSlider() {
  const texts = AppLocalizations.of(useBuildContext());
  const level = usePropertyValue(getService(Pelio2).sideToneLevel);
  const shown = level ?? 0;
  const fill = `${((shown - minLevel) / (maxLevel - minLevel)) * 100}%`;
  return (
    <input
      type="range"
      className="pelio2-side-tone-slider"
      aria-label={texts.pelio2Sidetone}
      min={minLevel}
      max={maxLevel}
      step="any"
      value={shown}
      disabled={level === undefined}
      style={{ opacity: level === undefined ? 0 : 1, ['--fill' as string]: fill }}
      onChange={(e) => unawaited(followSideToneSlider(Number(e.target.value)))}
    />
  );
}

/** "Sidetone" and its level; there is no switch: only the reset turns the sidetone on. */
export function SideTonePanel() {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <Panel height={108} padding={settingsRowPadding}>
      <div style={{ height: 45 }}>
        <SettingsRow label={texts.pelio2Sidetone} />
      </div>
      <div style={{ height: 45, display: 'flex', alignItems: 'center' }}>
        <SideToneSlider />
      </div>
    </Panel>
  );
}
