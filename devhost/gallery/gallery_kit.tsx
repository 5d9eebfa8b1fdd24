/*
 * Supplies the section, button and page frame that the gallery's other views are built from, so
 * they share one look through common CSS classes.
 */
import type { ReactNode } from 'react';
import { KelScaffold } from '../../src/core/ui/kel_scaffold';
import { ScrollColumn } from '../../src/core/ui/scroll_column';
import { UIFlavor } from '../../src/core/ui/ui_flavor';
import { useBuildContext } from '../../src/platform/build_context';

export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="gallery-section">
      <h3>{title}</h3>
      {children}
    </section>
  );
}

export function GalleryButton({ label, onClick }: { label: string; onClick: () => void }) {
  // Typed as a plain button, because the HTML default would submit a surrounding form.
  return (
    <button type="button" className="gallery-button" onClick={onClick}>
      {label}
    </button>
  );
}

/** A development page in the page frame, closed with the header's back icon or the phone's back. */
export function GalleryPage({ title, children }: { title: string; children: ReactNode }) {
  // The page removes its own route, even if another one lies on top; without a route, back does
  // nothing.
  const { navigator, route } = useBuildContext();
  return (
    <KelScaffold flavor={UIFlavor.runel} title={title} showsBack onBack={() => route && navigator.removeRoute(route)}>
      <ScrollColumn>
        <div className="gallery-body">{children}</div>
      </ScrollColumn>
    </KelScaffold>
  );
}
