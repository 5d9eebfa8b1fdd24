// Texts of the Mardo2 tutorials: the messages under each page's title and the labels of the
// demonstrations. The tutorial titles and the rows of the tutorial list are the navigation's texts.

export interface Mardo2IntroTexts {
  /**
   * Each key ending in Message is the body for the title in Mardo2NavTexts that has the same key
   * without that ending; here the title is useProperEartipsAndEarfins. Rename both together to
   * keep the pairing readable.
   */
  readonly useProperEartipsAndEarfinsMessage: string;
  readonly wearingInstructionsMessage: string;
  /**
   * The wording says that the touch area is shown in the image above, so the picture has to stay
   * above this text on the page.
   */
  readonly touchGestureInstructionsMessage: string;
  /**
   * The words for comfort tips, boom tips and earfins also occur inside
   * useProperEartipsAndEarfinsMessage; a translation should use the same terms in both.
   */
  readonly comfortTips: string;
  readonly boomTips: string;
  readonly earfins: string;
  readonly adaptiveModeMessage: string;
  /**
   * Tm in the key corresponds to the ™ sign in the text, which is written directly into the
   * string.
   */
  readonly qenloIdTmAdaptiveMessage: string;
  readonly ambientNoise: string;
  readonly earbudsVolume: string;
  readonly eqEqualizerSoundAdjustmentMessage: string;
  /**
   * The digits 20 in the key stand for the 2.0 of the title 'QenloID™ 2.0'. The body itself names
   * neither the function nor its number, so it depends on that title for context.
   */
  readonly qenloIdTm20Message: string;
  readonly thrumkoAdaptiveMessage: string;
}

/**
 * The first message contains a blank line, written as \n\n, which splits it into two paragraphs; a
 * display that collapses white space would run them together. It also states 3 sizes of boom tips,
 * 4 of comfort tips and 4 of earfins as plain text.
 */
export const mardo2IntroTextsEn: Mardo2IntroTexts = {
  useProperEartipsAndEarfinsMessage:
    'MARDO PRO includes 3 sizes of boom tips, 4 sizes of comfort tips, and 4 sizes of earfins. Please make sure to select the appropriate sizes of eartips and earfins to enhance sound quality, noise reduction, and comfort.\n\nAlso, ensure that the eartips and earfins are correctly installed on the earbuds.',
  wearingInstructionsMessage:
    'Please refer to the image for guidance on how to wear the earbuds. Wearing them correctly ensures greater comfort and stability, allowing you to enjoy a better sound quality experience.',
  touchGestureInstructionsMessage:
    'The touch area is shown in the image above. You can double-tap, triple-tap, or long-press the touch button to control the earbuds. You can also customize the controls in the app.',
  comfortTips: 'Comfort Tips',
  boomTips: 'Boom Tips',
  earfins: 'Earfins',
  adaptiveModeMessage:
    'When Adaptive Mode is enabled, the earbuds will automatically detect ambient sounds. Using AI analysis, they will adjust the intensity of Active Noise Cancellation or Transparency Mode to provide an optimized experience with maximum comfort and noise reduction.',
  qenloIdTmAdaptiveMessage:
    'Enable QenloID™ Adaptive, and the earbuds will automatically adjust volume and sound perception based on environmental noise. This prevents ambient noise from overpowering your audio content, offering a highly convenient smart feature.',
  ambientNoise: 'Ambient Noise',
  earbudsVolume: 'Earbuds Volume',
  eqEqualizerSoundAdjustmentMessage:
    'Lumaro app includes various music EQ and sound settings, allowing you to freely adjust and create your desired earbuds experience.',
  qenloIdTm20Message:
    'The Lumaro app can measure your personal sound parameters based on the unique biological characteristics of your ears and automatically adjust your earbuds to create a personalized sound experience for you.',
  thrumkoAdaptiveMessage:
    'Activate the Thrumko Adaptive function, the system will automatically enhance bass levels based on the music content, delivering deep, rich, and powerful bass with solid sound.',
};
