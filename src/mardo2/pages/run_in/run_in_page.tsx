import { Gap } from '../../../core/ui/gap';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { ScrollColumn } from '../../../core/ui/scroll_column';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { RunInNav } from '../../navs/navs';
import { BannerGroup } from './groups/banner';
import { ControlGroup } from './groups/control';
import { InstructionGroup } from './groups/instruction';
import { ProgressGroup } from './groups/progress';

/**
 * The burn-in tool: the host plays the run-in; the page starts, pauses and resets it and shows how far
 * it has come, as the host last reported. It asks for nothing on opening.
 */
export function RunInPage({ nav }: { readonly nav: RunInNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return (
    <KelScaffold flavor={UIFlavor.runel} title={texts.burnInTool} showsBack onBack={() => nav.onFinish(context)}>
      <div data-testid="mardo2-run-in-page" style={{ display: 'contents' }}>
        <ScrollColumn>
          <BannerGroup />
          <Gap height={12} />
          <ProgressGroup />
          <Gap height={40} />
          <ControlGroup />
          <Gap height={32} />
          <InstructionGroup />
        </ScrollColumn>
      </div>
    </KelScaffold>
  );
}
