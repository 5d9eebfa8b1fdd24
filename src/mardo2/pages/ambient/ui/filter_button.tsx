import { InkWell } from '../../../../core/ui/ink_well';
import { KelText } from '../../../../core/ui/kel_text';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import type { AutoSizeGroup } from '../../../../platform/auto_size_text';
import './ambient_views.css';

export interface FilterButtonProps {
  readonly title: string;
  /** Shared by the buttons of one group, so that their titles shrink alike. */
  readonly autoSizeGroup: AutoSizeGroup;
  /** The picture "assets/<icon>.svg". */
  readonly icon: string;
  readonly selected: boolean;
  /** Not called while the button is selected. */
  readonly onPressed: () => void;
}

/** One filter of a filter group: copper when selected, dark grey otherwise. */
export function FilterButton({ title, autoSizeGroup, icon, selected, onPressed }: FilterButtonProps) {
  return (
    <div className={selected ? 'ambient-filter-button selected' : 'ambient-filter-button'} data-selected={selected}>
      <InkWell onTap={selected ? undefined : onPressed} borderRadius={8} className="ambient-filter-button-touch">
        <span className="ambient-filter-button-title">
          <KelText text={title} group={autoSizeGroup} color="#D9D9D9" fontSize={14} textAlign="left" maxLines={2} />
        </span>
        {svgPictureAsset(`assets/${icon}.svg`, { width: 24, height: 24 })}
      </InkWell>
    </div>
  );
}
