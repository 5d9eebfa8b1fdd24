// Texts of the user manuals of the Pelio2 and Sakto lines: the shared ones, and each line's own.

export interface LineManualTexts {
  /**
   * Keys that start with lineManual hold text common to both product lines, while saktoManual and
   * pelio2Manual keys hold text that belongs to one line only.
   */
  readonly lineManualTitle: string;
  readonly lineManualOverview: string;
  readonly lineManualEarTips: string;
  readonly lineManualFirstTimeUse: string;
  readonly lineManualConnect: string;
  readonly lineManualGestures: string;
  readonly lineManualConnectNewDevices: string;
  readonly lineManualMultiConnect: string;
  readonly lineManualStatus: string;
  readonly lineManualFactoryReset: string;
  readonly lineManualFaq: string;
  readonly lineManualSpecifications: string;
  readonly lineManualTheEarbuds: string;
  readonly lineManualChargingCase: string;
  /**
   * The first of three numbered setup steps; the steps read in order, and the third comes in one
   * version for each line.
   */
  readonly lineManualInitial1: string;
  readonly lineManualInitial2: string;
  /**
   * Differs from the Pelio2 step only in the product name in English, so a change of the pairing
   * instructions has to be made in both.
   */
  readonly saktoManualInitial3: string;
  readonly pelio2ManualInitial3: string;
  readonly lineManualConnect1: string;
  /**
   * The quoted name is what the user looks for in the phone's Bluetooth list, so it has to match
   * the name the earbuds announce and should not be translated.
   */
  readonly saktoManualConnect2: string;
  readonly pelio2ManualConnect2: string;
  /**
   * Quotes the spoken "Connected" prompt, so the wording should follow what the earbuds say.
   */
  readonly lineManualConnect3: string;
  readonly lineManualConnect4: string;
  /**
   * Tells the reader that the gestures below are the defaults. They can be changed in Gesture
   * Control, so the descriptions do not follow the user's own settings.
   */
  readonly lineManualGesturesIntro: string;
  readonly lineManualGesturesMusic: string;
  /**
   * Says that a gesture works on either side, in contrast to the separate right and left earbud
   * labels.
   */
  readonly lineManualEither: string;
  readonly lineManualCountdown: string;
  /**
   * Names two durations that should not be confused: the 2-second press that starts the countdown,
   * and the 30 seconds it runs by default.
   */
  readonly lineManualCountdownDescription: string;
  readonly lineManualRightEarbud: string;
  readonly lineManualPlayPause: string;
  /**
   * On the right earbud two taps play or pause and three call the voice assistant; on the left,
   * two raise the volume and three lower it.
   */
  readonly lineManualPlayPauseDescription: string;
  readonly lineManualVoiceAssistant: string;
  readonly lineManualVoiceAssistantDescription: string;
  readonly lineManualLeftEarbud: string;
  readonly lineManualVolumeUp: string;
  readonly lineManualVolumeUpDescription: string;
  readonly lineManualVolumeDown: string;
  readonly lineManualVolumeDownDescription: string;
  readonly lineManualGesturesCall: string;
  readonly lineManualAnswer: string;
  /**
   * Answering and hanging up are both two taps; only the state of the call tells them apart, so
   * each description has to name its state.
   */
  readonly lineManualAnswerDescription: string;
  readonly lineManualHangUp: string;
  readonly lineManualHangUpDescription: string;
  readonly lineManualReject: string;
  /**
   * Three taps reject an incoming call, one more than answering it, so the tap count matters in
   * translation.
   */
  readonly lineManualRejectDescription: string;
  readonly lineManualMute: string;
  /**
   * The hold lasts 1.5 seconds here, not the 2 seconds of the countdown gesture.
   */
  readonly lineManualMuteDescription: string;
  readonly pelio2ManualSwitchAnc: string;
  /**
   * Uses the same 1.5-second hold as muting, but on the right earbud only and to switch the
   * listening mode. It also quotes the two spoken prompts.
   */
  readonly pelio2ManualSwitchAncDescription: string;
  /**
   * A 3-second press of the case button starts pairing, while 10 seconds on the same button resets
   * the earbuds, so the two figures must not be mixed up.
   */
  readonly lineManualNewInstruction: string;
  readonly saktoManualNewNote: string;
  /**
   * In English this is the Sakto note with a leading ※, which is part of the string.
   */
  readonly pelio2ManualNewNote: string;
  /**
   * Multipoint is off by default, so this step has to come before the two pairing steps that
   * follow.
   */
  readonly lineManualMultipoint1: string;
  /**
   * Repeats the 3-second pairing press for a second device, after the first one has been paired.
   */
  readonly lineManualMultipoint2: string;
  /**
   * The earbuds reconnect to both devices the next time the case is opened, which is why the text
   * has the user close the lid first.
   */
  readonly lineManualMultipoint3: string;
  /**
   * The three LED lines each hold a light pattern and its meaning in one string, separated by a
   * full-width colon. Code that splits them would depend on that character.
   */
  readonly lineManualLedPairing: string;
  readonly lineManualLedCharging: string;
  readonly lineManualLedFull: string;
  readonly lineManualBatteryLevel: string;
  readonly lineManualBatteryIndicator: string;
  readonly lineManualRedLight: string;
  readonly lineManualOrangeLight: string;
  readonly lineManualWhiteLight: string;
  /**
   * Orange and white flashing also signals pairing, so the six flashes of the battery indicator
   * are what tell the user that the reset took place.
   */
  readonly lineManualReset: string;
  /**
   * The number and bracket are part of the question text, so reordering the questions means
   * editing the strings in each language.
   */
  readonly lineManualQuestion1: string;
  /**
   * The English text equals the Pelio2 answer; separate keys let the two lines differ, but a
   * shared correction has to be made twice.
   */
  readonly saktoManualAnswer1: string;
  readonly pelio2ManualAnswer1: string;
  readonly lineManualQuestion2: string;
  readonly lineManualAnswer2: string;
  readonly lineManualQuestion3: string;
  /**
   * The answer resets the earbuds to their defaults, so it goes further than the reconnecting
   * advice in the first answer.
   */
  readonly lineManualAnswer3: string;
  readonly lineManualProduct: string;
  /**
   * A row label only; this interface has no key for the model value, nor for the frequency
   * response or driver sensitivity values.
   */
  readonly lineManualModel: string;
  readonly lineManualBluetoothCodec: string;
  readonly lineManualDriver: string;
  readonly lineManualFrequencyResponse: string;
  readonly lineManualDriverSensitivity: string;
  readonly lineManualMicrophone: string;
  readonly lineManualBatteryLife: string;
  readonly lineManualChargingTime: string;
  readonly lineManualIpRating: string;
  /**
   * The value for the lineManualMicrophone label: 2 microphones on each side make the 4 in the
   * text. Only the final s separates the two keys.
   */
  readonly lineManualMicrophones: string;
  /**
   * The value for the lineManualIpRating label, again told apart by the final s. The rating is
   * stated for the earbuds, not the case.
   */
  readonly lineManualIpRatings: string;
  /**
   * The codec list exists only under a Sakto key; there is no Pelio2 counterpart in this
   * interface.
   */
  readonly saktoManualCodecs: string;
  readonly saktoManualDriverValue: string;
  /**
   * Gives 9 hours from the earbuds plus 36 from the case, 45 in all. The English string ends with
   * a newline, which adds space below it where line breaks are shown.
   */
  readonly saktoManualBatteryLifeValue: string;
  /**
   * Keeps full charging times and the quick charge in separate paragraphs: 15 minutes of charging
   * give 4 hours of playback.
   */
  readonly saktoManualChargingTimeValue: string;
  readonly pelio2ManualDriverValue: string;
  /**
   * Has the same 9 hours for the earbuds as Sakto but 27 from the case, 36 in all, so the two
   * values cannot be swapped.
   */
  readonly pelio2ManualBatteryLifeValue: string;
  /**
   * The quick charge differs from Sakto's: 15 minutes give 1 hour here, not 4.
   */
  readonly pelio2ManualChargingTimeValue: string;
  readonly pelio2ManualComfortTips: string;
  /**
   * The English text has a fixed line break in the middle of the sentence, so the layout must
   * accept two lines.
   */
  readonly pelio2ManualComfortTipsText: string;
  readonly pelio2ManualBoomTips: string;
  /**
   * Counts three sizes, against four for the comfort tips, and names the size that is already
   * fitted.
   */
  readonly pelio2ManualBoomTipsText: string;
}

/**
 * The battery life strings hold a bare percent sign, as in "50% volume", so they have to be shown
 * as they are; a printf-style formatter would need %% there. Every key of the interface must be
 * present, or the object fails to type-check.
 */
export const lineManualTextsEn: LineManualTexts = {
  lineManualTitle: 'User Manual',
  lineManualOverview: 'Overview',
  lineManualEarTips: 'Ear Tips',
  lineManualFirstTimeUse: 'First Time Use',
  lineManualConnect: 'Connect',
  lineManualGestures: 'User Manual',
  lineManualConnectNewDevices: 'Connect New Devices',
  lineManualMultiConnect: 'Multi-connect',
  lineManualStatus: 'Status of LED Indicator',
  lineManualFactoryReset: 'Factory Reset',
  lineManualFaq: 'FAQ',
  lineManualSpecifications: 'Specifications',
  lineManualTheEarbuds: 'The Earbuds',
  lineManualChargingCase: 'Charging Case',
  lineManualInitial1: 'Remove the insulation tape and place the earbuds inside the charging case.',
  lineManualInitial2: 'Close the case to charge. If the case is opened, the earbuds automatically turn on.',
  saktoManualInitial3: 'The SAKTO earbuds automatically enter Pairing Mode when you open the charging case for the first time.',
  pelio2ManualInitial3: 'The PELIO PRO earbuds automatically enter Pairing Mode when you open the charging case for the first time.',
  lineManualConnect1: 'Turn on the Bluetooth function of your device and search for nearby Bluetooth devices.',
  saktoManualConnect2: 'Select "OSTREL SAKTO" in the Bluetooth searching list of your device.',
  pelio2ManualConnect2: 'Select "OSTREL PELIO PRO" in the Bluetooth searching list of your device.',
  lineManualConnect3: 'When the pairing is completed, you will hear the "Connected" audio prompt.',
  lineManualConnect4: 'The LED indicator will slowly flash white when the pairing is completed. Taking the earbuds out of the case and now they are ready for use.',
  lineManualGesturesIntro: 'The following instructions are for the default settings, and touch commands can be configured in Gesture Control if required.',
  lineManualGesturesMusic: 'Gesture Setting for Music & Media',
  lineManualEither: 'RIGHT/LEFT either',
  lineManualCountdown: 'Countdown',
  lineManualCountdownDescription: 'Long press the left/right touch panel for 2 seconds, release when you hear the "beep" sound. The earbuds will start counting down. When the countdown is completed, you will hear another "beep" sound. The default duration is 30 seconds, and could be adjusted through Lumaro App.',
  lineManualRightEarbud: 'RIGHT Earbud',
  lineManualPlayPause: 'Play/Pause',
  lineManualPlayPauseDescription: 'Double-tap the RIGHT touch panel.',
  lineManualVoiceAssistant: 'Voice Assistant',
  lineManualVoiceAssistantDescription: 'Triple-tap the RIGHT touch panel.',
  lineManualLeftEarbud: 'LEFT Earbud',
  lineManualVolumeUp: 'Volume Up',
  lineManualVolumeUpDescription: 'Double-tap the LEFT touch panel.',
  lineManualVolumeDown: 'Volume Down',
  lineManualVolumeDownDescription: 'Triple-tap the LEFT touch panel.',
  lineManualGesturesCall: 'Gesture Setting for Phone Call',
  lineManualAnswer: 'Answering the call',
  lineManualAnswerDescription: 'Tap the touch panel twice on an incoming call.',
  lineManualHangUp: 'Hang up',
  lineManualHangUpDescription: 'Tap the touch panel twice during a call.',
  lineManualReject: 'Reject',
  lineManualRejectDescription: 'Triple-tap the touch panel on an incoming call.',
  lineManualMute: 'Microphone mute',
  lineManualMuteDescription: 'During a call, press and hold the left/right ear touch panel for 1.5 seconds to mute the microphone.',
  pelio2ManualSwitchAnc: 'Switch to Active Noise Cancellation/Transparency Mode',
  pelio2ManualSwitchAncDescription: 'Tap and hold the RIGHT touch panel for 1.5 seconds to switch between Active Noise Cancellation and Transparency Mode. You hear the audio prompt "noise canceling" or "ambient sound."',
  lineManualNewInstruction: 'Place both earbuds in the charging case and long-press the function button for 3 seconds until the orange and white earbud LEDs blink simultaneously and enable the "Pairing" audio prompt, signaling the earbuds are in Pairing Mode.',
  saktoManualNewNote: 'Be sure to place the earbuds into the charging case for pairing.',
  pelio2ManualNewNote: '※Be sure to place the earbuds into the charging case for pairing.',
  lineManualMultipoint1: 'This function is disabled by default and needs to be enabled via "Lumaro App."',
  lineManualMultipoint2: 'After pairing the earbuds with the first device, place the earbuds back into the charging case, then press and hold the function button for 3 seconds, the earbuds will enter the Pairing Mode again and now you can pair with the second device.',
  lineManualMultipoint3: 'After pairing with the second device, please place the earbuds back into the charging case and close the case lid. Next time when you open the case lid, the earbuds will automatically reconnect to the 2 devices which have been paired before.',
  lineManualLedPairing: 'Orange and White LED blinks simultaneously：Pairing Mode',
  lineManualLedCharging: 'Static Orange LED：Charging',
  lineManualLedFull: 'Orange LED turns off：Fully Charged',
  lineManualBatteryLevel: 'Battery Level',
  lineManualBatteryIndicator: 'Status of Battery Indicator',
  lineManualRedLight: 'Red light',
  lineManualOrangeLight: 'Orange light',
  lineManualWhiteLight: 'White light',
  lineManualReset: 'Place both earbuds back into the charging case and long-press the function button for 10 seconds until the LED indicator flashes orange and white simultaneously and the battery indicator of the charging case flashes 6 times, signaling the earbuds are reset.',
  lineManualQuestion1: '1) Unable to connect to the device:',
  saktoManualAnswer1: 'Double-tap the touch panel to reconnect. If the reconnection fails, place the earbuds back in the charging case. If the reconnection still fails, please check if the charging case has sufficient power when connecting.',
  pelio2ManualAnswer1: 'Double-tap the touch panel to reconnect. If the reconnection fails, place the earbuds back in the charging case. If the reconnection still fails, please check if the charging case has sufficient power when connecting.',
  lineManualQuestion2: '2) Connected but unable to play:',
  lineManualAnswer2: 'Please check if the Bluetooth settings of your devices are on and if your earbuds are connected to the other Bluetooth devices.',
  lineManualQuestion3: '3) Both Earbuds aren’t connected:',
  lineManualAnswer3: 'Reset to the default setting, restart your devices, and reconnect the earbuds.',
  lineManualProduct: 'Product',
  lineManualModel: 'Model',
  lineManualBluetoothCodec: 'Bluetooth Codec',
  lineManualDriver: 'Driver',
  lineManualFrequencyResponse: 'Frequency Response',
  lineManualDriverSensitivity: 'Driver Sensitivity',
  lineManualMicrophone: 'Microphone',
  lineManualBatteryLife: 'Battery Life',
  lineManualChargingTime: 'Charging Time',
  lineManualIpRating: 'IP Rating',
  lineManualMicrophones: '4 * MEMS (2 * MEMS each side)',
  lineManualIpRatings: 'IP55 (Earbuds)',
  saktoManualCodecs: 'SBC, AAC, LDAC',
  saktoManualDriverValue: '14.2mm Titanium-Coated Driver',
  saktoManualBatteryLifeValue: 'Playtime: 9 hours (Plus 36 hours with the charging case) \n\n※Battery life tested in 50% volume with AAC codec\n',
  saktoManualChargingTimeValue: 'Earbuds: 1.5 hour / Charging Case: 2 hour\n\n※Empty-to-full time\n\nCharging 15 minutes, provide 4 hour playback time\n',
  pelio2ManualDriverValue: '9mm Titanium-Coated Driver',
  pelio2ManualBatteryLifeValue: 'Playtime: 9 hours (Plus 27 hours with the charging case) \n\n※Battery life tested in 50% volume with AAC codec\n',
  pelio2ManualChargingTimeValue: 'Earbuds: 1.5 hour / Charging Case: 1.5 hour\n\n※Empty-to-full time\n\nCharging 15 minutes, provide 1 hour playback time\n',
  pelio2ManualComfortTips: 'Comfort Tips',
  pelio2ManualComfortTipsText: 'Four different sizes of\ncomfort tips were included.',
  pelio2ManualBoomTips: 'Boom Tips',
  pelio2ManualBoomTipsText: 'Three different sizes of boom tips were included. M size boom tips were pre-installed on the earphones.',
};
