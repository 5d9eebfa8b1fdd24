/*
 * Draws the surround, ambient-sound and run-in panels of the home page and re-exports the
 * equalizer panel, so the page can import all four from one module. Stored values come down
 * through builders and property hooks, which hand over undefined while a value is unknown. The
 * shared panel frame is rendered outside those checks, so a panel can be tapped before its summary
 * has anything to show. In the ambient-sound panel the stored function decides which summary is
 * mounted, and that summary subscribes to its own filter and level. Nothing here starts a read of
 * the run-in status; its panel only follows the values.
 */
import { AudioContext } from '../../../core/audio/audio_context';
import { CustomPaint, type CustomPainter, type PaintSize } from '../../../core/ui/custom_paint';
import { KelText } from '../../../core/ui/kel_text';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import { PropertyStreamBuilder2, usePropertyValue } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Pelio2AncFilterExtension, Pelio2LeakthroughFilterExtension, Pelio2SoundFunction, Pelio2SoundFunctionExtension } from '../../data/pelio2_sound_config';
import { Pelio2 } from '../../pelio2';
import { littleDotReach, paintLittleDots } from '../../ui/paint_little_dot';
import { Pelio2ProgressBar } from '../../ui/pelio2_progress_bar';
import { Pelio2Switch } from '../../ui/pelio2_switch';
import {
  Pelio2SoundEffectAncFilterBuilder,
  Pelio2SoundEffectAncGainBuilder,
  Pelio2SoundEffectFunctionBuilder,
  Pelio2SoundEffectLeakthroughEnhancedBuilder,
  Pelio2SoundEffectLeakthroughFilterBuilder,
  Pelio2SoundEffectLeakthroughGainBuilder,
} from '../sound_effect/pelio2_sound_effect_builders';
import { Pelio2SurroundConfigBuilder, saveOnOff } from '../surround/pelio2_surround_saving';
import { Pelio2HomePanel } from './pelio2_home_panel';

export { Pelio2HomeEqualizerPanel } from './pelio2_home_equalizer_panel';

// The feature panels of the home page: each a title over a one-line summary of the feature's stored
// state, opening the feature's page; only the surround panel's switch changes anything.

const red = '#FF535D';
const white = '#FFFFFF';
/**
 * The height is half the width, so a half ring of radius 21.5 fits the box exactly. Change both
 * numbers together, since the painter takes its radius from the width alone.
 */
const gaugeSize = { width: 43, height: 21.5 };

export interface Pelio2HomeFeaturePanelProps {
  readonly onTap: () => void;
}

/**
 * A component of its own because it calls hooks: it is mounted only once a config exists, and a
 * hook must not be called conditionally inside the builder callback.
 */
function SurroundSwitch({ onOff, onChanged }: { readonly onOff: boolean; readonly onChanged: (on: boolean) => void }) {
  // Comparing with true makes an unknown gaming mode count as off, so the switch keeps its plain
  // colour until the mode is known.
  const gaming = usePropertyValue(getService(Pelio2).gamingModeOnOff) === true;
  return <Pelio2Switch value={onOff} highlighted={gaming} label={AppLocalizations.of(useBuildContext()).pelio2OstrelProSurround} onChanged={onChanged} />;
}

/** "OSTREL Pro Surround": the stored preset's name and the surround switch, which takes its own taps. */
export function Pelio2HomeSurroundPanel({ onTap }: Pelio2HomeFeaturePanelProps) {
  const texts = AppLocalizations.of(useBuildContext());
  // Both the switch and the preset name wait for the config. Saving passes the whole config along
  // with the new state, and uses the context handed over by the builder.
  return (
    <Pelio2SurroundConfigBuilder
      builder={(context, config) => (
        <Pelio2HomePanel
          title={texts.pelio2OstrelProSurround}
          onTap={onTap}
          accessory={config && <SurroundSwitch onOff={config.onOff} onChanged={(on) => unawaited(saveOnOff(context, config, on))} />}
        >
          {config && (
            <div className="pelio2-home-surround" data-testid="pelio2-home-surround">
              <KelText text={config.getPresetName(config.presetIndex)} color={white} fontSize={16} textAlign="left" maxLines={1} />
            </div>
          )}
        </Pelio2HomePanel>
      )}
    />
  );
}

/** The half-ring gauge of a level 0 to 20, with its dot at the level. */
class GaugePainter implements CustomPainter {
  constructor(
    readonly gain: number,
    readonly highlighted: boolean,
  ) {}

  /**
   * The ring's centre is (r, r), the middle of the box's bottom edge. Canvas angles grow clockwise
   * because y points down, so the arc from pi to two pi runs from the left end over the top to the
   * right end.
   */
  paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    const color = this.highlighted ? red : white;
    const r = size.width / 2;
    canvas.strokeStyle = color;
    canvas.lineWidth = 1;
    canvas.beginPath();
    canvas.arc(r, r, r, Math.PI, 2 * Math.PI);
    canvas.stroke();
    // Level 0 gives pi, the left end at (0, 21.5); level 10 gives one and a half pi, the top at
    // (21.5, 0); level 20 gives two pi, the right end at (43, 21.5). The level is not clamped, so
    // anything above 20 would put the dot below the ring's ends.
    const a = Math.PI + (this.gain / 20) * Math.PI;
    paintLittleDots(canvas, color, [{ x: r + r * Math.cos(a), y: r + r * Math.sin(a) }]);
  }

  /**
   * Each render of the gauge builds a new painter, so the fields are compared rather than the
   * objects. A new field that affects the drawing has to be added here, or the canvas keeps its
   * old picture.
   */
  shouldRepaint(old: GaugePainter): boolean {
    return old.gain !== this.gain || old.highlighted !== this.highlighted;
  }
}

function Gauge({ gain, highlighted }: { readonly gain: number | undefined; readonly highlighted: boolean }) {
  // Only undefined hides the gauge. Level 0 is a real level with its dot at the left end, which a
  // truthiness test would drop.
  if (gain === undefined) return null;
  return (
    <div className="pelio2-home-gauge" data-testid="pelio2-home-gauge" data-gain={gain} data-color={highlighted ? red : white}>
      <CustomPaint painter={new GaugePainter(gain, highlighted)} width={gaugeSize.width} height={gaugeSize.height} bleed={littleDotReach} />
    </div>
  );
}

/**
 * The surrounding element is rendered even without text, so the filter's place stays in the row
 * while the filter is unknown or the function is off.
 */
function FilterName({ text }: { readonly text: string | undefined }) {
  return (
    <div className="pelio2-home-sound-filter">
      {text !== undefined && <KelText text={text} color={white} fontSize={16} textAlign="left" maxLines={1} />}
    </div>
  );
}

/**
 * Filter and level are followed separately, so either may appear before the other.
 */
function AncSummary() {
  return (
    <>
      <Pelio2SoundEffectAncFilterBuilder>{(_, filter) => <FilterName text={filter === undefined ? undefined : Pelio2AncFilterExtension.title(filter)} />}</Pelio2SoundEffectAncFilterBuilder>
      <Pelio2SoundEffectAncGainBuilder>{(_, gain) => <Gauge gain={gain} highlighted={false} />}</Pelio2SoundEffectAncGainBuilder>
    </>
  );
}

/**
 * The level is held back until the enhanced state is known, even if the level itself has arrived.
 * Otherwise the gauge could appear in white and then turn red.
 */
function LeakthroughSummary() {
  return (
    <>
      <Pelio2SoundEffectLeakthroughFilterBuilder>
        {(_, filter) => <FilterName text={filter === undefined ? undefined : Pelio2LeakthroughFilterExtension.title(filter)} />}
      </Pelio2SoundEffectLeakthroughFilterBuilder>
      <Pelio2SoundEffectLeakthroughEnhancedBuilder>
        {(_, boosted) => (
          <Pelio2SoundEffectLeakthroughGainBuilder>{(__, gain) => <Gauge gain={boosted === undefined ? undefined : gain} highlighted={boosted === true} />}</Pelio2SoundEffectLeakthroughGainBuilder>
        )}
      </Pelio2SoundEffectLeakthroughEnhancedBuilder>
    </>
  );
}

/** "Ambient Sound Control": the function, its filter and its level. */
export function Pelio2HomeSoundEffectPanel({ onTap }: Pelio2HomeFeaturePanelProps) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <Pelio2HomePanel title={texts.pelio2AmbientSoundControl} onTap={onTap}>
      <Pelio2SoundEffectFunctionBuilder>
        {(_, soundFunction) =>
          soundFunction !== undefined && (
            <div className="pelio2-home-sound" data-testid="pelio2-home-sound">
              <span className="pelio2-home-sound-tag">
                <KelText text={Pelio2SoundFunctionExtension.title(soundFunction)} color={white} fontSize={14} textAlign="center" maxLines={1} />
              </span>
              {soundFunction === Pelio2SoundFunction.anc && <AncSummary />}
              {soundFunction === Pelio2SoundFunction.leakthrough && <LeakthroughSummary />}
              {soundFunction === Pelio2SoundFunction.off && <FilterName text={undefined} />}
            </div>
          )
        }
      </Pelio2SoundEffectFunctionBuilder>
    </Pelio2HomePanel>
  );
}

/** A run-in's share done; an empty bar while a value is missing or the run-in has no length. */
export function runInFraction(initial: number | undefined, count: number | undefined): number {
  // The length is checked before dividing, because a length of 0 would give NaN or Infinity as the
  // bar's value.
  if (initial === undefined || count === undefined || initial <= 0) return 0;
  // An initial value of 120 and a count of 30 give 0.25. The result is not capped, so it passes 1
  // when the count exceeds the initial value.
  return count / initial;
}

/** "Burn-in tool": how far the run-in has gone. */
export function Pelio2HomeRunInPanel({ onTap }: Pelio2HomeFeaturePanelProps) {
  const texts = AppLocalizations.of(useBuildContext());
  // The run-in belongs to the shared audio context, not to the Pelio2 model. The home page asks
  // for its status when it mounts, and the bar fills in when the two values arrive.
  const runIn = getService(AudioContext).runIn;
  return (
    <Pelio2HomePanel title={texts.pelio2BurnInTool} onTap={onTap}>
      <div className="pelio2-home-run-in">
        <div className="pelio2-home-run-in-bar">
          <PropertyStreamBuilder2
            properties={[runIn.initialValue, runIn.countValue]}
            builder={(_, initial, count) => <Pelio2ProgressBar value={runInFraction(initial, count)} maximum={1} height={19} />}
          />
        </div>
        {svgPictureAsset('assets/ic_disc_pen.svg', { width: 36, height: 36 })}
      </div>
    </Pelio2HomePanel>
  );
}
