import { act, fireEvent, within } from '@testing-library/react';
import { NavigationService } from '../../../core/util/navigation_service';
import { encodeStoredJson } from '../../../platform/stored_json';
import { RunelEqualizer, RunelEqualizerJsonCodec } from '../../data/runel_equalizer';
import { elapse } from '../../../test_support/timing';
import type { RunelHomeFixture, RunelHomeOptions } from '../home/runel_home_test_fixture';

export interface RunelEqualizerFixture extends RunelHomeFixture {
  /** The stored standard-model equalizer as JSON. */
  stored(): Record<string, unknown>;
  /** The calls of a channel method, in order. */
  callsOf(method: string): unknown[];
  /** The dialog or alert on top, if any. */
  dialog(): HTMLElement | null;
  /** How many popups (dialogs, the busy layer) are on the navigator. */
  popups(): number;
  tap(name: string | RegExp): Promise<void>;
}

export interface RunelEqualizerOptions extends RunelHomeOptions {
  /** Changes the stored standard-model equalizer from the default. */
  readonly equalizer?: (equalizer: RunelEqualizer) => void;
}

/** The stored JSON of an equalizer that starts as the default and is changed as told. */
export function storedEqualizer(change: (equalizer: RunelEqualizer) => void): string {
  const equalizer = new RunelEqualizer();
  change(equalizer);
  return encodeStoredJson(RunelEqualizerJsonCodec.encode(equalizer));
}

/** The Runel home page with the equalizer page opened from its panel. */
export async function openRunelEqualizer(
  start: (options: RunelHomeOptions) => Promise<RunelHomeFixture>,
  options: RunelEqualizerOptions = {},
): Promise<RunelEqualizerFixture> {
  const { equalizer, stored, ...rest } = options;
  const home = await start({
    ldac: 0,
    surroundMode: 1,
    surroundLevel: 4,
    ...rest,
    stored: { ...(equalizer ? { runel_tws_equalizer: storedEqualizer(equalizer) } : {}), ...stored },
  });
  const tap = async (name: string | RegExp) => {
    act(() => void fireEvent.click(within(home.page()).getAllByRole('button', { name })[0]!));
    await elapse(400);
  };
  await tap('Sound Profile Setting');
  return {
    ...home,
    stored: () => JSON.parse(home.h.preferences.getString('runel_tws_equalizer') ?? '{}') as Record<string, unknown>,
    callsOf: (method) => home.host.calls.filter((c) => c.method === method).map((c) => c.args),
    dialog: () => home.h.container.querySelector<HTMLElement>('[role=dialog], [role=alertdialog]'),
    popups: () => NavigationService.navigatorKey.currentState!.routes.filter((route) => !route.isPage).length,
    tap,
  };
}
