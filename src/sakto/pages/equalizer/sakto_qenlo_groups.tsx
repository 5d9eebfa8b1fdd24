/*
 * Holds the switch for the personal correction and the button that starts the hearing test. A
 * switch change edits the equalizer object, then stores it, writes it to the earbuds and saves the
 * configuration. The button first settles up to two questions, about surround and about QenloID
 * Adaptive, and opens the test only when both come out as true.
 */
import { DataContext } from '../../../core/data/data_context';
import { showSimpleQuestion } from '../../../core/ui/alerts';
import { useElementSize } from '../../../core/ui/element_size';
import { useMountedRef } from '../../../core/ui/mounted_ref';
import { OnOffSwitch } from '../../../core/ui/on_off_switch';
import { PresetButton, PresetButtonTheme } from '../../../core/ui/preset_equalizer/preset_button';
import { presetButtonWidth } from '../../../core/ui/preset_equalizer/preset_buttons_row';
import { QenloPanelTitleText } from '../../../core/ui/preset_equalizer/qenlo_panel_title_text';
import { qenloSwitchUsable } from '../../../core/ui/preset_equalizer/qenlo_switch';
import { qenloPresetIndex } from '../../../core/util/preset_equalizer';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import type { AutoSizeGroup } from '../../../platform/auto_size_text';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import type { SaktoEqualizer } from '../../data/sakto_equalizer';
import { Sakto } from '../../sakto';
import { EqualizerBuilder } from './equalizer_builder';
import { saveSaktoConfig } from './sakto_equalizer_changes';

/**
 * The steps run strictly one after another, so if one rejects, the later ones do not run.
 */
async function changePersonal(equalizer: SaktoEqualizer, on: boolean): Promise<void> {
  // Changes the object handed down by the builder in place, not a copy, so the new setting is
  // visible to other holders of that object before it is stored.
  equalizer.qenloOnOff = on;
  // The personal preset cannot stay chosen without the correction, so switching off moves it to
  // preset 0. Any other choice is kept: preset 3 stays 3, and switching on leaves the index alone.
  if (!on && equalizer.presetIndex === qenloPresetIndex) equalizer.presetIndex = 0;
  await getService(DataContext).saveSaktoEqualizer(equalizer);
  await getService(Sakto).writeEqualizer(equalizer);
  await saveSaktoConfig(true);
}

function PersonalSwitch({ equalizer }: { readonly equalizer: SaktoEqualizer }) {
  const audiogram = usePropertyValue(getService(DataContext).audiogram);
  // Depends on the equalizer and the audiogram together. When the switch is not usable it turns
  // transparent and ignores touches but keeps its space, so the row does not shift once it
  // appears.
  const available = qenloSwitchUsable(equalizer, audiogram);
  return (
    <div style={{ opacity: available ? 1 : 0, pointerEvents: available ? undefined : 'none' }} data-testid="sakto-personal-switch">
      <OnOffSwitch value={available && equalizer.qenloOnOff} onChanged={available ? (on) => unawaited(changePersonal(equalizer, on)) : undefined} />
    </div>
  );
}

/** The personal correction of the hearing test, on or off. */
export function SaktoQenloPanelGroup() {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <EqualizerBuilder
      builder={(_, equalizer) =>
        equalizer && (
          <div className="sakto-eq-margins sakto-eq-row" style={{ height: 52, gap: 16 }}>
            <div style={{ flex: '1 1 auto', minWidth: 0 }}>
              <QenloPanelTitleText onOff={equalizer.qenloOnOff} fontWeight={400} text={texts.saktoPersonalizedEq} />
            </div>
            <PersonalSwitch equalizer={equalizer} />
          </div>
        )
      }
    />
  );
}

/** Starting the test switches the surround and QenloID Adaptive off: each is asked first, unless LDAC is on. */
async function askBeforeTesting(context: BuildContext, question: string, needed: boolean): Promise<boolean | undefined> {
  // True means "go on", whether nothing needed asking or the user agreed. A question that is not
  // needed is skipped without opening a dialog.
  if (!needed || getService(Sakto).ldacModeOnOff.value === true) return true;
  const texts = AppLocalizations.of(context);
  return showSimpleQuestion(context, question, texts.cancel, texts.saktoStartTesting);
}

/** Starts the hearing test, or repeats it once both ears have personal gains. */
export function SaktoQenloButtonsGroup({ autoSizeGroup, onGoAudiometry }: { readonly autoSizeGroup: AutoSizeGroup; readonly onGoAudiometry: () => void }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const mounted = useMountedRef();
  // Measured on the outer div, which is there even before the equalizer arrives. The button's
  // width is derived from it, and the two empty cells before the button keep it in the third
  // place.
  const [row, { width }] = useElementSize<HTMLDivElement>();

  const go = async () => {
    const sakto = getService(Sakto);
    // Any mode but 0 asks, including one not read yet. The adaptive flag below works the same way:
    // only a known false skips its question.
    const surround = await askBeforeTesting(context, texts.saktoTestDisablesSurround, sakto.surroundMode.value !== 0);
    // The dialog may outlast the page. Without this check, the second question would be opened
    // with the context of a page that is gone.
    if (!mounted.current) return;
    const adaptive = await askBeforeTesting(context, texts.saktoTestDisablesQenloIdAdaptive, sakto.qenloIdAdaptiveOnOff.value !== false);
    // Compares with true because a dialog may also end with undefined, which counts as no. With
    // surround at 0 and adaptive at false, both answers are true without a dialog and the test
    // opens at once.
    if (mounted.current && surround === true && adaptive === true) onGoAudiometry();
  };

  return (
    <div ref={row} className="sakto-eq-margins preset-buttons-row">
      <EqualizerBuilder
        builder={(_, equalizer) =>
          equalizer && (
            <>
              <div className="preset-button-cell" />
              <div className="preset-button-cell" />
              <PresetButton
                width={presetButtonWidth(width)}
                alignment="right"
                icon="plus"
                title={equalizer.hasQenloGains() ? texts.saktoRetest : texts.saktoStartTesting}
                autoSizeGroup={autoSizeGroup}
                theme={PresetButtonTheme.dark}
                onPressed={() => unawaited(go())}
              />
            </>
          )
        }
      />
    </div>
  );
}
