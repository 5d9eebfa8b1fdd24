import { InkWell } from '../../../core/ui/ink_well';
import { KelText } from '../../../core/ui/kel_text';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import type { AutoSizeGroup } from '../../../platform/auto_size_text';

export interface SceneButtonProps {
  readonly title: string;
  /** Shared by both tiles, so that their titles take one size. */
  readonly group: AutoSizeGroup;
  /** The base name of the tile's picture under assets/. */
  readonly picture: string;
  readonly selected: boolean;
  /** Not given while the tile cannot be chosen. */
  readonly onTap?: () => void;
}

/** A scene tile: copper while chosen, dark otherwise; the chosen tile takes no taps. */
export function SceneButton({ title, group, picture, selected, onTap }: SceneButtonProps) {
  return (
    <InkWell
      className={`sakto-scene-button${selected ? ' sakto-scene-button-selected' : ''}`}
      borderRadius={11}
      label={title}
      onTap={selected ? undefined : onTap}
    >
      <div className="sakto-scene-picture">{svgPictureAsset(`assets/${picture}.svg`, { width: 66, height: 44 })}</div>
      <div className="sakto-scene-title">
        <KelText text={title} group={group} color="#E1E1E1" fontSize={14} textAlign="left" maxLines={1} />
      </div>
    </InkWell>
  );
}
