/*
 * Draws a picture-like copy of an ambient-sound tab from two props alone, holding no state of its
 * own. The adaptive flag chooses between the level slider and the animated meter, sets the first
 * switch and enables the panel below it. The optional level is mapped first to an adaptive level
 * and then to the meter's value and title. Intro1Runner drives it by changing these props once a
 * second, so the movement comes from the child widgets' own durations.
 */
import { Enabler } from '../../../../core/ui/enabler';
import { LeakthroughSlider } from '../../../../core/ui/leakthrough_slider';
import { OnOffSwitch } from '../../../../core/ui/on_off_switch';
import { UIFlavor } from '../../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { AmbientFunction, maxGainStep } from '../../../data/ambient';
import { adaptiveLevelTitle, ambientFunctionTitle2 } from '../../../data/ambient_titles';
import { SlidingSwitch } from '../../../ui/sliding_switch';
import { adaptiveLevelOf, adaptiveMeterValue } from '../../ambient/adaptive_level_mapping';
import { AdaptiveLevelMeter } from '../../ambient/ui/adaptive_level_meter';
import { GainArea } from '../../ambient/ui/gain_area';
import { Panel } from '../../ambient/ui/panel';
import { PanelTitle } from '../../ambient/ui/panel_title';
import '../intro_pages.css';

export interface Intro1ViewProps {
  /** The adaptive level the earbuds report; nothing while they are still detecting. */
  readonly level?: number;
  /**
   * Decides more than the switch position: when false the slider is shown, the lower panel is
   * disabled and the level has no visible effect.
   */
  readonly adaptive: boolean;
}

/**
 * The order is the order of the titles in the switch. Index 0 is the selected one, so anc has to
 * stay first to agree with the function passed to adaptiveLevelOf below.
 */
const functions = [AmbientFunction.anc, AmbientFunction.leakthrough, AmbientFunction.off];
/**
 * Shorter than the runner's 1000 ms step, so a meter movement can end before the next step begins.
 */
const meterMs = 600;
const meterTitleSize = 50;
/**
 * The controls take change callbacks, but what they show comes from the props, so a change they
 * report is dropped here.
 */
const ignore = () => undefined;

/** A still copy of the noise-cancellation tab, with the level dial or, while adaptive, the meter. */
export function Intro1View({ level, adaptive }: Intro1ViewProps) {
  const texts = AppLocalizations.of(useBuildContext());
  const adaptiveLevel = adaptiveLevelOf(AmbientFunction.anc, level);
  return (
    <div data-testid="ambient-intro-1-view" className="mardo2-ambient-intro-view">
      <div className="mardo2-ambient-intro-inset">
        <SlidingSwitch titles={functions.map((fn) => ambientFunctionTitle2(fn, texts))} selected={0} onChanged={ignore} />
      </div>
      <div className="mardo2-ambient-intro-gap" style={{ height: 8 }} />
      <GainArea>
        {adaptive ? (
          <AdaptiveLevelMeter
            duration={meterMs}
            value={adaptiveMeterValue(adaptiveLevel)}
            title={adaptiveLevelTitle(adaptiveLevel, texts)}
            fontSize={meterTitleSize}
          />
        ) : (
          <LeakthroughSlider value={maxGainStep} min={0} max={maxGainStep} boosted={false} flavor={UIFlavor.pelio2} onChanged={ignore} />
        )}
      </GainArea>
      <div className="mardo2-ambient-intro-gap" style={{ height: 8 }} />
      <div className="mardo2-ambient-intro-inset">
        <Panel>
          <PanelTitle title={texts.ancAdaptive} />
          <OnOffSwitch value={adaptive} onChanged={ignore} duration={400} />
        </Panel>
        <div className="mardo2-ambient-intro-gap" style={{ height: 8 }} />
        <Enabler enabled={adaptive} animated>
          <Panel>
            <PanelTitle title={texts.qenloIdAdaptive} />
            <OnOffSwitch value={false} onChanged={ignore} duration={100} />
          </Panel>
        </Enabler>
      </div>
    </div>
  );
}
