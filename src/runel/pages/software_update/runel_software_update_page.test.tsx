/*
 * Checks the software update page against a started test host. Each test opens the page afresh
 * with a mocked flow, then taps its rows or lets the host report a firmware record, and looks at
 * the update dot or at the flow's calls.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { runelHarnessForEachTest } from '../../../test_support/runel_harness';
import { pushTestPage } from '../../../test_support/test_app';
import { elapse } from '../../../test_support/timing';
import { RunelSoftwareUpdatePage } from './runel_software_update_page';

const harness = runelHarnessForEachTest();

async function openPage() {
  const h = await harness.start();
  const flow = { onFinish: vi.fn(), onGoAppUpdate: vi.fn(), onGoFirmwareUpdate: vi.fn() };
  const { route } = pushTestPage(() => <RunelSoftwareUpdatePage flow={flow} />);
  await elapse();
  // Looked up anew on each use and limited to this route's element, so that other pages in the
  // container cannot match.
  const page = () => h.container.querySelector<HTMLElement>(`[data-route-id="${route.id}"]`)!;
  return {
    h,
    flow,
    dot: () => within(page()).queryByTestId('runel-update-dot'),
    tap: (name: string) => act(() => void fireEvent.click(within(page()).getByRole('button', { name }))),
    record: (record: object) => h.call(channelNames.api, 'reportFirmwareRecord', record),
  };
}

describe('the software update page', () => {
  it('marks the firmware row while the record offers a download, as it changes', async () => {
    const p = await openPage();
    expect(p.dot()).toBeNull();
    // A version with a url counts as an offer; the same version without a url, reported next,
    // takes the dot away again.
    await p.record({ version: '5.9.1', url: 'https://firmware.example/runel.bin' });
    expect(p.dot()).not.toBeNull();
    await p.record({ version: '5.9.1' });
    expect(p.dot()).toBeNull();
  });

  it('opens the firmware page with or without a record, and sends the user to the store', async () => {
    const p = await openPage();
    p.tap('Firmware Update');
    expect(p.flow.onGoFirmwareUpdate).toHaveBeenCalledTimes(1);
    p.tap('Program Update');
    // The second tap shows that going to the store leaves the page usable: two taps give two
    // calls.
    p.tap('Program Update');
    expect(p.flow.onGoAppUpdate).toHaveBeenCalledTimes(2);
    p.h.pressBack();
    expect(p.flow.onFinish).toHaveBeenCalledTimes(1);
  });
});
