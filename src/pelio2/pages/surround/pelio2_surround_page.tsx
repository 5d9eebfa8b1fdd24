/*
 * Lays out the surround settings as one column and turns the controls' input into saved
 * configuration changes. The on/off, mode, latitude and phase blocks each get the current config
 * from their own Pelio2SurroundConfigBuilder, so the page passes no config down to them. The last
 * three edit through useEditing: they hand it a function that makes a changed preset, and it ends
 * in savePreset. The on/off block goes through saveOnOff and reports success upward, because the
 * page owns the test track and pauses it when surround is switched off. Leaving by the back button
 * stops the track before the page is popped.
 */
import { useEffect } from 'react';
import { SystemContext } from '../../../core/system/system_context';
import { useAnimationController } from '../../../core/ui/animation_controller';
import { ColorFiltered } from '../../../core/ui/color_filtered';
import { FitWidthBox } from '../../../core/ui/fit_width_box';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { KelText } from '../../../core/ui/kel_text';
import { useMountedRef } from '../../../core/ui/mounted_ref';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { grayscaleFilter } from '../../../core/util/color_filters';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { AppLocalizations, formatText } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Pelio2SurroundMode, type Pelio2SurroundConfig, type Pelio2SurroundPreset } from '../../data/pelio2_surround_config';
import { Pelio2 } from '../../pelio2';
import { InfoIcon } from '../../ui/info_icon';
import { Pelio2AlertDialog } from '../../ui/pelio2_alert_dialog';
import { Pelio2GradientPanel } from '../../ui/pelio2_gradient_panel';
import { Pelio2SlidingSwitch } from '../../ui/pelio2_sliding_switch';
import { Pelio2Switch } from '../../ui/pelio2_switch';
import { Pelio2SurroundLatitudeSwitch } from './pelio2_surround_latitude_switch';
import { Pelio2SurroundPhasePicker } from './pelio2_surround_phase_picker';
import { Pelio2SurroundPresetActionBlock } from './pelio2_surround_preset_actions';
import { Pelio2SurroundPresetPickerBlock } from './pelio2_surround_preset_picker';
import { Pelio2SurroundConfigBuilder, saveOnOff, savePreset } from './pelio2_surround_saving';
import { Pelio2SurroundTestSoundBlock, TestTrackState, useTestTrack } from './pelio2_surround_test_sound';
import { Pelio2SurroundThrumkoBlock } from './pelio2_surround_thrumko_block';
import { Pelio2SurroundThrumkoButton } from './pelio2_surround_thrumko_button';
import './pelio2_surround.css';

/** The surround page leads nowhere else and closes itself. */
export type Pelio2SurroundNav = object;

/**
 * Position matters here: the mode block subtracts 1 from a mode's number to get a segment and adds
 * 1 to a segment to find its entry in this list. Each mode must therefore stand at the index equal
 * to its enum number, with off at 0.
 */
const modes = [Pelio2SurroundMode.off, Pelio2SurroundMode.clear, Pelio2SurroundMode.soft] as const;

/**
 * Shows the main switch and calls onChanged only after saveOnOff has resolved to true, so the page
 * never reacts to a change that was not accepted.
 */
function Pelio2SurroundOnOffBlock({ onChanged }: { readonly onChanged: (onOff: boolean) => void }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // Only affects the switch's highlight. The strict comparison with true below keeps the highlight
  // off while the property has no value yet.
  const gaming = usePropertyValue(getService(Pelio2).gamingModeOnOff);
  return (
    <FitWidthBox width={390} height={74}>
      <div className="pelio2-surround-panel-margin">
        <Pelio2GradientPanel height={58}>
          <div className="pelio2-surround-panel-row">
            <div className="pelio2-surround-panel-label">
              <KelText text={texts.pelio2OstrelProSurround} color="#FFFFFF" fontSize={16} fontWeight={600} textAlign="left" maxLines={1} />
            </div>
            <Pelio2SurroundConfigBuilder
              builder={(builderContext, config) => (
                <Pelio2Switch
                  value={config?.onOff}
                  highlighted={gaming === true}
                  label={texts.pelio2OstrelProSurround}
                  onChanged={(value) => {
                    // Until a config has arrived the switch has an undefined value and a tap on it
                    // does nothing.
                    if (!config) return;
                    unawaited(
                      (async () => {
                        // The awaited result decides whether the page hears of the change. Calling
                        // onChanged earlier would pause the test track even when the save returned
                        // false.
                        if (await saveOnOff(builderContext, config, value)) onChanged(value);
                      })(),
                    );
                  }}
                />
              )}
            />
          </div>
        </Pelio2GradientPanel>
      </div>
    </FitWidthBox>
  );
}

/**
 * What the editing blocks share: the config's switch and selected preset, and a change that ticks and
 * then saves a copy of the preset with the new value, unless the view has gone meanwhile.
 */
function useEditing() {
  // The hook has to run in the body of the block that uses it, while config is known only inside
  // the builder callback. That is why it returns a plain function, which the callback may call
  // without breaking React's rules on hooks.
  const mounted = useMountedRef();
  return (context: BuildContext, config: Pelio2SurroundConfig | undefined) => {
    // A missing config counts as off, so the blocks leave their controls without a change handler
    // until one has arrived.
    const onOff = config?.onOff === true;
    const preset = config?.getPreset();
    // The edit receives the preset read during this render and returns the one to save. The
    // optional check is passed on to savePreset; the checks given by the mode and latitude blocks
    // are true when the stored preset still differs from the chosen value.
    const change = (edit: (preset: Pelio2SurroundPreset) => Pelio2SurroundPreset, check?: (stored: Pelio2SurroundPreset) => boolean) => {
      // Without a config or a selected preset there is nothing to base the edit on, so not even
      // the feedback is given.
      if (!config || !preset) return;
      unawaited(
        (async () => {
          // Feedback is awaited first, which leaves a gap in which the page can close; the mounted
          // test has to come after this line to notice that.
          await getService(SystemContext).generateSelectionFeedback();
          if (mounted.current) await savePreset(context, config, edit(preset), { check });
        })(),
      );
    };
    return { onOff, preset, change };
  };
}

/**
 * Offers the two modes other than off as segments of a sliding switch. Off cannot be chosen here;
 * a preset in that mode simply shows no selected segment.
 */
function Pelio2SurroundModeBlock() {
  const editing = useEditing();
  return (
    <Pelio2SurroundConfigBuilder
      builder={(context, config) => {
        const texts = AppLocalizations.of(context);
        const { onOff, preset, change } = editing(context, config);
        // Converts a mode number to a segment: mode 1 gives segment 0 and mode 2 gives segment 1.
        // Off would give -1, so it is turned into undefined, as is a missing preset.
        const selected = preset === undefined || preset.mode === Pelio2SurroundMode.off ? undefined : preset.mode - 1;
        return (
          <div className="pelio2-surround-mode" data-testid="pelio2-surround-mode">
            <Pelio2SlidingSwitch
              titles={[texts.pelio2Natural, texts.pelio2Ambisonic]}
              selected={selected}
              highlighted
              height={32}
              borderColor="#363636"
              radius={16}
              thumbInset={{ left: 1, top: 1, right: 1, bottom: 1 }}
              titleInset={{ left: 1, top: 3, right: 1, bottom: 3 }}
              duration={250}
              fadeDuration={250}
              onChanged={
                onOff
                  ? (index) => {
                      // The reverse of the conversion above: segment 1 reads modes[2], which is
                      // soft. The switch has exactly two titles, so index + 1 is 1 or 2 and stays
                      // inside the list.
                      const mode = modes[index + 1]!;
                      change((p) => p.withMode(mode), (stored) => stored.mode !== mode);
                    }
                  : undefined
              }
            />
          </div>
        );
      }}
    />
  );
}

/**
 * Pairs the latitude switch with its label and an info icon. The icon works whether surround is on
 * or off, whereas the switch gets a change handler only while it is on.
 */
function Pelio2SurroundLatitudeBlock() {
  const editing = useEditing();
  return (
    <Pelio2SurroundConfigBuilder
      builder={(context, config) => {
        const texts = AppLocalizations.of(context);
        // The switch shows the preset's latitude even while surround is off, since value does not
        // depend on onOff.
        const { onOff, preset, change } = editing(context, config);
        return (
          <div className="pelio2-surround-latitude" data-testid="pelio2-surround-latitude">
            <InfoIcon color="#FFFFFF" label={texts.pelio2Vertical} onTap={() => unawaited(Pelio2AlertDialog.showMessage(context, texts.pelio2VerticalMessage, { title: texts.pelio2Vertical }))} />
            <div className="pelio2-surround-latitude-label">
              {/* The column is as narrow as the switch: a wider label shrinks. */}
              <KelText text={texts.pelio2Vertical} color="#FFFFFF" fontSize={12} textAlign="center" maxLines={1} />
            </div>
            <Pelio2SurroundLatitudeSwitch
              value={preset?.latitude}
              onChanged={onOff ? (latitude) => change((p) => p.withLatitude(latitude), (stored) => stored.latitude !== latitude) : undefined}
            />
          </div>
        );
      }}
    />
  );
}

/** The selected preset's name over the phase picture, in the accent while surround is on, grey while off. */
function PhaseTitleGroup({ name, onOff }: { readonly name: string; readonly onOff: boolean }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // Runs from 0 for grey to 1 for full colour and starts at the end that fits the first render, so
  // the title does not fade in when the page opens. The filter takes the opposite amount: a value
  // of 0.25 means 0.75 grey.
  const colour = useAnimationController(250, () => (onOff ? 1 : 0));
  useEffect(() => colour.animateTo(onOff ? 1 : 0), [colour, onOff]);
  // An empty name leaves an empty title element in place, without text or icon. The return must
  // stay below the hooks above, because React needs the same hooks to run on each render.
  if (name === '') return <div className="pelio2-phase-title" />;
  return (
    <ColorFiltered matrix={grayscaleFilter(1 - colour.value)} style={{ alignSelf: 'center' }}>
      <div className="pelio2-phase-title" data-testid="pelio2-phase-title">
        <span className="pelio2-phase-title-text">{formatText(texts.pelio2PresetHorizontalSoundstage, name)}</span>
        <InfoIcon
          color="#FF535D"
          label={texts.pelio2HorizontalSoundstage}
          onTap={() => unawaited(Pelio2AlertDialog.showMessage(context, texts.pelio2HorizontalSoundstageMessage, { title: texts.pelio2HorizontalSoundstage }))}
        />
      </div>
    </ColorFiltered>
  );
}

/**
 * Puts the title and the phase picture under one builder, so the name and the lit dots come from
 * the same config.
 */
function Pelio2SurroundPhaseBlock() {
  const editing = useEditing();
  return (
    <Pelio2SurroundConfigBuilder
      builder={(context, config) => {
        // The phase change below passes no check to savePreset, unlike the mode and latitude
        // changes. Without a config the title gets an empty name and the picture an undefined
        // phase.
        const { onOff, preset, change } = editing(context, config);
        return (
          <div className="pelio2-surround-phase">
            <PhaseTitleGroup name={config ? config.getPresetName(config.presetIndex) : ''} onOff={onOff} />
            <Pelio2SurroundPhasePicker value={preset?.phase} onChanged={onOff ? (phase) => change((p) => p.withPhase(phase)) : undefined} />
          </div>
        );
      }}
    />
  );
}

/** The soundstage picture: latitude switch, phase picture and the Thrumko toggle. */
function Stage() {
  // Takes no props; the phase and latitude blocks inside fetch the config themselves, so the stage
  // can be moved without passing state along.
  return (
    <FitWidthBox width={390} height={274}>
      <div className="pelio2-surround-stage">
        <div className="pelio2-surround-stage-phase">
          <Pelio2SurroundPhaseBlock />
        </div>
        <div className="pelio2-surround-stage-latitude">
          <Pelio2SurroundLatitudeBlock />
        </div>
        <div className="pelio2-surround-stage-thrumko">
          <Pelio2SurroundThrumkoButton />
        </div>
      </div>
    </FitWidthBox>
  );
}

/** Surround on and off, the test track, the presets, the mode, the soundstage and the Thrumko bass. */
export function Pelio2SurroundPage(_props: { readonly nav: Pelio2SurroundNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const track = useTestTrack();
  const mounted = useMountedRef();

  useEffect(() => {
    // The empty dependency list asks for the level once per mount rather than on each render.
    unawaited(getService(Pelio2).surroundLevel.readIfEmpty());
  }, []);

  const back = async () => {
    // Stopping is awaited before the pop, so the page is still there while the track ends. If stop
    // rejects, the pop below is not reached.
    await track.stop();
    // The page may have gone while stop was pending, for example after a second back press;
    // popping then would remove whichever page is on top.
    if (mounted.current) context.navigator.pop();
  };

  return (
    <KelScaffold flavor={UIFlavor.pelio2} title={texts.pelio2OstrelProSurround} showsBack onBack={() => unawaited(back())}>
      <div data-testid="pelio2-surround-page" className="pelio2-surround-page">
        <Pelio2SurroundOnOffBlock
          onChanged={(onOff) => {
            // Switching surround on starts nothing; playback begins only from the test sound
            // block.
            if (!onOff) unawaited(track.pause());
          }}
        />
        <Pelio2SurroundTestSoundBlock playing={track.state === TestTrackState.playing} onChanged={(play) => (play ? track.start() : track.pause())} />
        <div className="pelio2-surround-gap-8" />
        <Pelio2SurroundPresetPickerBlock />
        <div className="pelio2-surround-gap-8" />
        <Pelio2SurroundPresetActionBlock />
        <div className="pelio2-surround-gap-16" />
        <Pelio2SurroundModeBlock />
        <div className="pelio2-surround-gap-16" />
        <Stage />
        <div className="pelio2-surround-gap-22" />
        <Pelio2SurroundThrumkoBlock />
        <div style={{ flex: 'none', height: 'calc(var(--lumaro-safe-bottom, 0px) + 16px)' }} />
      </div>
    </KelScaffold>
  );
}
