/*
 * Draws the surround panel: a title with an icon above a three-way switch. The component keeps no
 * mode of its own. A pick is reported through onChanged, and the shown choice follows when the
 * parent passes the new mode back. The LDAC state comes from the Runel service and decides whether
 * picks are passed on.
 */
import { KelText } from '../../../core/ui/kel_text';
import { SlidingSwitch } from '../../../core/ui/sliding_switch';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { Runel } from '../../runel';
import { runelLightGrey } from '../runel_colors';
import { RunelHomePagePanel } from './runel_home_page_panel';

export interface RunelHomePageSurroundPanelProps {
  /** 0 to 2, or nothing while unknown. */
  readonly mode: number | undefined;
  /**
   * Receives the index of the picked title: 0 for off, 1 and 2 for the two levels. The order of
   * the titles below must therefore match the mode numbers.
   */
  readonly onChanged: (mode: number) => void;
}

/**
 * The surround switch. While LDAC is on it shows no choice at 30 % and ignores touches, though the
 * switch still gives its feedback; an unknown LDAC state leaves it enabled.
 */
export function RunelHomePageSurroundPanel({ mode, onChanged }: RunelHomePageSurroundPanelProps) {
  const texts = AppLocalizations.of(useBuildContext());
  const ldac = usePropertyValue(getService(Runel).ldacModeOnOff);
  const enabled = ldac !== true;
  const titleGroup = (
    <div className="runel-home-panel-surround-title">
      <KelText text={texts.runelSurroundTitle} fontSize={16} color={runelLightGrey} textAlign="left" />
      {svgPictureAsset('assets/ic_surround.svg', { width: 24, height: 24 })}
    </div>
  );
  // The mode is withheld from the switch while LDAC is on, even if it is known, and comes back by
  // itself once LDAC is off.
  const body = (
    <div className="runel-home-surround-switch" data-testid="runel-home-surround-switch" style={{ opacity: enabled ? 1 : 0.3 }}>
      <SlidingSwitch
        titles={[texts.runelSurroundOff, texts.runelSurroundLevel1, texts.runelSurroundLevel2]}
        selected={enabled ? mode : undefined}
        onChanged={(index) => {
          if (enabled) onChanged(index);
        }}
        duration={200}
      />
    </div>
  );
  // Without onTap the frame lays no touch layer under the body, so the switch is the panel's one
  // control and there is no page to open.
  return (
    <div data-testid="runel-home-surround-panel">
      <RunelHomePagePanel titleGroup={titleGroup} verticalPadding={0} body={body} />
    </div>
  );
}
