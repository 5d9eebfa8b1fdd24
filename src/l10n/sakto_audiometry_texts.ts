// Texts of the Sakto hearing test: its introduction, its leave question and its result page.

export interface SaktoAudiometryTexts {
  /**
   * The double square brackets around two phrases are part of the string, so they show up on
   * screen unless the displaying code handles them. Each opening pair needs its closing pair.
   */
  readonly saktoAudiometryIntroduction: string;
  readonly saktoAudiometryLeaveQuestion: string;
  readonly saktoResultTitle: string;
  readonly saktoResultCompleted: string;
  readonly saktoResultRecommendation: string;
  readonly saktoResultRename: string;
  readonly saktoResultSave: string;
  readonly saktoResultReset: string;
  /**
   * Answered by saktoResultYes or saktoResultRetest; the second label says that declining means
   * taking the test again.
   */
  readonly saktoResultQuestion: string;
  readonly saktoResultYes: string;
  readonly saktoResultRetest: string;
}

/**
 * The "about 3 minutes" is fixed wording, not a placeholder, so it has to be edited here if the
 * test length changes.
 */
export const saktoAudiometryTextsEn: SaktoAudiometryTexts = {
  saktoAudiometryIntroduction:
    'Your hearing will be tested. Listen carefully and answer the questions.\n\nThe measurement will take about 3 minutes, and [[please do not leave during process]].\n\n※Recommended to enable [[Active Noise Cancellation]].',
  saktoAudiometryLeaveQuestion: 'Do you want to leave the testing process?',
  saktoResultTitle: 'QenloID 2.0',
  saktoResultCompleted: 'Completed',
  saktoResultRecommendation: 'QenloID 2.0 EQ Recommendation',
  saktoResultRename: 'Rename',
  saktoResultSave: 'Save',
  saktoResultReset: 'Reset',
  saktoResultQuestion: 'Apply this EQ settings?',
  saktoResultYes: 'Yes',
  saktoResultRetest: 'No (Retest)',
};
