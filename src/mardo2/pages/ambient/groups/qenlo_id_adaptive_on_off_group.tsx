/*
 * Draws one switch row with an info icon from three values watched on the Dev service. The LDAC
 * state decides whether anything is drawn, and the detection state whether the row is enabled. A
 * flip is written to the property the switch reads its value from, so no copy of the state is kept
 * here.
 */
import { Enabler } from '../../../../core/ui/enabler';
import { LoudspeakerDialog } from '../../../../core/ui/loudspeaker_dialog';
import { OnOffSwitch } from '../../../../core/ui/on_off_switch';
import { usePropertyValues } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import { Dev } from '../../../core/dev';
import { Panel } from '../ui/panel';
import { PanelTitle } from '../ui/panel_title';

/** The QenloID Adaptive switch: only without LDAC, and usable only while the earbuds adapt by themselves. */
export function QenloIdAdaptiveOnOffGroup() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const dev = getService(Dev);
  const [ldac, adaptive, qenloIdAdaptive] = usePropertyValues(dev.ldacOnOff, dev.environment.detectionOnOff, dev.qenloIdAdaptiveOnOff);
  // Anything but false hides the row, a value that has not arrived as well as true. The return has
  // to stay below the hook calls, because React needs them in the same order on each render.
  if (ldac !== false) return null;
  const title = texts.qenloIdAdaptive;
  return (
    <div data-testid="ambient-qenlo-id-adaptive">
      <Enabler enabled={adaptive === true} animated>
        <Panel>
          <PanelTitle
            title={title}
            onInfo={() => unawaited(LoudspeakerDialog.show(context, texts.whenQenloIdAdaptiveIsActivated, { title }))}
          />
          <OnOffSwitch value={qenloIdAdaptive} onChanged={(on) => unawaited(dev.qenloIdAdaptiveOnOff.write(on))} />
        </Panel>
      </Enabler>
    </div>
  );
}
