// Texts of the shared run-in controls, for screen readers.

export interface RunInTexts {
  readonly runInReset: string;
}

export const runInTextsEn: RunInTexts = {
  runInReset: 'Reset',
};
