import { KelText } from '../../../../core/ui/kel_text';
import { manualBlack } from '../util/manual_colors';

/** A numbered heading inside a section: the number in a small grey badge, then the title. */
export function IndexedTitle({ number, title }: { readonly number: number; readonly title: string }) {
  return (
    <div className="manual-indexed-title">
      <span className="manual-indexed-title-badge">{number}</span>
      <span className="manual-fill">
        <KelText text={title} fontSize={16} color={manualBlack} textAlign="left" />
      </span>
    </div>
  );
}
