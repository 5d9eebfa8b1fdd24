import { runelCopper } from '../../runel_colors';
import {
  Body,
  CallEntries,
  ConnectSteps,
  Gap,
  GoldNumWithTitle,
  Picture,
  runelCodecs,
  SpecsTable,
  Steps,
  Text,
  useTexts,
  type GestureIcons,
} from './runel_manual_blocks';

// The sections both Runel models lay out alike; each model passes its own texts and pictures.

/** The earbuds' picture under its heading, then the case's, titled where the model has a case heading. */
export function ModelOverview({ pictures, caseTitle }: { readonly pictures: string; readonly caseTitle?: string }) {
  const texts = useTexts();
  return (
    <Body>
      <GoldNumWithTitle number={1} title={texts.lineManualTheEarbuds} />
      <Gap height={20} />
      <Picture path={`${pictures}_1_${texts.languageCode}.svg`} />
      <Gap height={40} />
      {caseTitle !== undefined && (
        <>
          <GoldNumWithTitle number={2} title={caseTitle} />
          <Gap height={20} />
        </>
      )}
      <Picture path={`${pictures}_2_${texts.languageCode}.svg`} />
    </Body>
  );
}

export function ModelConnect({ step2, step3, picture }: { readonly step2: string; readonly step3: string; readonly picture: string }) {
  const texts = useTexts();
  return <ConnectSteps steps={[[texts.runelManualConnect1, texts.runelManualConnect1Path], [step2], [step3]]} picture={picture} />;
}

/** The multipoint picture, the model's note where it has one, then the steps. */
export function ModelMultipoint({ picture, note, steps }: { readonly picture: string; readonly note?: string; readonly steps: readonly string[] }) {
  return (
    <Body>
      <Picture path={picture} />
      <Gap height={20} />
      {note !== undefined && (
        <>
          <Text text={note} />
          <Gap height={30} />
        </>
      )}
      <Steps texts={steps} />
      <Gap height={20} />
    </Body>
  );
}

export function ModelReset({ text, gap, picture }: { readonly text: string; readonly gap: number; readonly picture: string }) {
  return (
    <Body>
      <Text text={text} />
      <Gap height={gap} />
      <Picture path={picture} />
    </Body>
  );
}

/** One call gesture's description and taps, in the order answer, hang up, reject, mute. */
type CallGesture = readonly [description: string, icons: GestureIcons];

/** The four call gestures with their pictures, then the closing note. */
export function ModelCalls({ answer, hangUp, reject, mute }: { readonly answer: CallGesture; readonly hangUp: CallGesture; readonly reject: CallGesture; readonly mute: CallGesture }) {
  const texts = useTexts();
  const entry = (label: string, picture: number, [description, icons]: CallGesture) => ({ label, picture: `runel_manual_gestures_${picture}.svg`, description, icons });
  return (
    <>
      <CallEntries
        entries={[
          entry(texts.runelManualAnswer, 5, answer),
          entry(texts.runelManualHangUp, 6, hangUp),
          entry(texts.runelManualReject, 7, reject),
          entry(texts.runelManualMute, 8, mute),
        ]}
      />
      <Gap height={40} />
      <Text text={texts.runelManualEndNote} color={runelCopper} size={11} />
    </>
  );
}

export interface ModelSpecValues {
  readonly name: string;
  readonly model: string;
  readonly driver: string;
  readonly frequencyResponse: string;
  readonly sensitivity: string;
  readonly microphone: string;
  readonly batteryLife: string;
  readonly chargingTimeLabel: string;
  readonly chargingTime: string;
  /** Left out where the model states none. */
  readonly ipRating?: string;
}

export function ModelSpecs({ values }: { readonly values: ModelSpecValues }) {
  const texts = useTexts();
  const rows: (readonly [string, string])[] = [
    [texts.runelManualProductName, values.name],
    [texts.lineManualModel, values.model],
    [texts.lineManualBluetoothCodec, runelCodecs],
    [texts.lineManualDriver, values.driver],
    [texts.lineManualFrequencyResponse, values.frequencyResponse],
    [texts.lineManualDriverSensitivity, values.sensitivity],
    [texts.lineManualMicrophone, values.microphone],
    [texts.lineManualBatteryLife, values.batteryLife],
    [values.chargingTimeLabel, values.chargingTime],
  ];
  if (values.ipRating !== undefined) rows.push([texts.lineManualIpRating, values.ipRating]);
  return <SpecsTable rows={rows} />;
}
