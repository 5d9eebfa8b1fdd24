/*
 * Shows the bass controls without keeping their values: props bring in the adaptive state, level
 * and style, and callbacks carry out what the user asks for, so the slider and the style capsules
 * move on only when the owner passes new values. ThrumkoView derives one flag from the adaptive
 * state and hands it to the Expander, the slider and both Scale labels, so that they open and
 * light up together. The only state held here is animation progress, the measured content height
 * and the shared text-size group.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useAnimationController } from '../../../../core/ui/animation_controller';
import { InkWell } from '../../../../core/ui/ink_well';
import { KelText } from '../../../../core/ui/kel_text';
import { OnOffSwitch } from '../../../../core/ui/on_off_switch';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import { TrailingWidgetText } from '../../../../core/ui/trailing_widget_text';
import { UIFlavor } from '../../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { AutoSizeGroup } from '../../../../platform/auto_size_text';
import { useBuildContext } from '../../../../platform/build_context';
import { useElementSize } from '../../../../core/ui/element_size';
import { CapsuleButton } from './capsule_button';
import { Panel } from './panel';
import { ThrumkoSlider } from './thrumko_slider';
import './sound_profile_views.css';

/** The bass styles offered, by their device codes. */
export const ThrumkoStyle = { music: 2, shock: 1, bouncy: 4 } as const;

/**
 * The slider runs from 0 to this value; level 5 gives the fraction 5 / 10, so its copper part ends
 * at 50%.
 */
export const thrumkoMaxLevel = 10;

export interface ThrumkoViewProps {
  readonly adaptiveOnOff?: boolean;
  readonly onAdaptiveChanged: (on: boolean) => void;
  readonly level?: number;
  /**
   * During a drag ended is false and value is the wished level; at the end it is true and value is
   * the level then shown.
   */
  readonly onLevelChanged: (value: number, ended: boolean) => void;
  readonly style?: number;
  readonly onStyleChanged: (code: number) => void;
  readonly onInfo: () => void;
}

const expandMs = 200;
const scaleFadeMs = 250;
/**
 * The info button adds 4 of padding on each side, so the label reserves 18 + 8 = 26 for it. A
 * change of that padding needs the same change in trailingWidth.
 */
const infoIconSize = 18;

/** Grows and shrinks its child vertically, fading it at the same time; it starts in its first state. */
function Expander({ expanded, children }: { readonly expanded: boolean; readonly children: ReactNode }) {
  const controller = useAnimationController(expandMs, () => (expanded ? 1 : 0));
  useEffect(() => controller.animateTo(expanded ? 1 : 0), [expanded, controller]);
  // The inner element is measured because the outer one has the animated height; measuring the
  // outer would return the shrunken value instead of the full content height.
  const [content, { height }] = useElementSize<HTMLDivElement>();
  // With content 80 high, t = 0.25 gives a height of 20 and an opacity of 0.25. At 1 the height
  // becomes auto, so content that grows later is not held to an old measurement.
  const t = controller.value;
  // The inert attribute follows the target state, not the animation, so the content stops taking
  // clicks and focus as soon as collapsing begins.
  return (
    <div
      className="thrumko-expander"
      data-testid="thrumko-expander"
      data-expanded={expanded}
      style={{ height: t >= 1 ? 'auto' : height * t, opacity: t }}
      inert={!expanded}
    >
      <div ref={content}>{children}</div>
    </div>
  );
}

/** An end label of the level scale, dimmed while the slider cannot be used. */
function Scale({ text, enabled }: { readonly text: string; readonly enabled: boolean }) {
  const controller = useAnimationController(scaleFadeMs, () => (enabled ? 1 : 0));
  useEffect(() => controller.animateTo(enabled ? 1 : 0), [enabled, controller]);
  // Opacity runs from 0.2 when disabled to 1 when enabled, passing 0.6 halfway.
  return (
    <div className="thrumko-scale" style={{ opacity: 0.2 + 0.8 * controller.value }}>
      <KelText text={text} color="#FFFFFF" fontSize={12} textAlign="center" maxLines={1} />
    </div>
  );
}

/**
 * The Thrumko panel: the bass level (hidden while the earbuds set it themselves), the adaptive switch
 * and the three styles. It reports what the user asks for and shows what its owner passes.
 */
export function ThrumkoView({ adaptiveOnOff, onAdaptiveChanged, level, onLevelChanged, style, onStyleChanged, onInfo }: ThrumkoViewProps) {
  const texts = AppLocalizations.of(useBuildContext());
  // The initializer runs once per mounted view, so the three capsules keep sharing one group;
  // created in the body, it would be a new object on each render.
  const [styleGroup] = useState(() => new AutoSizeGroup());
  // Only an explicit false counts as manual. While the adaptive state is undefined, the level
  // section stays collapsed and the slider gets no callback.
  const manual = adaptiveOnOff === false;
  // This order is the order on screen. A style that is undefined or matches none of these codes
  // leaves all three capsules unselected.
  const styles = [
    { code: ThrumkoStyle.music, title: texts.thrumkoMusic },
    { code: ThrumkoStyle.shock, title: texts.thrumkoShock },
    { code: ThrumkoStyle.bouncy, title: texts.thrumkoBouncy },
  ];
  return (
    <Panel>
      <div className="thrumko-panel" data-testid="thrumko-panel">
        <KelText text={texts.thrumkoTm} color="#FFFFFF" fontSize={16} fontWeight={500} textAlign="left" maxLines={1} />
        <Expander expanded={manual}>
          <div className="thrumko-level">
            <ThrumkoSlider value={level} max={thrumkoMaxLevel} onChanged={manual ? onLevelChanged : undefined} />
            <div className="thrumko-scales">
              <Scale text={texts.thrumkoScaleOff} enabled={manual} />
              <Scale text={texts.thrumkoScaleMax} enabled={manual} />
            </div>
          </div>
        </Expander>
        <div className="thrumko-adaptive-row">
          <div className="thrumko-adaptive-label">
            <TrailingWidgetText
              text={texts.thrumkoTmAdaptive}
              color="#FFFFFF"
              fontSize={14}
              gap={6}
              trailingWidth={infoIconSize + 8}
              trailing={
                <InkWell onTap={onInfo} borderRadius={infoIconSize} className="thrumko-info" style={{ padding: 4 }}>
                  <span aria-label={texts.thrumkoTmAdaptive} role="img">
                    {svgPictureAsset('assets/ic_circle_warning_white.svg', { width: infoIconSize, height: infoIconSize })}
                  </span>
                </InkWell>
              }
            />
          </div>
          <OnOffSwitch value={adaptiveOnOff} onChanged={onAdaptiveChanged} width={55} height={25} duration={100} flavor={UIFlavor.runel} />
        </div>
        <div className="thrumko-styles">
          {styles.map(({ code, title }) => (
            <div key={code} className="thrumko-style">
              <CapsuleButton title={title} autoSizeGroup={styleGroup} selected={style === code} bordered onPressed={() => onStyleChanged(code)} />
            </div>
          ))}
        </div>
      </div>
    </Panel>
  );
}
