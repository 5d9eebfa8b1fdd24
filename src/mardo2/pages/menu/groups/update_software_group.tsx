/*
 * Draws the update row and listens to the firmware record published by ApiContext, so the dot
 * comes and goes without the drawer being reopened. What a tap does is left to the caller.
 */
import { ApiContext } from '../../../../core/api/api_context';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { Group, GroupText } from '../ui/group';

/** The software update row, marked with a red dot while newer firmware is on offer. */
export function UpdateSoftwareGroup({ onTap }: { readonly onTap: () => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  const record = usePropertyValue(getService(ApiContext).firmwareRecord);
  // Only the url counts, not the version: no record, or a record without a url, means no offer.
  // The title then gets the full width instead of giving up 22 pixels for the dot.
  const offered = (record?.url ?? '') !== '';
  return (
    <Group onTap={onTap}>
      <span className="mardo2-menu-update">
        <span className="mardo2-menu-update-title" style={{ maxWidth: offered ? 'calc(100% - 22px)' : '100%' }}>
          <GroupText text={texts.softwareUpdate} />
        </span>
        {offered && <span className="mardo2-menu-update-dot" data-testid="mardo2-menu-update-dot" aria-hidden="true" />}
      </span>
    </Group>
  );
}
