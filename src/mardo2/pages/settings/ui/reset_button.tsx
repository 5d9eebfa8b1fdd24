import { InkWell } from '../../../../core/ui/ink_well';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import './settings_views.css';

export interface ResetButtonProps {
  readonly onTap: () => void;
}

/** The copper "Reset" button of the settings screens, 172 x 40; the picture and the label stand centred together. */
export function ResetButton({ onTap }: ResetButtonProps) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <InkWell onTap={onTap} borderRadius={8} rippleColor="rgba(255, 255, 255, 0.28)" className="settings-reset-button" style={{ width: 172, height: 40 }}>
      {svgPictureAsset('assets/ic_reset.svg', { color: '#FFFFFF', width: 18, height: 18 })}
      <span className="settings-reset-label">{texts.reset}</span>
    </InkWell>
  );
}
