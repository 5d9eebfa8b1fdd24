import type { BuildContext } from '../../platform/build_context';
import { argb } from './colors';
import { Gap } from './gap';
import { KelText } from './kel_text';
import { showDialog } from './show_dialog';
import { svgPictureAsset } from './svg_picture';
import { WhiteDialog, WhiteDialogButton } from './white_dialog';

export interface LoudspeakerDialogOptions {
  readonly title?: string;
  readonly answerYes?: string;
  readonly answerNo?: string;
}

export interface LoudspeakerDialogProps extends LoudspeakerDialogOptions {
  readonly message: string;
}

const copper = argb(0xffc48c5c);
const grey = argb(0xff979797);

/** An explanation or a question with up to two answers; the close icon shows only without a yes answer. */
export function LoudspeakerDialog({ title, message, answerYes, answerNo }: LoudspeakerDialogProps) {
  return (
    <WhiteDialog showsCloseButton={answerYes === undefined}>
      <div style={{ alignSelf: 'center' }}>{svgPictureAsset('assets/ic_loudspeaker.svg', { width: 48, height: 48 })}</div>
      <Gap height={20} />
      {title !== undefined && (
        <>
          <KelText text={title} color="#000" fontSize={20} fontWeight={400} textAlign="center" />
          <Gap height={14} />
        </>
      )}
      <KelText text={message} color="#000" fontSize={16} fontWeight={400} textAlign="left" />
      {answerYes !== undefined && (
        <>
          <Gap height={20} />
          <WhiteDialogButton color={copper} label={answerYes} value={true} />
        </>
      )}
      {answerNo !== undefined && (
        <>
          <Gap height={20} />
          <WhiteDialogButton color={grey} label={answerNo} value={false} />
        </>
      )}
    </WhiteDialog>
  );
}

/**
 * Shows the dialog, which a tap outside does not close. Completes with true for the yes answer, false for
 * the no answer, and none when closed with the close icon or the phone's back.
 */
LoudspeakerDialog.show = function show(
  context: BuildContext,
  message: string,
  options: LoudspeakerDialogOptions = {},
): Promise<boolean | undefined> {
  return showDialog<boolean>(context, () => <LoudspeakerDialog message={message} {...options} />, { barrierDismissible: false });
};
