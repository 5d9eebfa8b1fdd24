import type { ReactNode } from 'react';
import { roundHalfAwayFromZero } from '../../util/numbers';
import type { ObservedValue } from '../../util/property';
import { usePropertyValue } from '../../util/property_stream_builder';
import { unawaited } from '../../../platform/unawaited';
import { OnOffSwitch } from '../on_off_switch';
import { accentColor, type UIFlavor } from '../ui_flavor';
import { Panel, settingsRowPadding, SettingsRow } from './settings_panel';

/** A device setting the page shows and writes; the write shows the value at once. */
export interface WritableSetting<T> extends ObservedValue<T> {
  write(value: T): Promise<void>;
}

const minimumLevel = -40;
/** A drag shorter than this, in dB, writes nothing. */
const levelStep = 0.7;

/** The level to write for a slider position, or nothing: side tone off or unknown, level unknown, or too small a move. */
export function sideToneLevelToWrite(position: number, onOff: boolean | undefined, level: number | undefined): number | undefined {
  if (onOff !== true || level === undefined) return undefined;
  if (Math.abs(position - level) < levelStep) return undefined;
  return roundHalfAwayFromZero(position);
}

export interface SideTonePanelProps {
  readonly label: string;
  readonly onOff: WritableSetting<boolean>;
  readonly level: WritableSetting<number>;
  readonly flavor: UIFlavor;
  /** Plays the selection haptic before a level is written. */
  readonly onLevelFeedback: () => void;
}

/**
 * The side tone: its switch, and its level from -40 to 0 dB, which follows the earbuds in whole dB and
 * moves only while side tone is on; unseen while either value is unknown, half seen while off.
 */
export function SideTonePanel({ label, onOff, level, flavor, onLevelFeedback }: SideTonePanelProps) {
  const on = usePropertyValue(onOff);
  const current = usePropertyValue(level);
  const opacity = on === undefined || current === undefined ? 0 : on ? 1 : 0.5;
  const slide = (position: number) => {
    const next = sideToneLevelToWrite(position, on, current);
    if (next === undefined) return;
    onLevelFeedback();
    unawaited(level.write(next));
  };
  return (
    <Panel height={108} padding={settingsRowPadding}>
      <div style={{ height: 45 }}>
        <SettingsRow label={label} trailing={<OnOffSwitch value={on} flavor={flavor} onChanged={(next) => unawaited(onOff.write(next))} />} />
      </div>
      <div style={{ height: 45, display: 'flex', alignItems: 'center', opacity }}>
        <input
          type="range"
          className="line-settings-slider"
          aria-label={label}
          min={minimumLevel}
          max={0}
          step="any"
          value={current ?? 0}
          style={{ accentColor: accentColor(flavor) }}
          onChange={(e) => slide(Number(e.target.value))}
        />
      </div>
    </Panel>
  );
}

export interface SwitchPanelProps {
  readonly label: ReactNode;
  readonly setting: ObservedValue<boolean>;
  readonly flavor: UIFlavor;
  readonly onChanged: (value: boolean) => void;
}

/** A 54 px panel of one label and the switch of a setting, empty while the setting is unknown. */
export function SwitchPanel({ label, setting, flavor, onChanged }: SwitchPanelProps) {
  const value = usePropertyValue(setting);
  return (
    <Panel height={54} padding={settingsRowPadding}>
      <SettingsRow label={label} trailing={<OnOffSwitch value={value} flavor={flavor} onChanged={onChanged} />} />
    </Panel>
  );
}
