/*
 * Lays out the question shown before the quality mode goes on: logo, title, message and two
 * buttons. It switches nothing itself; the value of the pressed button is the dialog's result, and
 * askWrite in the mode panel writes only when that result is true.
 */
import { argb } from '../colors';
import { Gap } from '../gap';
import { KelText } from '../kel_text';
import { svgPictureAsset } from '../svg_picture';
import { WhiteDialog, WhiteDialogButton } from '../white_dialog';

const copper = argb(0xffc48c5c);
const grey = argb(0xff979797);

export interface LdacDialogProps {
  readonly title: string;
  readonly message: string;
  readonly yes: string;
  readonly no: string;
}

/** What switching the quality mode on costs, in a line's words; closes with true for yes, false for no. */
export function LdacDialog({ title, message, yes, no }: LdacDialogProps) {
  // Without a close button, the dialog's own ways out are the two answers.
  return (
    <WhiteDialog showsCloseButton={false}>
      <div style={{ alignSelf: 'center', width: 118, height: 42 }}>{svgPictureAsset('assets/ic_ldac.svg', { width: 118, height: 42 })}</div>
      <Gap height={20} />
      <KelText text={title} color="#000" fontSize={20} textAlign="center" maxLines={2} />
      <Gap height={20} />
      <KelText text={message} color="#000" fontSize={16} textAlign="left" maxLines={10} />
      <Gap height={30} />
      <WhiteDialogButton color={copper} label={yes} value={true} />
      <Gap height={20} />
      <WhiteDialogButton color={grey} label={no} value={false} />
    </WhiteDialog>
  );
}
