/** The values of the earbuds' hearing-protection setting. */
export const HearingProtectionMode = {
  off: 0,
  on: 1,
  /** Off while the hearing-protection page is open, so that the earbuds measure the level for its meter. */
  offWhileShown: 2,
} as const;
