/*
 * Connects the shared gesture editor to Sakto's button settings for one profile. On opening, the
 * page requests what is not yet known; the editor then reads, watches and writes gestures through
 * a small model over the Sakto service. Reset asks first, writes the profile's defaults and closes
 * the open row. Expansion state lives in the page, which lets one row be open across both earbuds
 * and lets reset close it.
 */
import { useEffect, useMemo } from 'react';
import { showYesNoQuestion } from '../../../core/ui/alerts';
import { argb } from '../../../core/ui/colors';
import { Gap } from '../../../core/ui/gap';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { LineGestureConfig, useLineExpansion, type LineGestureModel } from '../../../core/ui/line_gestures/line_gesture_config';
import { ResetButton } from '../../../core/ui/line_settings/settings_panel';
import { ScrollColumn } from '../../../core/ui/scroll_column';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Sakto } from '../../sakto';
import {
  SaktoButtonAction,
  SaktoButtonActionExtension,
  SaktoButtonEarExtension,
  saktoButtonEars,
  SaktoButtonGestureExtension,
  saktoButtonGestures,
  SaktoButtonProfile,
  SaktoButtonProfileExtension,
  type SaktoButtonEar,
  type SaktoButtonGesture,
} from '../../sakto_values';
import { isMounted } from './sakto_ldac_switch';

export interface SaktoButtonConfigNav {
  onFinish(context: BuildContext): void;
}

/**
 * Kept as a plain number because ResetButton takes it raw, while the editor's accent goes through
 * argb.
 */
const copper = 0xffc48c5c;

/** One profile's gestures on the Sakto model. */
function gestureModel(profile: SaktoButtonProfile): LineGestureModel<SaktoButtonAction> {
  const config = getService(Sakto).buttonConfig;
  // The shared editor names earbuds and gestures by plain number. The casts check nothing, so the
  // numbers must be valid SaktoButtonEar and SaktoButtonGesture values.
  const property = (ear: number, gesture: number) => config.call(profile, ear as SaktoButtonEar, gesture as SaktoButtonGesture);
  return {
    none: SaktoButtonAction.none,
    actions: SaktoButtonProfileExtension.actions(profile),
    actionTitle: (action) => SaktoButtonActionExtension.title(action),
    current: (ear, gesture) => property(ear, gesture).value,
    changes: (ear, gesture) => property(ear, gesture).changes,
    write: (ear, gesture, action) => property(ear, gesture).write(action),
  };
}

/** The profile's unknown gestures, asked for at once without waiting, then the noise-control button mode until it comes. */
async function readButtonConfig(profile: SaktoButtonProfile): Promise<void> {
  const sakto = getService(Sakto);
  for (const ear of saktoButtonEars) {
    // Awaiting here would hold back a read until the one before it was answered; this way up to 2
    // x 4 requests go out together, and known values are skipped.
    for (const gesture of saktoButtonGestures) unawaited(sakto.buttonConfig.call(profile, ear, gesture).readIfEmpty());
  }
  // The result is not used here, and a failure is swallowed because the caller does not await this
  // function and could not handle it.
  await sakto.buttonAncMode.ensureValue().catch(() => undefined);
}

/** The gesture page of one profile: both earbuds' four gestures and the reset of the profile. */
export function SaktoButtonConfigPage({ nav, profile }: { readonly nav: SaktoButtonConfigNav; readonly profile: SaktoButtonProfile }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const { expansion, toggle, reset } = useLineExpansion();
  // Keeps the same model between renders and builds a new one when the profile changes.
  const model = useMemo(() => gestureModel(profile), [profile]);
  // unawaited also keeps the promise out of the effect's return value, which React would take for
  // a cleanup function.
  useEffect(() => unawaited(readButtonConfig(profile)), [profile]);

  const askReset = async () => {
    // Anything but an explicit true counts as no, and nothing is sent.
    if ((await showYesNoQuestion(context, texts.lineResetQuestion)) !== true) return;
    // Takes a list of profiles; naming just this one leaves the other's gestures as they are.
    await getService(Sakto).buttonConfig.reset([profile]);
    // The page may have been left while the question or the writes were pending, so its rows are
    // collapsed only if it is still mounted.
    if (isMounted(context)) reset();
  };

  // Ear and gesture titles are mapped from the same lists that drive the reads, so their order
  // follows those lists. The test wrapper uses display: contents and adds no box to the layout.
  return (
    <KelScaffold flavor={UIFlavor.runel} title={texts.lineSettingsTitle} showsBack onBack={() => nav.onFinish(context)}>
      <div data-testid={`sakto-button-config-page-${SaktoButtonProfile[profile]}`} style={{ display: 'contents' }}>
        <ScrollColumn>
          <Gap height={10} />
          <LineGestureConfig
            model={model}
            texts={{
              profileTitle: SaktoButtonProfileExtension.title(profile),
              earTitles: saktoButtonEars.map(SaktoButtonEarExtension.title),
              gestureTitles: saktoButtonGestures.map(SaktoButtonGestureExtension.title),
            }}
            accent={argb(copper)}
            checkedMark="checked"
            expansion={expansion}
            onToggle={toggle}
          />
          <Gap height={15} />
          <div className="line-settings-centred">
            <ResetButton label={texts.lineReset} color={copper} onTap={() => unawaited(askReset())} />
          </div>
          <Gap height={16} />
        </ScrollColumn>
      </div>
    </KelScaffold>
  );
}
