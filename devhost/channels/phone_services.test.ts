/*
 * Checks SimPhone directly, without a panel: how the data channel's user calls and setLoggedIn
 * affect each other, and in what order a restart runs its steps.
 */
import { describe, expect, it } from 'vitest';
import { SimPhone } from './phone_services';

const loadUser = (phone: SimPhone) => phone.data.handle('loadUser', null);

describe('the simulated user', () => {
  it.each([
    ['a log-out', (phone: SimPhone) => phone.data.handle('clearUser', null)],
    ['an account deletion, which saves a user without name and e-mail', (phone: SimPhone) => phone.data.handle('saveUser', { name: null, email: null })],
  ])('after %s is logged out, and logging in again brings the user back', (_name, leave) => {
    const phone = new SimPhone();
    leave(phone);
    expect(phone.snapshot.loggedIn).toBe(false);
    expect(loadUser(phone)).toBeNull();
    phone.setLoggedIn(true);
    expect(loadUser(phone)).toEqual({ name: 'Mika Tanaka', email: 'mika@example.com' });
  });

  it('a saved user with a name is logged in under that name', () => {
    const phone = new SimPhone();
    // One filled field is enough to count as a user; the null e-mail is stored as an empty string.
    phone.data.handle('saveUser', { name: 'Ren', email: null });
    expect(loadUser(phone)).toEqual({ name: 'Ren', email: '' });
  });
});

describe('restarting the application', () => {
  it('hands the work to do between stop and start to whoever runs the application', () => {
    const phone = new SimPhone();
    const steps: string[] = [];
    const stop = phone.onRestartApp((beforeStart) => {
      steps.push('stop');
      // The listener decides when the work runs, so the recorded steps prove the order.
      beforeStart();
      steps.push('start');
    });
    phone.restartApp(() => steps.push('clear'));
    // Calling the returned function unsubscribes, so the second restart reaches nobody and its
    // work never runs.
    stop();
    phone.restartApp(() => steps.push('unheard'));
    expect(steps).toEqual(['stop', 'clear', 'start']);
  });
});
