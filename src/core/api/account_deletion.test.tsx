/*
 * Drives the account deletion from start to end in a running test app, with a scripted host that
 * records the calls and supplies the answers. `start` loads a user, begins the deletion without
 * awaiting it and returns helpers bound to the topmost route. The tests then tap through
 * confirmation and password, flushing so that the flow can move on to its next dialog, and check
 * the host's calls, the busy layer and the routes left open. `app` is shared at file level so that
 * it is stopped after a failed test as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { getService } from '../../platform/service_registry';
import { ScriptedHost } from '../../test_support/scripted_host';
import { startTestApp, type TestApp } from '../../test_support/test_app';
import { channelNames } from '../channel_names';
import { DataContext } from '../data/data_context';
import { ApiContext } from './api_context';

const { api, data } = channelNames;
let app: TestApp | undefined;
afterEach(() => app?.stop());

/** A host answer that the test releases when it wants to. */
function pending() {
  // The promise executor runs synchronously, so both functions are set before `pending` returns;
  // the `!` tells the compiler so.
  let release!: (answer: unknown) => void;
  let fail!: (error: Error) => void;
  const answer = new Promise<unknown>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { answer, release, fail };
}

/**
 * The default replaces undefined but not null, so a test can pass null to have nobody logged in.
 */
async function start(user: unknown = { name: 'Mika Tanaka', email: 'mika@example.com' }) {
  const host = new ScriptedHost().answer(data, 'loadUser', () => user);
  app = await startTestApp({ host });
  // The user must be loaded first: the deletion reads the e-mail address once, at its start, and
  // ends at once without one.
  await act(async () => void (await getService(DataContext).user.load()));
  let done = false;
  // Not awaited, since the flow stops at its dialogs until a test answers them. The flag turns
  // true when the promise resolves; a rejection would leave it false.
  act(() => void ApiContext.performAccountDeletion().then(() => (done = true)));
  const running = app;
  // Looked up anew on each call, because the topmost route changes as dialogs open and close.
  const top = () => within(running.topRoute());
  const tap = (name: string) => act(() => void fireEvent.click(top().getByRole('button', { name })));
  const flush = () => act(async () => undefined);
  return {
    host,
    app: running,
    top,
    tap,
    flush,
    // Flushes before reading the flag, so that promise callbacks still waiting have run.
    done: async () => (await flush(), done),
    apiMethods: () => host.methods(api),
    // `start` itself causes the `loadUser` call. Without it, an empty list means that the deletion
    // left the stored user alone.
    dataMethods: () => host.methods(data).filter((m) => m !== 'loadUser'),
    // Counts a busy layer in a route that is entering or shown; one in another phase may still be
    // in the document and is ignored.
    busy: () => running.container.querySelector('[data-route-phase=entering] [aria-busy=true], [data-route-phase=shown] [aria-busy=true]') !== null,
    typePassword: (text: string) => act(() => void fireEvent.change(top().getByLabelText('Password'), { target: { value: text } })),
    /** Confirms the deletion and types the password, up to the host's answer. */
    async confirmWith(password: string) {
      // The password dialog opens after the confirmation's promise has resolved, so the flush must
      // come before the field is looked up.
      tap('Delete Personal Data');
      await flush();
      act(() => void fireEvent.change(within(running.topRoute()).getByLabelText('Password'), { target: { value: password } }));
      tap('Confirm');
      await flush();
    },
  };
}

describe('the way into the deletion', () => {
  it.each([
    ['nobody is logged in', null],
    ['the user has no e-mail address', { name: 'Mika Tanaka', email: null }],
  ])('shows no dialog when %s', async (_name, user) => {
    const d = await start(user);
    expect(await d.done()).toBe(true);
    // The one route is the page the app started with; a dialog would be a second.
    expect(d.app.routeNames()).toHaveLength(1);
  });

  it('asks first, in the copper card with the two answers', async () => {
    const d = await start();
    expect(d.top().getByText('Please confirm if you want to delete it.')).toBeInTheDocument();
    expect(d.top().getByText(/Please confirm again the personal data you wish to delete:/)).toBeInTheDocument();
    expect(d.top().getAllByRole('button').map((b) => b.textContent)).toEqual(['Delete Personal Data', 'Do Not Delete']);
  });

  // The flow goes on for an answer of exactly true, so both of these end it before the password
  // prompt.
  it.each([
    ['"Do Not Delete"', (d: Awaited<ReturnType<typeof start>>) => d.tap('Do Not Delete')],
    ['the phone\'s back', (d: Awaited<ReturnType<typeof start>>) => d.app.pressBack()],
  ])('%s on the confirmation ends it without a call', async (_name, answer) => {
    const d = await start();
    answer(d);
    expect(await d.done()).toBe(true);
    expect(d.apiMethods()).toEqual([]);
    expect(d.app.routeNames()).toHaveLength(1);
  });

  it('a tap outside the confirmation does nothing', async () => {
    const d = await start();
    act(() => void fireEvent.click(d.app.topRoute().querySelector('.lumaro-barrier')!));
    await d.flush();
    expect(d.top().getByText('Please confirm if you want to delete it.')).toBeInTheDocument();
  });

  // Leaving gives the flow undefined instead of a password, even though one was typed.
  it.each([
    ['Cancel', (d: Awaited<ReturnType<typeof start>>) => d.tap('Cancel')],
    ['its close button', (d: Awaited<ReturnType<typeof start>>) => d.tap('Close')],
    ['the phone\'s back', (d: Awaited<ReturnType<typeof start>>) => d.app.pressBack()],
  ])('leaving the password prompt with %s sends nothing', async (_name, leave) => {
    const d = await start();
    d.tap('Delete Personal Data');
    await d.flush();
    expect(d.top().getByText('Please enter your password:')).toBeInTheDocument();
    await d.typePassword('secret');
    leave(d);
    expect(await d.done()).toBe(true);
    expect(d.apiMethods()).toEqual([]);
  });

  it('the password field hides what is typed', async () => {
    const d = await start();
    d.tap('Delete Personal Data');
    await d.flush();
    await d.typePassword('s3cret-word');
    expect(d.top().getByLabelText('Password')).toHaveAttribute('type', 'password');
    // An input's value is not part of textContent, so this finds the password if it is echoed
    // elsewhere as text.
    expect(d.app.container.textContent).not.toContain('s3cret-word');
  });
});

describe('the deletion', () => {
  it('sends the e-mail address and the password under the busy layer; success shows the notice, then logs out', async () => {
    const d = await start();
    // Held back so that the busy layer can be observed; an immediate answer would remove it during
    // the flush in `confirmWith`.
    const reply = pending();
    d.host.answer(api, 'deleteAccount', () => reply.answer);
    await d.confirmWith('p4ss');
    // Comparing the whole list also proves that the request went out once.
    expect(d.host.calls.filter((c) => c.method === 'deleteAccount').map((c) => c.args)).toEqual([{ email: 'mika@example.com', password: 'p4ss' }]);
    expect(d.busy()).toBe(true);
    reply.release({ isSuccessful: true });
    await d.flush();
    expect(d.busy()).toBe(false);
    expect(d.top().getByText('Personal Data Deletion Completed')).toBeInTheDocument();
    expect(d.top().getByText(/Mail: support@ostrelaudio\.com/)).toBeInTheDocument();
    expect(d.top().getAllByRole('button').map((b) => b.textContent)).toEqual(['Confirm']);
    // The user is still stored while the notice is open; logging out waits for its "Confirm".
    expect(d.dataMethods()).toEqual([]);
    d.tap('Confirm');
    expect(await d.done()).toBe(true);
    expect(d.dataMethods()).toEqual(['clearUser', 'saveUser']);
    // The empty user's undefined fields reach the host as null.
    expect(d.host.calls.find((c) => c.method === 'saveUser')?.args).toEqual({ name: null, email: null });
    expect(getService(DataContext).user.value?.email).toBeUndefined();
    expect(d.app.routeNames()).toHaveLength(1);
  });

  // The flow stops for an undefined password, not for an empty one; judging it is left to the
  // host.
  it('an empty password is sent like any other', async () => {
    const d = await start();
    d.host.answer(api, 'deleteAccount', () => ({ isSuccessful: false }));
    await d.confirmWith('');
    expect(d.host.calls.find((c) => c.method === 'deleteAccount')?.args).toEqual({ email: 'mika@example.com', password: '' });
  });

  it('a failure with a message shows it as plain text under "Error"; the user stays logged in', async () => {
    const d = await start();
    d.host.answer(api, 'deleteAccount', () => ({ isSuccessful: false, errorMessage: '<b>Wrong</b> password.' }));
    await d.confirmWith('p4ss');
    expect(d.busy()).toBe(false);
    const alert = within(screen.getByRole('alertdialog'));
    expect(alert.getByText('Error')).toBeInTheDocument();
    // The match on the literal tags would fail if the message were rendered as markup.
    expect(alert.getByText('<b>Wrong</b> password.')).toBeInTheDocument();
    d.tap('OK');
    expect(await d.done()).toBe(true);
    expect(d.dataMethods()).toEqual([]);
    expect(getService(DataContext).user.value?.email).toBe('mika@example.com');
  });

  // With no reason to show, the flow ends by itself: no alert has to be closed before it is done.
  it('a failure without a message shows nothing', async () => {
    const d = await start();
    d.host.answer(api, 'deleteAccount', () => ({ isSuccessful: false }));
    await d.confirmWith('p4ss');
    expect(await d.done()).toBe(true);
    expect(d.busy()).toBe(false);
    expect(d.app.routeNames()).toHaveLength(1);
    expect(d.dataMethods()).toEqual([]);
  });

  // A failed call and an answer that cannot be read take the same path: the call rejects, and the
  // flow replaces the error with its own general message.
  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['answers with something that is not a deletion result', () => 'done'],
    ['answers with an ill-typed message', () => ({ isSuccessful: false, errorMessage: 7 })],
  ])('when the host %s, the busy layer goes and the error alert tells the user', async (_name, answer) => {
    const d = await start();
    d.host.answer(api, 'deleteAccount', answer);
    await d.confirmWith('p4ss');
    expect(d.busy()).toBe(false);
    const alert = within(screen.getByRole('alertdialog'));
    expect(alert.getByText('Error')).toBeInTheDocument();
    expect(alert.getByText(/could not be deleted/)).toBeInTheDocument();
    d.tap('OK');
    expect(await d.done()).toBe(true);
    expect(d.dataMethods()).toEqual([]);
  });
});
