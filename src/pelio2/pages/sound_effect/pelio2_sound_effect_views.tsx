/*
 * Builds the presentational parts of the sound effect page: a width wrapper, filter buttons, the
 * boost row, a chosen filter's details and the view for the off state. None of them keeps state.
 * Titles, selection and callbacks come in as props and a press goes out through onPressed, so a
 * button turns red only once the caller passes the new selection back down. The build context is
 * read only where localized texts or the information dialog need it.
 */
import type { ReactNode } from 'react';
import { KelText } from '../../../core/ui/kel_text';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import { AutoSizeGroup } from '../../../platform/auto_size_text';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { InfoIcon } from '../../ui/info_icon';
import { Pelio2AlertDialog } from '../../ui/pelio2_alert_dialog';
import { Pelio2GradientPanel } from '../../ui/pelio2_gradient_panel';

/**
 * The fixed box around a button's picture, in pixels. iconScale changes the picture but not this
 * box.
 */
const iconArea = { width: 66, height: 54 };

/** Gives the child that fraction of the width there is. */
export function Pelio2SoundEffectGroupWrapper({ widthFactor, children }: { readonly widthFactor: number; readonly children: ReactNode }) {
  return <div style={{ width: `${widthFactor * 100}%`, display: 'flex', justifyContent: 'center' }}>{children}</div>;
}

export interface Pelio2SoundEffectFilterButtonProps {
  readonly title: string;
  readonly group: AutoSizeGroup;
  readonly iconName: string;
  /** The picture is drawn at this fraction of its own size. */
  readonly iconScale: number;
  readonly selected: boolean;
  /**
   * Called only while selected is false. A chosen button loses its click handler but is not marked
   * disabled, so it can still take the focus.
   */
  readonly onPressed: () => void;
}

/** A filter choice: red while chosen (and then inert), grey with a border that brightens while pressed. */
export function Pelio2SoundEffectFilterButton({ title, group, iconName, iconScale, selected, onPressed }: Pelio2SoundEffectFilterButtonProps) {
  // Starts from three times the icon area and divides, so a larger iconScale gives a smaller
  // picture: 3 gives 66 by 54, exactly the box, and 4 gives 49.5 by 40.5. As a divisor, iconScale
  // must not be 0.
  const size = { width: (iconArea.width * 3) / iconScale, height: (iconArea.height * 3) / iconScale };
  return (
    <button
      type="button"
      className="pelio2-filter-button"
      data-selected={selected}
      aria-pressed={selected}
      aria-label={title}
      onClick={selected ? undefined : onPressed}
    >
      <span className="pelio2-filter-button-icon" style={iconArea}>
        {svgPictureAsset(`assets/${iconName}.svg`, size)}
      </span>
      <span className="pelio2-filter-button-title">
        <KelText text={title} group={group} color="#FFFFFF" fontSize={14} textAlign="left" maxLines={1} />
      </span>
    </button>
  );
}

/**
 * The promise is the one the dialog returns; the boost row discards it with void, as nothing there
 * has to run after the dialog.
 */
export function showEnhancerInfo(context: BuildContext, info: string): Promise<void> {
  return Pelio2AlertDialog.showMessage(context, info, { buttonTitle: AppLocalizations.of(context).pelio2Noted });
}

/** The boost row: its title with an information icon, and its switch at the right end. */
export function Pelio2SoundEffectEnhancerSwitch({ title, info, child }: { readonly title: string; readonly info: string; readonly child: ReactNode }) {
  // Read during rendering because a hook may not be called from the tap handler, which uses the
  // context later.
  const context = useBuildContext();
  return (
    <Pelio2GradientPanel height={58}>
      <div className="pelio2-enhancer-switch">
        <KelText text={title} color="#FFFFFF" fontSize={16} textAlign="left" maxLines={1} />
        <InfoIcon color="#FFFFFF" label={info} onTap={() => void showEnhancerInfo(context, info)} />
        <span className="pelio2-enhancer-switch-gap" />
        {child}
      </div>
    </Pelio2GradientPanel>
  );
}

/** A chosen filter's title in red, its description and its picture. */
export function Pelio2SoundEffectFilterInfo({ title, message, picture }: { readonly title: string; readonly message: string; readonly picture: string }) {
  // Here picture is the complete asset path, unlike a filter button's iconName, which gets its
  // folder and ending added.
  return (
    <div className="pelio2-filter-info">
      <KelText text={title} color="#FF535D" fontSize={18} textAlign="left" maxLines={1} />
      <KelText text={message} color="#FFFFFF" fontSize={14} textAlign="left" />
      <div className="pelio2-filter-info-picture">{svgPictureAsset(picture, { width: 240, height: 160 })}</div>
    </div>
  );
}

export function Pelio2SoundEffectOffBody() {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <div className="pelio2-sound-effect-off" data-testid="pelio2-sound-effect-off">
      <KelText text={texts.pelio2Off} color="#FFFFFF" fontSize={40} textAlign="center" maxLines={1} />
      <KelText text={texts.pelio2TransparencyAndAncMode} color="#FFFFFF" fontSize={16} textAlign="center" maxLines={2} />
      <div className="pelio2-sound-effect-off-picture">{svgPictureAsset('assets/sound_effect_off.svg', { width: 300, height: 220 })}</div>
    </div>
  );
}
