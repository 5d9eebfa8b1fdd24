/*
 * Supplies the building blocks of the ambient sound page: filter tiles, filter information, the
 * strip of a special mode, the body for off and the wrapper that sets a width. They hold no
 * settings: what is chosen comes in through properties and a gesture goes out through a callback,
 * so a tile or switch follows the caller's record. The tiles and the information are fed from the
 * same descriptions. The information icon is the one control handled here, by opening a dialog.
 */
import { useState, type ReactNode } from 'react';
import { argb } from '../../../core/ui/colors';
import { CrossFade } from '../../../core/ui/cross_fade';
import { edgeInsetsAll } from '../../../core/ui/edge_insets';
import { InkWell } from '../../../core/ui/ink_well';
import { KelText } from '../../../core/ui/kel_text';
import { OnOffSwitch } from '../../../core/ui/on_off_switch';
import { showDialog } from '../../../core/ui/show_dialog';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { WhiteDialog, WhiteDialogButton } from '../../../core/ui/white_dialog';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { AutoSizeGroup } from '../../../platform/auto_size_text';
import { useBuildContext } from '../../../platform/build_context';
import { unawaited } from '../../../platform/unawaited';
import { runelCopper } from '../runel_colors';
import './runel_sound_effect.css';

/**
 * Shared with the page, so that the bodies, the main control and the filter information fade at
 * the same pace.
 */
export const runelSoundFadeMs = 200;

const grey = argb(0xff9e9e9e);
const lightGrey = argb(0xffbdbdbd);

/** A choice of filter shown as a tile: its title and the picture "assets/<icon>.svg". */
interface RunelFilterChoice<F> {
  /**
   * The key of the tile in its row and the value handed back on a tap, so it must not occur twice
   * in a row.
   */
  readonly filter: F;
  readonly title: string;
  readonly icon: string;
}

/**
 * The filter tiles, in rows; the chosen one is copper. A tap on any tile, the chosen one included, is a
 * choice. All titles take the size of the one that needs the smallest.
 */
export function RunelFilterTiles<F extends number>({
  rows,
  selected,
  gap,
  onChosen,
}: {
  /**
   * A row is keyed by its position, which suits rows that stay in the same order.
   */
  readonly rows: readonly (readonly RunelFilterChoice<F>[])[];
  readonly selected: F;
  /** Between the tiles of a row. */
  readonly gap: number;
  readonly onChosen: (filter: F) => void;
}) {
  // Created once and kept for as long as the tiles are mounted. The titles find their common size
  // through this one object; a new group on each render would break the link between them.
  const [titleGroup] = useState(() => new AutoSizeGroup());
  return (
    <div className="runel-sound-filter-rows">
      {rows.map((row, index) => (
        <div key={index} className="runel-sound-filter-row" style={{ gap }}>
          {row.map((choice) => (
            <div key={choice.filter} className={choice.filter === selected ? 'runel-sound-filter-tile selected' : 'runel-sound-filter-tile'} data-selected={choice.filter === selected}>
              <InkWell onTap={() => onChosen(choice.filter)} borderRadius={10} className="runel-sound-filter-touch" label={choice.title}>
                <span className="runel-sound-filter-icon">{svgPictureAsset(`assets/${choice.icon}.svg`, { width: 66, height: 54 })}</span>
                <span className="runel-sound-filter-title">
                  <KelText text={choice.title} group={titleGroup} color="#FFFFFF" fontSize={14} textAlign="left" maxLines={1} />
                </span>
              </InkWell>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/** What the chosen filter does, cross-faded when the filter changes. */
export function RunelFilterInfo<F extends number>({ filter, describe }: { readonly filter: F; readonly describe: (filter: F) => RunelFilterDescription }) {
  // The body is described from the layer's own filter and not from the property, so the outgoing
  // layer keeps its old text while the new one fades in.
  return (
    <CrossFade shown={filter} layerClassName="runel-sound-filter-info-layer" durationMs={runelSoundFadeMs}>
      {(shown) => <RunelFilterInfoBody {...describe(shown)} />}
    </CrossFade>
  );
}

/**
 * What a caller's describe function returns. The tiles use the title and the icon, the information
 * uses all three.
 */
export interface RunelFilterDescription {
  readonly title: string;
  readonly message: string;
  /** The tile's picture, "assets/<icon>.svg". */
  readonly icon: string;
}

/**
 * Shows the same picture as the tile at twice the size, 132 by 108 against 66 by 54. The title
 * keeps to one line, while the message may wrap as often as it needs.
 */
function RunelFilterInfoBody({ title, message, icon }: RunelFilterDescription) {
  return (
    <div className="runel-sound-filter-info" data-testid="runel-filter-info">
      <KelText text={title} color={runelCopper} fontSize={16} fontWeight={500} textAlign="left" maxLines={1} />
      <div className="runel-sound-filter-message">
        <KelText text={message} color={lightGrey} fontSize={13} textAlign="left" />
      </div>
      <div className="runel-sound-filter-picture">{svgPictureAsset(`assets/${icon}.svg`, { width: 132, height: 108 })}</div>
      <div className="runel-sound-bottom-inset" />
    </div>
  );
}

/** The strip of a special mode: its copper title, the information icon and its switch. */
export function RunelEnhancerSwitch({
  title,
  explanation,
  value,
  onChanged,
}: {
  readonly title: string;
  readonly explanation: string;
  /**
   * The state to show, owned by the caller. The strip reports a turn and keeps nothing, so the
   * caller has to pass the new value back.
   */
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}) {
  const context = useBuildContext();
  // The tap handler does not wait for the dialog to close, and the dialog returns nothing that is
  // used here.
  const showAlert = () => unawaited(showDialog(context, () => <RunelEnhancerInfoDialog explanation={explanation} />));
  // Title and icon share one label, so a lookup by button name finds the icon, and the switch is
  // told apart by its role.
  return (
    <div className="runel-sound-enhancer">
      <KelText text={title} color={runelCopper} fontSize={15} fontWeight={500} textAlign="left" maxLines={1} />
      <button type="button" className="lumaro-icon-button runel-sound-enhancer-info" aria-label={title} onClick={showAlert}>
        {svgPictureAsset('assets/ic_circle_warning.svg', { width: 18, height: 18 })}
      </button>
      <span className="runel-sound-enhancer-spacer" />
      <OnOffSwitch value={value} onChanged={onChanged} width={55} height={25} duration={100} flavor={UIFlavor.runel} />
    </div>
  );
}

/**
 * With the close button turned off, the button at the bottom is the dialog's visible way out; it
 * needs no handler from here to close it.
 */
function RunelEnhancerInfoDialog({ explanation }: { readonly explanation: string }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <WhiteDialog showsCloseButton={false} padding={edgeInsetsAll(32)}>
      <KelText text={explanation} color="#000000" fontSize={15} textAlign="left" />
      <div style={{ height: 20 }} />
      <WhiteDialogButton color={grey} label={texts.runelNoted} />
    </WhiteDialog>
  );
}

/** The body shown while the function is off: no controls. */
export function RunelOffBody() {
  // Needs no record, so this body looks the same whatever steps and filters are stored for the
  // other two functions.
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <div className="runel-sound-off">
      <KelText text={texts.runelOff} color="#FFFFFF" fontSize={32} fontWeight={300} textAlign="center" maxLines={1} />
      <KelText text={texts.runelTransparencyAndAncMode} color={lightGrey} fontSize={15} textAlign="center" maxLines={2} />
      <div className="runel-sound-off-picture">{svgPictureAsset('assets/sound_effect_off.svg', { width: 240, height: 200 })}</div>
      <div className="runel-sound-bottom-inset" />
    </div>
  );
}

/** A view centred at a share of the page width. */
export function RunelGroupWrapper({ widthPercent, children }: { readonly widthPercent: number; readonly children?: ReactNode }) {
  // The number is a percentage, not a fraction: 85 becomes a width of "85%" of the surrounding
  // element.
  return (
    <div className="runel-sound-group" style={{ width: `${widthPercent}%` }}>
      {children}
    </div>
  );
}
