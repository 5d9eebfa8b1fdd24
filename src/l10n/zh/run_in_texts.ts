/*
 * Supplies the single Traditional Chinese reset label for the run-in feature.
 */
import type { RunInTexts } from '../run_in_texts';

export const runInTextsZh: RunInTexts = {
  runInReset: '重設',
};
