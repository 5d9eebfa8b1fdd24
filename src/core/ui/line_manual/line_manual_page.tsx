import { useState, type ReactNode } from 'react';
import { KelScaffold } from '../kel_scaffold';
import type { UIFlavor } from '../ui_flavor';
import { Section } from './manual_section';
import { toggleSection, type SectionInfo } from './manual_section_info';
import './line_manual.css';

/** One section of a manual: its title and the view of its content, built when it is first opened. */
export interface LineManualEntry {
  readonly title: string;
  readonly builder: () => ReactNode;
}

export interface LineManualPageProps {
  /** Of the test ids and classes: "sakto", "pelio2". */
  readonly prefix: string;
  readonly flavor: UIFlavor;
  readonly title: string;
  /** Read once, when the page opens: the titles keep the language they had then. */
  readonly entries: () => readonly LineManualEntry[];
  readonly headerBackground: string;
  readonly onFinish: () => void;
}

const background = '#F2F2F2';

/** A line's user manual: its sections, at most one open, each built when it is first opened. */
export function LineManualPage({ prefix, flavor, title, entries, headerBackground, onFinish }: LineManualPageProps) {
  const [sections, setSections] = useState<readonly SectionInfo[]>(() => entries().map((entry) => ({ ...entry, expanded: undefined })));
  return (
    <KelScaffold flavor={flavor} title={title} showsBack onBack={onFinish}>
      <div data-testid={`${prefix}-users-manual-page`} className={`line-manual-page ${prefix}-manual-page`}>
        <div className="line-manual-list lumaro-light-scrollbar">
          {sections.map((section, index) => (
            <Section
              key={index}
              title={section.title}
              builder={section.builder}
              expanded={section.expanded}
              headerBackground={headerBackground}
              background={background}
              onTap={() => setSections((all) => toggleSection(all, index))}
            />
          ))}
          <div className="line-manual-bottom-gap" />
        </div>
      </div>
    </KelScaffold>
  );
}
