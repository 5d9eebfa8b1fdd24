/*
 * Renders the Pelio2 user manual and the software update page in a test app and checks them
 * through the elements of the top route. Both tests leave their app in one shared variable, so
 * that it is stopped even when an expectation fails. The pages get mock navigation callbacks, so
 * leaving a page is seen as a call and not as a change of route.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pushTestPage, startTestApp, type TestApp } from '../../../test_support/test_app';
import { settle } from '../../../test_support/timing';
import { Pelio2SoftwareUpdatePage } from '../software_update/pelio2_software_update_page';
import { Pelio2UsersManualPage } from './pelio2_users_manual_page';

let app: TestApp | undefined;
afterEach(() => {
  app?.stop();
  app = undefined;
});

describe('the Pelio2 user manual', () => {
  it('eleven closed headers, "Ear Tips" second; the gestures start both groups with the noise-control hold, the codecs read "SBC、AAC"', async () => {
    const a = (app = await startTestApp());
    pushTestPage(() => <Pelio2UsersManualPage nav={{ onFinish: vi.fn() }} />);
    await settle();
    // Queried anew at each call, so the states read after a click are the current ones.
    const sections = () => Array.from(a.topRoute().querySelectorAll<HTMLElement>('[data-testid=manual-section]'));
    expect(sections()).toHaveLength(11);
    expect(sections()[1]!.querySelector('button')!.textContent).toBe('Ear Tips');
    // `never` marks a section not opened so far, as opposed to `closed`, which had been open
    // before.
    expect(sections().map((s) => s.dataset.state)).toEqual(Array(11).fill('never'));
    const open = async (index: number) => {
      act(() => void fireEvent.click(sections()[index]!.querySelector('button')!));
      await settle();
    };
    await open(4);
    const gestures = sections()[4]!;
    expect(gestures.textContent).not.toContain('Countdown');
    // One mark for each earbud: the hold is the only gesture with a mark, and it heads both
    // groups.
    expect(within(gestures).getAllByTestId('line-manual-gesture-mark').map((m) => m.textContent)).toEqual(['1.5s', '1.5s']);
    expect(within(gestures).getAllByText('Switch to Active Noise Cancellation/Transparency Mode')).toHaveLength(2);
    await open(10);
    expect(sections()[10]!.textContent).toContain('SBC、AAC');
    // Opening the last section closed the one at index 4: four never opened, one closed, five
    // never opened and one open make eleven.
    expect(sections().map((s) => s.dataset.state)).toEqual([...Array(4).fill('never'), 'closed', ...Array(5).fill('never'), 'open']);
  });
});

describe('the Pelio2 software update page', () => {
  it('marks the firmware row only while the record has an address; "Program Update" only asks for the store', async () => {
    const a = (app = await startTestApp());
    const nav = { onFinish: vi.fn(), onGoAppUpdate: vi.fn(), onGoFirmwareUpdate: vi.fn() };
    pushTestPage(() => <Pelio2SoftwareUpdatePage nav={nav} />);
    await settle();
    expect(a.topRoute().querySelector('[data-testid=pelio2-update-dot]')).toBeNull();
    // The same page stays up while the record arrives, so the dot must appear without opening the
    // page again.
    await a.call('com.ostrelaudio.lumaroapp.api', 'reportFirmwareRecord', { version: '4.2.0', url: 'https://firmware.example/p.bin', time: null, notes: null });
    await settle();
    expect(a.topRoute().querySelector('[data-testid=pelio2-update-dot]')).not.toBeNull();
    act(() => void fireEvent.click(within(a.topRoute()).getByRole('button', { name: 'Program Update' })));
    expect(nav.onGoAppUpdate).toHaveBeenCalledTimes(1);
    expect(nav.onGoFirmwareUpdate).not.toHaveBeenCalled();
  });
});
