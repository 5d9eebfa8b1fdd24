/*
 * Builds the section bodies of the RUNEL MAX manual in the same way as the RUNEL one: no props,
 * texts through useTexts, and shared Model components wherever only texts and pictures differ. It
 * has gesture and LED sections of its own, since this model has one gesture list instead of one
 * per earbud and describes two LEDs. Some texts and pictures are shared with the RUNEL manual, so
 * changing one of those changes both.
 */
import { Body, Gap, GestureEntries, GoldNumWithTitle, Picture, Text, useTexts } from './runel_manual_blocks';
import { ModelCalls, ModelConnect, ModelMultipoint, ModelOverview, ModelReset, ModelSpecs } from './runel_model_sections';

// The nine sections of the RUNEL MAX manual.

export function RunelMaxManualOverview() {
  // Without a caseTitle, which the RUNEL overview does pass; the picture stem is what selects this
  // model's drawings.
  return <ModelOverview pictures="runel_max_manual_overview" />;
}

/**
 * The whole section is one translated string and not a list of steps, so any numbering has to be
 * in the string itself. The wrapper class applies to this text alone.
 */
export function RunelMaxManualInitial() {
  return (
    <Body>
      <div className="runel-manual-double-spaced">
        <Text text={useTexts().runelMaxManualInitial} />
      </div>
    </Body>
  );
}

/**
 * Has the same shape as the RUNEL section; only the texts of steps 2 and 3 and the picture change.
 */
export function RunelMaxManualConnect() {
  const texts = useTexts();
  return <ModelConnect step2={texts.runelMaxManualConnect2} step3={texts.runelMaxManualConnect3} picture="runel_max_manual_connect_1.svg" />;
}

/**
 * Music and call gestures stand under centred headings of size 18 instead of numbered ones. The
 * descriptionGap of 10 separates heading and description here; the RUNEL lists keep the default of
 * 0.
 */
export function RunelMaxManualGestures() {
  const texts = useTexts();
  // The icons alone do not tell these gestures apart: three entries show a single tap and four
  // show hold, so the descriptions have to name the control. Mute passes 'none', the value for
  // which CallEntries leaves out the icon line below the row; its description is the text that the
  // RUNEL manual uses too.
  return (
    <Body>
      <Text text={texts.lineManualGesturesMusic} size={18} align="center" />
      <Gap height={35} />
      <GestureEntries
        descriptionGap={10}
        entries={[
          { heading: texts.runelManualSwitchAnc, icons: 'hold', description: texts.runelMaxManualSwitchAncDescription },
          { heading: texts.runelManualPlayPause, icons: 1, description: texts.runelMaxManualPlayPauseDescription },
          { heading: texts.runelManualVolumeUp, icons: 1, description: texts.runelMaxManualVolumeUpDescription },
          { heading: texts.runelManualVolumeDown, icons: 1, description: texts.runelMaxManualVolumeDownDescription },
          { heading: texts.runelMaxManualNextTrack, icons: 'hold', description: texts.runelMaxManualNextTrackDescription },
          { heading: texts.runelMaxManualPreviousTrack, icons: 'hold', description: texts.runelMaxManualPreviousTrackDescription },
          { heading: texts.runelMaxManualVoiceAssistant, icons: 'hold', description: texts.runelMaxManualVoiceAssistantDescription },
        ]}
      />
      <Gap height={50} />
      <Text text={texts.lineManualGesturesCall} size={18} align="center" />
      <Gap height={35} />
      <ModelCalls
        answer={[texts.runelMaxManualAnswerDescription, 1]}
        hangUp={[texts.runelMaxManualHangUpDescription, 1]}
        reject={[texts.runelMaxManualRejectDescription, 2]}
        mute={[texts.runelManualMuteDescription, 'none']}
      />
    </Body>
  );
}

/**
 * There is no copper note between text and picture as in the RUNEL section, and a single gap of 30
 * separates the two.
 */
export function RunelMaxManualNew() {
  return (
    <Body>
      <Text text={useTexts().runelMaxManualNew} />
      <Gap height={30} />
      <Picture path="runel_max_manual_new_1.svg" />
    </Body>
  );
}

/**
 * Two steps and a note, against three steps and no note for the RUNEL, so ModelMultipoint has to
 * cope with both lengths.
 */
export function RunelMaxManualMultipoint() {
  const texts = useTexts();
  return <ModelMultipoint picture="runel_max_manual_multipoint_1.svg" note={texts.runelMaxManualMultipointNote} steps={[texts.runelMaxManualMultipoint1, texts.runelMaxManualMultipoint2]} />;
}

/** One LED: its picture and state in a row, the meaning indented below. */
function IndicatorBlock({ picture, state, meaning }: { readonly picture: string; readonly state: string; readonly meaning: string }) {
  // The picture is given without its extension: runel_manual_status_1 becomes
  // runel_manual_status_1.svg here and gets its assets/ folder in Picture. The block ends with its
  // own gap of 10, which adds to any Gap placed after it.
  return (
    <div className="runel-manual-column" data-testid="runel-manual-indicator">
      <div className="runel-manual-indicator-row">
        <Picture path={`${picture}.svg`} />
        <span className="line-manual-fill">
          <Text text={state} color="#000000" weight={700} />
        </span>
      </div>
      <div style={{ paddingLeft: 50 }}>
        <Text text={meaning} color="#000000" />
      </div>
      <Gap height={10} />
    </div>
  );
}

export function RunelMaxManualStatus() {
  const texts = useTexts();
  // Reuses the RUNEL battery pictures in another order: 1 and 3 for the charging LED, then 2 for
  // the power LED. The gaps add up to 20 before the second heading (10 inside the block and 10
  // after it) and to 30 before the drawing. The two captions below it repeat the LED headings, so
  // both places follow the same two texts.
  return (
    <Body>
      <GoldNumWithTitle number={1} title={texts.runelMaxManualChargingLed} />
      <Gap height={10} />
      <IndicatorBlock picture="runel_manual_status_1" state={texts.runelMaxManualRed} meaning={texts.runelMaxManualCharging} />
      <IndicatorBlock picture="runel_manual_status_3" state={texts.runelMaxManualRedVanished} meaning={texts.runelMaxManualNotCharging} />
      <Gap height={10} />
      <GoldNumWithTitle number={2} title={texts.runelMaxManualPowerLed} />
      <Gap height={10} />
      <IndicatorBlock picture="runel_manual_status_2" state={texts.runelMaxManualFlashingOrange} meaning={texts.runelMaxManualLowBattery} />
      <Gap height={20} />
      <Picture path="runel_max_manual_status_1.svg" />
      <div className="runel-manual-captions">
        <span className="line-manual-fill">
          <Text text={texts.runelMaxManualChargingLed} align="center" />
        </span>
        <span className="line-manual-fill">
          <Text text={texts.runelMaxManualPowerLed} align="center" />
        </span>
      </div>
    </Body>
  );
}

/**
 * Uses the layout of the RUNEL section with a gap of 30 instead of 20.
 */
export function RunelMaxManualReset() {
  return <ModelReset text={useTexts().runelMaxManualReset} gap={30} picture="runel_max_manual_reset_1.svg" />;
}

/**
 * Leaves out ipRating, so the table has nine rows and ends with the charging time. That row's
 * label is a text of its own, 'Charging time' in English, where the RUNEL table has 'Charging
 * Time'.
 */
export function RunelMaxManualSpecs() {
  const texts = useTexts();
  return (
    <ModelSpecs
      values={{
        name: 'OSTREL RUNEL MAX',
        model: 'KM32',
        driver: texts.runelMaxManualDriverValue,
        frequencyResponse: '20 - 40,000 Hz',
        sensitivity: '108dB',
        microphone: '5 * ECM',
        batteryLife: texts.runelMaxManualBatteryLifeValue,
        chargingTimeLabel: texts.runelMaxManualChargingTime,
        chargingTime: texts.runelMaxManualChargingTimeValue,
      }}
    />
  );
}
