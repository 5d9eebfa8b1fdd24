/*
 * Exercises the Pelio2 dialogs and controls in sections stacked below one another. The sections
 * share no state; each one owns the values of its controls, passes them down and takes changes
 * back through callbacks. What a control reports or a dialog resolves with is printed as text next
 * to it, so the reported value can be compared with what is drawn. Extra buttons set values from
 * outside, including undefined, to show the controls without a value.
 */
import { useState } from 'react';
import { argb } from '../../src/core/ui/colors';
import { edgeInsetsAll } from '../../src/core/ui/edge_insets';
import { showDialog } from '../../src/core/ui/show_dialog';
import { useBuildContext } from '../../src/platform/build_context';
import { Pelio2Equalizer } from '../../src/pelio2/data/pelio2_equalizer';
import { equalizerPresetSelectionItems } from '../../src/pelio2/ui/equalizer_preset_selection_items';
import { InfoIcon } from '../../src/pelio2/ui/info_icon';
import { Pelio2AlertDialog } from '../../src/pelio2/ui/pelio2_alert_dialog';
import { Pelio2DarkSlider } from '../../src/pelio2/ui/pelio2_dark_slider';
import { Pelio2GradientPanel } from '../../src/pelio2/ui/pelio2_gradient_panel';
import { Pelio2ProgressBar } from '../../src/pelio2/ui/pelio2_progress_bar';
import { Pelio2SelectNameDialog } from '../../src/pelio2/ui/pelio2_select_name_dialog';
import { Pelio2SelectionDialog } from '../../src/pelio2/ui/pelio2_selection_dialog';
import { Pelio2SimpleEditDialog } from '../../src/pelio2/ui/pelio2_simple_edit_dialog';
import { Pelio2SlidingSwitch } from '../../src/pelio2/ui/pelio2_sliding_switch';
import { Pelio2Switch } from '../../src/pelio2/ui/pelio2_switch';
import { GalleryButton, GallerySection } from './gallery_kit';

const grey = argb(0xff363636);
const long =
  'While enabling the gaming mode, OSTREL Low Latency™ will compress the audio quality to provide with a lower Bluetooth latency.\n\n* In certain extreme environments, unstable connections might occur.';

/**
 * Keeps undefined apart from real but falsy answers: false prints 'false' and 0 prints '0', while
 * a missing value prints 'none'.
 */
function describe(value: unknown): string {
  return value === undefined ? 'none' : String(value);
}

function DialogsGallery() {
  const context = useBuildContext();
  const [result, setResult] = useState('');
  // Takes a promise that is already running, so the dialog opens before this is called. The text
  // is empty until a first dialog closes, and after that it keeps the last result while the next
  // dialog is open.
  const show = (work: Promise<unknown>) => void work.then((value) => setResult(describe(value)));
  // The slot chooser's entries are negative numbers and the label flips the sign, so -1 reads
  // 'Customize 1' while the entry itself remains -1. The preset list is built from a new equalizer
  // object each time its dialog content is built, so nothing carries over from an earlier one.
  return (
    <GallerySection title="Pelio2 dialogs">
      <GalleryButton label="Pelio2 message" onClick={() => show(Pelio2AlertDialog.showMessage(context, 'Please disable Multiconnect to enable Gaming Mode.'))} />
      <GalleryButton label="Pelio2 error" onClick={() => show(Pelio2AlertDialog.showError(context, 'The code is not valid.'))} />
      <GalleryButton
        label="Pelio2 question"
        onClick={() => show(Pelio2AlertDialog.showQuestion(context, long, 'Disable', 'Enable', { title: 'Enable Gaming Mode' }))}
      />
      <GalleryButton label="Pelio2 yes/no" onClick={() => show(Pelio2AlertDialog.showYesNoQuestion(context, 'Reset this preset?'))} />
      <GalleryButton
        label="Pelio2 slot chooser"
        onClick={() =>
          show(
            showDialog<number>(context, () => (
              <Pelio2SelectNameDialog message="Please select the customize profile you want to overwrite or save to:" entries={[-1, -2]} label={(e) => `Customize ${-e}`} />
            )),
          )
        }
      />
      <GalleryButton
        label="Pelio2 preset list"
        onClick={() => show(showDialog<number>(context, () => <Pelio2SelectionDialog items={equalizerPresetSelectionItems(new Pelio2Equalizer())} />))}
      />
      <GalleryButton
        label="Pelio2 rename"
        onClick={() => show(showDialog<string>(context, () => <Pelio2SimpleEditDialog title="Rename" initialText="Customize 1" />))}
      />
      <p data-testid="pelio2-dialog-result">Closed with: {result}</p>
    </GallerySection>
  );
}

function SlidingSwitchGallery() {
  // One selection feeds both switches below, so a choice made on one also moves the other.
  // Undefined stands for no selection.
  const [selected, setSelected] = useState<number | undefined>(0);
  const [highlighted, setHighlighted] = useState(false);
  const [enabled, setEnabled] = useState(true);
  const [reports, setReports] = useState<number[]>([]);
  // Runs for changes made on a switch. The buttons above the switches call setSelected directly,
  // so they add no report and leave the highlight as it was.
  const onChanged = (index: number) => {
    // Appends by way of the old list, so two reports in quick succession are both kept. The list
    // is never shortened while the section is mounted.
    setReports((all) => [...all, index]);
    setSelected(index);
    // Index 1 is Gaming Mode on the upper switch and Transparency Mode on the lower one. The
    // highlight follows it on the upper switch alone, because the lower one is always highlighted.
    setHighlighted(index === 1);
  };
  // Disabling works by passing no onChanged, not through a flag of its own. Undefined is checked
  // before Math.min, which would otherwise turn it into NaN. The corner radii are half the
  // heights, 15 for 30 and 19 for 38, which gives round ends.
  return (
    <GallerySection title="Pelio2 sliding switches">
      <GalleryButton label="Pelio2 switch: no selection" onClick={() => setSelected(undefined)} />
      <GalleryButton label="Pelio2 switch: select Music" onClick={() => setSelected(0)} />
      <GalleryButton label={enabled ? 'Pelio2 switch: disable' : 'Pelio2 switch: enable'} onClick={() => setEnabled((e) => !e)} />
      <div data-testid="pelio2-mode-switch" style={{ width: 240, margin: '8px 0' }}>
        <Pelio2SlidingSwitch
          titles={['Music Mode', 'Gaming Mode']}
          selected={selected}
          duration={250}
          highlighted={highlighted}
          fadeDuration={250}
          height={30}
          borderColor="transparent"
          radius={15}
          thumbInset={edgeInsetsAll(0)}
          titleInset={edgeInsetsAll(1)}
          onChanged={enabled ? onChanged : undefined}
        />
      </div>
      <div data-testid="pelio2-function-switch" style={{ width: 340, margin: '8px 0' }}>
        <Pelio2SlidingSwitch
          titles={['Noise Cancellation', 'Transparency Mode', 'Off']}
          selected={selected === undefined ? undefined : Math.min(selected, 2)}
          duration={250}
          highlighted
          fadeDuration={250}
          height={38}
          borderColor={grey}
          radius={19}
          thumbInset={edgeInsetsAll(5)}
          titleInset={{ left: 1, top: 6, right: 1, bottom: 6 }}
          onChanged={enabled ? onChanged : undefined}
        />
      </div>
      <p data-testid="pelio2-switch-reports">Reported: {reports.join(', ')}</p>
    </GallerySection>
  );
}

function OnOffGallery() {
  // Three states: on, off and undefined for not known. The switch gets the state setter itself as
  // its callback, so whatever it reports becomes the new value.
  const [value, setValue] = useState<boolean | undefined>(false);
  const [highlighted, setHighlighted] = useState(false);
  // The highlight is independent of the value, so it can be tried with the switch on, off or
  // without a value.
  return (
    <GallerySection title="Pelio2 on/off switch">
      <GalleryButton label="Pelio2 on/off: no value" onClick={() => setValue(undefined)} />
      <GalleryButton label="Pelio2 on/off: highlight" onClick={() => setHighlighted((h) => !h)} />
      <div data-testid="pelio2-on-off" style={{ display: 'flex', gap: 16, margin: '12px 4px' }}>
        <Pelio2Switch value={value} onChanged={setValue} highlighted={highlighted} label="Pelio2 switch" />
      </div>
      <p data-testid="pelio2-on-off-value">Value: {describe(value)}</p>
    </GallerySection>
  );
}

function DarkSliderGallery() {
  // Undefined means there is no value to show. The slider then gets no callback either, so the
  // button that sets 5 is the way back to a working slider.
  const [value, setValue] = useState<number | undefined>(5);
  const [reports, setReports] = useState<string[]>([]);
  const onChanged = (next: number, ended: boolean) => {
    // Keeps the last five entries and adds the new one, so at most six are shown. After 1 to 6, a
    // final 7 gives 2, 3, 4, 5, 6, '7 ended'.
    setReports((all) => [...all.slice(-5), ended ? `${next} ended` : `${next}`]);
    // Takes over intermediate values too, so the thumb's value follows the drag and not just its
    // end.
    setValue(next);
  };
  return (
    <GallerySection title="Pelio2 dark slider">
      <GalleryButton label="Pelio2 slider: no value" onClick={() => setValue(undefined)} />
      <GalleryButton label="Pelio2 slider: 5" onClick={() => setValue(5)} />
      <div data-testid="pelio2-dark-slider" style={{ width: 300, height: 40, margin: '8px 0' }}>
        <Pelio2DarkSlider value={value} min={1} max={10} onChanged={value === undefined ? undefined : onChanged} label="Thrumko level" />
      </div>
      <p data-testid="pelio2-slider-reports">Reported: {reports.join(', ')}</p>
    </GallerySection>
  );
}

function PanelsGallery() {
  const context = useBuildContext();
  // Counts taps on the first panel. The second panel gets neither onTap nor a label, which shows
  // the plain form next to the tappable one.
  const [taps, setTaps] = useState(0);
  // The progress bar is given 0.125 of a maximum of 1, one eighth. It sits in a growing box, so it
  // takes the width that the info icon and the gap leave. The message promise is dropped with void
  // because its result is not needed.
  return (
    <GallerySection title="Pelio2 panels">
      <div data-testid="pelio2-gradient-panel" style={{ width: 356, marginBottom: 8 }}>
        <Pelio2GradientPanel height={58} onTap={() => setTaps((t) => t + 1)} label="Pelio2 panel">
          <div style={{ display: 'flex', alignItems: 'center', padding: '0 16px', color: '#fff' }}>Tapped {taps} times</div>
        </Pelio2GradientPanel>
      </div>
      <div style={{ width: 356, marginBottom: 8 }}>
        <Pelio2GradientPanel height={58}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '0 16px', width: '100%' }}>
            <div style={{ flex: 1 }}>
              <Pelio2ProgressBar value={0.125} maximum={1} height={19} />
            </div>
            <InfoIcon color="#FFFFFF" onTap={() => void Pelio2AlertDialog.showMessage(context, 'Thrumko adds depth to the bass.')} label="Info" />
          </div>
        </Pelio2GradientPanel>
      </div>
    </GallerySection>
  );
}

/** The Pelio2 look's dialogs and controls. */
export function Pelio2Gallery() {
  // A fragment adds no element of its own, so the sections become direct children of the page's
  // body like the other gallery sections.
  return (
    <>
      <DialogsGallery />
      <SlidingSwitchGallery />
      <OnOffGallery />
      <DarkSliderGallery />
      <PanelsGallery />
    </>
  );
}
