/*
 * Shows two rows whose taps go to nav, and reads the current firmware record from the shared
 * ApiContext. The record decides only the dot on the first row; both rows can be tapped at any
 * time.
 */
import { ApiContext } from '../../../core/api/api_context';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import type { UpdateSoftwareNav } from '../../navs/navs';
import { Button } from './ui/button';
import './ui/update_software.css';

/** The way to the earbuds' firmware update, marked while newer firmware is on offer, and to the application's store page. */
export function UpdateSoftwarePage({ nav }: { readonly nav: UpdateSoftwareNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // Subscribes the page to the property, so a record that arrives or is cleared while the page is
  // open draws it again.
  const record = usePropertyValue(getService(ApiContext).firmwareRecord);
  // A missing record and a null url both fall back to the value compared against, so neither
  // counts as an offer.
  const offered = (record?.url ?? '') !== '';
  return (
    <KelScaffold flavor={UIFlavor.runel} title={texts.softwareUpdate} showsBack onBack={() => nav.onFinish(context)}>
      <div data-testid="mardo2-update-software-page" className="update-software-body">
        <Button title={texts.firmwareUpdate} dot={offered} onTap={() => nav.onUpdateFirmware(context)} />
        <Button title={texts.programUpdate} dot={false} onTap={() => nav.onGoAppUpdate()} />
      </div>
    </KelScaffold>
  );
}
