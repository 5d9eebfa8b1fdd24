/*
 * Draws the hearing filter's home panel: a row with the filter's name, a badge for its state and
 * an arrow. The badge subscribes to the filtering value by itself, so a change of the filter
 * redraws the badge and not the panel around it.
 */
import { argb } from '../../../core/ui/colors';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import { TrailingWidgetText } from '../../../core/ui/trailing_widget_text';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { Sakto } from '../../sakto';
import { SaktoBadge } from './sakto_home_badge';
import { defaultTitleGroup, SaktoHomePanel } from './sakto_home_panel';
import './sakto_home.css';

/** "On" only for a filter switched on; the adaptive part does not count. */
function StateBadge() {
  const texts = AppLocalizations.of(useBuildContext());
  const filtering = usePropertyValue(getService(Sakto).filtering);
  // Unknown is not shown as off: the badge stays away until a value has arrived. The row passes a
  // trailing width of 60, equal to the badge's width.
  if (filtering === undefined) return null;
  return (
    <div data-testid="sakto-home-filtering-state">
      <SaktoBadge text={filtering.onOff ? texts.saktoOn : texts.saktoOff} width={60} height={20} filled={filtering.onOff} />
    </div>
  );
}

/** Whether the hearing filter is on; a tap opens its page. */
export function SaktoHomeFilteringPanel({ onTap }: { readonly onTap: () => void }) {
  // The same text serves as title, as accessible label and as the row's own text, so the three
  // cannot drift apart.
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <SaktoHomePanel
      title={defaultTitleGroup(texts.saktoHearingFilter)}
      label={texts.saktoHearingFilter}
      verticalPadding={8}
      height={52}
      onTap={onTap}
      body={
        <div className="sakto-home-row" style={{ gap: 18 }}>
          <div className="sakto-home-fill">
            <TrailingWidgetText text={texts.saktoHearingFilter} color={argb(0xffe1e1e1)} fontSize={16} gap={16} trailingWidth={60} trailing={<StateBadge />} />
          </div>
          {svgPictureAsset('assets/ic_go_in.svg', { color: argb(0x99efefef), width: 24, height: 24 })}
        </div>
      }
    />
  );
}
