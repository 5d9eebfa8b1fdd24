/*
 * Draws the filter buttons for noise cancellation and for transparency through one generic
 * component. Each exported group subscribes to its own stored filter and hands the value, its
 * setter, a fixed button layout and a set of texts and icons to that component. A press goes out
 * through the setter, and the new selection comes back through the builder, so no selection is
 * kept here.
 */
import { useState, type ReactNode } from 'react';
import { AutoSizeGroup } from '../../../../platform/auto_size_text';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { unawaited } from '../../../../platform/unawaited';
import { AncFilter, LeakthroughFilter } from '../../../data/ambient';
import { ancFilterMessage, ancFilterTitle, leakthroughFilterMessage, leakthroughFilterTitle } from '../../../data/ambient_titles';
import { AmbientAncFilterBuilder, AmbientLeakthroughFilterBuilder, type AmbientSetter } from '../ambient_builder';
import { FilterButton } from '../ui/filter_button';
import { FilterInfo } from '../ui/filter_info';
import { FiltersPanel } from '../ui/filters_panel';
import '../ambient_page.css';

/**
 * The Record type needs an icon for each filter, so a filter added to the enum fails to compile
 * until it has an entry here.
 */
const ancFilterIcons: Record<AncFilter, string> = {
  [AncFilter.comfort]: 'sound_anc_comfort',
  [AncFilter.traffic]: 'sound_anc_traffic',
  [AncFilter.indoor]: 'sound_anc_indoor',
  [AncFilter.wind]: 'sound_anc_wind',
};

const leakthroughFilterIcons: Record<LeakthroughFilter, string> = {
  [LeakthroughFilter.balanced]: 'sound_leakthrough_balanced',
  [LeakthroughFilter.vocal]: 'sound_leakthrough_vocal',
  [LeakthroughFilter.exercise]: 'sound_leakthrough_exercise',
};

/**
 * What differs between the two filter families, apart from layout and storage. The shared type
 * parameter stops the titles of one family from being paired with the icons of the other.
 */
interface FilterTexts<F extends number> {
  readonly title: (filter: F, texts: AppLocalizations) => string;
  readonly message: (filter: F, texts: AppLocalizations) => string;
  readonly icons: Readonly<Record<F, string>>;
}

const ancTexts: FilterTexts<AncFilter> = { title: ancFilterTitle, message: ancFilterMessage, icons: ancFilterIcons };
const leakthroughTexts: FilterTexts<LeakthroughFilter> = {
  title: leakthroughFilterTitle,
  message: leakthroughFilterMessage,
  icons: leakthroughFilterIcons,
};

interface FilterChoiceProps<F extends number> {
  /** Two rows of two; an empty place is a blank half. */
  readonly rows: readonly (readonly (F | undefined)[])[];
  /**
   * While this is undefined no button is highlighted and the explanation below the buttons is left
   * out.
   */
  readonly selected: F | undefined;
  readonly set: AmbientSetter<F>;
  readonly filterTexts: FilterTexts<F>;
  readonly autoSizeGroup: AutoSizeGroup;
}

/** The buttons of one function's filters and, below them, what the stored one does. */
function FilterChoice<F extends number>({ rows, selected, set, filterTexts, autoSizeGroup }: FilterChoiceProps<F>) {
  const texts = AppLocalizations.of(useBuildContext());
  // The test is against undefined and not for truthiness, because filters are numbers and a filter
  // of value 0 must still get its button. A press passes true to the setter since a tap is a
  // finished choice, unlike the dial's intermediate steps, which pass false.
  const place = (filter: F | undefined, index: number): ReactNode =>
    filter === undefined ? (
      <div key={index} className="ambient-filter-blank" />
    ) : (
      <FilterButton
        key={index}
        title={filterTexts.title(filter, texts)}
        autoSizeGroup={autoSizeGroup}
        icon={filterTexts.icons[filter]}
        selected={filter === selected}
        onPressed={() => unawaited(set(filter, true))}
      />
    );
  return (
    <FiltersPanel>
      <div className="ambient-filter-rows">
        {rows.map((row, index) => (
          <div key={index} className="ambient-filter-row">
            {row.map(place)}
          </div>
        ))}
      </div>
      {selected !== undefined && (
        <FilterInfo title={filterTexts.title(selected, texts)} message={filterTexts.message(selected, texts)} icon={filterTexts.icons[selected]} />
      )}
    </FiltersPanel>
  );
}

/**
 * The order here is the order on screen: traffic and comfort on top, indoor and wind below. Index
 * keys are enough because the layout never changes at run time.
 */
const ancRows = [
  [AncFilter.traffic, AncFilter.comfort],
  [AncFilter.indoor, AncFilter.wind],
] as const;

/**
 * The undefined entry holds the fourth place: the second row becomes the exercise button followed
 * by a blank element.
 */
const leakthroughRows = [
  [LeakthroughFilter.balanced, LeakthroughFilter.vocal],
  [LeakthroughFilter.exercise, undefined],
] as const;

export function AncFiltersGroup() {
  // The initializer runs once per mounted group, so all four buttons share one size group that
  // survives re-renders. Creating it directly in the body would give the buttons a new group on
  // each render.
  const [autoSizeGroup] = useState(() => new AutoSizeGroup());
  return (
    <AmbientAncFilterBuilder
      builder={(_context, selected, set) => (
        <FilterChoice rows={ancRows} selected={selected} set={set} filterTexts={ancTexts} autoSizeGroup={autoSizeGroup} />
      )}
    />
  );
}

export function LeakthroughFiltersGroup() {
  const [autoSizeGroup] = useState(() => new AutoSizeGroup());
  return (
    <AmbientLeakthroughFilterBuilder
      builder={(_context, selected, set) => (
        <FilterChoice rows={leakthroughRows} selected={selected} set={set} filterTexts={leakthroughTexts} autoSizeGroup={autoSizeGroup} />
      )}
    />
  );
}
