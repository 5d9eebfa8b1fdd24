/*
 * Draws the home page's equalizer panel: the selected preset's name beside a small curve of its
 * gains. The body is mounted once the model stream has delivered a model, because the raw gains
 * are asked for per model, and it stays empty until the data context holds an equalizer. Until
 * both are there the frame shows its title alone and still takes taps. One colour, picked from the
 * preset index, is handed to both name and curve.
 */
import { DataContext } from '../../../core/data/data_context';
import { CustomPaint } from '../../../core/ui/custom_paint';
import { useElementSize } from '../../../core/ui/element_size';
import { KelText } from '../../../core/ui/kel_text';
import { SimpleCurvePainter } from '../../../core/ui/simple_curve_painter';
import { useObservedValue } from '../../../core/util/observed_value';
import { qenloPresetIndex } from '../../../core/util/preset_equalizer';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import type { RunelModel } from '../../data/runel_model';
import { Runel } from '../../runel';
import { runelCopper, runelLightGrey } from '../runel_colors';
import { RunelHomePagePanel } from './runel_home_page_panel';

/** The personal preset's name, the same in every language. */
const personalPresetName = 'QenloID 2.0';
const minGain = -6;
const maxGain = 6;

function Curve({ gains, color }: { readonly gains: readonly number[]; readonly color: string }) {
  const [box, size] = useElementSize<HTMLDivElement>();
  // Maps the gain range onto 0 to 1: -6 gives 0, 0 gives 0.5 and +6 gives 1. Nothing is clamped,
  // so a gain beyond the range would land outside the box. Both limits enter the formula, so
  // changing one moves the middle line too.
  const points = gains.map((gain, i) => ({ x: i, y: (gain - minGain) / (maxGain - minGain) }));
  // The painter is held back until the box has a measured width. The data attributes sit on the
  // box itself, so the points can be read even where nothing is laid out.
  return (
    <div ref={box} className="runel-home-panel-curve" data-testid="runel-home-equalizer-curve" data-points={points.map((p) => p.y).join(' ')} data-color={color}>
      {size.width > 0 && <CustomPaint painter={new SimpleCurvePainter([points], [color])} width={size.width} height={size.height} />}
    </div>
  );
}

function EqualizerBody({ model }: { readonly model: RunelModel }) {
  const equalizer = usePropertyValue(getService(DataContext).runelEqualizer);
  if (!equalizer) return null;
  const color = equalizer.presetIndex === qenloPresetIndex ? runelCopper : runelLightGrey;
  return (
    <div className="runel-home-panel-row">
      <div className="runel-home-panel-name">
        <KelText text={equalizer.selectedPresetName(personalPresetName)} fontSize={16} fontWeight={400} color={color} textAlign="left" maxLines={1} />
      </div>
      <Curve gains={equalizer.getRawGains(model)} color={color} />
    </div>
  );
}

/** The selected equalizer preset and its curve; a tap opens the equalizer page. */
export function RunelHomePageEqualizerPanel({ onTap }: { readonly onTap: () => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  // The model is compared with undefined below instead of being tested for truth, so a model whose
  // value is 0 would still mount the body.
  const model = useObservedValue(getService(Runel).model.stream);
  return (
    <div data-testid="runel-home-equalizer-panel">
      <RunelHomePagePanel
        titleGroup={RunelHomePagePanel.defaultTitleGroup(texts.soundProfileSetting)}
        verticalPadding={8}
        body={model !== undefined && <EqualizerBody model={model} />}
        onTap={onTap}
        label={texts.soundProfileSetting}
      />
    </div>
  );
}
