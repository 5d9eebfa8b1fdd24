import { act } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { MemoryPreferenceStore } from '../../../platform/preference_store';
import { flush } from '../../../test_support/feature_rows';
import { startMardo2Harness, type Mardo2Harness } from '../../../test_support/mardo2_harness';
import { ScriptedHost } from '../../../test_support/scripted_host';

let harness: Mardo2Harness | undefined;
afterEach(() => harness?.stop());

const settle = () => act(() => flush());

it('the home stand-in reads the colour, the name and the batteries, and shows them live', async () => {
  const preferences = new MemoryPreferenceStore();
  preferences.setString('mardo2_flags', '{"intro_basics_done":1}');
  const host = new ScriptedHost().answer(channelNames.mardo2, 'getDisplayName', () => 'MARDO PRO');
  const h = (harness = await startMardo2Harness({ deviceDispatch: true, host, preferences }));
  await h.report('restartFromHome', false);
  await settle();
  expect(h.sentPayloads()).toEqual([[178, 0, 0, 0]]);
  await h.respond(178, [1]);
  await settle();
  expect(h.methods().slice(-2)).toEqual(['getDisplayName', 'readBatteryLevels']);
  await h.report('reportBatteryLevels', { success: true, type: 0, value: [90, 80, -1] });
  await settle();
  await h.respond(210, [55]);
  await settle();

  const page = h.topRoute();
  expect(page.textContent).toContain('MARDO PRO');
  const battery = (part: string) => page.querySelector(`[data-testid=mardo2-battery-${part}]`)!.textContent;
  expect([battery('left'), battery('right'), battery('box')]).toEqual(['Left80%', 'Right—', 'Case55%']);
  expect(Array.from(page.querySelectorAll('img'), (img) => img.getAttribute('data-asset')).filter(Boolean).slice(0, 2)).toEqual([
    'assets/bud_mardo2_white_large_left.png',
    'assets/bud_mardo2_white_large_right.png',
  ]);
});
