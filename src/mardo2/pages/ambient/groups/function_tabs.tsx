/*
 * Assembles the noise cancellation and transparency tabs from one common layout. Each exported tab
 * supplies its level control, adaptive texts and filters, while the title and the two switches
 * between them are placed by the layout itself. No values pass through here: the groups subscribe
 * to the stored setting and the earbuds on their own.
 */
import type { ReactNode } from 'react';
import { Gap } from '../../../../core/ui/gap';
import { ScrollColumn } from '../../../../core/ui/scroll_column';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { EnvironmentOnOffGroup } from './environment_on_off_group';
import { AncFiltersGroup, LeakthroughFiltersGroup } from './filters_groups';
import { FunctionTitleGroup } from './function_title_group';
import { AncGainGroup, LeakthroughGainGroup } from './gain_groups';
import { QenloIdAdaptiveOnOffGroup } from './qenlo_id_adaptive_on_off_group';
import '../ambient_page.css';

/**
 * The groups arrive as ready-made elements, so the layout needs no knowledge of filter types.
 * Nothing checks that both belong to the same function; the caller has to pair them.
 */
interface FunctionTabProps {
  readonly testId: string;
  readonly gainGroup: ReactNode;
  readonly adaptiveTitle: string;
  readonly adaptiveMessage: string;
  readonly filtersGroup: ReactNode;
}

/** The level, the function's name, and below them, scrolling, the switches and the filters. */
function FunctionTab({ testId, gainGroup, adaptiveTitle, adaptiveMessage, filtersGroup }: FunctionTabProps) {
  // The level and the title stay outside the scroll column, so they remain in place while the
  // switches and filters move.
  return (
    <div className="ambient-tab" data-testid={testId}>
      <Gap height={8} />
      {gainGroup}
      <Gap height={8} />
      <FunctionTitleGroup />
      <ScrollColumn>
        <div className="ambient-tab-groups">
          <Gap height={8} />
          <EnvironmentOnOffGroup title={adaptiveTitle} message={adaptiveMessage} />
          <Gap height={8} />
          <QenloIdAdaptiveOnOffGroup />
          <Gap height={8} />
          {filtersGroup}
        </div>
      </ScrollColumn>
    </div>
  );
}

export function AncTab() {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <FunctionTab
      testId="ambient-anc-tab"
      gainGroup={<AncGainGroup />}
      adaptiveTitle={texts.ancAdaptive}
      adaptiveMessage={texts.whenAncAdaptiveIsEnabled}
      filtersGroup={<AncFiltersGroup />}
    />
  );
}

export function LeakthroughTab() {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <FunctionTab
      testId="ambient-leakthrough-tab"
      gainGroup={<LeakthroughGainGroup />}
      adaptiveTitle={texts.transparencyAdaptive}
      adaptiveMessage={texts.whenTransparencyAdaptiveIsEnabled}
      filtersGroup={<LeakthroughFiltersGroup />}
    />
  );
}
