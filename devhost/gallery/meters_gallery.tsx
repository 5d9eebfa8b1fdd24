/*
 * Shows the hearing meter, the leakthrough dial and the equalizer on pages where their inputs can
 * be changed by hand. The pages own the values and pass them down; the dial and the equalizer
 * report changes through a callback, and the page stores the new value and prints the report.
 * Buttons switch looks, limits and themes while a view stays mounted, which shows how it reacts to
 * changed props.
 */
import { useState, type ReactNode } from 'react';
import { EqualizerView, EqualizerViewTheme } from '../../src/core/ui/equalizer_view';
import { HearingProtectionMeter } from '../../src/core/ui/hearing_protection_meter';
import { LeakthroughSlider } from '../../src/core/ui/leakthrough_slider';
import { UIFlavor } from '../../src/core/ui/ui_flavor';
import { GalleryButton, GalleryPage, GallerySection } from './gallery_kit';
import { pushGalleryPage } from './gallery_route';

/** Full phone width for the views that are 390 wide, outside the gallery's side padding. */
function FullWidth({ children }: { children: ReactNode }) {
  // The negative margin of 16px on both sides widens the content by 32px in total and has to match
  // the side padding of the surrounding gallery.
  return <div style={{ margin: '0 -16px' }}>{children}</div>;
}

function Note({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <p data-testid={testId} style={{ margin: '4px 0 8px' }}>
      {children}
    </p>
  );
}

function MeterPage() {
  // The limit starts at 82, and its button toggles between 82 and 85.
  const [limit, setLimit] = useState(82);
  const [level, setLevel] = useState<number | undefined>(undefined);
  const [onOff, setOnOff] = useState(true);
  // Used as the meter's key, so raising it makes React discard the meter and mount a new one.
  const [generation, setGeneration] = useState(0);
  // Rebuilt on each render so that 'Limit' sends the current limit, 82 or 85. The list also has
  // values just below and at 60, a negative one, and undefined for no reading.
  const levels: readonly [string, number | undefined][] = [
    ['40', 40],
    ['59.9', 59.9],
    ['60', 60],
    ['Limit', limit],
    ['90', 90],
    ['120', 120],
    ['-10', -10],
    ['None', undefined],
  ];
  return (
    <GalleryPage title="Hearing protection meter">
      {levels.map(([label, value]) => (
        <GalleryButton key={label} label={label} onClick={() => setLevel(value)} />
      ))}
      <GalleryButton label={onOff ? 'Protection off' : 'Protection on'} onClick={() => setOnOff(!onOff)} />
      <GalleryButton label={limit === 82 ? 'Limit 85' : 'Limit 82'} onClick={() => setLimit(limit === 82 ? 85 : 82)} />
      <GalleryButton
        label="New meter"
        onClick={() => {
          // Both updates land in one render, so the new meter starts without a level. Limit and
          // protection are kept.
          setLevel(undefined);
          setGeneration(generation + 1);
        }}
      />
      <Note testId="meter-settings">
        Level {level ?? 'none'}, limit {limit}, protection {onOff ? 'on' : 'off'}
      </Note>
      <FullWidth>
        <HearingProtectionMeter key={generation} value={level} limit={limit} onOff={onOff} duration={100} />
      </FullWidth>
    </GalleryPage>
  );
}

/** An owner of a dial: it takes each reported value and shows the last report. */
function DialDemo({ flavor, boosted, testId }: { flavor: UIFlavor; boosted: boolean; testId: string }) {
  // Each demo has its own value and report, so moving one dial leaves the other where it is.
  const [value, setValue] = useState(10);
  const [report, setReport] = useState('none');
  return (
    <div data-testid={testId}>
      <Note testId={`${testId}-report`}>Last report: {report}</Note>
      <FullWidth>
        <LeakthroughSlider
          value={value}
          min={0}
          max={20}
          boosted={boosted}
          flavor={flavor}
          onChanged={(next, ended) => {
            // Stores intermediate reports as well as the final one. The slider shows the value it
            // is given, so skipping them here would leave the prop behind the drag.
            setValue(next);
            // A report of 12 prints as '12' during a drag and as '12 ended' once the flag is set.
            setReport(`${next}${ended ? ' ended' : ''}`);
          }}
        />
      </FullWidth>
    </div>
  );
}

function DialPage() {
  // One flag drives both dials, so the two flavors can be compared in the same look.
  const [boosted, setBoosted] = useState(false);
  return (
    <GalleryPage title="Leakthrough dial">
      <GalleryButton label={boosted ? 'Normal look' : 'Boosted look'} onClick={() => setBoosted(!boosted)} />
      <DialDemo flavor={UIFlavor.pelio2} boosted={boosted} testId="dial-pelio2" />
      <DialDemo flavor={UIFlavor.runel} boosted={boosted} testId="dial-runel" />
    </GalleryPage>
  );
}

/**
 * The arrays here hold seven gains, one per band, and need equal lengths. The limits passed to the
 * view are mapped from this one, giving seven times -6 and 6, so the 6 in bassBoost sits right at
 * the top.
 */
const flat = [0, 0, 0, 0, 0, 0, 0];
const bassBoost = [6, 4, 2, 0, 0, 0, 0];
const leftQenlo = [1, 2, 3.5, 2, 4, 5, 3];
const rightQenlo = [0.5, 1.5, 2.5, 3, 3.5, 4.5, 5];

function EqualizerPage() {
  const [gains, setGains] = useState<readonly number[]>(flat);
  const [report, setReport] = useState('none');
  const [theme, setTheme] = useState(EqualizerViewTheme.dark);
  const [flavor, setFlavor] = useState(UIFlavor.runel);
  const [qenloOnOff, setQenloOnOff] = useState(false);
  const [readOnly, setReadOnly] = useState(false);
  const onChanged = (band: number, gain: number, ended: boolean) => {
    // Copies the list instead of changing it, because the state may be the shared flat or
    // bassBoost array. Setting band 1 of bassBoost to 3 gives [6, 3, 2, 0, 0, 0, 0] and leaves the
    // preset intact.
    setGains((old) => old.map((g, i) => (i === band ? gain : g)));
    // Two decimals keep the line steady during a drag: 1.234 on band 0 prints 'band 0 gain 1.23'.
    // The stored gain is not rounded.
    setReport(`band ${band} gain ${gain.toFixed(2)}${ended ? ' ended' : ''}`);
  };
  const light = theme === EqualizerViewTheme.light;
  // Read-only is expressed by passing no onChanged. The preset buttons write the gains directly,
  // so they work in that mode too and leave the last report unchanged.
  return (
    <GalleryPage title="Equalizer view">
      <GalleryButton label={light ? 'Dark theme' : 'Light theme'} onClick={() => setTheme(light ? EqualizerViewTheme.dark : EqualizerViewTheme.light)} />
      <GalleryButton
        label={flavor === UIFlavor.runel ? 'Pelio2 look' : 'Runel look'}
        onClick={() => setFlavor(flavor === UIFlavor.runel ? UIFlavor.pelio2 : UIFlavor.runel)}
      />
      <GalleryButton label={qenloOnOff ? 'QenloID off' : 'QenloID on'} onClick={() => setQenloOnOff(!qenloOnOff)} />
      <GalleryButton label={readOnly ? 'Editable' : 'Read-only'} onClick={() => setReadOnly(!readOnly)} />
      <GalleryButton label="Flat" onClick={() => setGains(flat)} />
      <GalleryButton label="Bass boost" onClick={() => setGains(bassBoost)} />
      <Note testId="equalizer-report">Last report: {report}</Note>
      <div data-testid="equalizer-demo" style={{ background: light ? '#fff' : '#000', padding: '8px 0', display: 'flex', justifyContent: 'center' }}>
        <EqualizerView
          minGains={flat.map(() => -6)}
          maxGains={flat.map(() => 6)}
          gains={gains}
          qenloOnOff={qenloOnOff}
          leftQenloGains={leftQenlo}
          rightQenloGains={rightQenlo}
          flavor={flavor}
          theme={theme}
          onChanged={readOnly ? undefined : onChanged}
        />
      </div>
    </GalleryPage>
  );
}

export function MetersGallery() {
  return (
    <GallerySection title="Meters and dials">
      <GalleryButton label="Hearing protection meter" onClick={() => pushGalleryPage(() => <MeterPage />)} />
      <GalleryButton label="Leakthrough dial" onClick={() => pushGalleryPage(() => <DialPage />)} />
      <GalleryButton label="Equalizer view" onClick={() => pushGalleryPage(() => <EqualizerPage />)} />
    </GallerySection>
  );
}
