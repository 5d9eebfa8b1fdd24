/*
 * Builds the finish dialog that a line can plug into its firmware page. A button color goes in,
 * and out comes a function of the shape the page state calls after a success.
 */
import type { BuildContext } from '../../../platform/build_context';
import { argb } from '../colors';
import { KelText } from '../kel_text';
import { showDialog } from '../show_dialog';
import { WhiteDialog, WhiteDialogButton } from '../white_dialog';
import type { LineFirmwareDialogs } from './line_firmware_device';

function WhiteFinishDialog({ text, button, buttonColor }: { readonly text: string; readonly button: string; readonly buttonColor: string }) {
  return (
    <WhiteDialog showsCloseButton={false}>
      <KelText text={text} fontSize={14} color="#000000" textAlign="left" />
      <div style={{ height: 20 }} />
      <WhiteDialogButton color={buttonColor} label={button} />
    </WhiteDialog>
  );
}

/** The white dialog that closes a successful update, its button in the line's grey; a tap outside closes it too. */
export function whiteFinishDialog(buttonColor: string): LineFirmwareDialogs['showFinishDialog'] {
  // The page state awaits this promise before it calls onFinish, so dropping the await on
  // showDialog would let the page leave without waiting for the dialog.
  return async (context: BuildContext, text: string, button: string) => {
    await showDialog(context, () => <WhiteFinishDialog text={text} button={button} buttonColor={buttonColor} />);
  };
}

export const showWhiteFinishDialog = whiteFinishDialog(argb(0xff979797));
