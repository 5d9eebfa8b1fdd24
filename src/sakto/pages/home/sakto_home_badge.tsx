import { argb } from '../../../core/ui/colors';
import { KelText } from '../../../core/ui/kel_text';
import './sakto_home.css';

const gradient = `linear-gradient(to right, ${argb(0xff6a3d16)}, ${argb(0xffc48c5c)})`;

/** A small word in a box with corner radius 3: on a copper gradient when filled, else inside a white border. */
export function SaktoBadge({ text, width, height, filled }: { readonly text: string; readonly width: number; readonly height: number; readonly filled: boolean }) {
  return (
    <div className="sakto-home-badge" style={{ width, height, background: filled ? gradient : undefined, border: filled ? undefined : '1px solid #FFFFFF' }}>
      <KelText text={text} color="#FFFFFF" fontSize={12} textAlign="center" maxLines={1} />
    </div>
  );
}
