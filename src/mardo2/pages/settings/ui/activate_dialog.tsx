/*
 * Asks for confirmation before LDAC is switched on and gives the choice back as a promise. The
 * static show puts the dialog on the screen, and each of its two buttons carries the value the
 * promise resolves to. The dialog writes nothing itself; acting on the answer is left to the
 * caller.
 */
import { argb } from '../../../../core/ui/colors';
import { Gap } from '../../../../core/ui/gap';
import { KelText } from '../../../../core/ui/kel_text';
import { showDialog } from '../../../../core/ui/show_dialog';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import { WhiteDialog, WhiteDialogButton } from '../../../../core/ui/white_dialog';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../../platform/build_context';

const copper = argb(0xffc48c5c);
const grey = argb(0xff979797);

/** What switching LDAC on costs, with the choice to go on ("true") or not ("false"). */
export function ActivateDialog() {
  const texts = AppLocalizations.of(useBuildContext());
  // With the close button hidden here and the barrier inert in show, the dialog itself offers no
  // way out but its two buttons.
  return (
    <WhiteDialog showsCloseButton={false}>
      <div style={{ alignSelf: 'center' }}>{svgPictureAsset('assets/ic_ldac.svg', { width: 118, height: 42 })}</div>
      <Gap height={20} />
      <KelText text={texts.qualityFirstMode} color="#000" fontSize={20} textAlign="center" maxLines={2} />
      <Gap height={14} />
      <KelText text={texts.whenQualityFirstModeIsActivated} color="#000" fontSize={16} textAlign="left" maxLines={10} />
      <Gap height={20} />
      <WhiteDialogButton color={copper} label={texts.notedEnableLdacMode} value={true} />
      <Gap height={20} />
      <WhiteDialogButton color={grey} label={texts.disable} value={false} />
    </WhiteDialog>
  );
}

/** True only for "Noted, enable LDAC mode"; a tap outside does not close it. */
ActivateDialog.show = function show(context: BuildContext): Promise<boolean | undefined> {
  // The type also allows undefined, for a dialog that ends without an answer, so a caller should
  // go on only for true.
  return showDialog<boolean>(context, () => <ActivateDialog />, { barrierDismissible: false });
};
