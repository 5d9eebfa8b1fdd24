/*
 * Supplies a single Japanese string, the label for a reset.
 */
import type { RunInTexts } from '../run_in_texts';

export const runInTextsJa: RunInTexts = {
  runInReset: 'リセット',
};
