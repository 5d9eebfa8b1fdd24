/*
 * Draws the home page's ambient sound panel, with the active function in copper and its filter in
 * white. The summary subscribes to the setting kept in the data context, so it redraws when that
 * is saved, whether or not the earbuds have answered. Title and panel stand outside the
 * subscription, and a tap is passed to the caller.
 */
import { argb } from '../../../../core/ui/colors';
import { KelText } from '../../../../core/ui/kel_text';
import { DataContext } from '../../../../core/data/data_context';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { AmbientFunction, type Ambient } from '../../../data/ambient';
import { ambientFunctionTitle, ancFilterTitle, leakthroughFilterTitle } from '../../../data/ambient_titles';
import { Panel } from '../ui/panel';
import { GroupTitle } from './group_title';
import './home_groups.css';

const copper = argb(0xffc48c5c);
const white = argb(0xffffffff);

/**
 * The function decides which of the two filter fields is read: under anc a leakthrough filter is
 * ignored, and the other way round. Off has no filter, and the undefined leaves that cell empty.
 */
function filterTitle(ambient: Ambient, texts: AppLocalizations): string | undefined {
  switch (ambient.function) {
    case AmbientFunction.anc:
      return ancFilterTitle(ambient.ancFilter, texts);
    case AmbientFunction.leakthrough:
      return leakthroughFilterTitle(ambient.leakthroughFilter, texts);
    case AmbientFunction.off:
      return undefined;
  }
}

/** The stored ambient function and its filter; nothing until the stored setting is loaded. */
function AmbientSummary() {
  const texts = AppLocalizations.of(useBuildContext());
  const ambient = usePropertyValue(getService(DataContext).mardo2.ambient);
  if (!ambient) return null;
  const filter = filterTitle(ambient, texts);
  return (
    <div className="mardo2-home-panel-row">
      <div className="mardo2-home-ambient-function">
        <KelText text={ambientFunctionTitle(ambient.function, texts)} color={copper} fontSize={16} textAlign="left" maxLines={1} />
      </div>
      <div className="mardo2-home-ambient-filter">
        {filter !== undefined && <KelText text={filter} color={white} fontSize={14} textAlign="left" maxLines={1} />}
      </div>
    </div>
  );
}

/**
 * Title, label and tap are there even while the summary draws nothing, so onTap can be called
 * before the setting is loaded.
 */
export function AmbientGroup({ onTap }: { readonly onTap: () => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <section className="mardo2-home-group" data-testid="mardo2-home-ambient">
      <GroupTitle text={texts.ambientSoundControl} />
      <Panel onTap={onTap} label={texts.ambientSoundControl}>
        <AmbientSummary />
      </Panel>
    </section>
  );
}
