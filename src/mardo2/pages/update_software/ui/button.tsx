import { argb } from '../../../../core/ui/colors';
import { InkWell } from '../../../../core/ui/ink_well';
import { KelText } from '../../../../core/ui/kel_text';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import './update_software.css';

const lightGrey = argb(0xffd0d0d0);

export interface ButtonProps {
  readonly title: string;
  /** The red dot after the title: something new is on offer. */
  readonly dot: boolean;
  readonly onTap: () => void;
}

/** One row of the page: the title, the red dot when asked for, and the arrow into its page. */
export function Button({ title, dot, onTap }: ButtonProps) {
  return (
    <InkWell onTap={onTap} className="update-software-row">
      <span className="update-software-title-area">
        <span className="update-software-title" style={{ maxWidth: dot ? 'calc(100% - 22px)' : '100%' }}>
          <KelText text={title} fontSize={14} color={lightGrey} textAlign="left" maxLines={1} />
        </span>
        {dot && <span className="update-software-dot" data-testid="update-dot" aria-hidden="true" />}
      </span>
      {svgPictureAsset('assets/ic_go_in.svg', { color: lightGrey, width: 20, height: 20 })}
    </InkWell>
  );
}
