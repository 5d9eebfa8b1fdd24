/*
 * Puts two Sakto controls on a development page, each with buttons that change its inputs and a
 * line of text that lists what it reported. A report from a control is appended to a log kept in
 * its gallery's state, and the new selection or step goes back into the control as a prop.
 * Disabling a control means handing it no callback, so its log and value stay as they are until it
 * is enabled again.
 */
import { useState } from 'react';
import { AutoSizeGroup } from '../../src/platform/auto_size_text';
import { CapsuleRadioButton } from '../../src/sakto/ui/capsule_radio_button';
import { GoldGradientSlider } from '../../src/sakto/ui/gold_gradient_slider';
import { GalleryButton, GallerySection } from './gallery_kit';

const capsuleTitles = ['Music', 'Movie', 'Outdoor'];

function CapsuleGallery() {
  // The lazy initialiser keeps one group for the component's lifetime, shared by all the capsules;
  // constructing it in the body would hand them a new group on each render.
  const [group] = useState(() => new AutoSizeGroup());
  const [selected, setSelected] = useState(0);
  const [enabled, setEnabled] = useState(true);
  const [presses, setPresses] = useState<string[]>([]);
  return (
    <GallerySection title="Capsule radio buttons (Sakto)">
      <GalleryButton label="Capsules: enable" onClick={() => setEnabled(true)} />
      <GalleryButton label="Capsules: disable" onClick={() => setEnabled(false)} />
      <div data-testid="sakto-capsules" style={{ display: 'flex', gap: 6, marginTop: 8 }}>
        {capsuleTitles.map((title, index) => (
          <CapsuleRadioButton
            key={title}
            title={title}
            group={group}
            height={28}
            selected={index === selected}
            onPressed={
              enabled
                ? () => {
                    setPresses((all) => [...all, title]);
                    setSelected(index);
                  }
                : undefined
            }
          />
        ))}
      </div>
      <p data-testid="sakto-capsule-presses">Pressed: {presses.join(', ')}</p>
    </GallerySection>
  );
}

function GoldSliderGallery() {
  // `undefined` is the slider without a value, which "Slider: none" sets.
  const [value, setValue] = useState<number | undefined>(5);
  const [enabled, setEnabled] = useState(true);
  const [reports, setReports] = useState<string[]>([]);
  const report = (step: number, final: boolean) => {
    // Logs every report but moves the slider only on those that aren't final: 6, 7, then a final 7
    // read "6, 7, 7 final", and the second report already left the value at 7.
    setReports((all) => [...all, final ? `${step} final` : `${step}`]);
    if (!final) setValue(step);
  };
  return (
    <GallerySection title="Gold gradient slider (Sakto)">
      <GalleryButton label="Slider: none" onClick={() => setValue(undefined)} />
      <GalleryButton label="Slider: 5" onClick={() => setValue(5)} />
      <GalleryButton label="Slider: enable" onClick={() => setEnabled(true)} />
      <GalleryButton label="Slider: disable" onClick={() => setEnabled(false)} />
      <div data-testid="sakto-gold-slider" style={{ height: 40, width: 300, marginTop: 8 }}>
        <GoldGradientSlider value={value} min={0} max={10} onChanged={enabled ? report : undefined} />
      </div>
      <p data-testid="sakto-gold-slider-reports">Reported: {reports.join(', ')}</p>
    </GallerySection>
  );
}

/** The views that only Sakto screens use. */
export function SaktoGallery() {
  return (
    <>
      <CapsuleGallery />
      <GoldSliderGallery />
    </>
  );
}
