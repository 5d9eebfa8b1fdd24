/*
 * Drives the app's dialogs through a running test application and checks what they show and what
 * their promises deliver. The tests go through `open`, which starts the app, runs the function
 * that shows the dialog and returns helpers that read or tap the topmost route. The promise
 * outcome is read with `result`, which also reports a dialog that is still open. Route counts back
 * this up: one route means only the app's page is left, two mean a dialog still lies on it. The
 * running app is shared state, stopped after each test.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestApp, type TestApp } from '../../test_support/test_app';
import { NavigationService } from '../util/navigation_service';
import { showConfirmCancelQuestion, showSimpleError, showSimpleMessage, showSimpleQuestion, showYesNoQuestion } from './alerts';
import { GoldDialog } from './gold_dialog';
import { LoudspeakerDialog } from './loudspeaker_dialog';
import { showDialog } from './show_dialog';
import { WhiteDialog, WhiteDialogButton } from './white_dialog';

/**
 * Holds only the latest app, because each `open` overwrites it. A test that opens twice has to
 * stop the first app itself, since `afterEach` reaches just the last one.
 */
let running: TestApp | undefined;
afterEach(() => running?.stop());

/**
 * A function rather than a constant, because the navigator has a context only once an app runs.
 * Call it inside the callback handed to `open`, not while the test tables are being built.
 */
const context = () => NavigationService.navigatorKey.currentContext!;

/** Starts the application and opens a dialog on it; `result` settles when the dialog closes. */
async function open<T>(show: () => Promise<T>, locales?: string[]) {
  running = await startTestApp({ locales });
  let settled = false;
  let result: Promise<T> | undefined;
  // Showing the dialog inside `act` makes React apply the resulting updates before the helpers
  // query the screen.
  act(() => {
    result = show();
    // The flag flips only when the promise fulfils, so `settled: false` stands for a dialog that
    // has not completed.
    result.then(() => (settled = true));
  });
  // Fixes the helpers to the app of this call, so they don't drift to another one when `running`
  // is reassigned.
  const app = running;
  return {
    app,
    // The top route is looked up on every call. Once the dialog has closed, the same helper
    // therefore searches the page beneath it.
    dialog: () => within(app.topRoute()),
    buttons: () => within(app.topRoute()).queryAllByRole('button').map((b) => b.textContent),
    tapOutside: () => act(() => void fireEvent.click(app.topRoute().querySelector('.lumaro-barrier')!)),
    tap: (name: string) => act(() => void fireEvent.click(within(app.topRoute()).getByRole('button', { name }))),
    result: async () => {
      // An empty async `act` lets pending promise callbacks and React updates run, so `settled` is
      // up to date when read. The promise is awaited only if settled; awaiting it for an open
      // dialog would hang the test.
      await act(async () => undefined);
      return { settled, value: settled ? await result : undefined };
    },
  };
}

describe('LoudspeakerDialog.show', () => {
  // The rows pin down that the yes answer alone decides: `answerNo` by itself keeps the close
  // icon, while `answerYes` removes it with or without a no answer.
  it.each([
    { name: 'message only', options: {}, closeIcon: true },
    { name: 'a title', options: { title: 'Caution' }, closeIcon: true },
    { name: 'only a no answer', options: { answerNo: 'Disable' }, closeIcon: true },
    { name: 'only a yes answer', options: { answerYes: 'Noted' }, closeIcon: false },
    { name: 'both answers', options: { answerYes: 'Noted', answerNo: 'Disable' }, closeIcon: false },
  ])('with $name shows the close icon: $closeIcon', async ({ options, closeIcon }) => {
    const d = await open(() => LoudspeakerDialog.show(context(), 'Some explanation.', options));
    expect(d.dialog().getByText('Some explanation.')).toBeInTheDocument();
    expect(d.dialog().queryAllByRole('button', { name: 'Close' })).toHaveLength(closeIcon ? 1 : 0);
  });

  it('shows the title and the answers in order, yes first', async () => {
    const d = await open(() => LoudspeakerDialog.show(context(), 'Message', { title: 'Caution', answerYes: 'Noted', answerNo: 'Disable' }));
    expect(d.dialog().getByText('Caution')).toBeInTheDocument();
    expect(d.buttons()).toEqual(['Noted', 'Disable']);
  });

  it.each([
    ['the yes answer', 'Noted', true],
    ['the no answer', 'Disable', false],
  ])('completes %s with %s', async (_name, button, expected) => {
    const d = await open(() => LoudspeakerDialog.show(context(), 'Message', { answerYes: 'Noted', answerNo: 'Disable' }));
    d.tap(button);
    expect(await d.result()).toEqual({ settled: true, value: expected });
    // Checks that the dialog's route was really removed, which a settled promise alone would not
    // prove.
    expect(d.app.routeNames()).toHaveLength(1);
  });

  it('completes with none from its close icon', async () => {
    const d = await open(() => LoudspeakerDialog.show(context(), 'Message'));
    d.tap('Close');
    expect(await d.result()).toEqual({ settled: true, value: undefined });
  });

  it('closes with none on the phone back even without a close icon', async () => {
    const d = await open(() => LoudspeakerDialog.show(context(), 'Message', { answerYes: 'Noted', answerNo: 'Disable' }));
    d.app.pressBack();
    expect(await d.result()).toEqual({ settled: true, value: undefined });
    expect(d.app.routeNames()).toHaveLength(1);
    // The back press must be used up by the dialog; a count above zero would mean it also reached
    // the host and asked it to close the screen.
    expect(d.app.host.closeScreenCount).toBe(0);
  });

  it('is not closed by a tap outside', async () => {
    const d = await open(() => LoudspeakerDialog.show(context(), 'Message'));
    d.tapOutside();
    expect(await d.result()).toEqual({ settled: false, value: undefined });
    expect(d.app.routeNames()).toHaveLength(2);
  });
});

describe('alerts', () => {
  // `showSimpleQuestion` takes the no label before the yes label, so passing 'Stay', 'Go' has to
  // give the buttons 'Go', 'Stay'.
  it.each([
    ['showYesNoQuestion', () => showYesNoQuestion(context(), 'Leave?'), ['Yes', 'No']],
    ['showConfirmCancelQuestion', () => showConfirmCancelQuestion(context(), 'Leave?'), ['Confirm', 'Cancel']],
    ['showSimpleQuestion', () => showSimpleQuestion(context(), 'Leave?', 'Stay', 'Go'), ['Go', 'Stay']],
  ])('%s lists the yes button first', async (_name, show, labels) => {
    const d = await open(show);
    expect(d.buttons()).toEqual(labels);
    expect(d.dialog().getByRole('alertdialog', { name: 'Leave?' })).toBeInTheDocument();
  });

  it.each([
    ['the yes button', 'Go', true],
    ['the no button', 'Stay', false],
  ])('showSimpleQuestion answers %s with %s', async (_name, button, expected) => {
    const d = await open(() => showSimpleQuestion(context(), 'Leave?', 'Stay', 'Go'));
    d.tap(button);
    expect(await d.result()).toEqual({ settled: true, value: expected });
  });

  it.each([
    ['a question', () => showYesNoQuestion(context(), 'Leave?')],
    ['a message', () => showSimpleMessage(context(), undefined, 'Done.')],
  ])('%s closed by a tap outside gives none', async (_name, show) => {
    // The two rows promise different result types, so the type is widened to `unknown` to let one
    // test body serve both.
    const d = await open<unknown>(show);
    d.tapOutside();
    // None differs from the `false` of the no button, so callers can tell a dismissed question
    // from a refused one.
    expect(await d.result()).toEqual({ settled: true, value: undefined });
    expect(d.app.routeNames()).toHaveLength(1);
  });

  it('shows a message with and without a title and completes on OK', async () => {
    const d = await open(() => showSimpleMessage(context(), 'Update', 'The update has finished.'));
    expect(d.dialog().getByRole('alertdialog', { name: 'Update' })).toHaveTextContent('The update has finished.');
    expect(d.buttons()).toEqual(['OK']);
    d.tap('OK');
    expect((await d.result()).settled).toBe(true);
    // Stops the first app before the second `open` replaces the reference to it; otherwise it
    // would stay mounted after the test.
    running!.stop();
    const untitled = await open(() => showSimpleMessage(context(), undefined, 'Saved.'));
    expect(untitled.dialog().queryByRole('heading')).toBeNull();
  });

  it('titles an error "Error" in the phone language', async () => {
    const d = await open(() => showSimpleError(context(), 'No connection.'));
    expect(d.dialog().getByRole('heading')).toHaveTextContent('Error');
    running!.stop();
    // The message is given in Japanese by the test, but the button labels must come from the
    // locale passed to `open`.
    const ja = await open(() => showYesNoQuestion(context(), 'はい?'), ['ja-JP']);
    expect(ja.buttons()).toEqual(['はい', 'いいえ']);
  });
});

describe('dialog frames', () => {
  it('closes a gold dialog with none from its close button, and a tap outside when allowed', async () => {
    const d = await open(() =>
      showDialog<string>(context(), () => (
        <GoldDialog padding={{ left: 20, top: 60, right: 20, bottom: 30 }}>
          <p>Info</p>
        </GoldDialog>
      )),
    );
    // No `widthFactor` is passed, so 80% is the frame's default width, while the 60 px is the top
    // padding given above.
    expect(d.dialog().getByRole('dialog')).toHaveStyle({ width: '80%', paddingTop: '60px' });
    d.tap('Close');
    expect(await d.result()).toEqual({ settled: true, value: undefined });
  });

  // Each row pairs the flag with the routes left after the tap: 1 when the dialog closed, 2 when
  // it stayed.
  it.each([
    [true, 1],
    [false, 2],
  ])('a tap outside with barrierDismissible %s leaves %d routes', async (dismissible, routes) => {
    const d = await open(() => showDialog(context(), () => <GoldDialog padding={{ left: 0, top: 0, right: 0, bottom: 0 }} />, { barrierDismissible: dismissible }));
    d.tapOutside();
    expect(d.app.routeNames()).toHaveLength(routes);
  });

  it('closes a white dialog with the value of the button tapped', async () => {
    const d = await open(() =>
      showDialog<number>(context(), () => (
        <WhiteDialog showsCloseButton={false}>
          <WhiteDialogButton color="#C48C5C" label="First" value={1} />
          <WhiteDialogButton color="#979797" label="Plain" />
        </WhiteDialog>
      )),
    );
    expect(d.buttons()).toEqual(['First', 'Plain']);
    // The button is looked up once and kept, because after the first click a new search could fail
    // if the dialog had already gone.
    const first = d.dialog().getByRole('button', { name: 'First' });
    // Both clicks share one `act`, imitating a quick double tap. The dialog must still complete
    // with the value 1 of the tapped button.
    act(() => {
      fireEvent.click(first);
      fireEvent.click(first);
    });
    expect(await d.result()).toEqual({ settled: true, value: 1 });
  });
});
