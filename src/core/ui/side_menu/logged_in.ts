import type { User } from '../../data/user';

/** A user counts as logged in once the host gave an e-mail address. */
export function isLoggedIn(user: User | undefined): boolean {
  return (user?.email ?? '') !== '';
}
