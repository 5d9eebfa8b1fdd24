/*
 * Draws two groups of sound settings for the Sakto earbuds: the adaptive personal sound and the
 * bass effect. Both read and write properties of the Sakto service, and both stay hidden until
 * LDAC is known to be off. Switching the adaptive sound on has side effects outside its own
 * property: it turns the surround off and resets the equalizer in local storage, on the earbuds
 * and through the API. The bass group writes its three properties independently, except that its
 * level slider is locked while the bass effect's adaptive switch is on.
 */
import { useEffect, useState } from 'react';
import { ApiContext } from '../../../core/api/api_context';
import { DataContext } from '../../../core/data/data_context';
import { showSimpleQuestion } from '../../../core/ui/alerts';
import { useAnimationController } from '../../../core/ui/animation_controller';
import { argb } from '../../../core/ui/colors';
import { KelText } from '../../../core/ui/kel_text';
import { LoudspeakerDialog } from '../../../core/ui/loudspeaker_dialog';
import { useMountedRef } from '../../../core/ui/mounted_ref';
import { OnOffSwitch } from '../../../core/ui/on_off_switch';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import { usePropertyValue, usePropertyValues } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { AutoSizeGroup } from '../../../platform/auto_size_text';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Sakto } from '../../sakto';
import { CapsuleRadioButton } from '../../ui/capsule_radio_button';
import { GoldGradientSlider } from '../../ui/gold_gradient_slider';
import { showEditingLockedMessage } from './sakto_equalizer_changes';

const grey = argb(0xff929292);

/**
 * When disabled, the button is only dimmed and loses its handler; it is not disabled in the DOM. A
 * click therefore still bubbles up to the surrounding row, which can show the locked message.
 */
function InfoIcon({ label, enabled, onPressed }: { readonly label: string; readonly enabled: boolean; readonly onPressed: () => void }) {
  return (
    <button type="button" className="lumaro-icon-button sakto-eq-info" aria-label={label} style={{ opacity: enabled ? 1 : 0.5 }} onClick={enabled ? onPressed : undefined}>
      {svgPictureAsset('assets/ic_circle_warning_gold.svg', { width: 17, height: 17 })}
    </button>
  );
}

function explain(context: BuildContext, title: string, message: string): void {
  unawaited(LoudspeakerDialog.show(context, message, { title, answerYes: AppLocalizations.of(context).saktoNoted }));
}

/**
 * Switching QenloID Adaptive on takes precedence over the surround and the personal sound: after a
 * question the user accepts once, the surround goes off and a preset other than the default gives way.
 */
async function changeQenloIdAdaptive(context: BuildContext, on: boolean, isMounted: () => boolean): Promise<void> {
  const data = getService(DataContext);
  const sakto = getService(Sakto);
  // Switching off never asks, and switching on asks only until the question has been accepted
  // once.
  if (on && !(await data.loadSaktoQenloIdAdaptiveWarned())) {
    // Loading the flag takes time, and the group may have gone by then; its context must not be
    // used to open a dialog after that.
    if (!isMounted()) return;
    const texts = AppLocalizations.of(context);
    const yes = await showSimpleQuestion(context, texts.saktoQenloIdAdaptiveWarning, texts.saktoSurroundDisable, texts.saktoSurroundEnable);
    // A refusal or a dismissed dialog ends here with nothing written and the flag unsaved, so the
    // next attempt asks again.
    if (yes !== true) return;
    await data.saveSaktoQenloIdAdaptiveWarned();
  }
  await sakto.qenloIdAdaptiveOnOff.write(on);
  if (!on) return;
  // A mode that is still unknown is not 0 either, so it is written as well.
  if (sakto.surroundMode.value !== 0) await sakto.surroundMode.write(0);
  const equalizer = data.getSaktoEqualizer();
  // Without an equalizer, or with preset 0 already chosen, nothing has to give way and neither the
  // earbuds nor the API are contacted about it.
  if (equalizer === undefined || equalizer.presetIndex === 0) return;
  equalizer.presetIndex = 0;
  // The steps run strictly in turn: stored locally, written to the earbuds, then saved and
  // uploaded through the API. If one of them fails, the later ones do not run, but the earlier
  // ones stay done.
  await data.saveSaktoEqualizer(equalizer);
  await sakto.writeEqualizer(equalizer);
  const api = getService(ApiContext);
  await api.saveSaktoSoundConfig(equalizer, 0);
  await api.uploadSoundConfig();
}

/** The earbuds' adaptive personal sound; shown only while LDAC is off, usable only while the surround is off. */
export function SaktoQenloIdAdaptiveGroup() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const sakto = getService(Sakto);
  const mounted = useMountedRef();
  const [ldac, surround, adaptive] = usePropertyValues(sakto.ldacModeOnOff, sakto.surroundMode, sakto.qenloIdAdaptiveOnOff);
  // Stands before the early return below, as hooks must run in the same order on every render. The
  // value is therefore requested even while the group is hidden.
  useEffect(() => unawaited(getService(Sakto).qenloIdAdaptiveOnOff.ensureValue()), []);
  // An LDAC mode that is not yet known hides the group too, not just one that is on.
  if (ldac !== false) return null;
  // An unknown surround mode counts as locked. In the locked state the switch has no handler, and
  // a click anywhere in the row shows the message instead.
  const enabled = surround === 0;
  return (
    <div
      className="sakto-eq-margins sakto-eq-row"
      data-testid="sakto-qenlo-id-adaptive"
      style={{ height: 52, marginBottom: 26 }}
      onClick={enabled ? undefined : () => unawaited(showEditingLockedMessage(context))}
    >
      <div className="sakto-eq-row" style={{ flex: '1 1 auto', minWidth: 0 }}>
        <div style={{ flex: '0 1 auto', minWidth: 0 }}>
          <KelText text={texts.saktoQenloIdAdaptive} color={grey} fontSize={16} textAlign="left" maxLines={1} />
        </div>
        <InfoIcon label={texts.saktoQenloIdAdaptive} enabled={enabled} onPressed={() => explain(context, texts.saktoQenloIdAdaptive, texts.saktoQenloIdAdaptiveExplanation)} />
      </div>
      <div style={{ width: 55, height: 25 }}>
        {adaptive !== undefined && (
          <OnOffSwitch value={adaptive} onChanged={enabled ? (on) => unawaited(changeQenloIdAdaptive(context, on, () => mounted.current)) : undefined} />
        )}
      </div>
    </div>
  );
}

/**
 * The array order is the order on screen; the codes are what is written to and compared with
 * thrumkoStyle. A device style outside this list leaves all capsules unselected.
 */
const styles = [
  { code: 2, title: (texts: AppLocalizations) => texts.saktoStyleMusic },
  { code: 1, title: (texts: AppLocalizations) => texts.saktoStyleShock },
  { code: 4, title: (texts: AppLocalizations) => texts.saktoStyleBouncy },
] as const;

/** A label of the level slider, dimmed while the slider is off. */
function Scale({ text, enabled }: { readonly text: string; readonly enabled: boolean }) {
  // Starts at the end that fits the current state, so nothing fades on the first render. The value
  // maps to an opacity from 0.2 to 1: 0.5 on the way gives 0.6.
  const fade = useAnimationController(250, () => (enabled ? 1 : 0));
  useEffect(() => fade.animateTo(enabled ? 1 : 0), [enabled, fade]);
  return (
    <span style={{ opacity: 0.2 + 0.8 * fade.value }}>
      <KelText text={text} color="#FFFFFF" fontSize={12} textAlign="center" maxLines={1} />
    </span>
  );
}

/** The slider keeps its own level once it has the device's; only the user's dragging changes it, and each drag's end writes it. */
function ThrumkoLevel() {
  const sakto = getService(Sakto);
  const [adaptive, deviceLevel] = usePropertyValues(sakto.thrumkoAdaptiveOnOff, sakto.surroundLevel);
  const [localLevel, setLocalLevel] = useState<number | undefined>(undefined);
  // The first known device level becomes the slider's own; later device changes show on the next visit.
  const level = localLevel ?? deviceLevel;
  // Until this copy is made, the fallback above already shows the device's level, so the slider
  // does not wait for another render. After it, the condition is false for good.
  useEffect(() => {
    if (localLevel === undefined && deviceLevel !== undefined) setLocalLevel(deviceLevel);
  }, [localLevel, deviceLevel]);
  // An unknown adaptive state keeps the slider locked, as does one that is on.
  const enabled = adaptive === false;
  const onChanged = (value: number, ended: boolean) => {
    setLocalLevel(value);
    // Dragging from 4 over 6 to 7 moves the slider throughout but writes only 7, at the end. A
    // drag that ends on the level the device already holds writes nothing.
    if (ended && getService(Sakto).surroundLevel.value !== value) unawaited(getService(Sakto).surroundLevel.write(value));
  };
  return (
    <div className="sakto-thrumko-level">
      <span className="sakto-thrumko-scale left">
        <Scale text="0" enabled={enabled} />
      </span>
      <span className="sakto-thrumko-scale right">
        <Scale text="10" enabled={enabled} />
      </span>
      <GoldGradientSlider value={level} min={0} max={10} onChanged={enabled ? onChanged : undefined} />
    </div>
  );
}

function ThrumkoStyles() {
  const texts = AppLocalizations.of(useBuildContext());
  // One group for the life of the component, shared by the capsules so that their titles are sized
  // together; creating it in the render body would replace it each time.
  const [group] = useState(() => new AutoSizeGroup());
  // The selection follows the property, not the tap: a pressed capsule is marked once thrumkoStyle
  // holds its code.
  const style = usePropertyValue(getService(Sakto).thrumkoStyle);
  return (
    <div className="sakto-thrumko-styles" role="radiogroup">
      {styles.map(({ code, title }) => (
        <CapsuleRadioButton
          key={code}
          title={title(texts)}
          group={group}
          height={24}
          selected={style === code}
          onPressed={() => unawaited(getService(Sakto).thrumkoStyle.write(code))}
        />
      ))}
    </div>
  );
}

/** The bass effect: its adaptive switch, its level and its style; shown only while LDAC is off. */
export function SaktoThrumkoGroup() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const sakto = getService(Sakto);
  const [ldac, adaptive] = usePropertyValues(sakto.ldacModeOnOff, sakto.thrumkoAdaptiveOnOff);
  // Requests the three values one after the other, each read waiting for the one before. It runs
  // on mounting even if LDAC keeps the group hidden, so the values can be there when it appears.
  useEffect(() => {
    const model = getService(Sakto);
    unawaited(
      (async () => {
        await model.surroundLevel.ensureValue();
        await model.thrumkoAdaptiveOnOff.ensureValue();
        await model.thrumkoStyle.ensureValue();
      })(),
    );
  }, []);
  // As in the adaptive group, an unknown LDAC mode hides everything, and the check comes after the
  // hooks. The surround mode plays no part in this group.
  if (ldac !== false) return null;
  return (
    <div className="sakto-eq-margins sakto-thrumko" data-testid="sakto-thrumko">
      <div className="sakto-eq-row" style={{ height: 54, paddingInline: 14 }}>
        <div className="sakto-eq-row" style={{ flex: '1 1 auto', minWidth: 0 }}>
          <div style={{ flex: '0 1 auto', minWidth: 0 }}>
            <KelText text={texts.saktoThrumkoAdaptive} color={grey} fontSize={16} textAlign="left" maxLines={1} />
          </div>
          <InfoIcon label={texts.saktoThrumkoAdaptive} enabled onPressed={() => explain(context, texts.saktoThrumkoAdaptive, texts.saktoThrumkoExplanation)} />
        </div>
        <div style={{ width: 55, height: 25 }}>
          {adaptive !== undefined && <OnOffSwitch value={adaptive} onChanged={(on) => unawaited(getService(Sakto).thrumkoAdaptiveOnOff.write(on))} />}
        </div>
      </div>
      <ThrumkoLevel />
      <ThrumkoStyles />
      <div style={{ height: 22 }} />
    </div>
  );
}
