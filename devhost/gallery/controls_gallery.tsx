/*
 * Puts the application's shared controls on one page, so that their looks, states and callbacks
 * can be tried by hand or found through test ids. Each section keeps its own state and passes
 * nothing to the others. Where a control reports something, the section usually shows the report
 * or a press count as text beneath it, which makes a missing or doubled callback visible. The
 * coach mark needs a full page, so its buttons push one through the gallery route.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { CustomPaint } from '../../src/core/ui/custom_paint';
import { Enabler } from '../../src/core/ui/enabler';
import { IntroMask } from '../../src/core/ui/intro_mask';
import { KelButton } from '../../src/core/ui/kel_button';
import { KelProgressBar } from '../../src/core/ui/kel_progress_bar';
import { KelScaffold } from '../../src/core/ui/kel_scaffold';
import { OnOffSwitch } from '../../src/core/ui/on_off_switch';
import { PrevNextDots } from '../../src/core/ui/prev_next_dots';
import { RecorderWaveView } from '../../src/core/ui/recorder_wave_view';
import { SimpleCurvePainter } from '../../src/core/ui/simple_curve_painter';
import { SlidingSwitch } from '../../src/core/ui/sliding_switch';
import { UIFlavor } from '../../src/core/ui/ui_flavor';
import { boxFromKey, inflate2, type Rect } from '../../src/core/util/coach_mark_geometry';
import { IntroBottomBlock } from '../../src/mardo2/ui/intro_bottom_block';
import { ProgressBar } from '../../src/mardo2/ui/progress_bar';
import { SlidingSwitch as Mardo2SlidingSwitch } from '../../src/mardo2/ui/sliding_switch';
import { GalleryButton, GallerySection } from './gallery_kit';
import { pushGalleryPage } from './gallery_route';
import './controls_gallery.css';

/**
 * The sections that map over this list render one row per entry and build test ids from the
 * lower-case name, such as `buttons-pelio2`, so renaming an entry also changes those ids.
 */
const looks = [
  { name: 'Pelio2', flavor: UIFlavor.pelio2 },
  { name: 'Runel', flavor: UIFlavor.runel },
] as const;

/**
 * Keeps "no value" apart from `false`, which the on/off section has to tell from each other.
 */
function describeValue(value: unknown): string {
  return value === undefined ? 'none' : String(value);
}

function Row({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div className="gallery-control-row" data-testid={testId}>
      {children}
    </div>
  );
}

function ButtonsGallery() {
  // One count serves both looks, filled and outlined alike. The disabled buttons are given no
  // callback, so they have no way to raise it.
  const [presses, setPresses] = useState(0);
  const press = () => setPresses((p) => p + 1);
  return (
    <GallerySection title="Buttons">
      {looks.map(({ name, flavor }) => (
        <Row key={name} testId={`buttons-${name.toLowerCase()}`}>
          {KelButton.elevated(press, `${name} filled`, flavor, undefined, 110)}
          <div style={{ width: 110 }}>{KelButton.outlined(press, `${name} outlined`, flavor)}</div>
          {KelButton.elevated(undefined, 'Disabled', flavor, undefined, 110)}
        </Row>
      ))}
      <p data-testid="button-presses">Pressed {presses} times</p>
    </GallerySection>
  );
}

function OnOffSwitchGallery() {
  // Starts without a value, the third state beside on and off, which "No value" brings back.
  const [value, setValue] = useState<boolean | undefined>(undefined);
  // Held apart from `value`, so that the text shows only what a switch has reported; the three
  // buttons above the switches change `value` and leave this as it was.
  const [reported, setReported] = useState<boolean | undefined>(undefined);
  // Accepts the wish at once. All the switches share `value`, so using one moves the others too,
  // including the last in each row, which has no callback and merely follows.
  const report = (wished: boolean) => {
    setReported(wished);
    setValue(wished);
  };
  return (
    <GallerySection title="On/off switch">
      <GalleryButton label="No value" onClick={() => setValue(undefined)} />
      <GalleryButton label="Set on" onClick={() => setValue(true)} />
      <GalleryButton label="Set off" onClick={() => setValue(false)} />
      {looks.map(({ name, flavor }) => (
        <Row key={name} testId={`on-off-${name.toLowerCase()}`}>
          <OnOffSwitch value={value} onChanged={report} flavor={flavor} />
          <OnOffSwitch value={value} onChanged={report} flavor={flavor} duration={400} />
          <OnOffSwitch value={value} flavor={flavor} />
        </Row>
      ))}
      <p data-testid="on-off-reported">Last reported: {describeValue(reported)}</p>
    </GallerySection>
  );
}

const kitTitles = ['Off', 'Low', 'High'];
const mardo2Titles = ['Noise cancelling', 'Ambient', 'Off'];

function SlidingSwitchGallery() {
  const [kitSelected, setKitSelected] = useState<number | undefined>(0);
  // Reports are appended rather than replaced, so repeated callbacks stay visible: choosing 2 and
  // then 1 shows "2, 1". The "Kit" buttons set the selection directly and add nothing here.
  const [kitReported, setKitReported] = useState<number[]>([]);
  const [mardo2Selected, setMardo2Selected] = useState<number | undefined>(0);
  const [mardo2Reported, setMardo2Reported] = useState<number[]>([]);
  return (
    <>
      <GallerySection title="Sliding switch (kit)">
        <GalleryButton label="Kit: none" onClick={() => setKitSelected(undefined)} />
        <GalleryButton label="Kit: 0" onClick={() => setKitSelected(0)} />
        <GalleryButton label="Kit: 2" onClick={() => setKitSelected(2)} />
        <div data-testid="kit-sliding-switch">
          <SlidingSwitch
            titles={kitTitles}
            selected={kitSelected}
            onChanged={(index) => {
              // The report is logged before the selection is handed back; without the second call
              // the switch would keep receiving the old `selected`.
              setKitReported((all) => [...all, index]);
              setKitSelected(index);
            }}
          />
        </div>
        <p data-testid="kit-sliding-reported">Reported: {kitReported.join(', ')}</p>
        <div data-testid="kit-sliding-switch-disabled">
          <SlidingSwitch titles={kitTitles} selected={1} />
        </div>
      </GallerySection>
      <GallerySection title="Sliding switch (Mardo2)">
        <GalleryButton label="Mardo2: none" onClick={() => setMardo2Selected(undefined)} />
        <GalleryButton label="Mardo2: 0" onClick={() => setMardo2Selected(0)} />
        <GalleryButton label="Mardo2: 2" onClick={() => setMardo2Selected(2)} />
        <div data-testid="mardo2-sliding-switch">
          <Mardo2SlidingSwitch
            titles={mardo2Titles}
            selected={mardo2Selected}
            onChanged={(index) => {
              setMardo2Reported((all) => [...all, index]);
              setMardo2Selected(index);
            }}
          />
        </div>
        <p data-testid="mardo2-sliding-reported">Reported: {mardo2Reported.join(', ')}</p>
      </GallerySection>
    </>
  );
}

function EnablerGallery() {
  // Shared by both enablers and passed on unchanged, `undefined` included. The buttons inside keep
  // their callback in every state, so whether a press counts is up to the enabler around them.
  const [enabled, setEnabled] = useState<boolean | undefined>(true);
  const [presses, setPresses] = useState(0);
  const press = () => setPresses((p) => p + 1);
  return (
    <GallerySection title="Enabler">
      <GalleryButton label="Enable" onClick={() => setEnabled(true)} />
      <GalleryButton label="Disable" onClick={() => setEnabled(false)} />
      <GalleryButton label="No value" onClick={() => setEnabled(undefined)} />
      <Row testId="enabler">
        <Enabler enabled={enabled} animated>
          {KelButton.elevated(press, 'Greyed', UIFlavor.runel, undefined, 110)}
        </Enabler>
        <Enabler enabled={enabled} disabledOpacity={1}>
          {KelButton.outlined(press, 'Blocked only', UIFlavor.runel)}
        </Enabler>
      </Row>
      <p data-testid="enabler-presses">Pressed {presses} times</p>
    </GallerySection>
  );
}

/**
 * `above` and `below` choose the side of the text and the end towards which the controls are
 * aligned; `plain` passes no text and leaves the side undefined.
 */
type MaskKind = 'above' | 'below' | 'plain';

/** A page with a few controls under a coach mark; its holes are measured in the mask's coordinates. */
function MaskPage({ kind }: { kind: MaskKind }) {
  const stack = useRef<HTMLDivElement>(null);
  const first = useRef<HTMLDivElement>(null);
  const second = useRef<HTMLDivElement>(null);
  // Undefined until both buttons have been measured, so the mask's first render gets no holes.
  const [holes, setHoles] = useState<Rect[]>();
  const [maskTaps, setMaskTaps] = useState(0);
  const [presses, setPresses] = useState<Record<string, number>>({});
  // Makes the handler for one name. A name that is not in the record yet counts from 0, which is
  // why the record can start empty; the other names are copied over unchanged.
  const press = (name: string) => () => setPresses((all) => ({ ...all, [name]: (all[name] ?? 0) + 1 }));

  // A layout effect runs once the elements exist but before the browser paints, so the holes found
  // by this first measurement are in place in the first picture the user sees.
  useLayoutEffect(() => {
    const measure = () => {
      const origin = boxFromKey(stack);
      const boxes = [boxFromKey(first), boxFromKey(second)];
      // If a box is missing, the last complete set of holes stays in use instead of a partial one.
      if (!origin || boxes.some((b) => !b)) return;
      // Subtracting the stack's corner turns the measured boxes into positions inside the mask.
      // With the stack at left 100 and a button at left 130, the hole starts at 30 before
      // `inflate2` is applied with its margin of 8.
      setHoles(boxes.map((b) => inflate2({ left: b!.left - origin.left, top: b!.top - origin.top, width: b!.width, height: b!.height }, 8)));
    };
    measure();
    // Only the stack is observed: a change of its size measures both buttons again, whereas a
    // button that moves while the stack keeps its size does not.
    const observer = new ResizeObserver(measure);
    if (stack.current) observer.observe(stack.current);
    return () => observer.disconnect();
  }, []);

  const text = kind === 'plain' ? undefined : 'Tap a highlighted button to try it.';
  const near = kind === 'above' ? 'flex-end' : 'flex-start';
  return (
    <div ref={stack} style={{ position: 'absolute', inset: 0 }}>
      <KelScaffold flavor={UIFlavor.runel} title="Coach mark" showsBack>
        <div className="gallery-mask-body" style={{ justifyContent: near }}>
          <div ref={first} data-testid="mask-first">
            {KelButton.elevated(press('first'), 'In a hole', UIFlavor.runel, undefined, 150)}
          </div>
          <div data-testid="mask-outside">{KelButton.elevated(press('outside'), 'Outside', UIFlavor.runel, undefined, 150)}</div>
          <div ref={second} data-testid="mask-second">
            {KelButton.outlined(press('second'), 'In another hole', UIFlavor.runel)}
          </div>
          <p data-testid="mask-presses">
            first {presses.first ?? 0}, outside {presses.outside ?? 0}, second {presses.second ?? 0}, mask {maskTaps}
          </p>
        </div>
      </KelScaffold>
      <IntroMask text={text} textAbove={kind === 'above' ? true : kind === 'below' ? false : undefined} holes={holes} opacity={1} onTap={() => setMaskTaps((t) => t + 1)} />
    </div>
  );
}

function IntroMaskGallery() {
  return (
    <GallerySection title="Coach mark">
      <GalleryButton label="Mask, text above" onClick={() => pushGalleryPage(() => <MaskPage kind="above" />)} />
      <GalleryButton label="Mask, text below" onClick={() => pushGalleryPage(() => <MaskPage kind="below" />)} />
      <GalleryButton label="Plain mask" onClick={() => pushGalleryPage(() => <MaskPage kind="plain" />)} />
    </GallerySection>
  );
}

function PagerGallery() {
  // Counted from 1, not from 0. The dots and the introduction block share it, so paging in one
  // moves the other, and the handlers keep it from 1 to `count`: next on 3 stays at 3, previous on
  // 1 stays at 1. Step 2 leaves out the title, which shows the block without one.
  const [current, setCurrent] = useState(1);
  const count = 3;
  return (
    <GallerySection title="Pager and introduction block">
      <div data-testid="pager">
        <PrevNextDots count={count} current={current} onPrev={() => setCurrent((c) => Math.max(1, c - 1))} onNext={() => setCurrent((c) => Math.min(count, c + 1))} />
      </div>
      <div className="gallery-intro-block" data-testid="intro-bottom-block">
        <IntroBottomBlock
          title={current === 2 ? undefined : `Step ${current}`}
          titleFontSize={18}
          message="A longer explanation of this step, which shrinks its font when the block is too small for it."
          count={count}
          current={current}
          onPrev={() => setCurrent((c) => Math.max(1, c - 1))}
          onNext={() => setCurrent((c) => Math.min(count, c + 1))}
        />
      </div>
    </GallerySection>
  );
}

const runInGradient = 'linear-gradient(to right, #7A4E2C, #E3B68B)';

/**
 * The kit's bars also get 130 against a maximum of 100, to show a value beyond the range; the
 * Mardo2 bars get values within it.
 */
function ProgressGallery() {
  return (
    <GallerySection title="Progress bars">
      {looks.map(({ name, flavor }) => (
        <div key={name} data-testid={`progress-${name.toLowerCase()}`}>
          {[0, 100, 130].map((value) => (
            <div key={value} className="gallery-progress">
              <KelProgressBar flavor={flavor} value={value} max={100} />
            </div>
          ))}
        </div>
      ))}
      <div data-testid="progress-mardo2">
        {[0, 45, 100].map((value) => (
          <div key={value} className="gallery-progress mardo2">
            <ProgressBar value={value} max={100} gradient={runInGradient} />
          </div>
        ))}
      </div>
    </GallerySection>
  );
}

/**
 * In seconds, the unit of `position` as well. The wave view's duration and the end of playback
 * both take it from here.
 */
const recordingSeconds = 5;
/**
 * Sets both the number of generated levels and the wave view's bar count, so there is one level
 * for each bar.
 */
const bars = 80;
/** A made-up recording: syllables of speech, louder in the middle. */
const generatedLevels = Array.from({ length: bars }, (_, i) => {
  // The absolute value keeps the product of the two waves from 0 to 1; the slow wave groups the
  // peaks of the fast one into syllables.
  const speech = Math.abs(Math.sin(i * 0.45) * Math.sin(i * 0.11));
  // The loudness factor rises from 0.4 at the first bar to 1 at bar 40 and falls again, so a level
  // cannot exceed 1. At bar 40 the speech value is about 0.715 and the factor 1, which rounds to
  // 0.71.
  return Math.round(speech * (0.4 + 0.6 * Math.sin((Math.PI * i) / bars)) * 100) / 100;
});

function WaveGallery() {
  const [position, setPosition] = useState(2.5);
  // Starts and stops the timer through the effect below. When Play is pressed at the end, the
  // position goes back to 0 in the same click; React renders both changes together, so the effect
  // already reads 0.
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    if (!playing) return;
    // Set back by the current position, so that the time elapsed since then is the position
    // itself: from 2.5 s the start lies 2500 ms in the past, and a tick 100 ms later gives 2.6.
    const started = performance.now() - position * 1000;
    const timer = setInterval(() => {
      // Read from the clock instead of adding a fixed step, so late ticks do not slow playback
      // down. The minimum keeps the last tick from running past the end.
      const now = Math.min(recordingSeconds, (performance.now() - started) / 1000);
      setPosition(now);
      if (now >= recordingSeconds) setPlaying(false);
    }, 100);
    // Runs when `playing` turns false as well as on unmounting, so reaching the end stops the
    // timer through this cleanup.
    return () => clearInterval(timer);
    // The start position is read once when playing starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playing]);
  // The index serves as x, so the seven heights become points at x 0 to 6 of a single white curve.
  const curve = new SimpleCurvePainter(
    [[0, 0.5, 0.8, 0.6, 0.4, 0.55, 0.7].map((y, i) => ({ x: i, y }))],
    ['#FFFFFF'],
    { strokeCap: 'round', strokeWidth: 2 },
  );
  return (
    <GallerySection title="Recorder wave and curve">
      <GalleryButton label="Position 0" onClick={() => setPosition(0)} />
      <GalleryButton label="Position 5" onClick={() => setPosition(recordingSeconds)} />
      <GalleryButton label="Play" onClick={() => (position >= recordingSeconds ? (setPosition(0), setPlaying(true)) : setPlaying(true))} />
      <div data-testid="recorder-wave" className="gallery-wave">
        <RecorderWaveView duration={recordingSeconds} position={position} barCount={bars} levels={generatedLevels} />
      </div>
      <div data-testid="simple-curve" className="gallery-curve">
        <CustomPaint painter={curve} width={48} height={24} />
      </div>
    </GallerySection>
  );
}

export function ControlsGallery() {
  return (
    <>
      <ButtonsGallery />
      <OnOffSwitchGallery />
      <SlidingSwitchGallery />
      <EnablerGallery />
      <IntroMaskGallery />
      <PagerGallery />
      <ProgressGallery />
      <WaveGallery />
    </>
  );
}
