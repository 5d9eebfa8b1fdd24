import { KelButton } from '../../../../core/ui/kel_button';
import { UIFlavor } from '../../../../core/ui/ui_flavor';
import './sealing_status.css';

/** The copper button at the foot of a body. */
export function Button({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <div className="sealing-button">
      <KelButton label={label} onPressed={onTap} flavor={UIFlavor.runel} />
    </div>
  );
}
