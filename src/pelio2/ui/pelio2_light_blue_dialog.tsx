import type { ReactNode } from 'react';
import { argb } from '../../core/ui/colors';
import { useElementSize } from '../../core/ui/element_size';
import { KelText } from '../../core/ui/kel_text';
import { alignmentLinearGradient } from '../../core/util/alignment_gradient';
import type { AutoSizeGroup } from '../../platform/auto_size_text';
import './pelio2_dialogs.css';

const ink = argb(0xff202020);

/** The light-blue card every Pelio2 dialog is drawn on, with its gradient edge and soft shadows. */
export function Pelio2LightBlueDialog({ className, children }: { readonly className?: string; readonly children?: ReactNode }) {
  const [card, size] = useElementSize<HTMLDivElement>();
  const fill = alignmentLinearGradient(
    { x: 1.2321, y: -2.4286 },
    { x: -2.159, y: 2.0549 },
    [
      { color: argb(0xffebf2f9), offset: 0.335303 },
      { color: argb(0xffc6d7eb), offset: 1 },
    ],
    size.width,
    size.height,
  );
  const edge = alignmentLinearGradient(
    { x: 0.8236, y: -1.0923 },
    { x: -1.572, y: -0.2203 },
    [
      { color: '#FFFFFF', offset: 0.263331 },
      { color: argb(0x00dbe6f2), offset: 0.507086 },
      { color: argb(0xff8f9fae), offset: 1 },
    ],
    size.width,
    size.height,
  );
  return (
    <div ref={card} className={className ? `pelio2-light-blue-dialog ${className}` : 'pelio2-light-blue-dialog'} style={{ background: `${fill} padding-box, ${edge} border-box` }}>
      {children}
    </div>
  );
}

export interface Pelio2DialogButtonProps {
  readonly title: string;
  /** Buttons given one group draw their titles at one common size. */
  readonly sizeGroup?: AutoSizeGroup;
  /** The main action: a dark filled button; otherwise outlined. */
  readonly filled: boolean;
  readonly height: number;
  readonly onTap: () => void;
}

/** The dark rectangular button of the Pelio2 dialogs; it takes the whole width it is given. */
export function Pelio2DialogButton({ title, sizeGroup, filled, height, onTap }: Pelio2DialogButtonProps) {
  return (
    <button
      type="button"
      className="pelio2-dialog-button lumaro-ink"
      data-filled={filled}
      style={{ height, background: filled ? ink : 'transparent', color: filled ? '#FFFFFF' : ink }}
      onClick={onTap}
    >
      <KelText text={title} group={sizeGroup} color={filled ? '#FFFFFF' : ink} fontSize={14} fontWeight={400} textAlign="center" maxLines={1} />
    </button>
  );
}
