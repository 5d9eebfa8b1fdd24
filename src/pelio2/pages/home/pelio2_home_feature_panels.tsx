import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { Pelio2HomePanel } from './pelio2_home_panel';

// The four feature panels, each a title over its frame; their summaries come with their pages.

export interface Pelio2HomeFeaturePanelProps {
  readonly onTap: () => void;
}

export function Pelio2HomeSurroundPanel({ onTap }: Pelio2HomeFeaturePanelProps) {
  return <Pelio2HomePanel title={AppLocalizations.of(useBuildContext()).pelio2OstrelProSurround} onTap={onTap} />;
}

export function Pelio2HomeEqualizerPanel({ onTap }: Pelio2HomeFeaturePanelProps) {
  return <Pelio2HomePanel title={AppLocalizations.of(useBuildContext()).pelio2SoundProfileSetting} onTap={onTap} />;
}

export function Pelio2HomeSoundEffectPanel({ onTap }: Pelio2HomeFeaturePanelProps) {
  return <Pelio2HomePanel title={AppLocalizations.of(useBuildContext()).pelio2AmbientSoundControl} onTap={onTap} />;
}

export function Pelio2HomeRunInPanel({ onTap }: Pelio2HomeFeaturePanelProps) {
  return <Pelio2HomePanel title={AppLocalizations.of(useBuildContext()).pelio2BurnInTool} onTap={onTap} />;
}
