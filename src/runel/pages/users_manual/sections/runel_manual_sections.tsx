/*
 * Builds the section bodies of the RUNEL manual from the shared blocks and, where both models have
 * the same layout, from the Model components, which receive only what differs. Every section takes
 * no props and reads its texts through useTexts, so the page can create it from a bare builder.
 * Texts named lineManual or runelManual come from the same localization object, while picture
 * names are fixed here and get their assets/ folder from Picture.
 */
import { runelCopper } from '../../runel_colors';
import { Body, Gap, GestureEntries, GoldNumWithTitle, Picture, Steps, Text, useTexts } from './runel_manual_blocks';
import { ModelCalls, ModelConnect, ModelMultipoint, ModelOverview, ModelReset, ModelSpecs } from './runel_model_sections';

// The eleven sections of the RUNEL manual.

export function RunelManualOverview() {
  // Passes only the stem of the picture names. In English the section shows
  // runel_manual_overview_1_en.svg and runel_manual_overview_2_en.svg, so number, language code
  // and extension are added further down. The MAX manual passes no caseTitle.
  return <ModelOverview pictures="runel_manual_overview" caseTitle={useTexts().lineManualChargingCase} />;
}

/**
 * Lays out one kind of ear tip: the title on top, then the lines on a panel beside the picture.
 * Each line is its own React key, so the three lines of a block must differ in every language. The
 * note is left out only when undefined; an empty string would still add a paragraph.
 */
function EarTipsBlock({ title, lines, note, picture }: { readonly title: string; readonly lines: readonly [string, string, string]; readonly note?: string; readonly picture: string }) {
  return (
    <div className="runel-manual-column" data-testid="runel-manual-ear-tips">
      <Text text={title} color={runelCopper} weight={700} size={14} />
      <Gap height={9} />
      <div className="runel-manual-tips-panel">
        <div className="line-manual-fill runel-manual-column">
          {lines.map((line) => (
            <Text key={line} text={line} />
          ))}
          {note !== undefined && <Text text={note} color={runelCopper} size={11} />}
        </div>
        <div className="runel-manual-tips-picture">
          <Picture path={picture} />
        </div>
      </div>
    </div>
  );
}

/**
 * Only the second block has a note, which follows its three lines in copper and at size 11 instead
 * of 13.
 */
export function RunelManualEarplugs() {
  const texts = useTexts();
  return (
    <Body>
      <EarTipsBlock title={texts.runelManualComfortTips} lines={[texts.runelManualComfort1, texts.runelManualComfort2, texts.runelManualComfort3]} picture="runel_manual_earplugs_1.svg" />
      <Gap height={50} />
      <EarTipsBlock
        title={texts.runelManualBoomTips}
        lines={[texts.runelManualBoom1, texts.runelManualBoom2, texts.runelManualBoom3]}
        note={texts.runelManualBoomNote}
        picture="runel_manual_earplugs_2.svg"
      />
    </Body>
  );
}

/**
 * Steps numbers the texts by position, so the array order gives 1., 2. and 3., and the strings are
 * passed without numbers of their own.
 */
export function RunelManualInitial() {
  const texts = useTexts();
  return (
    <Body>
      <Steps texts={[texts.lineManualInitial1, texts.lineManualInitial2, texts.runelManualInitial3]} />
    </Body>
  );
}

/**
 * Supplies steps 2 and 3 and the picture only; there is no prop here for the first step.
 */
export function RunelManualConnect() {
  const texts = useTexts();
  return <ModelConnect step2={texts.runelManualConnect2} step3={texts.runelManualConnect3} picture="runel_manual_connect_1.svg" />;
}

/**
 * Heads the gesture list of one earbud; the name is set at 18, larger than the default 13 of Text.
 */
function BudTitle({ name, picture }: { readonly name: string; readonly picture: string }) {
  return (
    <div className="runel-manual-bud-title">
      <Text text={name} size={18} />
      <Picture path={picture} />
    </div>
  );
}

/**
 * Describes the music gestures first for the right earbud and then for the left, followed by the
 * call gestures under a second numbered heading. A number in icons is the count of tap icons to
 * draw: 2 for play and pause draws two, 'hold' draws the hold icon and 'none' draws nothing.
 */
export function RunelManualGestures() {
  const texts = useTexts();
  // GestureEntries uses the heading as key, so headings must be unique within one list; the right
  // and left lists may repeat one because they are separate. Volume takes two entries: the first
  // has the general heading and puts the volume-up name, a blank line and the explanation into its
  // description, and the second is plain, so its heading appears at size 11 and not in copper.
  // Each call gesture is a pair of description and icons.
  return (
    <Body>
      <Text text={texts.lineManualGesturesIntro} />
      <Gap height={20} />
      <GoldNumWithTitle number={1} title={texts.lineManualGesturesMusic} />
      <Gap height={20} />
      <BudTitle name={texts.runelManualRightEarbud} picture="runel_manual_gestures_1.svg" />
      <GestureEntries
        entries={[
          { heading: texts.runelManualSwitchAnc, icons: 'hold', description: texts.runelManualSwitchAncRight },
          { heading: texts.runelManualNoFunction, icons: 1, description: texts.runelManualSingleTapRight },
          { heading: texts.runelManualPlayPause, icons: 2, description: texts.runelManualPlayPauseDescription },
          { heading: texts.runelManualVoiceCommands, icons: 3, description: texts.runelManualVoiceCommandsDescription },
        ]}
      />
      <Gap height={50} />
      <BudTitle name={texts.runelManualLeftEarbud} picture="runel_manual_gestures_2.svg" />
      <GestureEntries
        entries={[
          { heading: texts.runelManualSwitchAnc, icons: 'none', description: texts.runelManualSwitchAncLeft },
          { heading: texts.runelManualNoFunction, icons: 1, description: texts.runelManualSingleTapLeft },
          { heading: texts.runelManualVolume, icons: 2, description: `${texts.runelManualVolumeUp}\n\n${texts.runelManualVolumeUpDescription}` },
          { heading: texts.runelManualVolumeDown, plain: true, icons: 3, description: texts.runelManualVolumeDownDescription },
        ]}
      />
      <Gap height={40} />
      <GoldNumWithTitle number={2} title={texts.lineManualGesturesCall} />
      <Gap height={20} />
      <Text text={texts.lineManualEither} size={18} align="center" />
      <Text text={texts.runelManualPhoneCalls} color={runelCopper} align="center" />
      <Gap height={20} />
      <ModelCalls
        answer={[texts.runelManualAnswerDescription, 2]}
        hangUp={[texts.runelManualHangUpDescription, 2]}
        reject={[texts.runelManualRejectDescription, 3]}
        mute={[texts.runelManualMuteDescription, 'hold']}
      />
    </Body>
  );
}

/**
 * The note differs from the main text by its copper colour alone; both keep the default size.
 */
export function RunelManualNew() {
  const texts = useTexts();
  return (
    <Body>
      <Text text={texts.runelManualNew} />
      <Gap height={10} />
      <Text text={texts.runelManualNewNote} color={runelCopper} />
      <Gap height={20} />
      <Picture path="runel_manual_new_1.svg" />
    </Body>
  );
}

/**
 * The three steps are a fixed order, and unlike the MAX manual this call passes no note.
 */
export function RunelManualMultipoint() {
  const texts = useTexts();
  return <ModelMultipoint picture="runel_manual_multipoint_1.svg" steps={[texts.runelManualMultipoint1, texts.runelManualMultipoint2, texts.runelManualMultipoint3]} />;
}

export function RunelManualStatus() {
  const texts = useTexts();
  // Each row holds range, light name and picture. The range is the same in every language and
  // doubles as the React key, so no two rows may share one; only the light name is translated.
  const rows: readonly [string, string, string][] = [
    ['1~30%', texts.lineManualRedLight, 'runel_manual_status_1.svg'],
    ['30~65%', texts.lineManualOrangeLight, 'runel_manual_status_2.svg'],
    ['65~100%', texts.lineManualWhiteLight, 'runel_manual_status_3.svg'],
  ];
  // The three earbud lines are keyed by their text and so have to differ from one another. The
  // battery header uses the same left and right classes as the data rows below it, so a change to
  // these classes affects both.
  return (
    <Body>
      <GoldNumWithTitle number={1} title={texts.lineManualTheEarbuds} />
      <div className="runel-manual-column" style={{ paddingLeft: 30, paddingTop: 10, gap: 5 }}>
        {[texts.lineManualLedPairing, texts.lineManualLedCharging, texts.lineManualLedFull].map((line) => (
          <Text key={line} text={line} />
        ))}
      </div>
      <Gap height={40} />
      <GoldNumWithTitle number={2} title={texts.lineManualChargingCase} />
      <div className="runel-manual-column" style={{ paddingLeft: 30, paddingTop: 10 }}>
        <div className="runel-manual-led-row runel-manual-led-header">
          <span className="runel-manual-led-left">
            <Text text={texts.lineManualBatteryLevel} align="right" />
          </span>
          <span className="runel-manual-led-right">
            <Text text={texts.lineManualBatteryIndicator} />
          </span>
        </div>
        {rows.map(([range, colour, picture]) => (
          <div key={range} className="runel-manual-led-row" data-testid="runel-manual-battery-row">
            <span className="runel-manual-led-left">
              <Text text={range} align="right" />
            </span>
            <span className="runel-manual-led-right">
              <span className="runel-manual-led-colour">
                <Text text={colour} align="right" />
              </span>
              <Picture path={picture} />
            </span>
          </div>
        ))}
      </div>
    </Body>
  );
}

/**
 * Text, gap and picture are all that is set per model; the gap is 20 here and 30 in the MAX
 * manual.
 */
export function RunelManualReset() {
  return <ModelReset text={useTexts().runelManualReset} gap={20} picture="runel_manual_reset_1.svg" />;
}

/**
 * Question and answer are joined by a line break into one Text, so the column's gap of 20 falls
 * between pairs and never between a question and its answer.
 */
export function RunelManualProblems() {
  const texts = useTexts();
  const entries = [
    texts.runelManualQuestion1 + '\n' + texts.runelManualAnswer1,
    texts.runelManualQuestion2 + '\n' + texts.runelManualAnswer2,
    texts.runelManualQuestion3 + '\n' + texts.runelManualAnswer3,
  ];
  return (
    <Body>
      <div className="runel-manual-column" style={{ gap: 20 }}>
        {entries.map((entry) => (
          <Text key={entry} text={entry} />
        ))}
      </div>
    </Body>
  );
}

/**
 * Names, numbers and units that need no translation are written out here; descriptive values come
 * from the texts. The table shows ten rows: nine from these values, where the charging time takes
 * two fields for label and value, and the Bluetooth codec row, which is not passed in. The
 * ipRating field provides the last row.
 */
export function RunelManualSpecs() {
  const texts = useTexts();
  return (
    <ModelSpecs
      values={{
        name: 'OSTREL RUNEL',
        model: 'KM31',
        driver: texts.runelManualDriverValue,
        frequencyResponse: '10 - 40,000 Hz',
        sensitivity: '95dB',
        microphone: '6 * MEMS (3 * MEMS per side)',
        batteryLife: texts.runelManualBatteryLifeValue,
        chargingTimeLabel: texts.lineManualChargingTime,
        chargingTime: texts.runelManualChargingTimeValue,
        ipRating: 'IP55',
      }}
    />
  );
}
