/*
 * Shows the manual as a scrolling list of collapsible sections under a titled scaffold with a back
 * button. A fixed table pairs each localized title with a builder, and the resulting list lives in
 * the page's state. A tap passes that list and the tapped index through toggleSection, and the
 * list it returns decides what is drawn expanded. Going back is handed to the nav object.
 */
import { useState, type ReactNode } from 'react';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { Section } from '../../../core/ui/line_manual/manual_section';
import { toggleSection, type SectionInfo } from '../../../core/ui/line_manual/manual_section_info';
import { ScrollColumn } from '../../../core/ui/scroll_column';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { Mardo2ManualLocalizations } from '../../../l10n/mardo2_manual_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { ManualNav } from '../../navs/navs';
import { ConnectSection } from './groups/connect_section';
import { EarplugsSection } from './groups/earplugs_section';
import { GesturesSection } from './groups/gestures_section';
import { MultipointSection } from './groups/multipoint_section';
import { NewSection } from './groups/new_section';
import { OverviewSection } from './groups/overview_section';
import { ProblemsSection } from './groups/problems_section';
import { ResetSection } from './groups/reset_section';
import { SpecsSection } from './groups/specs_section';
import { StatusSection } from './groups/status_section';
import './manual.css';

function sectionInfos(texts: Mardo2ManualLocalizations): SectionInfo[] {
  // The position in this table is the order on screen. It later serves as both the React key and
  // the index given to toggleSection, so entries must keep their places while the page is mounted.
  const entries: [string, () => ReactNode][] = [
    [texts.manualOverview, () => <OverviewSection />],
    [texts.manualEarTips, () => <EarplugsSection />],
    [texts.manualConnect, () => <ConnectSection />],
    [texts.userManual, () => <GesturesSection />],
    [texts.manualConnectNewDevices, () => <NewSection />],
    [texts.manualMultiConnect, () => <MultipointSection />],
    [texts.manualStatusOfLedIndicator, () => <StatusSection />],
    [texts.manualFactoryReset, () => <ResetSection />],
    [texts.manualFaq, () => <ProblemsSection />],
    [texts.manualSpecifications, () => <SpecsSection />],
  ];
  // Builders are stored as functions, so no section element is created here. Every section starts
  // with expanded undefined rather than false.
  return entries.map(([title, builder]) => ({ title, builder, expanded: undefined }));
}

/** The earbuds' user manual: ten sections, at most one open, each built when it is first opened. */
export function ManualPage({ nav }: { readonly nav: ManualNav }) {
  const context = useBuildContext();
  const texts = Mardo2ManualLocalizations.of(context);
  // The titles keep the language the page was opened in.
  const [sections, setSections] = useState(() => sectionInfos(texts));
  // The page title is read from the current texts on each render, while the section titles come
  // from state.
  return (
    <KelScaffold flavor={UIFlavor.runel} title={texts.userManual} showsBack onBack={() => nav.onFinish(context)}>
      <div data-testid="mardo2-manual-page" className="manual-page">
        <ScrollColumn className="manual-list lumaro-light-scrollbar">
          {sections.map((section, index) => (
            <Section
              key={index}
              title={section.title}
              builder={section.builder}
              expanded={section.expanded}
              onTap={() => setSections((all) => toggleSection(all, index))}
            />
          ))}
        </ScrollColumn>
      </div>
    </KelScaffold>
  );
}
