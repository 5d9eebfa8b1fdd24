import type { BuildContext } from '../../../platform/build_context';
import { unawaited } from '../../../platform/unawaited';
import { GoldDialog } from '../gold_dialog';
import { KelText } from '../kel_text';
import { showDialog } from '../show_dialog';

/** The burn-in's information: one white text, 180 wide, in the gold dialog with its own close button. */
export function showRunInInformation(context: BuildContext, text: string): void {
  unawaited(
    showDialog(context, () => (
      <GoldDialog padding={{ left: 20, top: 60, right: 20, bottom: 30 }} widthFactor={0.8}>
        <div style={{ width: 180, margin: '0 auto' }}>
          <KelText text={text} color="#FFFFFF" fontSize={14} fontWeight={400} />
        </div>
      </GoldDialog>
    )),
  );
}
