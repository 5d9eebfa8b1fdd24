/*
 * Shows the level of the active function, either as a dial the user turns or as a meter of what
 * the earbuds chose. The adaptive state reported by the earbuds decides between them. The dial
 * works on the stored gain through the builder's setter, whereas the meter only displays the
 * device's level.
 */
import { useRef } from 'react';
import { LeakthroughSlider } from '../../../../core/ui/leakthrough_slider';
import { UIFlavor } from '../../../../core/ui/ui_flavor';
import { PropertyStreamBuilder2 } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import { Dev } from '../../../core/dev';
import { AmbientFunction, maxGainStep } from '../../../data/ambient';
import { adaptiveLevelTitle } from '../../../data/ambient_titles';
import { adaptiveLevelOf, adaptiveMeterValue } from '../adaptive_level_mapping';
import { AmbientAncGainBuilder, AmbientLeakthroughGainBuilder, type AmbientFieldBuilder, type AmbientSetter } from '../ambient_builder';
import { AdaptiveLevelMeter } from '../ui/adaptive_level_meter';
import { GainArea } from '../ui/gain_area';

/**
 * Off is excluded because it has no gain; this also lets the two-way choice of dial below cover
 * each case.
 */
type ActiveFunction = AmbientFunction.anc | AmbientFunction.leakthrough;

const meterMs = 600;
const meterTitleSize = 50;

/**
 * The dial of a stored gain. Each step is stored; the end of the drag also writes. The end is written
 * with the last step asked for, which the dial may not show yet when the finger lifts.
 */
function GainDial({ value, set }: { readonly value: number | undefined; readonly set: AmbientSetter<number> }) {
  // A ref, so that noting a step causes no render and the value is there at once for the end of
  // the drag.
  const lastStep = useRef<number | undefined>(undefined);
  return (
    <LeakthroughSlider
      value={value}
      min={0}
      max={maxGainStep}
      boosted={false}
      flavor={UIFlavor.pelio2}
      onChanged={(step, ended) => {
        if (!ended) {
          lastStep.current = step;
          unawaited(set(step, false));
          return;
        }
        // If the drag reports 3, then 4, and ends with a stale 3, then 4 is written. The ??
        // operator keeps a last step of 0, which is a valid gain; the reported step is used only
        // when no step came before the end.
        const last = lastStep.current ?? step;
        // Cleared so that a later gesture without steps of its own does not write this one's
        // value.
        lastStep.current = undefined;
        unawaited(set(last, true));
      }}
    />
  );
}

const gainDial: AmbientFieldBuilder<number> = (_context, value, set) => <GainDial value={value} set={set} />;

/** The dial while the earbuds leave the level to the user, the meter of their choice while they adapt. */
function GainGroup({ fn }: { readonly fn: ActiveFunction }) {
  const environment = getService(Dev).environment;
  return (
    <PropertyStreamBuilder2
      properties={[environment.detectionOnOff, environment.adaptiveLevel]}
      builder={(context, adaptive, deviceLevel) => {
        // Until the earbuds report their adaptive state, an empty area is shown instead of
        // guessing between dial and meter.
        if (adaptive === undefined) return <GainArea />;
        if (!adaptive) {
          const dial = fn === AmbientFunction.anc ? <AmbientAncGainBuilder builder={gainDial} /> : <AmbientLeakthroughGainBuilder builder={gainDial} />;
          return <GainArea>{dial}</GainArea>;
        }
        // The raw device level is interpreted for the given function first, and the meter's
        // position and its title both come from that one result.
        const level = adaptiveLevelOf(fn, deviceLevel);
        return (
          <GainArea>
            <AdaptiveLevelMeter
              duration={meterMs}
              value={adaptiveMeterValue(level)}
              title={adaptiveLevelTitle(level, AppLocalizations.of(context))}
              fontSize={meterTitleSize}
            />
          </GainArea>
        );
      }}
    />
  );
}

export function AncGainGroup() {
  return <GainGroup fn={AmbientFunction.anc} />;
}

export function LeakthroughGainGroup() {
  return <GainGroup fn={AmbientFunction.leakthrough} />;
}
