import { act, fireEvent, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { channelNames } from '../core/channel_names';
import { NavigationService } from '../core/util/navigation_service';
import { earbudAnswers as mardo2EarbudAnswers } from '../mardo2/pages/home/home_test_fixture';
import type { BuildContext } from '../platform/build_context';
import { MemoryPreferenceStore } from '../platform/preference_store';
import { notificationFrame, responseFrame, startMardo2Harness, type Mardo2Harness } from './mardo2_harness';
import { startPelio2Harness, type Pelio2Harness } from './pelio2_harness';
import { runelReply, startRunelHarness, type RunelHarness } from './runel_harness';
import { saktoNotice, saktoResponse, startSaktoHarness, type SaktoHarness } from './sakto_harness';
import { placeBox, tapAt } from './pointer_gestures';
import { ScriptedHost, type HostCall } from './scripted_host';
import type { TestApp } from './test_app';
import { elapse } from './timing';

// One adapter per product line, so that a rule is written once and runs on every line: it starts the
// application on scripted earbuds that answer the line's reads as calls of their own after each
// request, takes the line up, loses the link or backs out, and tells what was sent. A line that lacks
// a feature leaves its part out, and the rules that need it skip the line. The tests run on fake timers.

/** The name of a request as the earbuds see it: a custom command by its code, any other by its method. */
export function requestKey(call: HostCall): string {
  if (call.method !== 'sendCustomCommand' || !(call.args instanceof Uint8Array)) return call.method;
  const frame = call.args;
  return frame[4] === 0x12 && frame[5] === 0x20 ? `frame ${frame[6]}` : `frame ${frame[4]!.toString(16)}${frame[5]!.toString(16)} ${frame[6]}`;
}

/** A call of the host on the line's channel, answered once the application has handled it. */
export type Send = (method: string, args?: unknown) => Promise<unknown>;

/** How the earbuds answer one request: the calls they make, as the host hands them to the application. */
type Answer = (send: Send, request: HostCall) => Promise<unknown>;

/** The host's own methods on a line's channel (the link, the screen): the earbuds have no part in them. */
export const hostMethods = new Set(['connect', 'disconnect', 'setStateResponderOnOff', 'keepAwake', 'setShouldAlertTwsOff']);

/** The earbuds as a test scripts them. */
export interface RuleEarbuds {
  /** How many requests of this take-up they answer before they fall silent; all when not set. */
  answerFirst: number | undefined;
  /** Requests never answered, by key. */
  readonly unanswered: Set<string>;
  /** Whether the host also leaves pending the calls of the requests the earbuds do not answer. */
  hangs: boolean;
  /** Whether the answers reach the application directly, not through React's act (storms on real timers). */
  direct: boolean;
  /** How long after its request each answer comes, in the order of the requests. */
  replyAfterMs: number;
}

/** What the earbuds report in place of the line's usual: their model, firmware version and battery levels. */
export interface RuleEarbudsValues {
  readonly model?: number;
  readonly firmwareVersion?: string;
  /** A battery report of the line's kind. */
  readonly batteryLevels?: unknown;
}

/** A report of the host on the line's channel, with an argument of its kind. */
export interface LineReport {
  readonly name: string;
  readonly method: string;
  readonly args: () => unknown;
}

export interface RuleRunOptions {
  readonly stored?: Record<string, string>;
  /** Scripts more of the host before the application starts. */
  readonly script?: (host: ScriptedHost) => void;
  /** The earbuds' key as the host answers it, asked anew at each "getKey". */
  readonly key?: () => string;
  readonly earbuds?: RuleEarbudsValues;
}

/** A running application on one line's scripted earbuds. */
export interface RuleRun {
  readonly line: RuleLine;
  readonly app: TestApp;
  readonly host: ScriptedHost;
  readonly earbuds: RuleEarbuds;
  /** The host connects the earbuds and opens the line; the reading runs its course for `readMs`. */
  takeUp(options?: { readonly checkFirmware?: boolean; readonly readMs?: number; readonly reportConnected?: boolean }): Promise<void>;
  /** The host reports the link down. */
  lose(): Promise<void>;
  /** The user leaves the line from its home page (reselect device). */
  backOut(): Promise<void>;
  /** A host call on the line's channel; it completes when the application has answered it. */
  report(method: string, args?: unknown): Promise<unknown>;
  /** How many requests have gone to the line's channel so far. */
  mark(): number;
  /** The requests to the line's channel since a mark, as keys. */
  sentSince(mark: number): string[];
  /** The values a take-up must leave known, by name; an unknown one is undefined. */
  needed(): Record<string, unknown>;
  /** Whether the empty page alone is on the navigator, with no dialog over it. */
  showsEmptyPageAlone(): boolean;
  /** Whether the busy layer is on the navigator. */
  showsBusyLayer(): boolean;
  /** The last value the line's state responder was set to, when it was set. */
  stateResponder(): unknown;
  /** Taps the button of that name on the page on top, or in a dialog over it. */
  tap(name: string): Promise<void>;
  stop(): void;
}

/** How a line reports its battery levels, and where it keeps them. */
export interface LineBattery {
  /** A report with the left earbud at 80 and the right at 75. */
  readonly valid: unknown;
  /** Reports with bad content, by what is wrong with them. */
  readonly invalid: readonly (readonly [string, unknown])[];
  levels(run: RuleRun): unknown;
}

/** A noise-control report that comes before the stored configuration is loaded, and what it must leave stored. */
export interface LineEarlyAnc {
  /** The stored configuration, with the user's own levels. */
  readonly stored: Record<string, string>;
  readonly report: LineReport;
  /** The stored configuration after the report, as JSON. */
  readonly key: string;
  /** What must hold of it: the report's function, the user's levels. */
  readonly expected: Record<string, unknown>;
}

/** A procedure that restarts the earbuds (gaming mode, the codec quality mode), as the user starts it. */
export interface LineRestart {
  readonly name: string;
  /** From the home page: turns the switch and confirms; the procedure is then under way. */
  begin(run: RuleRun): Promise<void>;
  /** The request that restarts the earbuds. */
  readonly restartRequest: string;
}

/** A line's equalizer page, with a factory preset selected. */
export interface LineEqualizer {
  /** The stored equalizer: preset 0, "Default", the flat curve. */
  readonly stored: Record<string, string>;
  /** From the home page, opens the equalizer page. */
  open(run: RuleRun): Promise<void>;
  /** The scan button and the host's lookup of a share code, where the line takes curves from outside. */
  readonly scan?: { readonly button: string; readonly lookup: string };
}

/** A line's firmware update page. */
export interface LineFirmware {
  /** The home page's way to the page. */
  open(run: RuleRun): Promise<void>;
  /** The api methods of the line's firmware record: the home page's check, the page's ask, and the reset. */
  readonly retrieveRecord: string;
  readonly readRecord: string;
  readonly resetRecord: string;
  /** A record of newer firmware than the earbuds run. */
  readonly newer: Record<string, string>;
  /** An installed version too old to keep, which forces the update. */
  readonly forcedVersion: string;
  /** The channel on which the page asks to keep the screen on. */
  readonly keepAwakeChannel: string;
  readonly pageTestId: string;
  /** A model of one piece, which reports one level, and that level's report, where the line has one. */
  readonly onePiece?: { readonly model: number; readonly batteryLevels: unknown };
}

/** What the hearing test needs of a line. */
export interface LineHearingTest {
  /** The earbuds' in-ear setting, which the test reads while it is prepared; none where the line has none. */
  readonly inEarRead?: string;
  /** The write code of the in-ear setting. */
  readonly inEarWrite?: number;
  /** Whether the test switches in-ear detection off while it runs. */
  readonly switchesInEarDetection: boolean;
  /** The api method that hands the line's sound configuration to the host. */
  readonly handOver: string;
  /** The last curve sent to the earbuds, band by band. */
  lastCurve(run: RuleRun): number[] | undefined;
}

/** A product line as the rules see it. */
export interface RuleLine {
  readonly name: 'Mardo2' | 'Pelio2' | 'Sakto' | 'Runel';
  readonly channel: string;
  /** A read of the take-up that the earbuds may leave unanswered. */
  readonly unansweredRead: string;
  /** Whether that read is asked again every 500 ms until it is answered. */
  readonly repeatsReads: boolean;
  /** The writes a take-up sends, so that the earbuds have the stored settings. */
  readonly takeUpWrites: readonly string[];
  /** One report of every kind the host sends on the line's channel, each valid. */
  readonly reports: readonly LineReport[];
  readonly battery: LineBattery;
  /** Replies of the earbuds with a known code and a length that does not fit it, and the value that must stay. */
  readonly badFrames: readonly (readonly [string, unknown])[];
  readonly earlyAnc: readonly LineEarlyAnc[];
  readonly restart: LineRestart;
  readonly equalizer: LineEqualizer;
  readonly firmware: LineFirmware;
  readonly hearingTest: LineHearingTest;
  /** From the home page, opens the run-in (burn-in) page. */
  openRunIn(run: RuleRun): Promise<void>;
  /** The button that starts a recording on the home page, where the line has a call-quality test. */
  readonly recordButton?: string;
  start(options?: RuleRunOptions): Promise<RuleRun>;
}

interface LineSpec<H extends TestApp> extends Omit<RuleLine, 'start'> {
  startHarness(host: ScriptedHost, preferences: MemoryPreferenceStore): Promise<H>;
  /** The earbuds' answers by request key. */
  answers(): Record<string, Answer>;
  needed(h: H): Record<string, unknown>;
}

/** A host whose line's earbuds answer every request they know, a moment after the request's answer. */
class EarbudsHost extends ScriptedHost {
  readonly earbuds: RuleEarbuds = { answerFirst: undefined, unanswered: new Set(), hangs: false, direct: false, replyAfterMs: 0 };
  heard = 0;
  private hear: ((call: HostCall) => boolean) | undefined;

  constructor(private readonly channel: string) {
    super();
  }

  hearRequests(hear: (call: HostCall) => boolean): void {
    this.hear = hear;
  }

  override invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    const answer = super.invoke(channel, method, args);
    if (channel !== this.channel || hostMethods.has(method)) return answer;
    const heard = this.hear?.(this.calls.at(-1)!) ?? true;
    return heard || !this.earbuds.hangs ? answer : new Promise(() => undefined);
  }
}

function defineLine<H extends TestApp>(spec: LineSpec<H>): RuleLine {
  const line: RuleLine = {
    ...spec,
    async start(options = {}) {
      const preferences = new MemoryPreferenceStore();
      for (const [key, value] of Object.entries(options.stored ?? {})) preferences.setString(key, value);
      const host = new EarbudsHost(spec.channel);
      options.script?.(host);
      const h = await spec.startHarness(host, preferences);
      const { key, earbuds: values = {} } = options;
      if (key) host.answer(spec.channel, 'getKey', key);
      if (values.model !== undefined) host.answer(spec.channel, 'getModel', () => values.model);
      const answers = { ...spec.answers(), ...reportedValues(values) };
      const { earbuds } = host;
      const send: Send = (method, args) => (earbuds.direct ? h.app.call(spec.channel, method, args) : h.call(spec.channel, method, args));
      host.hearRequests((call) => {
        const key = requestKey(call);
        if (earbuds.unanswered.has(key) || (earbuds.answerFirst !== undefined && host.heard >= earbuds.answerFirst)) return false;
        host.heard++;
        const answer = answers[key];
        if (answer) setTimeout(() => void answer(send, call), earbuds.replyAfterMs);
        return true;
      });
      const lineCalls = () => host.calls.filter((c) => c.channel === spec.channel && !hostMethods.has(c.method));
      const report = (method: string, args?: unknown) => h.call(spec.channel, method, args);
      return {
        line,
        app: h,
        host,
        earbuds,
        async takeUp({ checkFirmware = false, readMs = 4000, reportConnected = true } = {}) {
          host.heard = 0;
          if (reportConnected) await report('reportState', 2);
          await report('restartFromHome', checkFirmware);
          await elapse(readMs);
        },
        async lose() {
          await report('reportState', 0);
          await elapse(0);
        },
        async backOut() {
          h.pressBack();
          await elapse(0);
        },
        report,
        mark: () => lineCalls().length,
        sentSince: (mark) => lineCalls().slice(mark).map(requestKey),
        needed: () => spec.needed(h),
        showsEmptyPageAlone: () => {
          const routes = NavigationService.navigatorKey.currentState?.routes ?? [];
          return routes.length === 1 && (routes[0]!.content as { type?: { name?: string } }).type?.name === 'EmptyPage';
        },
        showsBusyLayer: () => h.container.querySelector('[role=progressbar][aria-busy=true]') !== null,
        stateResponder: () => host.calls.filter((c) => c.channel === spec.channel && c.method === 'setStateResponderOnOff').at(-1)?.args,
        async tap(name) {
          const buttons = within(h.container).getAllByRole('button', { name });
          act(() => void fireEvent.click(buttons.at(-1)!));
          await elapse(0);
        },
        stop: () => h.stop(),
      };
    },
  };
  return line;
}

/** The answers that report the values a run sets in place of the line's usual ones. */
function reportedValues({ firmwareVersion, batteryLevels }: RuleEarbudsValues): Record<string, Answer> {
  const answers: Record<string, Answer> = {};
  if (firmwareVersion !== undefined) answers.readFirmwareVersion = (send) => send('reportFirmwareVersion', firmwareVersion);
  if (batteryLevels !== undefined) answers.readBatteryLevels = (send) => send('reportBatteryLevels', batteryLevels);
  return answers;
}

const report = (name: string, method: string, args: () => unknown): LineReport => ({ name, method, args });
const batteryMap = (entries: readonly (readonly [unknown, unknown])[]) => new Map(entries);
/** Battery reports of the lines that report a map of integer keys. */
const mapBattery = (levels: (run: RuleRun) => unknown): LineBattery => ({
  valid: batteryMap([
    [1, 80],
    [2, 75],
  ]),
  invalid: [
    ['a text key', batteryMap([[1, 80], ['2', 75]])],
    ['a level that is no integer', batteryMap([[1, 80], [2, 7.5]])],
    ['a level that is a text', batteryMap([[1, 'full']])],
    ['no part at all', new Map()],
    ['an empty object', {}],
    ['a list', [80, 75]],
  ],
  levels,
});

/** The on/off switch in the row of the text on the page on top. */
function switchBeside(run: RuleRun, text: string): HTMLElement {
  let row: HTMLElement | null = within(run.app.topRoute()).getByText(text);
  while (row && !row.querySelector('[role=switch]')) row = row.parentElement;
  return row!.querySelector<HTMLElement>('[role=switch]')!;
}

/** The codec quality mode switched on in the settings page, the question answered yes. */
const ldacRestart: LineRestart = {
  name: 'LDAC mode',
  restartRequest: 'frame 164',
  async begin(run) {
    await run.tap('Settings');
    await elapse(400);
    act(() => void fireEvent.click(switchBeside(run, 'LDAC Mode')));
    await elapse(0);
    await run.tap('Noted, enable LDAC mode');
  },
};

/** A stored seven-band equalizer on its flat factory preset, as every line stores one. */
const flatEqualizer = '{"presetIndex":0,"qenloPresetGains":null,"customGains":[null,null],"customNames":[null,null],"qenloGains":{"left":null,"right":null},"qenloOnOff":false}';

/** The equalizer page opened by the home page's button of that name. */
function equalizerPage(key: string, button: string, scan?: LineEqualizer['scan']): LineEqualizer {
  return {
    stored: { [key]: flatEqualizer },
    async open(run) {
      await run.tap(button);
      await elapse(400);
    },
    scan,
  };
}

/** The line's home page (the first route) and the navigation object it was built with. */
function homeNavigation<N>(prop: 'nav' | 'flow'): { nav: N; context: BuildContext } {
  const route = NavigationService.navigatorKey.currentState!.routes[0]!;
  const nav = (route.content as ReactElement<Record<string, N>>).props[prop]!;
  return { nav, context: { ...NavigationService.navigatorKey.currentContext!, route } };
}

/** The curve of the last "writeEqualizer" on the line's channel. */
function lastWrittenCurve(run: RuleRun): number[] | undefined {
  const write = run.host.calls.filter((c) => c.channel === run.line.channel && c.method === 'writeEqualizer').at(-1);
  return write && Array.from((write.args as { gains: Float32Array }).gains);
}

/** The firmware page as the home page's navigation opens it, by the name of its step. */
function firmwarePage(
  prop: 'nav' | 'flow',
  step: string,
  line: string,
  page: Pick<LineFirmware, 'forcedVersion' | 'keepAwakeChannel' | 'pageTestId' | 'onePiece'> & { readonly newer: string },
): LineFirmware {
  return {
    ...page,
    retrieveRecord: `retrieve${line}FirmwareRecord`,
    readRecord: `read${line}FirmwareRecord`,
    resetRecord: `reset${line}FirmwareRecord`,
    newer: { version: page.newer, url: `https://firmware.example/${line}.bin`, time: '2024-10-01 09:30', notes: 'Fixes' },
    async open() {
      const { nav, context } = homeNavigation<Record<string, (context: BuildContext) => void>>(prop);
      act(() => nav[step]!(context));
      await elapse(400);
    },
  };
}

const openBurnIn = async (run: RuleRun) => {
  await run.tap('Burn-in tool');
  await elapse(400);
};

// Pelio2

const pelio2Frame =
  (code: number, data: readonly number[]): Answer =>
  (send) =>
    send('reportCustomResponse', responseFrame(code, data));
/** A side-tone reply: the parameter id and its data. */
const sideToneReply = (item: number, data: readonly number[]) => Uint8Array.from([0x05, 0x5b, 5 + data.length, 0, 0x83, 0x2c, 0, item, 0, ...data]);

export const pelio2Line = defineLine<Pelio2Harness>({
  name: 'Pelio2',
  channel: channelNames.pelio2,
  unansweredRead: 'frame 163',
  repeatsReads: true,
  takeUpWrites: ['frame 170', 'writeEqualizer'],
  startHarness: (host, preferences) => startPelio2Harness({ host, preferences }),
  answers: () => ({
    'frame 178': pelio2Frame(178, [1]),
    'frame 163': pelio2Frame(163, [0]),
    'frame 171': pelio2Frame(171, [0]),
    'frame 173': pelio2Frame(173, [4]),
    'frame 211': pelio2Frame(211, [4, 0x50, 0x48, 0x4f, 0x4e]),
    'frame 226': pelio2Frame(226, [1]),
    readBatteryLevels: (send) => send('reportBatteryLevels', batteryMap([[0, 60], [1, 80], [2, 75]])),
    readAnc: (send) => send('reportAnc', { filter: 2, mode: 1, gain: -10.0, isRead: true, isPush: false }),
    readGamingModeOnOff: (send) => send('reportGamingModeOnOff', false),
    readFirmwareVersion: (send) => send('reportFirmwareVersion', '4.1.0'),
  }),
  needed: ({ pelio2: p }) => ({
    model: p.model.value,
    key: p.key.value,
    displayName: p.displayName.value,
    batteryLevels: p.batteryLevels.value,
    gamingModeOnOff: p.gamingModeOnOff.value,
    multipointOnOff: p.multipointOnOff.value,
    multipointDevices: p.getMultipointDevices(),
  }),
  reports: [
    report('the link connected', 'reportState', () => 2),
    report('the name', 'reportDisplayName', () => 'PELIO PRO'),
    report('the firmware version', 'reportFirmwareVersion', () => '4.1.0'),
    report('the battery levels', 'reportBatteryLevels', () => batteryMap([[1, 80], [2, 70]])),
    report('gaming mode', 'reportGamingModeOnOff', () => false),
    report('a noise-control push', 'reportAnc', () => ({ filter: 2, mode: 1, gain: -10.0, isRead: false, isPush: true })),
    report('a noise-control read', 'reportAnc', () => ({ filter: 5, mode: 4, gain: -10.0, isRead: true, isPush: false })),
    ...[178, 210, 171, 173, 175, 167, 226, 163, 193].map((code) => report(`reply ${code}`, 'reportCustomResponse', () => responseFrame(code, [1]))),
    report('reply 177', 'reportCustomResponse', () => responseFrame(177, [1, 2, 0])),
    report('the connected devices', 'reportCustomResponse', () => responseFrame(211, [2, 0x41, 0x42])),
    report('an unknown noise-control button mode', 'reportCustomResponse', () => responseFrame(167, [9])),
    report('a side-tone level', 'reportCustomResponse', () => sideToneReply(6, [0xec, 0xff])),
    report('the stereo link on', 'reportCustomResponse', () => notificationFrame(235, [1])),
    report('a multipoint change', 'reportCustomResponse', () => notificationFrame(25)),
    report('a firmware update status', 'reportFirmwareUpdateStatus', () => 0),
    report('a firmware update progress', 'reportFirmwareUpdateProgress', () => 0.5),
  ],
  battery: mapBattery((run) => (run.app as Pelio2Harness).pelio2.batteryLevels.value),
  badFrames: [
    ['a colour of two bytes', responseFrame(178, [1, 1])],
    ['a case level of two bytes', responseFrame(210, [40, 1])],
    ['a length field that disagrees', Uint8Array.from([0x05, 0x5b, 0x06, 0x00, 0x12, 0x20, 178, 0, 1])],
  ],
  firmware: firmwarePage('nav', 'onGoFirmwareUpdate', 'Pelio2', {
    newer: '4.2.0',
    forcedVersion: '3.9.9',
    keepAwakeChannel: channelNames.pelio2,
    pageTestId: 'pelio2-firmware-update-page',
  }),
  hearingTest: { inEarRead: 'frame 226', inEarWrite: 225, switchesInEarDetection: true, handOver: 'savePelio2SoundConfig', lastCurve: lastWrittenCurve },
  openRunIn: openBurnIn,
  equalizer: equalizerPage('pelio2_equalizer', 'Sound Profile Setting', { button: 'Scan QR code', lookup: 'getPelio2Equalizer' }),
  restart: {
    name: 'gaming mode',
    restartRequest: 'writeGamingModeOnOff',
    async begin(run) {
      const gamingSwitch = run.app.topRoute().querySelector<HTMLElement>('.pelio2-sliding-switch')!;
      placeBox(gamingSwitch, 240, 30);
      act(() => tapAt(gamingSwitch, 170));
      await elapse(0);
      await run.tap('Enable');
    },
  },
  earlyAnc: [
    {
      stored: { pelio2_sound_config: '{"function":"leakthrough","ancFilter":"traffic","ancGain":12,"leakthroughFilter":"vocal","leakthroughGain":9,"leakthroughEnhanced":false}' },
      report: report('a noise-control push', 'reportAnc', () => ({ filter: 0, mode: 1, gain: 0.0, isRead: false, isPush: true })),
      key: 'pelio2_sound_config',
      expected: { function: 'off', ancGain: 12, leakthroughGain: 9, leakthroughFilter: 'vocal' },
    },
  ],
});

// Sakto

const saktoFrame =
  (code: number, data: readonly number[]): Answer =>
  (send) =>
    send('reportCustomResponse', saktoResponse(code, data));

export const saktoLine = defineLine<SaktoHarness>({
  name: 'Sakto',
  channel: channelNames.sakto,
  unansweredRead: 'frame 234',
  repeatsReads: true,
  takeUpWrites: ['frame 166', 'writeEqualizer'],
  startHarness: (host, preferences) => {
    host.answer(channelNames.sakto, 'getKey', () => 'SAKTO-KEY').answer(channelNames.sakto, 'getDisplayName', () => 'OSTREL SAKTO');
    return startSaktoHarness({ host, preferences });
  },
  answers: () => ({
    'frame 178': saktoFrame(178, [1]),
    'frame 234': saktoFrame(234, [0]),
    'frame 171': saktoFrame(171, [0]),
    'frame 165': saktoFrame(165, [0]),
    'frame 184': saktoFrame(184, [5, 0]),
    'frame 186': saktoFrame(186, [5, 0, 0]),
    readBatteryLevels: (send) => send('reportBatteryLevels', batteryMap([[0, 60], [1, 80], [2, 75]])),
    readAnc: (send) => send('reportAnc', { filter: 1, mode: 1, gain: -8.0, isRead: true, isPush: false }),
    readFirmwareVersion: (send) => send('reportFirmwareVersion', '2.3.0'),
  }),
  needed: ({ sakto: s }) => ({
    model: s.model.value,
    key: s.key.value,
    displayName: s.displayName.value,
    batteryLevels: s.batteryLevels.value,
    qenloIdAdaptiveOnOff: s.qenloIdAdaptiveOnOff.value,
    filtering: s.filtering.value,
    surroundMode: s.surroundMode.value,
    ldacModeOnOff: s.ldacModeOnOff.value,
    countdownSetup: s.countdown.setup.value,
    countdownStatus: s.countdown.status.value,
  }),
  reports: [
    report('the link connected', 'reportState', () => 2),
    report('the name', 'reportDisplayName', () => 'SAKTO'),
    report('the firmware version', 'reportFirmwareVersion', () => '2.3.0'),
    report('the battery levels', 'reportBatteryLevels', () => batteryMap([[1, 80], [2, 70]])),
    report('a noise-control push', 'reportAnc', () => ({ filter: 1, mode: 1, gain: -8.0, isRead: false, isPush: true })),
    ...[178, 210, 165, 182, 193, 167, 190, 163, 171, 173, 234, 188, 180].map((code) => report(`reply ${code}`, 'reportCustomResponse', () => saktoResponse(code, [1]))),
    report('the measured level', 'reportCustomResponse', () => saktoResponse(232, [0, 0, 0x20, 0x42])),
    report('the connected devices', 'reportCustomResponse', () => saktoResponse(211, [2, 0x41, 0x42])),
    report('the paired devices', 'reportCustomResponse', () => saktoResponse(230, [2, 0x41, 0x42])),
    report('the timer setup', 'reportCustomResponse', () => saktoResponse(184, [5, 0])),
    report('the timer status', 'reportCustomResponse', () => saktoResponse(186, [4, 0, 0])),
    report('the pair on', 'reportCustomResponse', () => saktoNotice(235, [1])),
    report('a multipoint change', 'reportCustomResponse', () => saktoNotice(25)),
    report('a timer change', 'reportCustomResponse', () => saktoNotice(191)),
    report('a firmware update status', 'reportFirmwareUpdateStatus', () => 0),
    report('a firmware update progress', 'reportFirmwareUpdateProgress', () => 0.5),
  ],
  battery: mapBattery((run) => (run.app as SaktoHarness).sakto.batteryLevels.value),
  badFrames: [
    ['a colour of two bytes', saktoResponse(178, [1, 1])],
    ['a case level of two bytes', saktoResponse(210, [40, 1])],
    ['a length field that disagrees', Uint8Array.from([0x05, 0x5b, 0x06, 0x00, 0x12, 0x20, 178, 0, 1])],
  ],
  restart: ldacRestart,
  firmware: firmwarePage('nav', 'onGoFirmwareUpdate', 'Sakto', {
    newer: '2.4.0',
    forcedVersion: '2.1.9',
    keepAwakeChannel: channelNames.sakto,
    pageTestId: 'sakto-firmware-update-page',
  }),
  hearingTest: { switchesInEarDetection: false, handOver: 'saveSaktoSoundConfig', lastCurve: lastWrittenCurve },
  openRunIn: openBurnIn,
  recordButton: 'Start Recording',
  equalizer: equalizerPage('sakto_equalizer', 'Sound Profile Setting', { button: 'Scan', lookup: 'getSaktoEqualizer' }),
  earlyAnc: [
    {
      stored: { sakto_filtering: '{"onOff":false,"level":2,"scene":"balanced","adaptive":true}' },
      report: report('a noise-control push', 'reportAnc', () => ({ filter: 2, mode: 1, gain: -8.0, isRead: false, isPush: true })),
      key: 'sakto_filtering',
      expected: { onOff: true, level: 3, scene: 'focused', adaptive: true },
    },
  ],
});

// Runel

const runelFrame =
  (code: number, data: readonly number[]): Answer =>
  (send) =>
    send('reportCustomResponse', runelReply(code, data));

export const runelLine = defineLine<RunelHarness>({
  name: 'Runel',
  channel: channelNames.runel,
  unansweredRead: 'frame 165',
  repeatsReads: true,
  takeUpWrites: ['writeEqualizer'],
  startHarness: (host, preferences) => {
    host
      .answer(channelNames.runel, 'getModel', () => 0)
      .answer(channelNames.runel, 'getKey', () => 'RUNEL-KEY')
      .answer(channelNames.runel, 'getDisplayName', () => 'My RUNEL');
    return startRunelHarness({ host, preferences });
  },
  answers: () => ({
    'frame 165': runelFrame(165, [0]),
    'frame 171': runelFrame(171, [0]),
    'frame 173': runelFrame(173, [4]),
    'frame 231': runelFrame(231, [1]),
    'frame 226': runelFrame(226, [1]),
    readBatteryLevels: (send) => send('reportBatteryLevels', batteryMap([[0, 60], [1, 80], [2, 75]])),
    readAnc: (send) => send('reportAnc', { filter: 1, mode: 1, gain: -8.0, isRead: true, isPush: false }),
    readAdaptiveLevel: (send) => send('reportAdaptiveLevel', 2),
    readEnvironmentDetectionOnOff: (send) => send('reportEnvironmentDetectionOnOff', false),
    readFirmwareVersion: (send) => send('reportFirmwareVersion', '5.9'),
  }),
  needed: ({ runel: r }) => ({
    model: r.getModel(),
    key: r.hasKey() || undefined,
    displayName: r.getDisplayName(),
    batteryLevels: r.getBatteryLevels(),
    ancMode: r.ancMode.value,
    adaptiveLevel: r.getAdaptiveLevel(),
    environmentDetectionOnOff: r.environmentDetectionOnOff.value,
    ldacModeOnOff: r.ldacModeOnOff.value,
    surroundMode: r.getSurroundMode(),
  }),
  reports: [
    report('the link connected', 'reportState', () => 2),
    report('the name', 'reportDisplayName', () => 'RUNEL'),
    report('the firmware version', 'reportFirmwareVersion', () => '5.9'),
    report('the battery levels', 'reportBatteryLevels', () => batteryMap([[1, 80], [2, 70]])),
    report('a noise-control push that needs the mode', 'reportAnc', () => ({ filter: 1, mode: 1, gain: -8.0, isRead: false, isPush: true })),
    report('a transparency read', 'reportAnc', () => ({ filter: 5, mode: 4, gain: -8.0, isRead: true, isPush: false })),
    report('the adaptive level', 'reportAdaptiveLevel', () => 2),
    report('environment detection', 'reportEnvironmentDetectionOnOff', () => false),
    report('a fit result', 'reportSealingStatus', () => ({ success: true, leftReady: true, rightReady: true })),
    ...[210, 231, 165, 193, 167, 226, 163, 171, 173].map((code) => report(`reply ${code}`, 'reportCustomResponse', () => runelReply(code, [1]))),
    report('the multipoint sources', 'reportCustomResponse', () => runelReply(211, [2, 0x41, 0x42])),
    report('an unknown ambient cycle', 'reportCustomResponse', () => runelReply(167, [9])),
    report('a side-tone level', 'reportCustomResponse', () => sideToneReply(6, [0xec, 0xff])),
    report('a multipoint change', 'reportCustomResponse', () => Uint8Array.from([0x05, 0x5c, 0x03, 0x00, 0x01, 0x09, 0x19])),
    report('a firmware update status', 'reportFirmwareUpdateStatus', () => 0),
    report('a firmware update progress', 'reportFirmwareUpdateProgress', () => 0.5),
  ],
  battery: mapBattery((run) => (run.app as RunelHarness).runel.getBatteryLevels()),
  badFrames: [
    ['a case level of two bytes', runelReply(210, [40, 1])],
    ['an LDAC state of two bytes', runelReply(165, [1, 1])],
    ['a length field that disagrees', Uint8Array.from([0x05, 0x5b, 0x06, 0x00, 0x12, 0x20, 165, 0, 1])],
  ],
  restart: ldacRestart,
  firmware: firmwarePage('flow', 'onGoFirmwareUpdate', 'Runel', {
    newer: '6.0',
    forcedVersion: '3.0.1',
    keepAwakeChannel: channelNames.runel,
    pageTestId: 'runel-firmware-update-page',
    // The MAX reports its one level as the left one.
    onePiece: { model: 1, batteryLevels: batteryMap([[1, 80]]) },
  }),
  hearingTest: { inEarRead: 'frame 226', inEarWrite: 225, switchesInEarDetection: true, handOver: 'saveRunelSoundConfig', lastCurve: lastWrittenCurve },
  openRunIn: openBurnIn,
  recordButton: 'Start Recording',
  equalizer: equalizerPage('runel_tws_equalizer', 'Sound Profile Setting', { button: 'Scan QR code', lookup: 'getRunelEqualizer' }),
  earlyAnc: [
    {
      stored: { runel_sound_config: '{"function":"leakthrough","ancGain":12,"ancFilter":"indoor","leakthroughGain":9,"leakthroughFilter":"vocal","leakthroughEnhanced":false,"ancEnhanced":false}' },
      report: report('a noise-control push', 'reportAnc', () => ({ filter: 0, mode: 0, gain: 0.0, isRead: false, isPush: true })),
      key: 'runel_sound_config',
      expected: { function: 'off', ancGain: 12, leakthroughGain: 9, leakthroughFilter: 'vocal' },
    },
    {
      stored: { runel_sound_config: '{"function":"anc","ancGain":12,"ancFilter":"indoor","leakthroughGain":9,"leakthroughFilter":"vocal","leakthroughEnhanced":false,"ancEnhanced":false}' },
      report: report('adaptive noise cancellation on', 'reportEnvironmentDetectionOnOff', () => true),
      key: 'runel_sound_config',
      expected: { function: 'anc', ancEnhanced: true, ancFilter: 'indoor', leakthroughGain: 9, leakthroughFilter: 'vocal' },
    },
  ],
});

// Mardo2

/** What the Mardo2 home fixture's answers use of a harness, as calls of the host. */
function mardo2Earbuds(send: Send): Mardo2Harness {
  const earbuds: Pick<Mardo2Harness, 'respond' | 'report'> = {
    respond: async (code, data = []) => void (await send('reportCustomResponse', { success: true, value: responseFrame(code, data) })),
    report: send,
  };
  return earbuds as Mardo2Harness;
}

/** A reply frame of the Mardo2 earbuds; without data it acknowledges the write of its code. */
const mardo2Frame =
  (code: number, data: readonly number[] = []): Answer =>
  (send) =>
    send('reportCustomResponse', { success: true, value: responseFrame(code, data) });

/** A Mardo2 report map, as the host wraps every named report and reply. */
const mardo2Reply = (value: unknown, type = 2) => ({ success: true, type, value });

export const mardo2Line = defineLine<Mardo2Harness>({
  name: 'Mardo2',
  channel: channelNames.mardo2,
  unansweredRead: 'frame 178',
  repeatsReads: false,
  takeUpWrites: ['frame 133', 'frame 131'],
  startHarness: (host, preferences) => {
    // Every introduction seen, so that each page opens as itself.
    preferences.setString('mardo2_flags', JSON.stringify({ intro_basics_done: 1, intro_ambient_done: 1, intro_equalizer_done: 1, intro_countdown_one_done: 1, intro_countdown_two_done: 1 }));
    host.answer(channelNames.mardo2, 'getDisplayName', () => 'MARDO PRO').answer(channelNames.mardo2, 'getKey', () => 'MARDO-KEY');
    return startMardo2Harness({ deviceDispatch: true, host, preferences });
  },
  answers: () => ({
    ...Object.fromEntries(
      Object.entries(mardo2EarbudAnswers()).map(([key, answer]): [string, Answer] => [/^\d+$/.test(key) ? `frame ${key}` : key, (send) => answer(mardo2Earbuds(send))]),
    ),
    // What the settings page reads, and the writes of the codec switch, acknowledged under their own codes.
    'frame 182': mardo2Frame(182, [0]),
    'frame 226': mardo2Frame(226, [1]),
    'frame 163': mardo2Frame(163, [0]),
    'frame 190': mardo2Frame(190, [1]),
    'frame 211': mardo2Frame(211, [4, 0x50, 0x48, 0x4f, 0x4e]),
    'frame 230': mardo2Frame(230, [4, 0x50, 0x48, 0x4f, 0x4e]),
    readSideToneStatus: (send) => send('reportSideToneStatus', mardo2Reply({ onOff: true, level: -20 }, 0)),
    'frame 162': mardo2Frame(162),
    'frame 164': mardo2Frame(164),
  }),
  needed: ({ dev: d }) => ({
    model: d.model.value,
    key: d.key.value,
    displayName: d.displayName.value,
    batteryLevels: d.batteryLevels.value,
    ldacOnOff: d.ldacOnOff.value,
    ancSettings: d.anc.settings.value,
    environmentDetectionOnOff: d.environment.detectionOnOff.value,
    qenloIdAdaptiveOnOff: d.qenloIdAdaptiveOnOff.value,
    countdownSetup: d.countdown.setup.value,
    countdownStatus: d.countdown.status.value,
    surroundMode: d.surround.mode.value,
  }),
  reports: [
    report('the link connected', 'reportState', () => 2),
    report('the name', 'reportDisplayName', () => 'MARDO PRO'),
    report('the firmware version', 'reportFirmwareVersion', () => '3.8.2'),
    report('the battery levels', 'reportBatteryLevels', () => mardo2Reply([90, 80, 75])),
    report('a noise-control push that needs the mode', 'reportAncSettings', () => mardo2Reply({ filter: 1, mode: 0, gain: -5.0, ancGain: -5.0, leakthroughGain: -10.0 })),
    report('a noise-control push', 'reportAncSettings', () => mardo2Reply({ filter: 2, mode: 0, gain: -5.0, ancGain: -5.0, leakthroughGain: -10.0 })),
    report('environment detection', 'reportEnvironmentDetectionOnOff', () => mardo2Reply(false)),
    report('the adaptive level', 'reportEnvironmentAdaptiveLevel', () => mardo2Reply(2)),
    report('a fit result', 'reportSealingStatus', () => mardo2Reply({ success: true, leftReady: true, rightReady: true })),
    report('the side tone', 'reportSideToneStatus', () => mardo2Reply({ onOff: true, level: -10 })),
    ...[178, 210, 165, 234, 113, 171, 226].map((code) => report(`reply ${code}`, 'reportCustomResponse', () => ({ success: true, value: responseFrame(code, [0]) }))),
    report('the timer status', 'reportCustomResponse', () => ({ success: true, value: responseFrame(186, [2, 30, 0]) })),
    report('a timer change', 'reportCustomResponse', () => ({ success: true, value: notificationFrame(191) })),
    report('a firmware update status', 'reportFirmwareUpdateStatus', () => 0),
    report('a firmware update progress', 'reportFirmwareUpdateProgress', () => 0.5),
  ],
  battery: {
    valid: mardo2Reply([60, 80, 75]),
    invalid: [
      ['a level that is no integer', mardo2Reply([60, 80, 7.5])],
      ['a level that is a text', mardo2Reply([60, 'full', 75])],
      ['no list', mardo2Reply('full')],
    ],
    levels: (run) => (run.app as Mardo2Harness).dev.batteryLevels.value,
  },
  badFrames: [
    ['a colour of two bytes', { success: true, value: responseFrame(178, [1, 1]) }],
    ['a case level of two bytes', { success: true, value: responseFrame(210, [40, 1]) }],
    ['a length field that disagrees', { success: true, value: Uint8Array.from([0x05, 0x5b, 0x06, 0x00, 0x12, 0x20, 178, 0, 1]) }],
  ],
  restart: ldacRestart,
  firmware: firmwarePage('nav', 'onUpdateFirmware', 'Mardo2', {
    newer: '3.9.0',
    forcedVersion: '3.7.9',
    keepAwakeChannel: channelNames.system,
    pageTestId: 'mardo2-update-firmware-page',
  }),
  hearingTest: {
    inEarRead: 'frame 226',
    inEarWrite: 225,
    // In-ear detection stays as it is on these earbuds.
    switchesInEarDetection: false,
    handOver: 'saveMardo2SoundConfig',
    lastCurve: (run) => {
      const frame = run.host.calls.filter((c) => c.channel === channelNames.mardo2 && requestKey(c) === 'frame 131').at(-1)?.args as Uint8Array | undefined;
      return frame && Array.from(frame.subarray(9, 16), (byte) => (byte << 24) >> 24);
    },
  },
  async openRunIn(run) {
    const panel = within(run.app.topRoute()).getByTestId('mardo2-home-run-in');
    act(() => void fireEvent.click(within(panel).getAllByRole('button')[0]!));
    await elapse(400);
  },
  equalizer: {
    stored: { mardo2_equalizer: flatEqualizer },
    async open(run) {
      const panel = within(run.app.topRoute()).getByTestId('mardo2-home-sound-profile');
      act(() => void fireEvent.click(within(panel).getAllByRole('button')[0]!));
      await elapse(400);
    },
  },
  earlyAnc: [
    {
      stored: { mardo2_ambient: '{"function":"leakthrough","ancGain":10,"ancFilter":"traffic","leakthroughGain":4,"leakthroughFilter":"vocal"}' },
      report: report('a noise-control push', 'reportAncSettings', () => mardo2Reply({ filter: 0, mode: 0, gain: -3.0, ancGain: -3.0, leakthroughGain: -3.0 })),
      key: 'mardo2_ambient',
      expected: { function: 'off', ancGain: 10, leakthroughGain: 4, leakthroughFilter: 'vocal' },
    },
  ],
});

/** Every product line, the Mardo2 line first. */
export const ruleLines: readonly RuleLine[] = [mardo2Line, pelio2Line, saktoLine, runelLine];
