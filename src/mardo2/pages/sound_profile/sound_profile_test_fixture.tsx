import { act, fireEvent, within } from '@testing-library/react';
import { channelNames } from '../../../core/channel_names';
import { DataContext } from '../../../core/data/data_context';
import { NavigationService } from '../../../core/util/navigation_service';
import type { RouteTransition } from '../../../platform/navigator';
import { MemoryPreferenceStore } from '../../../platform/preference_store';
import { getService } from '../../../platform/service_registry';
import { startMardo2Harness, type Mardo2Harness } from '../../../test_support/mardo2_harness';
import { pushTestPage } from '../../../test_support/test_app';
import { settle } from '../../../test_support/timing';
import type { SoundProfileNav } from '../../navs/navs';
import { SoundProfilePage } from './sound_profile_page';

/** A stored equalizer in its stored form; gains are written as reals ("2.0"). */
export interface StoredEqualizer {
  readonly presetIndex?: number;
  readonly customGains?: (readonly number[] | null)[];
  readonly customNames?: (string | null)[];
  readonly qenloGains?: { left: readonly number[] | null; right: readonly number[] | null };
  readonly qenloPresetGains?: readonly number[] | null;
  readonly qenloOnOff?: boolean;
}

const reals = (gains: readonly number[] | null | undefined) => (gains ? `[${gains.map((g) => g.toFixed(1)).join(',')}]` : 'null');

export function storedEqualizerText(e: StoredEqualizer = {}): string {
  const custom = e.customGains ?? [null, null];
  const names = e.customNames ?? [null, null];
  const qenlo = e.qenloGains ?? { left: null, right: null };
  return (
    `{"presetIndex":${e.presetIndex ?? 0},"qenloPresetGains":${reals(e.qenloPresetGains)},` +
    `"customGains":[${custom.map(reals).join(',')}],"customNames":${JSON.stringify(names)},` +
    `"qenloGains":{"left":${reals(qenlo.left)},"right":${reals(qenlo.right)}},"qenloOnOff":${e.qenloOnOff ?? false}}`
  );
}

export interface PageOptions {
  readonly equalizer?: StoredEqualizer;
  /** Items per ear of a stored audiogram; nothing stores none. */
  readonly audiogram?: { left: number; right: number };
  /** The earbuds' surround mode before the page opens; `undefined` leaves it unknown. */
  readonly mode?: number | undefined;
  readonly ldac?: boolean;
  readonly surroundStored?: number;
  /** How the page comes in and leaves; none by default. */
  readonly transition?: RouteTransition;
  /** What the earbuds answer for the Thrumko panel; adaptive off, Music (2) and level 5 by default. */
  readonly thrumko?: { readonly adaptive?: boolean; readonly style?: number; readonly level?: number };
}

export interface NavCalls {
  finish: number;
  audiometry: number;
  selectEqualizer: number;
}

export interface SoundProfileFixture {
  readonly h: Mardo2Harness;
  readonly preferences: MemoryPreferenceStore;
  readonly nav: NavCalls;
  page(): HTMLElement;
  /** Acknowledges every command the earbuds were sent, until no more come; gives their payloads, data bytes signed. */
  serve(): Promise<number[][]>;
  /** The methods called on the api channel since the page opened, with their arguments. */
  api(): { method: string; args: unknown }[];
  apiMethods(): string[];
  /** The methods called on the system channel since the page opened. */
  system(): string[];
  storedEqualizer(): Record<string, unknown>;
  openDropdown(): Promise<HTMLElement>;
  choosePreset(label: string | RegExp): Promise<void>;
  button(name: string | RegExp): HTMLButtonElement;
  tap(element: Element): Promise<void>;
  /** The dialog on top, if any. */
  dialog(): HTMLElement | null;
}

/** The code, then the rest as signed bytes, as gains are sent. */
function payloadOf(frame: Uint8Array): number[] {
  return [frame[6]!, ...Int8Array.from(frame.subarray(7))];
}

const answerFrames: Record<number, (mode: () => number) => number[]> = {
  131: () => [],
  133: () => [],
  170: () => [],
  171: (mode) => [mode()],
  172: () => [],
  179: () => [],
  187: () => [],
};

function thrumkoAnswers({ adaptive = false, style = 2, level = 5 }: NonNullable<PageOptions['thrumko']> = {}): Record<number, () => number[]> {
  return { 173: () => [level], 180: () => [style], 188: () => [adaptive ? 1 : 0] };
}

/** The sound-profile page over a connected Mardo2, the stored settings loaded as the home page does. */
export async function showSoundProfile(options: PageOptions = {}): Promise<SoundProfileFixture> {
  const { equalizer, audiogram, ldac = false, surroundStored } = options;
  const answers = { ...answerFrames, ...thrumkoAnswers(options.thrumko) };
  const mode = 'mode' in options ? options.mode : 0;
  const preferences = new MemoryPreferenceStore();
  if (equalizer) preferences.setString('mardo2_equalizer', storedEqualizerText(equalizer));
  if (audiogram) {
    const items = (n: number) => `[${Array.from({ length: n }, (_, i) => `{"f":${1000 * (i + 1)}.0,"v":20.0}`).join(',')}]`;
    preferences.setString('audiogram', `{"leftItems":${items(audiogram.left)},"rightItems":${items(audiogram.right)}}`);
  }
  if (surroundStored !== undefined) preferences.setString('mardo2_surround', `{"mode":${surroundStored}}`);
  const h = await startMardo2Harness({ deviceDispatch: true, preferences });
  const data = getService(DataContext);
  await act(async () => {
    await data.mardo2.equalizer.loadIfEmpty();
    await data.audiogram.loadIfEmpty();
  });
  await h.respond(165, [ldac ? 1 : 0]);
  const mardo2Calls = () => h.host.calls.filter((c) => c.channel === channelNames.mardo2 && c.method === 'sendCustomCommand');
  let served = 0;
  const serve = async () => {
    const payloads: number[][] = [];
    for (;;) {
      await settle();
      const fresh = mardo2Calls()
        .slice(served)
        .map((c) => payloadOf(c.args as Uint8Array));
      if (fresh.length === 0) return payloads;
      served += fresh.length;
      payloads.push(...fresh);
      for (const payload of fresh) {
        const code = payload[0]!;
        const answer = answers[code];
        if (answer) await h.respond(code, answer(() => h.dev.surround.mode.value ?? 0));
      }
    }
  };
  if (mode !== undefined) await h.respond(171, [mode]);
  await serve();

  const nav: NavCalls = { finish: 0, audiometry: 0, selectEqualizer: 0 };
  const soundProfileNav: SoundProfileNav = {
    page: () => <SoundProfilePage nav={soundProfileNav} />,
    onFinish: (context) => {
      nav.finish++;
      context.navigator.pop();
    },
    onGoAudiometry: () => void nav.audiometry++,
    onSelectEqualizer: async () => void nav.selectEqualizer++,
  };
  const start = h.host.calls.length;
  const since = (channel: string) => h.host.calls.slice(start).filter((c) => c.channel === channel);
  pushTestPage(() => soundProfileNav.page(), { name: 'sound_profile', transition: options.transition });
  await settle();
  // What the page reads when it opens is answered, so that each test sees only what it causes.
  await serve();
  const page = () => h.topRoute();
  const tap = async (element: Element) => {
    fireEvent.click(element);
    await settle();
  };
  const fixture: SoundProfileFixture = {
    h,
    preferences,
    nav,
    page,
    serve,
    api: () => since(channelNames.api).map(({ method, args }) => ({ method, args })),
    apiMethods: () => since(channelNames.api).map((c) => c.method),
    system: () => since(channelNames.system).map((c) => c.method),
    storedEqualizer: () => JSON.parse(preferences.getString('mardo2_equalizer') ?? 'null'),
    openDropdown: async () => {
      await tap(page().querySelector('.dropdown-button')!);
      return within(document.body).getByRole('listbox');
    },
    choosePreset: async (label) => {
      const list = await fixture.openDropdown();
      await tap(within(list).getByRole('option', { name: label }));
    },
    button: (name) => within(page()).getByRole('button', { name }) as HTMLButtonElement,
    tap,
    dialog: () => {
      const top = NavigationService.navigatorKey.currentState!.top;
      return top && !top.isPage ? document.querySelector<HTMLElement>(`[data-route-id="${top.id}"] [role=dialog]`) : null;
    },
  };
  return fixture;
}
