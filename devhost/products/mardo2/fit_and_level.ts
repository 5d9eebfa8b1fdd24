import { ChangeListeners } from '../../change_listeners';
import type { ChannelModule } from '../../sim_host';
import { requestCode } from '../earbud_frames';
import type { Mardo2State } from './mardo2_earbuds';
import type { SimMardo2 } from './sim_mardo2';

/** How the earbuds take a fit measurement: they report after a while, report a failure, or never answer. */
export type FitAnswer = 'measures' | 'fails' | 'never';

/** What the level meter reads: a slow wave through the day's noise, one level, or one level ±10 dB by turns. */
export type LevelPattern = 'moving' | 'steady' | 'alternating';

export interface FitAndLevelSettings {
  readonly fitAnswer: FitAnswer;
  readonly levelPattern: LevelPattern;
  /** The level of the steady pattern and the middle of the alternating one, in dB. */
  readonly decibels: number;
}

export interface FitAndLevelSnapshot extends FitAndLevelSettings {
  /** The last level the earbuds answered, in dB. */
  readonly lastDecibels: number | undefined;
}

/** How long the earbuds take to measure their fit. */
export const fitMeasureMillis = 2000;
const levelCode = 232;
/** Where an earbud taken out of the case starts. */
const outOfCaseLevel = 80;

/** The raw reading the earbuds send for a level in dB; the application reads it as 10 log10(v) + 12. */
export function levelReading(decibels: number): number {
  return Math.round(10 ** ((decibels - 12) / 10));
}

/** A wave between about 56 and 86 dB that now and then crosses the protection's limit. */
export function movingDecibels(millis: number): number {
  const slow = Math.sin((2 * Math.PI * millis) / 9000);
  const quick = Math.sin((2 * Math.PI * millis) / 1300);
  return 71 + 12 * slow + 3 * quick;
}

/**
 * The earbuds' fit check and hearing-protection meter beyond what the state model answers. A fit read is
 * measured for a while and reported per ear (the state's seal flags), reported failed, or never answered;
 * each level read answers the chosen pattern. Everything else goes to the module it wraps.
 */
export class FitAndLevel implements ChannelModule {
  readonly channel: string;
  private readonly inner: ChannelModule;
  private readonly sim: SimMardo2;
  private state: FitAndLevelSnapshot = { fitAnswer: 'measures', levelPattern: 'moving', decibels: 72, lastDecibels: undefined };
  private readonly listeners = new ChangeListeners();
  private levelReads = 0;

  constructor(inner: ChannelModule, sim: SimMardo2) {
    this.inner = inner;
    this.sim = sim;
    this.channel = inner.channel;
  }

  handle(method: string, args: unknown): unknown {
    if (method === 'readSealingStatus') return this.measureFit();
    if (method === 'sendCustomCommand' && requestCode(args) === levelCode) this.measureLevel();
    return this.inner.handle(method, args);
  }

  get snapshot(): FitAndLevelSnapshot {
    return this.state;
  }

  readonly subscribe = this.listeners.subscribe;

  configure(change: Partial<FitAndLevelSettings>): void {
    this.update(change);
  }

  /** Puts an earbud into its case (reported as no level) or takes it out, and tells the application. */
  setInCase(ear: 'left' | 'right', inCase: boolean): void {
    const field = ear === 'left' ? 'batteryLeft' : 'batteryRight';
    this.sim.update((s) => (s[field] = inCase ? -1 : outOfCaseLevel));
    this.sim.earbuds.notifyBatteryLevels();
  }

  setFits(ear: 'left' | 'right', fits: boolean): void {
    this.sim.update((s) => (s[ear === 'left' ? 'sealLeft' : 'sealRight'] = fits));
  }

  private measureFit(): null {
    const answer = this.state.fitAnswer;
    if (answer === 'never') return null;
    setTimeout(() => {
      const s: Mardo2State = this.sim.earbuds.state;
      this.sim.earbuds.reportValue('reportSealingStatus', 0, { leftReady: s.sealLeft, rightReady: s.sealRight }, answer === 'measures');
    }, fitMeasureMillis);
    return null;
  }

  /** Sets what the earbuds answer to this level read. */
  private measureLevel(): void {
    const { levelPattern, decibels } = this.state;
    this.levelReads++;
    let level = decibels;
    if (levelPattern === 'moving') level = movingDecibels(performance.now());
    if (levelPattern === 'alternating') level = decibels + (this.levelReads % 2 === 0 ? 10 : -10);
    this.sim.earbuds.state.hearingLevel = levelReading(level);
    if (this.state.lastDecibels !== Math.round(level)) this.update({ lastDecibels: Math.round(level) });
  }

  private update(change: Partial<FitAndLevelSnapshot>): void {
    this.state = { ...this.state, ...change };
    this.listeners.notify();
  }
}
