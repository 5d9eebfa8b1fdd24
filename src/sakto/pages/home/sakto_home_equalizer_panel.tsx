/*
 * Draws the sound profile panel of the home page: a title row with an optional mark, and below it
 * the selected preset's name beside its curve. The equalizer comes in through EqualizerBuilder and
 * is handed down as a prop, while the mark reads its two switches from the service. Name and curve
 * share one colour, so both change together when the preset does.
 */
import { argb } from '../../../core/ui/colors';
import { CustomPaint } from '../../../core/ui/custom_paint';
import { useElementSize } from '../../../core/ui/element_size';
import { KelText } from '../../../core/ui/kel_text';
import { SimpleCurvePainter } from '../../../core/ui/simple_curve_painter';
import { maximumGain, minimumGain, qenloPresetIndex } from '../../../core/util/preset_equalizer';
import { usePropertyValues } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { SaktoEqualizer } from '../../data/sakto_equalizer';
import { Sakto } from '../../sakto';
import { EqualizerBuilder } from '../equalizer/equalizer_builder';
import { SaktoHomePanel } from './sakto_home_panel';
import { SaktoBadge } from './sakto_home_badge';
import './sakto_home.css';

const copper = argb(0xffc48c5c);
const grey = argb(0xffe1e1e1);
/**
 * Has to stay below the 100 px that TitleGroup keeps free; 91 leaves 9 px between a long title and
 * the mark.
 */
const markWidth = 91;

function AdaptiveMark() {
  const texts = AppLocalizations.of(useBuildContext());
  const sakto = getService(Sakto);
  const [adaptive, ldac] = usePropertyValues(sakto.qenloIdAdaptiveOnOff, sakto.ldacModeOnOff);
  // The strict comparisons hide the mark while either value is still undefined, so it cannot flash
  // up before LDAC is known to be off.
  if (adaptive !== true || ldac !== false) return null;
  return <SaktoBadge text={texts.saktoAdaptive} width={markWidth} height={17} filled />;
}

/** The title keeps 100 px of the row free for the mark. */
function TitleGroup() {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <div className="sakto-home-eq-title">
      <div style={{ flex: '0 1 auto', minWidth: 0, maxWidth: 'calc(100% - 100px)' }}>
        <KelText text={texts.saktoSoundProfileSetting} color={grey} fontSize={16} fontWeight={400} textAlign="left" maxLines={1} />
      </div>
      <AdaptiveMark />
    </div>
  );
}

/** The preset's seven gains as a curve over the whole gain range. */
function Curve({ gains, color }: { readonly gains: readonly number[]; readonly color: string }) {
  // The painter needs a size in pixels, so nothing is painted until the box has been measured with
  // a width above 0.
  const [box, size] = useElementSize<HTMLDivElement>();
  const span = maximumGain - minimumGain;
  // Scales each gain to a share of the range: minimumGain gives 0, maximumGain gives 1, and a gain
  // halfway between them gives 0.5. The index serves as x, which spaces the points evenly.
  const points = gains.map((gain, i) => ({ x: i, y: (gain - minimumGain) / span }));
  return (
    <div ref={box} className="sakto-home-eq-curve" data-testid="sakto-home-eq-curve" data-gains={gains.join(',')}>
      {size.width > 0 && <CustomPaint painter={new SimpleCurvePainter([points], [color])} width={size.width} height={size.height} />}
    </div>
  );
}

function Body({ equalizer }: { readonly equalizer: SaktoEqualizer }) {
  const texts = AppLocalizations.of(useBuildContext());
  // Copper sets the QenloID preset apart from the others, which are grey.
  const color = equalizer.presetIndex === qenloPresetIndex ? copper : grey;
  return (
    <div className="sakto-home-row" style={{ height: '100%', gap: 16 }}>
      <div className="sakto-home-eq-name" data-testid="sakto-home-eq-name">
        <KelText text={equalizer.selectedPresetName(texts.saktoQenloId20)} color={color} fontSize={16} textAlign="left" maxLines={1} />
      </div>
      <Curve gains={equalizer.getRawGains()} color={color} />
    </div>
  );
}

/** The current preset's name and curve; a tap opens the equalizer page. */
export function SaktoHomeEqualizerPanel({ onTap }: { readonly onTap: () => void }) {
  // While the builder has no equalizer yet the body stays empty, but the panel keeps its title,
  // its height and its tap.
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <SaktoHomePanel
      title={<TitleGroup />}
      label={texts.saktoSoundProfileSetting}
      verticalPadding={8}
      height={52}
      onTap={onTap}
      body={<EqualizerBuilder builder={(_, equalizer) => equalizer && <Body equalizer={equalizer} />} />}
    />
  );
}
