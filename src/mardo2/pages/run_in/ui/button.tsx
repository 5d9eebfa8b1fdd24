import { InkWell } from '../../../../core/ui/ink_well';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import './run_in_views.css';

export interface ButtonProps {
  /** The white icon's asset path. */
  readonly icon: string;
  readonly onTap: () => void;
  readonly testId: string;
  /** Drawn fully transparent and without reaction, while keeping its place. */
  readonly hidden?: boolean;
}

/** A round copper control button with a white icon. */
export function Button({ icon, onTap, testId, hidden = false }: ButtonProps) {
  return (
    <div data-testid={testId} aria-hidden={hidden || undefined} style={{ opacity: hidden ? 0 : 1, display: 'flex' }}>
      <InkWell onTap={hidden ? undefined : onTap} borderRadius={22.5} rippleColor="rgba(255, 255, 255, 0.3)" className="run-in-round-button">
        {svgPictureAsset(icon, { color: '#FFFFFF', width: 29, height: 29 })}
      </InkWell>
    </div>
  );
}
