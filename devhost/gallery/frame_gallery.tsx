/*
 * Tries the page frame's back handling and header options on small pages pushed from a gallery
 * section. They cover a frame without back, one with its own back handler, one that leaves back to
 * the frame, and one whose content lies behind the header. Apart from a press counter in one of
 * them, the pages hold no state.
 */
import { useState } from 'react';
import { KelScaffold, KelScaffoldChildPosition } from '../../src/core/ui/kel_scaffold';
import { UIFlavor } from '../../src/core/ui/ui_flavor';
import { GalleryButton, GallerySection } from './gallery_kit';
import { pushGalleryPage } from './gallery_route';

function NoBackPage() {
  return (
    <KelScaffold flavor={UIFlavor.runel} title="No back" showsBack={false}>
      <p className="gallery-note">The phone's back does nothing here.</p>
    </KelScaffold>
  );
}

function OnBackPage() {
  // The handler counts and does not remove the route, so a press that reaches it leaves the page
  // open. The updater form counts quick presses correctly.
  const [count, setCount] = useState(0);
  return (
    <KelScaffold flavor={UIFlavor.pelio2} title="Own back" showsBack onBack={() => setCount((c) => c + 1)}>
      <p className="gallery-note" data-testid="back-count">
        Back pressed {count} times
      </p>
    </KelScaffold>
  );
}

function PlainBackPage() {
  // Passes no onBack, unlike the page above, and fills both right-hand header slots.
  return (
    <KelScaffold flavor={UIFlavor.runel} title="Plain back" showsBack rightButton={<span>R</span>} secondRightButton={<span>S</span>}>
      <p className="gallery-note">The phone's back closes this page.</p>
    </KelScaffold>
  );
}

function BehindHeaderPage() {
  return (
    <KelScaffold flavor={UIFlavor.pelio2} title="Behind header" showsBack childPosition={KelScaffoldChildPosition.behindHeader}>
      <div style={{ height: '100%', background: 'linear-gradient(#802020, #202080)' }} />
    </KelScaffold>
  );
}

export function FrameGallery() {
  return (
    <GallerySection title="Page frame">
      <GalleryButton label="No back" onClick={() => pushGalleryPage(() => <NoBackPage />)} />
      <GalleryButton label="Own back" onClick={() => pushGalleryPage(() => <OnBackPage />)} />
      <GalleryButton label="Plain back" onClick={() => pushGalleryPage(() => <PlainBackPage />)} />
      <GalleryButton label="Behind header" onClick={() => pushGalleryPage(() => <BehindHeaderPage />)} />
    </GallerySection>
  );
}
