import { readEntry, readRealList } from '../../../src/platform/channel_values';
import { byteSetting, deviceList, gestureSettings, read, recordName, write, type ByteField, type CommandTable } from '../earbud_commands';
import { requestPayload, responseFrame, sideToneRequest, sideToneResponseFrame, type SideToneRequest } from '../earbud_frames';
import { batteryLevelMap, readAncRecord, type AncRecord, type SimEarbudsState } from '../earbud_state';
import { SimEarbuds } from '../sim_earbuds';
import type { ScanAnswer } from '../sim_scan';

/** Everything the simulated Pelio2 earbuds hold; the colour is their model, 0 black, 1 white. */
export interface Pelio2EarbudsState extends SimEarbudsState {
  key: string;
  /** Noise control as the earbuds run it: filter 0 off, 1 to 3 noise cancellation, 4 to 6 transparency. */
  anc: AncRecord;
  gamingMode: boolean;
  sideToneOnOff: boolean;
  sideToneLevel: number;
  buttonAncMode: number;
  earDetection: number;
  multipoint: number;
  surroundMode: number;
  surroundLevel: number;
  surroundLatitude: number;
  /** Front, side, rear: 0 neither ring, 1 inner, 2 outer. */
  surroundPhase: number[];
  /** The devices the earbuds are connected to, by name. */
  connectedDevices: string[];
  /** The devices they remember and can be connected to. */
  pairedDevices: string[];
  /** The earbuds answer no request and send nothing. */
  silent: boolean;
  /** What the host's QR scanner finds. */
  scanAnswer: ScanAnswer;
}

/** Music left none, volume up, volume down, ambient toggle; right none, play/pause, voice assistant, ambient toggle; calls none, answer, reject, mute. */
export function pelio2FactoryGestures(): number[] {
  return [0, 3, 4, 6, 0, 7, 5, 6, 0, 9, 10, 11, 0, 9, 10, 11];
}

export function initialPelio2EarbudsState(phoneName: string): Pelio2EarbudsState {
  return {
    model: 0,
    displayName: 'OSTREL PELIO PRO',
    key: 'pelio2-sim-0001',
    firmwareVersion: '4.1.0',
    batteryBox: 90,
    batteryLeft: 80,
    batteryRight: 75,
    anc: { filter: 2, mode: 1, gain: -10 },
    equalizerGains: [0, 0, 0, 0, 0, 0, 0],
    gamingMode: false,
    sideToneOnOff: true,
    sideToneLevel: -20,
    buttonAncMode: 1,
    earDetection: 1,
    multipoint: 1,
    surroundMode: 0,
    surroundLevel: 5,
    surroundLatitude: 1,
    surroundPhase: [2, 2, 1],
    gestures: pelio2FactoryGestures(),
    connectedDevices: [phoneName],
    pairedDevices: [phoneName, 'MacBook', 'Glenwick Link'],
    silent: false,
    scanAnswer: 'gains',
  };
}

/** A one-byte setting, read under `readCode` and written unanswered under `writeCode`. */
const setting = (readCode: number, writeCode: number, field: ByteField<Pelio2EarbudsState>) => byteSetting<Pelio2EarbudsState>(readCode, field, 'unanswered', writeCode);

const customCommands: CommandTable<Pelio2EarbudsState> = new Map([
  ...setting(163, 162, 'multipoint'),
  ...setting(167, 166, 'buttonAncMode'),
  ...setting(171, 170, 'surroundMode'),
  ...setting(173, 172, 'surroundLevel'),
  ...setting(226, 225, 'earDetection'),
  ...gestureSettings<Pelio2EarbudsState>('unanswered'),
  [174, write((state, payload) => void (state.surroundLatitude = payload[3] ?? 0))],
  [176, write((state, payload) => void (state.surroundPhase = Array.from(payload.slice(3, 6))))],
  [178, read((state) => [state.model])],
  [211, read((state) => deviceList(state.connectedDevices))],
  [229, write((state, payload) => void (state.connectedDevices = [...new Set([...state.connectedDevices, recordName(payload)])]))],
  [228, write((state, payload) => void (state.connectedDevices = state.connectedDevices.filter((name) => name !== recordName(payload))))],
]);

/** The code of the earbuds' notice that their multipoint connections changed. */
export const multipointChangeNotice = 0x19;
/** The code of the notice of the link between the two earbuds. */
export const twsNotice = 0xeb;

/**
 * The Pelio2 earbuds as the host sees them: a state, the custom commands and named methods that read
 * and write it, and the reports they send back, each after the request's answer, one per request.
 */
export class Pelio2Earbuds extends SimEarbuds<Pelio2EarbudsState> {
  /** Silent earbuds send nothing at all. */
  override report(method: string, args: unknown): void {
    if (!this.state.silent) super.report(method, args);
  }

  protected answer(method: string, args: unknown): unknown {
    const state = this.state;
    switch (method) {
      case 'getKey':
        return state.key;
      case 'getDisplayName':
        return state.displayName;
      case 'sendCustomCommand':
        return this.customCommand(args);
    }
    if (state.silent) return null;
    switch (method) {
      case 'readFirmwareVersion':
        return this.report('reportFirmwareVersion', state.firmwareVersion);
      case 'readBatteryLevels':
        return this.notifyBatteryLevels();
      case 'readAnc':
        return this.reportAnc(true);
      case 'writeAnc':
        return this.writeAnc(args);
      case 'writeEqualizer': {
        const gains = readRealList(readEntry(args, 'gains'));
        if (gains?.length === 7) state.equalizerGains = gains;
        return null;
      }
      case 'readGamingModeOnOff':
        return this.report('reportGamingModeOnOff', state.gamingMode);
    }
    return undefined;
  }

  customCommand(frame: unknown): null {
    const sideTone = sideToneRequest(frame);
    if (sideTone) {
      this.sideTone(sideTone);
      return null;
    }
    const payload = requestPayload(frame);
    const code = payload?.[0];
    if (payload === undefined || code === undefined) return null;
    this.reply(customCommands, payload);
    // The soundstage is confirmed under its reply codes, the only way the application learns it.
    if (code === 174) this.reportSoundstageLatitude();
    if (code === 176) this.reportSoundstagePhase();
    // A device joining or leaving changes the earbuds' connections, which they tell of.
    if (code === 228 || code === 229) this.sendNotification(multipointChangeNotice, []);
    return null;
  }

  reportSoundstageLatitude(): void {
    this.sendFrame(responseFrame(175, [this.state.surroundLatitude]));
  }

  reportSoundstagePhase(): void {
    this.sendFrame(responseFrame(177, this.state.surroundPhase));
  }

  notifyBatteryLevels(): null {
    this.report('reportBatteryLevels', batteryLevelMap(this.state));
    return null;
  }

  /** The earbuds' noise control, as read (with its gain) or pushed after their own gesture. */
  reportAnc(isRead: boolean): null {
    const { filter, mode, gain } = this.state.anc;
    this.report('reportAnc', { filter, mode, gain, isRead, isPush: !isRead });
    return null;
  }

  private writeAnc(args: unknown): null {
    const anc = readAncRecord(args);
    if (anc) this.state.anc = anc;
    return null;
  }

  private sideTone({ write, item, value }: SideToneRequest): void {
    const state = this.state;
    if (write) {
      if (item === 7) state.sideToneOnOff = value[0] === 1;
      if (item === 6 && value.length === 2) state.sideToneLevel = Math.min(0, ((value[0]! | (value[1]! << 8)) << 16) >> 16);
      return;
    }
    if (item === 7) this.sendFrame(sideToneResponseFrame(7, [state.sideToneOnOff ? 1 : 0]));
    if (item === 6) this.sendFrame(sideToneResponseFrame(6, [state.sideToneLevel & 0xff, (state.sideToneLevel >> 8) & 0xff]));
  }
}
