import type { ReactNode } from 'react';
import { argb } from '../ui/colors';
import { KelButton } from '../ui/kel_button';
import { accentColor, UIFlavor } from '../ui/ui_flavor';
import './audiometry.css';

const pelio2ButtonColor = argb(0xff000000);

/** Black on the Pelio2 look, the look's accent otherwise. */
function buttonColor(flavor: UIFlavor): string {
  return flavor === UIFlavor.pelio2 ? pelio2ButtonColor : accentColor(flavor);
}

function bandBackground(flavor: UIFlavor): string {
  if (flavor === UIFlavor.pelio2) return 'linear-gradient(135deg, rgba(168, 20, 36, 0.85) 0%, rgba(72, 0, 12, 0.55) 100%)';
  return accentColor(flavor);
}

/** The band across the top of the hearing-test pages, the child centred in it; the page's content lies over it. */
export function AudiometryBackground({ flavor, children }: { flavor: UIFlavor; children?: ReactNode }) {
  return (
    <div className="lumaro-audiometry-band" data-testid="audiometry-band" style={{ background: bandBackground(flavor) }}>
      {children}
    </div>
  );
}

export function audiometryElevatedButton(flavor: UIFlavor, onPressed: (() => void) | undefined, label: string, width?: number) {
  return KelButton.elevated(onPressed, label, flavor, buttonColor(flavor), width);
}

export function audiometryOutlinedButton(flavor: UIFlavor, onPressed: (() => void) | undefined, label: string) {
  return KelButton.outlined(onPressed, label, flavor, buttonColor(flavor));
}
