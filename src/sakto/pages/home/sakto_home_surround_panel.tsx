/*
 * Shows the surround mode the earbuds report and writes the user's choices back. A single mode
 * number carries both degree and scheme: readSurroundMode splits it for the slider and the scheme
 * buttons, and the change functions combine the two again before writing. The selection follows
 * the reported property, not local state. The stored config keeps the scheme, because the off mode
 * carries none.
 */
import { useState } from 'react';
import { ApiContext } from '../../../core/api/api_context';
import { DataContext } from '../../../core/data/data_context';
import { showSimpleMessage, showSimpleQuestion } from '../../../core/ui/alerts';
import { argb } from '../../../core/ui/colors';
import { KelText } from '../../../core/ui/kel_text';
import { SlidingSwitch } from '../../../core/ui/sliding_switch';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import { usePropertyValue, usePropertyValues } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { AutoSizeGroup } from '../../../platform/auto_size_text';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { useMountedRef } from '../../../core/ui/mounted_ref';
import {
  SaktoSurroundConfig,
  SaktoSurroundDegree,
  SaktoSurroundScheme,
  SaktoSurroundSchemeExtension,
} from '../../data/sakto_surround_config';
import { Sakto } from '../../sakto';
import { CapsuleRadioButton } from '../../ui/capsule_radio_button';
import { SaktoHomePanel } from './sakto_home_panel';
import './sakto_home.css';

/** The slider's labels, the same words in every language. */
const sliderTitles = ['off', 'level1', 'level2'] as const;
/**
 * The order is the slider's: a position is turned into a degree by index and back with indexOf, so
 * it has to match sliderTitles.
 */
const degrees = [SaktoSurroundDegree.off, SaktoSurroundDegree.level1, SaktoSurroundDegree.level2] as const;
/**
 * The order is part of the mode numbering, as readSurroundMode picks the scheme by index; moving
 * an entry would change what modes 1 to 6 mean.
 */
const schemes = [SaktoSurroundScheme.music, SaktoSurroundScheme.movie, SaktoSurroundScheme.outdoor] as const;

/** The degree and scheme of a reported mode: 0 is off without a scheme; 1 to 6 run level by level through the schemes. */
export function readSurroundMode(mode: number | undefined): { degree?: SaktoSurroundDegree; scheme?: SaktoSurroundScheme } {
  if (mode === 0) return { degree: SaktoSurroundDegree.off };
  // An unknown or unexpected number gives neither degree nor scheme, so nothing is selected and
  // the scheme buttons are disabled.
  if (mode === undefined || !Number.isInteger(mode) || mode < 1 || mode > 6) return {};
  // Mode 5 is above 3 and so level2, and (5 - 1) % 3 = 1 picks movie; mode 3 is level1 with index
  // 2, outdoor.
  return { degree: mode <= 3 ? SaktoSurroundDegree.level1 : SaktoSurroundDegree.level2, scheme: schemes[(mode - 1) % 3] };
}

/**
 * Switching the surround on takes precedence over the personal sound: after a warning the user accepts
 * once, a non-default preset goes back to the default and QenloID Adaptive goes off.
 */
async function changeDegree(context: BuildContext, index: number, isMounted: () => boolean): Promise<void> {
  const data = getService(DataContext);
  const texts = AppLocalizations.of(context);
  // Switching off needs no warning. The answer is stored only after a yes, so a user who declines
  // is asked again next time.
  if (index !== 0 && !(await data.loadSaktoSurroundWarned())) {
    // The stored flag is loaded asynchronously, and the question needs the context of a slider
    // that is still on screen.
    if (!isMounted()) return;
    const yes = await showSimpleQuestion(context, texts.saktoSurroundWarning, texts.saktoSurroundDisable, texts.saktoSurroundEnable);
    if (yes !== true) return;
    await data.saveSaktoSurroundWarned();
  }
  const degree = degrees[index]!;
  // The scheme comes from the stored config and not from the current mode, since a surround that
  // is off reports no scheme.
  const config = await data.loadSaktoSurroundConfig();
  const mode = SaktoSurroundConfig.degreeSchemeToMode(degree, config.scheme);
  const sakto = getService(Sakto);
  await sakto.surroundMode.write(mode);
  // Going off ends here: a preset that was reset earlier is not brought back, and the adaptive
  // setting stays as it is.
  if (degree === SaktoSurroundDegree.off) return;
  const equalizer = data.getSaktoEqualizer();
  // Index 0 is the default preset and needs no work. Any other is set back in the stored
  // equalizer, then on the earbuds, and then saved with the new mode for the upload that follows.
  if (equalizer !== undefined && equalizer.presetIndex !== 0) {
    equalizer.presetIndex = 0;
    await data.saveSaktoEqualizer(equalizer);
    await sakto.writeEqualizer(equalizer);
    const api = getService(ApiContext);
    await api.saveSaktoSoundConfig(equalizer, mode);
    await api.uploadSoundConfig();
  }
  // Written on each switch to a level, whether or not a preset had to be reset. While this
  // property is true the slider is locked.
  await sakto.qenloIdAdaptiveOnOff.write(false);
}

async function changeScheme(degree: SaktoSurroundDegree, scheme: SaktoSurroundScheme): Promise<void> {
  const data = getService(DataContext);
  const config = await data.loadSaktoSurroundConfig();
  config.scheme = scheme;
  // Stored before the mode is written, so that a later change of degree, which reads this config,
  // keeps the chosen scheme.
  await data.saveSaktoSurroundConfig(config);
  await getService(Sakto).surroundMode.write(SaktoSurroundConfig.degreeSchemeToMode(degree, scheme));
}

function TitleGroup() {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <div className="sakto-home-surround-title">
      <KelText text={texts.saktoSurroundTitle} color={argb(0xffe1e1e1)} fontSize={16} fontWeight={400} textAlign="left" />
      {svgPictureAsset('assets/ic_surround.svg')}
    </div>
  );
}

function Slider({ degree }: { readonly degree: SaktoSurroundDegree | undefined }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const sakto = getService(Sakto);
  const mounted = useMountedRef();
  const [ldac, adaptive] = usePropertyValues(sakto.ldacModeOnOff, sakto.qenloIdAdaptiveOnOff);
  // Only a known true locks the slider; values not yet reported leave it usable.
  const enabled = ldac !== true && adaptive !== true;
  const slider = (
    <SlidingSwitch
      titles={sliderTitles}
      selected={degree === undefined ? undefined : degrees.indexOf(degree)}
      duration={200}
      onChanged={enabled ? (index) => unawaited(changeDegree(context, index, () => mounted.current)) : undefined}
    />
  );
  // With adaptive on, the slider has no handler of its own, so the wrapper takes the tap and tells
  // the user what to switch off first.
  if (adaptive !== true) return slider;
  return (
    <div
      className="sakto-home-tap-area"
      data-testid="sakto-home-surround-locked"
      onClick={() => unawaited(showSimpleMessage(context, undefined, texts.saktoDisableQenloIdAdaptiveFirst))}
    >
      {slider}
    </div>
  );
}

function SchemeButtons({ degree, scheme }: { readonly degree: SaktoSurroundDegree | undefined; readonly scheme: SaktoSurroundScheme | undefined }) {
  // Created once and shared by the three buttons, so the group survives redraws instead of being
  // replaced each time.
  const [group] = useState(() => new AutoSizeGroup());
  // A scheme can be changed only together with a level, because the new mode needs both; off and
  // unknown disable the buttons.
  const on = degree === SaktoSurroundDegree.level1 || degree === SaktoSurroundDegree.level2;
  return (
    <div className="sakto-home-surround-schemes" role="radiogroup">
      {schemes.map((option) => (
        <CapsuleRadioButton
          key={option}
          title={SaktoSurroundSchemeExtension.title(option)}
          group={group}
          height={28}
          selected={option === scheme}
          onPressed={on ? () => unawaited(changeScheme(degree, option)) : undefined}
        />
      ))}
    </div>
  );
}

function Body() {
  const { degree, scheme } = readSurroundMode(usePropertyValue(getService(Sakto).surroundMode));
  return (
    <div className="sakto-home-surround-body">
      <Slider degree={degree} />
      <SchemeButtons degree={degree} scheme={scheme} />
    </div>
  );
}

/** The OSTREL Lite surround: its degree and scheme; not offered unless the high-quality mode is known to be off. */
export function SaktoHomeSurroundPanel() {
  const texts = AppLocalizations.of(useBuildContext());
  const ldac = usePropertyValue(getService(Sakto).ldacModeOnOff);
  if (ldac !== false) return null;
  return <SaktoHomePanel title={<TitleGroup />} label={texts.saktoSurroundTitle} verticalPadding={0} height={97} body={<Body />} />;
}
