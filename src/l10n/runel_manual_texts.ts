// Texts of the Runel and RUNEL MAX user manuals; the titles and words every line's manual shares are the lines' own.

export interface RunelManualTexts {
  /**
   * Heading for a caption split into three parts, which read in order as "Four different sizes of
   * comfort tips were included". The parts are not sentences, so a translation may move words
   * between them as long as the sequence still reads well.
   */
  readonly runelManualComfortTips: string;
  readonly runelManualComfort1: string;
  readonly runelManualComfort2: string;
  readonly runelManualComfort3: string;
  /**
   * Same three-part pattern as the comfort tips, but with three sizes instead of four, so the
   * first parts cannot be shared.
   */
  readonly runelManualBoomTips: string;
  readonly runelManualBoom1: string;
  readonly runelManualBoom2: string;
  readonly runelManualBoom3: string;
  /**
   * Concerns the boom tips only: the M size is already on the earphones when they are unpacked.
   */
  readonly runelManualBoomNote: string;
  /**
   * Applies to the first opening of the case only. Later pairing follows runelManualNew, which
   * needs a 3 second press on the case.
   */
  readonly runelManualInitial3: string;
  /**
   * The three connect steps are search, select and confirm. Their numbers stand in the keys and
   * not in the texts, so the page has to keep the order.
   */
  readonly runelManualConnect1: string;
  /**
   * The menu path for the search step, with the > separators inside the string.
   */
  readonly runelManualConnect1Path: string;
  /**
   * The user compares the quoted name with the Bluetooth list of the device, so a translation has
   * to leave it exactly as it is.
   */
  readonly runelManualConnect2: string;
  /**
   * Slow white flashing means connected, while orange and white blinking in runelManualNew means
   * still pairing. Keep the colours exact, as they are how the user tells the two states apart.
   */
  readonly runelManualConnect3: string;
  readonly runelManualRightEarbud: string;
  readonly runelManualLeftEarbud: string;
  /**
   * Heading for the two descriptions that follow. They give the same 1.5 second hold and the same
   * prompts and differ only in the side, so edit them as a pair.
   */
  readonly runelManualSwitchAnc: string;
  readonly runelManualSwitchAncRight: string;
  readonly runelManualSwitchAncLeft: string;
  /**
   * Heading for the two single-tap lines: it tells the user that one tap does nothing on either
   * earbud.
   */
  readonly runelManualNoFunction: string;
  readonly runelManualSingleTapRight: string;
  readonly runelManualSingleTapLeft: string;
  /**
   * The colon is part of this heading, so a page that adds its own would print two.
   */
  readonly runelManualPlayPause: string;
  /**
   * Outside a call the side matters. On the right, two taps play or pause and three start the
   * voice command; on the left, two raise the volume and three lower it.
   */
  readonly runelManualPlayPauseDescription: string;
  readonly runelManualVoiceCommands: string;
  readonly runelManualVoiceCommandsDescription: string;
  /**
   * Stands above the volume up and volume down headings, each of which has its own description.
   */
  readonly runelManualVolume: string;
  readonly runelManualVolumeUp: string;
  readonly runelManualVolumeUpDescription: string;
  readonly runelManualVolumeDown: string;
  readonly runelManualVolumeDownDescription: string;
  readonly runelManualPhoneCalls: string;
  readonly runelManualAnswer: string;
  /**
   * Names no side, unlike the music gestures. Two taps answer a ringing call and also end a
   * running one, so the result depends on the state of the call.
   */
  readonly runelManualAnswerDescription: string;
  readonly runelManualHangUp: string;
  readonly runelManualHangUpDescription: string;
  readonly runelManualReject: string;
  /**
   * Three taps against the two that answer; mixing up the numbers in a translation would make the
   * user take a call meant to be refused.
   */
  readonly runelManualRejectDescription: string;
  readonly runelManualMute: string;
  /**
   * A 2 second hold on either side, valid during a call. The 1.5 second hold of
   * runelManualSwitchAnc is a different gesture, so the two durations must not be evened out.
   */
  readonly runelManualMuteDescription: string;
  /**
   * The asterisk belongs to the string and marks a footnote: call gestures may behave differently
   * from one calling application to another.
   */
  readonly runelManualEndNote: string;
  /**
   * Pairing takes 3 seconds on the same case button that resets the earbuds after about 10 seconds
   * in runelManualReset. A wrong number here could lead the user to erase the pairings.
   */
  readonly runelManualNew: string;
  readonly runelManualNewNote: string;
  readonly runelManualMultipoint1: string;
  /**
   * Assumes that the first device is already paired, then repeats the 3 second press of
   * runelManualNew for the second one.
   */
  readonly runelManualMultipoint2: string;
  /**
   * Has to come last: closing and reopening the case is what connects the earbuds to both devices.
   */
  readonly runelManualMultipoint3: string;
  /**
   * Gives the user two signs of success besides the time: both LED colours at once, and 6 flashes
   * of the battery indicator on the case.
   */
  readonly runelManualReset: string;
  /**
   * Number, colon and trailing space are part of the text, so trimming it would make an answer
   * appended directly run into the question. Question and answer belong together by the digit in
   * their keys.
   */
  readonly runelManualQuestion1: string;
  /**
   * Lists the remedies from least to most effort: double-tap, return to the case, then check the
   * charge of the case. Keep that order.
   */
  readonly runelManualAnswer1: string;
  readonly runelManualQuestion2: string;
  readonly runelManualAnswer2: string;
  readonly runelManualQuestion3: string;
  /**
   * Asks for a reset without saying how; the steps are in runelManualReset.
   */
  readonly runelManualAnswer3: string;
  readonly runelManualProductName: string;
  readonly runelManualDriverValue: string;
  /**
   * The total includes the earbuds' own charge: of the 32 hours, 9 come from the earbuds and the
   * other 23 from the case. The blank line before the test conditions needs a view that keeps line
   * breaks.
   */
  readonly runelManualBatteryLifeValue: string;
  /**
   * The two 1.5 hour figures are times from empty to full; the 15 minutes in the last note are for
   * 1 hour of playback and not for a full charge.
   */
  readonly runelManualChargingTimeValue: string;
  /**
   * The headset pairs through its power button where the earbuds use the case: 2 seconds here, but
   * 5 seconds from the powered-off state in runelMaxManualNew.
   */
  readonly runelMaxManualInitial: string;
  /**
   * The earbuds' name is the beginning of this one, so shortening it would send the user to the
   * other model in the Bluetooth list.
   */
  readonly runelMaxManualConnect2: string;
  readonly runelMaxManualConnect3: string;
  /**
   * Each short press moves on by one mode. Holding the same button for 2 seconds starts the voice
   * assistant instead, so the kind of press has to stay clear.
   */
  readonly runelMaxManualSwitchAncDescription: string;
  /**
   * Only the description is special to the headset; this interface has no separate headset heading
   * for play and pause, volume or call actions.
   */
  readonly runelMaxManualPlayPauseDescription: string;
  readonly runelMaxManualVolumeUpDescription: string;
  readonly runelMaxManualVolumeDownDescription: string;
  /**
   * The headset has its own track headings, as the earbud texts here describe no track gesture.
   */
  readonly runelMaxManualNextTrack: string;
  /**
   * The length of the press sets this apart from the volume: one short press on the same button
   * changes the volume, a 2 second hold changes the track.
   */
  readonly runelMaxManualNextTrackDescription: string;
  readonly runelMaxManualPreviousTrack: string;
  readonly runelMaxManualPreviousTrackDescription: string;
  readonly runelMaxManualVoiceAssistant: string;
  readonly runelMaxManualVoiceAssistantDescription: string;
  /**
   * One tap answers and two reject, against two and three on the earbuds. Two taps therefore have
   * opposite results on the two models, and the descriptions must not be swapped.
   */
  readonly runelMaxManualAnswerDescription: string;
  readonly runelMaxManualHangUpDescription: string;
  readonly runelMaxManualRejectDescription: string;
  /**
   * The headset has to be off first. Keep that condition at the start of the sentence, so that it
   * is read before the press.
   */
  readonly runelMaxManualNew: string;
  /**
   * The two multipoint steps work only once the function is enabled in the app, so the user has to
   * read this note before following them.
   */
  readonly runelMaxManualMultipointNote: string;
  /**
   * Turning the headset off comes first because the 5 second press described in runelMaxManualNew
   * starts from the powered-off state.
   */
  readonly runelMaxManualMultipoint1: string;
  readonly runelMaxManualMultipoint2: string;
  /**
   * Title of the light indicators. The texts below pair a light with its meaning: red with
   * charging, red vanished with not charging or completed, flashing orange with low battery.
   */
  readonly runelMaxManualStatus: string;
  readonly runelMaxManualChargingLed: string;
  readonly runelMaxManualPowerLed: string;
  readonly runelMaxManualRed: string;
  readonly runelMaxManualCharging: string;
  readonly runelMaxManualRedVanished: string;
  /**
   * One light state covers two cases, so the light alone does not tell a full headset from one
   * that is not being charged.
   */
  readonly runelMaxManualNotCharging: string;
  readonly runelMaxManualFlashingOrange: string;
  readonly runelMaxManualLowBattery: string;
  /**
   * Needs the power and ANC buttons together. The power button alone, held for the same 5 seconds,
   * starts pairing, so leaving out the second button would change the result.
   */
  readonly runelMaxManualReset: string;
  readonly runelMaxManualDriverValue: string;
  /**
   * A single figure with no total, unlike the earbuds' value, which adds the charge held by the
   * case.
   */
  readonly runelMaxManualBatteryLifeValue: string;
  readonly runelMaxManualChargingTime: string;
  /**
   * The same 1.5 hours as the earbuds but without the notes on wireless and fast charging, so the
   * two values cannot share one string.
   */
  readonly runelMaxManualChargingTimeValue: string;
}

/**
 * The apostrophes in words such as "earbud’s" are typographic; a straight one would end the
 * single-quoted string unless escaped. No text has a placeholder, so durations, counts and sizes
 * are edited in place and have to be matched in the Japanese and Chinese tables.
 */
export const runelManualTextsEn: RunelManualTexts = {
  runelManualComfortTips: 'Comfort Tips',
  runelManualComfort1: 'Four different sizes',
  runelManualComfort2: 'of comfort tips',
  runelManualComfort3: 'were included',
  runelManualBoomTips: 'Boom Tips',
  runelManualBoom1: 'Three different sizes',
  runelManualBoom2: 'of boom tips',
  runelManualBoom3: 'were included',
  runelManualBoomNote: 'M size boom tips were pre-installed on the earphones',
  runelManualInitial3: 'The RUNEL earbuds automatically enter Pairing Mode when you open the charging case for the first time.',
  runelManualConnect1: 'Turn on the Bluetooth function of your device and search for any nearby Bluetooth earbuds.',
  runelManualConnect1Path: 'Settings > Bluetooth On > Search for Bluetooth earbuds',
  runelManualConnect2: 'Select "OSTREL RUNEL" in the Bluetooth Setting of your devices.',
  runelManualConnect3: 'The pairing is completed when you hear the "Connected" audio prompt and the earbud LEDs turn white and flash slowly. The earbuds are now ready to use.',
  runelManualRightEarbud: 'RIGHT earbud',
  runelManualLeftEarbud: 'LEFT earbud',
  runelManualSwitchAnc: 'Switch to Active Noise Cancellation/Transparency Mode:',
  runelManualSwitchAncRight: 'Tap and hold the right earbud’s button for 1.5 seconds to switch between noise cancellation and transparency; you will hear a chime, then the voice prompt "noise canceling" or "ambient sound."',
  runelManualSwitchAncLeft: 'Tap and hold the left earbud’s button for 1.5 seconds to switch between noise cancellation and transparency; you will hear a chime, then the voice prompt "noise canceling" or "ambient sound."',
  runelManualNoFunction: 'No function:',
  runelManualSingleTapRight: 'Single tap at right earbud',
  runelManualSingleTapLeft: 'Single tap at left earbud',
  runelManualPlayPause: 'Play/Pause:',
  runelManualPlayPauseDescription: 'Double-tap the right earbud’s button to play or pause.',
  runelManualVoiceCommands: 'Voice Commands:',
  runelManualVoiceCommandsDescription: 'Triple-Tap the right earbud’s button to activate the Voice Command.',
  runelManualVolume: 'Volume:',
  runelManualVolumeUp: 'Volume Up:',
  runelManualVolumeUpDescription: 'Double-tap the LEFT earbud’s button.',
  runelManualVolumeDown: 'Volume Down:',
  runelManualVolumeDownDescription: 'Triple-tap the LEFT earbud’s button.',
  runelManualPhoneCalls: 'Phone Calls',
  runelManualAnswer: 'Answer Call:',
  runelManualAnswerDescription: 'Double-tap the touch panel on an incoming call.',
  runelManualHangUp: 'Hang Up:',
  runelManualHangUpDescription: 'Double-tap the touch panel during a call.',
  runelManualReject: 'Reject:',
  runelManualRejectDescription: 'Triple-tap the touch panel on an incoming call.',
  runelManualMute: 'Mute the microphone:',
  runelManualMuteDescription: 'During a call, hold the right or left touch panel for 2 seconds and release it after the beep to mute the microphone.',
  runelManualEndNote: '*Depending on the compatibility of the calling-applications, operating functions may differ.',
  runelManualNew: 'With both earbuds in the charging case, long-press the function button of the case for 3 seconds: the earbud LEDs blink orange and white and you hear the "Pairing" voice prompt. The earbuds are now in pairing mode.',
  runelManualNewNote: '※Be sure to place the earbuds into the charging case for pairing.',
  runelManualMultipoint1: 'Enabled the function via gesture control',
  runelManualMultipoint2: 'After pairing the first device, put the earbuds back into the charging case and press the function button for 3 seconds; RUNEL enters pairing mode and the second device can be paired.',
  runelManualMultipoint3: 'After pairing the second device, put the earbuds back into the case and close it; when you open the case again, the earbuds connect to both devices.',
  runelManualReset: 'Put both earbuds back into the charging case and long-press the function button of the case for about 10 seconds, until the earbud LEDs flash orange and white at the same time and the battery indicator of the case has flashed 6 times. The earbuds are then reset to their factory state.',
  runelManualQuestion1: '1) Unable to connect to the device: ',
  runelManualAnswer1: 'Double-tap the touch panel to reconnect. If that fails, put the earbuds back into the charging case; if it still fails, check that the charging case has enough charge.',
  runelManualQuestion2: '2) Connected but unable to play: ',
  runelManualAnswer2: 'Check that the Bluetooth settings of your devices are on and whether the earbuds are connected to another Bluetooth device.',
  runelManualQuestion3: '3) Both Earbuds aren’t connected: ',
  runelManualAnswer3: 'Reset to the default settings, restart your devices and reconnect the earbuds.',
  runelManualProductName: 'Product Name',
  runelManualDriverValue: '9mm Gold-plated Driver',
  runelManualBatteryLifeValue: 'Earbuds: 9 hours / Total 32 hours with the charging case\n\n※Tested in 50% volume with AAC codec, ANC mode ON',
  runelManualChargingTimeValue: 'Earbuds: 1.5 hours / Charging Case: 1.5 hours\n\n※Empty-to-full time\n\n※Support Qi wireless charging\n\n※Fast Charging: Charging 15 minutes provide 1 hour playback',
  runelMaxManualInitial: 'Long-press the power button for 2 seconds, then the headset will enter the Pairing Mode automatically.',
  runelMaxManualConnect2: 'Select "OSTREL RUNEL MAX" in the Bluetooth Setting of your devices.',
  runelMaxManualConnect3: 'The pairing is completed when you hear the "Connected" audio prompt and the headset LEDs turn white and flash slowly.',
  runelMaxManualSwitchAncDescription: 'Press the ANC button to switch between noise cancellation and transparency; each press steps on to the next mode, with a chime and the voice prompt "noise canceling" or "ambient sound."',
  runelMaxManualPlayPauseDescription: 'Press the power button once to play or pause.',
  runelMaxManualVolumeUpDescription: 'Press the volume up button once.',
  runelMaxManualVolumeDownDescription: 'Press the volume down button once.',
  runelMaxManualNextTrack: 'Next track:',
  runelMaxManualNextTrackDescription: 'Long-press the volume down button for 2 seconds.',
  runelMaxManualPreviousTrack: 'Previous track:',
  runelMaxManualPreviousTrackDescription: 'Long-press the volume up button for 2 seconds.',
  runelMaxManualVoiceAssistant: 'Voice Assistant:',
  runelMaxManualVoiceAssistantDescription: 'Long-press the ANC button for 2 seconds and release it after the beep to start the voice assistant.',
  runelMaxManualAnswerDescription: 'One-tap the touch panel on an incoming call.',
  runelMaxManualHangUpDescription: 'One-tap the touch panel during a call.',
  runelMaxManualRejectDescription: 'Double-tap the touch panel on an incoming call.',
  runelMaxManualNew: 'When the headset is powered off, press and hold the power button for 5 seconds, the headset will enter pairing mode.',
  runelMaxManualMultipointNote: '*This function is disabled by default and needs to be enabled via Lumaro APP.',
  runelMaxManualMultipoint1: 'After pairing the first device, turn the headset off, then press and hold the power button for 5 seconds; the headset enters pairing mode again and the second device can be paired.',
  runelMaxManualMultipoint2: 'After pairing the second device, restart the headset; it reconnects to both devices paired before.',
  runelMaxManualStatus: 'Charging and Power LED Indicator',
  runelMaxManualChargingLed: 'Charging LED Indicator',
  runelMaxManualPowerLed: 'Power LED Indicator',
  runelMaxManualRed: 'Red',
  runelMaxManualCharging: 'Charging',
  runelMaxManualRedVanished: 'Red vanished',
  runelMaxManualNotCharging: 'Not charging or Charging completed',
  runelMaxManualFlashingOrange: 'Flashing Orange',
  runelMaxManualLowBattery: 'Low battery, please charging instantly',
  runelMaxManualReset: 'With the headset powered off, press and hold the power button and the ANC button together for 5 seconds; the headset resets and its power LED lights orange and white at the same time. After the reset the headset enters pairing mode.',
  runelMaxManualDriverValue: '40mm Gold-plated Driver',
  runelMaxManualBatteryLifeValue: '40 hours\n\n※Tested in 50% volume with AAC codec, ANC mode ON',
  runelMaxManualChargingTime: 'Charging time',
  runelMaxManualChargingTimeValue: '1.5 hours\n\n※Empty-to-full time',
};
