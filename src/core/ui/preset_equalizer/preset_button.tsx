import { argb } from '../colors';
import { InkWell } from '../ink_well';
import { KelText } from '../kel_text';
import { svgPictureAsset } from '../svg_picture';
import type { AutoSizeGroup } from '../../../platform/auto_size_text';
import './preset_equalizer_views.css';

export enum PresetButtonTheme {
  dark,
  light,
}

export type PresetButtonAlignment = 'left' | 'center' | 'right';

const colours: Record<PresetButtonTheme, { enabled: number; disabled: number }> = {
  [PresetButtonTheme.dark]: { enabled: 0xffe1e1e1, disabled: 0xff707070 },
  [PresetButtonTheme.light]: { enabled: 0xff707070, disabled: 0xffe1e1e1 },
};

const justify: Record<PresetButtonAlignment, string> = { left: 'flex-start', center: 'center', right: 'flex-end' };

export interface PresetButtonProps {
  /** The width one button gets in its row; the title may take this less 32. */
  readonly width: number;
  readonly alignment: PresetButtonAlignment;
  /** The name in "assets/ic_<icon>.svg". */
  readonly icon: string;
  readonly title: string;
  readonly autoSizeGroup?: AutoSizeGroup;
  readonly theme: PresetButtonTheme;
  /** Nothing disables the button. */
  readonly onPressed?: () => void;
}

/**
 * An icon over a title, in an equal share of its row; enabling and disabling fade its colour in 200 ms.
 */
export function PresetButton({ width, alignment, icon, title, autoSizeGroup, theme, onPressed }: PresetButtonProps) {
  const colour = argb(onPressed ? colours[theme].enabled : colours[theme].disabled);
  return (
    <div className="preset-button-cell" style={{ justifyContent: justify[alignment] }}>
      <InkWell onTap={onPressed} borderRadius={4} className="preset-button" style={{ color: colour }}>
        {svgPictureAsset(`assets/ic_${icon}.svg`, { color: 'currentColor', width: 24, height: 24 })}
        <span className="preset-button-title" style={{ width: Math.max(0, width - 32) }}>
          <KelText text={title} fontSize={14} textAlign="center" group={autoSizeGroup} maxLines={1} />
        </span>
      </InkWell>
    </div>
  );
}
