import type { BuildContext } from '../../../platform/build_context';
import { argb } from '../colors';
import { KelText } from '../kel_text';
import { showDialog } from '../show_dialog';
import { WhiteDialog, WhiteDialogButton } from '../white_dialog';

function WhiteFinishDialog({ text, button }: { readonly text: string; readonly button: string }) {
  return (
    <WhiteDialog showsCloseButton={false}>
      <KelText text={text} fontSize={14} color="#000000" textAlign="left" />
      <div style={{ height: 20 }} />
      <WhiteDialogButton color={argb(0xff979797)} label={button} />
    </WhiteDialog>
  );
}

/** The white dialog that closes a successful update; a tap outside closes it too. */
export async function showWhiteFinishDialog(context: BuildContext, text: string, button: string): Promise<void> {
  await showDialog(context, () => <WhiteFinishDialog text={text} button={button} />);
}
