/*
 * Drives the Pelio2 dialogs through a running test application and checks their buttons, their
 * layout and the value they close with. Tests go through open, which starts the application, shows
 * one dialog without waiting for it to close, and returns helpers bound to that application. A
 * test then taps something and awaits result, which flushes pending promise callbacks before it
 * reports whether the dialog closed and with what. The application is held in a module variable,
 * so it is stopped after a test even when an assertion threw.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { showDialog } from '../../core/ui/show_dialog';
import { NavigationService } from '../../core/util/navigation_service';
import { startTestApp, type TestApp } from '../../test_support/test_app';
import { Pelio2AlertDialog } from './pelio2_alert_dialog';
import { Pelio2SelectNameDialog } from './pelio2_select_name_dialog';
import { Pelio2SelectionDialog } from './pelio2_selection_dialog';
import { Pelio2SimpleEditDialog } from './pelio2_simple_edit_dialog';

/**
 * Set by open; the optional call below covers a test that failed before an application existed.
 */
let running: TestApp | undefined;
afterEach(() => running?.stop());

/**
 * A function rather than a constant: the navigator's context is looked up when a dialog is shown,
 * which open does only after startTestApp has finished.
 */
const context = () => NavigationService.navigatorKey.currentContext!;

/** Starts the application and opens a dialog on it; `result` tells whether and with what it closed. */
async function open<T>(show: () => Promise<T>, locales?: string[]) {
  // The helpers below use the local app, so they stay tied to this application even if running is
  // assigned again.
  running = await startTestApp({ locales });
  const app = running;
  // The settled flag separates a dialog closed with undefined, as by "Cancel", from one that is
  // still open; value alone is undefined in both cases.
  const outcome = { settled: false, value: undefined as T | undefined };
  // The promise is deliberately not awaited, since it resolves only once the dialog closes and the
  // test has yet to tap anything. The handler changes outcome in place, so result later sees the
  // update through the same object.
  act(() => void show().then((value) => Object.assign(outcome, { settled: true, value })));
  const dialog = () => within(app.topRoute());
  return {
    dialog,
    buttons: () => dialog().queryAllByRole('button').map((b) => ({ title: b.textContent, filled: b.getAttribute('data-filled') })),
    tapOutside: () => act(() => void fireEvent.click(app.topRoute().querySelector('.lumaro-barrier')!)),
    tap: (name: string) => act(() => void fireEvent.click(dialog().getByRole('button', { name }))),
    // Closing resolves a promise, and its then handler runs in a later microtask. The empty async
    // act lets that handler run first; reading outcome right after a tap could still show settled
    // as false.
    result: async () => {
      await act(async () => undefined);
      return outcome;
    },
  };
}

describe('Pelio2AlertDialog', () => {
  // The first two rows differ only in locale and expect the same "OK", so the default title must
  // not vary between Japanese and Chinese. The last two pass a title, which must replace the
  // default.
  it.each([
    { name: 'no button title, in Japanese', options: {}, locales: ['ja-JP'], button: 'OK' },
    { name: 'no button title, in Chinese', options: {}, locales: ['zh-TW'], button: 'OK' },
    { name: 'button title "Noted"', options: { buttonTitle: 'Noted' }, locales: ['en-US'], button: 'Noted' },
    { name: 'button title "Complete"', options: { buttonTitle: 'Complete' }, locales: ['en-US'], button: 'Complete' },
  ])('showMessage with $name shows one filled "$button" that closes it', async ({ options, locales, button }) => {
    const d = await open(() => Pelio2AlertDialog.showMessage(context(), 'Done.', options), locales);
    expect(d.buttons()).toEqual([{ title: button, filled: 'true' }]);
    d.tap(button);
    expect((await d.result()).settled).toBe(true);
  });

  // The message shrinks from 15px to 14px once a title stands above it.
  it.each([
    { title: undefined, size: '15px' },
    { title: 'Caution', size: '14px' },
  ])('draws the message at $size with the title $title', async ({ title, size }) => {
    const d = await open(() => Pelio2AlertDialog.showMessage(context(), 'The message.', { title }));
    expect(d.dialog().getByText('The message.')).toHaveStyle({ fontSize: size });
  });

  it('showError titles the message "Error"', async () => {
    const d = await open(() => Pelio2AlertDialog.showError(context(), 'Host failed.'));
    expect(d.dialog().getByRole('heading', { name: 'Error' })).toBeInTheDocument();
  });

  // The argument order is the reverse of the layout: "Disable", the no-title, is passed first, yet
  // "Enable" must come first in the document.
  it('showQuestion lays out the filled yes-button first, the outlined no-button second', async () => {
    const d = await open(() => Pelio2AlertDialog.showQuestion(context(), 'Switch?', 'Disable', 'Enable', { title: 'Enable Gaming Mode' }));
    expect(d.buttons()).toEqual([
      { title: 'Enable', filled: 'true' },
      { title: 'Disable', filled: 'false' },
    ]);
    expect(d.dialog().getByRole('heading', { name: 'Enable Gaming Mode' })).toBeInTheDocument();
  });

  it.each([
    ['Yes', true],
    ['No', false],
  ])('showYesNoQuestion answers %s with %s', async (button, answer) => {
    const d = await open(() => Pelio2AlertDialog.showYesNoQuestion(context(), 'Sure?'));
    d.tap(button);
    expect(await d.result()).toEqual({ settled: true, value: answer });
  });

  it.each([
    ['Confirm', true],
    ['Cancel', false],
  ])('showConfirmCancelQuestion answers %s with %s', async (button, answer) => {
    const d = await open(() => Pelio2AlertDialog.showConfirmCancelQuestion(context(), 'Sure?'));
    expect(d.buttons().map((b) => b.title)).toEqual(['Confirm', 'Cancel']);
    d.tap(button);
    expect(await d.result()).toEqual({ settled: true, value: answer });
  });

  // The rows hold functions because the table is built while tests are being collected, before an
  // application or its context exists.
  it.each<[string, () => Promise<unknown>]>([
    ['a message', () => Pelio2AlertDialog.showMessage(context(), 'Done.')],
    ['a question', () => Pelio2AlertDialog.showYesNoQuestion(context(), 'Sure?')],
  ])('a tap outside %s does not close it', async (_name, show) => {
    const d = await open(show);
    d.tapOutside();
    expect((await d.result()).settled).toBe(false);
  });

  it('keeps the lines of a message', async () => {
    const d = await open(() => Pelio2AlertDialog.showMessage(context(), 'First.\n\n* Second.'));
    // The regular expression only finds the element, as text queries collapse whitespace by
    // default. Comparing textContent exactly is what proves that the blank line survived.
    expect(d.dialog().getByText(/First\./).textContent).toBe('First.\n\n* Second.');
  });
});

describe('Pelio2SelectNameDialog', () => {
  // Entries are negative ids and the label negates them, so -2 appears as "Slot 2" while the
  // dialog still closes with -2.
  const show = () =>
    showDialog<number>(context(), () => <Pelio2SelectNameDialog message="Save to:" entries={[-1, -2]} label={(e) => `Slot ${-e}`} />);

  it('offers one filled button per entry, then the outlined "Cancel"', async () => {
    const d = await open(show);
    expect(d.buttons()).toEqual([
      { title: 'Slot 1', filled: 'true' },
      { title: 'Slot 2', filled: 'true' },
      { title: 'Cancel', filled: 'false' },
    ]);
  });

  // The expected value is the entry itself, neither its position in the list nor its label.
  it.each([
    ['Slot 2', -2],
    ['Cancel', undefined],
  ])('%s closes it with %s', async (button, value) => {
    const d = await open(show);
    d.tap(button);
    expect(await d.result()).toEqual({ settled: true, value });
  });
});

describe('Pelio2SelectionDialog', () => {
  it('closes with the tapped row value', async () => {
    // The values differ from the row positions: "Item 7" sits at index 1, so a dialog that closed
    // with the index would fail here.
    const items = [3, 7, 9].map((value) => ({ value, view: <span>Item {value}</span> }));
    const d = await open(() => showDialog<number>(context(), () => <Pelio2SelectionDialog items={items} />));
    act(() => void fireEvent.click(d.dialog().getByRole('option', { name: 'Item 7' })));
    expect(await d.result()).toEqual({ settled: true, value: 7 });
  });
});

describe('Pelio2SimpleEditDialog', () => {
  // Returns the helpers of open; the type helper below takes its parameter type from them and
  // replaces the field's whole text in one change event.
  const edit = async (initialText: string) =>
    open(() => showDialog<string>(context(), () => <Pelio2SimpleEditDialog title="Rename" initialText={initialText} />));
  const type = (d: Awaited<ReturnType<typeof edit>>, text: string) =>
    act(() => void fireEvent.change(d.dialog().getByRole('textbox', { name: 'Rename' }), { target: { value: text } }));

  it('starts with the initial text, unfocused', async () => {
    const d = await edit('Customize 1');
    const field = d.dialog().getByRole('textbox', { name: 'Rename' });
    expect(field).toHaveValue('Customize 1');
    expect(field).not.toHaveFocus();
  });

  // Blank input still confirms: three spaces trim to an empty string, which must arrive as '' and
  // not as undefined, the result of "Cancel".
  it.each([
    { typed: '  My bass  ', value: 'My bass' },
    { typed: '', value: '' },
    { typed: '   ', value: '' },
  ])('"Confirm" after "$typed" closes with "$value"', async ({ typed, value }) => {
    const d = await edit('Customize 1');
    type(d, typed);
    d.tap('Confirm');
    expect(await d.result()).toEqual({ settled: true, value });
  });

  // The text is changed first, so the test also shows that an edit does not leak out through
  // "Cancel".
  it('"Cancel" closes with nothing', async () => {
    const d = await edit('Customize 1');
    type(d, 'Changed');
    d.tap('Cancel');
    expect(await d.result()).toEqual({ settled: true, value: undefined });
  });
});
