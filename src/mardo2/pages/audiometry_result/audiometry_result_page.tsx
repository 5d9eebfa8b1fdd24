import type { Audiogram } from '../../../core/data/audiogram';
import { DataContext } from '../../../core/data/data_context';
import { argb } from '../../../core/ui/colors';
import { KelButton } from '../../../core/ui/kel_button';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { KelText } from '../../../core/ui/kel_text';
import { ScrollColumn } from '../../../core/ui/scroll_column';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Equalizer } from '../../data/equalizer';
import type { AudiometryResultNav } from '../../navs/audiometry_result_nav';

const copper = argb(0xffc48c5c);
const grey = argb(0xff666666);
const cell = { padding: '4px 8px', textAlign: 'right' } as const;

export interface AudiometryResultPageProps {
  readonly nav: AudiometryResultNav;
  readonly startTime: Date;
  readonly audiogram: Audiogram;
}

/** The stored equalizer, its presets and names kept, on the flat Default preset without the personal correction. */
function flatEqualizer(): Equalizer {
  const equalizer = getService(DataContext).mardo2.equalizer.value?.clone() ?? new Equalizer();
  equalizer.presetIndex = 0;
  equalizer.qenloOnOff = false;
  return equalizer;
}

const levelText = (level: number | undefined) => (level === undefined ? '—' : String(level));

/** Each ear's thresholds, one row per tested frequency. */
function AudiogramTable({ audiogram }: { audiogram: Audiogram }) {
  const frequencies = (audiogram.rightItems.length >= audiogram.leftItems.length ? audiogram.rightItems : audiogram.leftItems).map((item) => item.frequency);
  return (
    <table data-testid="audiogram" style={{ margin: '0 auto', borderCollapse: 'collapse', color: grey, fontSize: 14 }}>
      <thead>
        <tr>
          <th style={cell}>Hz</th>
          <th style={cell}>L</th>
          <th style={cell}>R</th>
        </tr>
      </thead>
      <tbody>
        {frequencies.map((frequency, index) => (
          <tr key={frequency}>
            <td style={cell}>{frequency}</td>
            <td style={cell}>{levelText(audiogram.leftItems[index]?.volume)}</td>
            <td style={cell}>{levelText(audiogram.rightItems[index]?.volume)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * Stands in for the hearing test's result page until it exists: it shows the thresholds found (dB HL)
 * and answers the question with a flat equalizer.
 */
export function AudiometryResultPage({ nav, audiogram }: AudiometryResultPageProps) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return (
    <KelScaffold flavor={UIFlavor.runel} title={texts.audiometryQenloId20} showsBack onBack={() => unawaited(nav.onAbort(context))}>
      <ScrollColumn>
        <div data-testid="mardo2-audiometry-result-stand-in" style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16, background: '#fff' }}>
          <KelText text={texts.completed} color={copper} fontSize={20} fontWeight={600} textAlign="center" />
          <AudiogramTable audiogram={audiogram} />
          <KelText text={texts.applyThisEqSettings} color={grey} fontSize={14} textAlign="center" />
          <div style={{ display: 'flex', gap: 15 }}>
            {KelButton.elevated(() => unawaited(nav.onFinish(context, audiogram, flatEqualizer())), texts.yes, UIFlavor.runel)}
            {KelButton.outlined(() => unawaited(nav.onRedo(context)), texts.noRetest, UIFlavor.runel)}
          </div>
        </div>
      </ScrollColumn>
    </KelScaffold>
  );
}
