/*
 * Stacks the sections of the gallery in one scrolling page, in the order they are rendered. The
 * page passes nothing to the sections: they keep their own state and open their own dialogs or
 * pages. The stylesheet is imported for its effect alone and has to be loaded for the gallery's
 * class names to have their look.
 */
import { AccountGallery } from './account_gallery';
import { AudiometryGallery } from './audiometry_gallery';
import { ControlsGallery } from './controls_gallery';
import { CountdownGallery } from './countdown_gallery';
import { DialogGallery } from './dialog_gallery';
import { DrawingGallery } from './drawing_gallery';
import { FrameGallery } from './frame_gallery';
import { GalleryPage } from './gallery_kit';
import { MetersGallery } from './meters_gallery';
import { Pelio2Gallery } from './pelio2_gallery';
import { SaktoGallery } from './sakto_gallery';
import { TextGallery } from './text_gallery';
import './gallery.css';

/** The development gallery of the shared views; not one of the product's screens. */
export function GalleryIndexPage() {
  return (
    <GalleryPage title="Gallery">
      <FrameGallery />
      <TextGallery />
      <DialogGallery />
      <DrawingGallery />
      <MetersGallery />
      <AudiometryGallery />
      <ControlsGallery />
      <CountdownGallery />
      <AccountGallery />
      <Pelio2Gallery />
      <SaktoGallery />
    </GalleryPage>
  );
}
