import type { ReactNode } from 'react';

/**
 * One section of the manual. `expanded` is nothing until the section is first opened, so its body
 * is never built before that; after that it is true while open and false while closed.
 */
export interface SectionInfo {
  readonly title: string;
  readonly builder: () => ReactNode;
  readonly expanded: boolean | undefined;
}

/** A tap on a section's header: it opens or closes, and every other section that was ever opened closes. */
export function toggleSection(sections: readonly SectionInfo[], index: number): SectionInfo[] {
  return sections.map((section, i) => {
    if (i === index) return { ...section, expanded: !(section.expanded ?? false) };
    return section.expanded === undefined ? section : { ...section, expanded: false };
  });
}
