// Texts of the Mardo2 user manual: section titles, headings, labels and paragraphs. The product's
// name, model and codecs read alike in every language.

export interface Mardo2ManualTexts {
  /**
   * The manual prefix matters because this type is intersected with AppLocalizations: a bare key
   * such as connect could coincide with a shared one and silently mean two texts.
   */
  readonly manualOverview: string;
  readonly manualEarTips: string;
  readonly manualConnect: string;
  readonly manualConnectNewDevices: string;
  readonly manualMultiConnect: string;
  readonly manualStatusOfLedIndicator: string;
  readonly manualFactoryReset: string;
  readonly manualFaq: string;
  readonly manualSpecifications: string;
  readonly manualTheEarbuds: string;
  readonly manualChargingCase: string;
  /**
   * The totals and the size counts are separate sentences, so they can be placed independently.
   * The sizes agree with the tutorial's useProperEartipsAndEarfinsMessage, which lists three sizes
   * of boom tips and four each of comfort tips and earfins; a change of the box contents touches
   * both files.
   */
  readonly manualFourPairsInTotal: string;
  readonly manualFourSizes: string;
  readonly manualThreePairsInTotal: string;
  readonly manualThreeSizes: string;
  readonly manualMSizeBoomTipsPreInstalled: string;
  /**
   * The text holds literal [[ and ]] marks around a phrase, here 'search for nearby Bluetooth
   * devices'. Whatever displays it has to interpret them, or the brackets appear on the screen. A
   * translation needs to keep each pair closed but may move it to another place in the sentence.
   */
  readonly manualTurnOnBluetooth: string;
  /**
   * The marked span lies inside the quotation marks, so the quotes stay outside the span. The name
   * within it is the same as manualProductName and has to match what the user sees in the
   * Bluetooth list.
   */
  readonly manualSelectMardoPro: string;
  readonly manualConnectedPrompt: string;
  /**
   * Two spans are marked in this one string, 'turns off' and 'ready for use', so code that handles
   * only the first pair would leave the second one raw.
   */
  readonly manualReadyForUse: string;
  /**
   * The leading ＊ is a full-width character that belongs to the text. The marked words 'Gesture
   * Control' repeat the gestureControl text of the settings page, so that the reader can find the
   * entry by name.
   */
  readonly manualGesturesDefaultSettings: string;
  readonly manualRightEarbud: string;
  readonly manualLeftEarbud: string;
  readonly manualPlayPause: string;
  /**
   * The side is written in capitals inside the sentence, which is why right and left have separate
   * keys instead of one text with a placeholder.
   */
  readonly manualDoubleTapRight: string;
  readonly manualTripleTapRight: string;
  readonly manualSwitchAncTransparency: string;
  /**
   * The hold time of 2 seconds is written out in the sentence and agrees with longHoldFor2Secs in
   * the gesture texts. Nothing links the two strings, so a new duration has to be entered in both.
   */
  readonly manualHoldRightToSwitch: string;
  readonly manualDoubleTapLeft: string;
  readonly manualTripleTapLeft: string;
  /**
   * The order in the sentence matters to the user: hold, wait for the tone, then release. The
   * countdown length is not given, because the text refers to the app for it.
   */
  readonly manualHoldLeftForTimer: string;
  readonly manualRightLeftEither: string;
  readonly manualAnsweringTheCall: string;
  /**
   * Names the gesture and the moment but not the effect, so it needs an action label next to it.
   * The same holds for manualTapTwiceDuringCall and manualTripleTapOnIncomingCall.
   */
  readonly manualTapTwiceOnIncomingCall: string;
  readonly manualHangUp: string;
  readonly manualTapTwiceDuringCall: string;
  readonly manualTripleTapOnIncomingCall: string;
  readonly manualMicrophoneMute: string;
  /**
   * The 1.5 seconds here apply during a call and differ from the 2 seconds of the other hold
   * instructions; do not unify the numbers by searching and replacing.
   */
  readonly manualHoldToMute: string;
  /**
   * Pairing needs the case button held for 3 seconds, the time manualPairSecondDevice repeats,
   * while manualResetTheEarbuds gives 10 seconds for the same button. The length of the press is
   * what tells pairing from reset, so these numbers must not be mixed up.
   */
  readonly manualEnterPairingMode: string;
  readonly manualPlaceEarbudsIntoCase: string;
  /**
   * States a default of the earbuds as fixed text; it does not read the current setting and stays
   * the same after the user turns the function on.
   */
  readonly manualMultiConnectOffByDefault: string;
  readonly manualPairSecondDevice: string;
  readonly manualReconnectBothDevices: string;
  /**
   * Each LED line holds the light and its meaning in one string, separated by a full-width colon.
   * To show them in two columns, the string would have to be split or replaced by two keys.
   */
  readonly manualLedPairingMode: string;
  readonly manualLedCharging: string;
  readonly manualLedFullyCharged: string;
  readonly manualBatteryLevel: string;
  readonly manualStatusOfBatteryIndicator: string;
  /**
   * The range is ready for display, with a tilde between the bounds and one percent sign at the
   * end, as in '1~30%'. The numbers in the key are only part of its name, so changing the text
   * does not change the key.
   */
  readonly manualLevel1To30: string;
  readonly manualLevel30To65: string;
  readonly manualLevel65To100: string;
  readonly manualRedLight: string;
  readonly manualOrangeLight: string;
  readonly manualWhiteLight: string;
  /**
   * Describes the action and its confirmation together: after 10 seconds the case indicator
   * flashes 6 times and the earbud LEDs flash orange and white.
   */
  readonly manualResetTheEarbuds: string;
  /**
   * The number '1)' is part of the question, as are '2)' and '3)' in the next ones. Moving or
   * inserting a question therefore means renumbering the strings in each language. The reply has
   * the same key plus Answer.
   */
  readonly manualUnableToConnect: string;
  readonly manualUnableToConnectAnswer: string;
  readonly manualUnableToPlay: string;
  readonly manualUnableToPlayAnswer: string;
  readonly manualBothEarbudsNotConnected: string;
  readonly manualBothEarbudsNotConnectedAnswer: string;
  /**
   * From here on, labels and their values have closely similar keys: manualProduct is the label
   * and manualProductName the value, manualBluetoothCodec the label and manualBluetoothCodecs the
   * value. Swapping the two still compiles, since both are strings.
   */
  readonly manualProduct: string;
  readonly manualProductName: string;
  readonly manualModel: string;
  readonly manualModelName: string;
  readonly manualBluetoothCodec: string;
  readonly manualBluetoothCodecs: string;
  readonly manualDriver: string;
  readonly manualTitaniumCoatedDriver: string;
  readonly manualFrequencyResponse: string;
  /**
   * Values are stored with their units and with English digit grouping, as in '20 - 40,000 Hz';
   * they are not numbers formatted at run time.
   */
  readonly manualFrequencyRange: string;
  readonly manualDriverSensitivity: string;
  readonly manualSensitivityValue: string;
  readonly manualMicrophone: string;
  /**
   * The total and the share of each side are both written out, 3 on each of two sides making 6, so
   * a change has to keep the two figures consistent.
   */
  readonly manualMicrophones: string;
  readonly manualBatteryLife: string;
  /**
   * The 27 hours come on top of the 11, which gives 38 hours altogether; the text does not state
   * that sum.
   */
  readonly manualPlaytime: string;
  /**
   * The ※ sign is part of the string and marks a note to a value. This one gives the conditions
   * for the playtime, 50% volume and the AAC codec, and should stay close to manualPlaytime.
   */
  readonly manualBatteryLifeTested: string;
  readonly manualChargingTime: string;
  /**
   * The earbuds and the case share one string, divided by a slash. manualEmptyToFullTime explains
   * that the times are counted from empty to full, while manualQuickCharge gives the gain from 5
   * minutes.
   */
  readonly manualChargingTimes: string;
  readonly manualEmptyToFullTime: string;
  readonly manualQuickCharge: string;
  readonly manualIpRating: string;
  readonly manualIpRatings: string;
}

/**
 * Quotation marks in these texts are plain double quotes within single-quoted strings, and
 * manualBothEarbudsNotConnected uses the typographic apostrophe, so no escapes are needed. Hold
 * times, counts and percentages are literal text and follow no constant elsewhere in the program;
 * a change of the device's behaviour has to be carried over by hand.
 */
export const mardo2ManualTextsEn: Mardo2ManualTexts = {
  manualOverview: 'Overview',
  manualEarTips: 'Ear Tips',
  manualConnect: 'Connect',
  manualConnectNewDevices: 'Connect New Devices',
  manualMultiConnect: 'Multi-connect',
  manualStatusOfLedIndicator: 'Status of LED Indicator',
  manualFactoryReset: 'Factory Reset',
  manualFaq: 'FAQ',
  manualSpecifications: 'Specifications',
  manualTheEarbuds: 'The Earbuds',
  manualChargingCase: 'Charging Case',
  manualFourPairsInTotal: 'Four pairs in total',
  manualFourSizes: 'Four sizes',
  manualThreePairsInTotal: 'Three pairs in total',
  manualThreeSizes: 'Three sizes',
  manualMSizeBoomTipsPreInstalled: 'M size boom tips were pre-installed on the earbuds.',
  manualTurnOnBluetooth: 'Turn on the Bluetooth function of your device and [[search for nearby Bluetooth devices]].',
  manualSelectMardoPro: 'Select "[[OSTREL MARDO PRO]]" in the Bluetooth searching list of your device.',
  manualConnectedPrompt: 'When the pairing is completed, you will hear the "[[Connected]]" audio prompt.',
  manualReadyForUse:
    'When the pairing is completed, the LED indicator of the pairing mode [[turns off]]. Take the earbuds out of the charging case and they are [[ready for use]].',
  manualGesturesDefaultSettings:
    '＊ The following instructions are for the default settings, and touch commands can be configured in [[Gesture Control]] if required.',
  manualRightEarbud: 'RIGHT Earbud',
  manualLeftEarbud: 'LEFT Earbud',
  manualPlayPause: 'Play/Pause',
  manualDoubleTapRight: 'Double-tap the RIGHT touch panel.',
  manualTripleTapRight: 'Triple-tap the RIGHT touch panel.',
  manualSwitchAncTransparency: 'Switch to Active Noise Cancellation/Transparency Mode',
  manualHoldRightToSwitch:
    'Touch and hold the RIGHT touch panel for 2 seconds to switch between Active Noise Cancellation and Transparency Mode. The audio prompt tells you which mode is on.',
  manualDoubleTapLeft: 'Double-tap the LEFT touch panel.',
  manualTripleTapLeft: 'Triple-tap the LEFT touch panel.',
  manualHoldLeftForTimer:
    'Touch and hold the LEFT touch panel for 2 seconds and release it after the prompt tone to start the countdown on the earbuds. Another prompt tone marks its end. The duration is set in the app.',
  manualRightLeftEither: 'RIGHT/LEFT either',
  manualAnsweringTheCall: 'Answering the call',
  manualTapTwiceOnIncomingCall: 'Tap the touch panel twice on an incoming call.',
  manualHangUp: 'Hang up',
  manualTapTwiceDuringCall: 'Tap the touch panel twice during a call.',
  manualTripleTapOnIncomingCall: 'Triple-tap the touch panel on an incoming call.',
  manualMicrophoneMute: 'Microphone mute',
  manualHoldToMute: 'Touch and hold the LEFT or RIGHT touch panel for 1.5 seconds during a call to mute the microphone.',
  manualEnterPairingMode:
    'With both earbuds in the charging case, press and hold the function button of the case for 3 seconds. The orange and white LEDs blink and you hear the "Pairing" audio prompt: the earbuds are in pairing mode.',
  manualPlaceEarbudsIntoCase: 'Be sure to place the earbuds into the charging case for pairing.',
  manualMultiConnectOffByDefault: 'Multi-connect is off by default. Turn it on in the "Lumaro App".',
  manualPairSecondDevice:
    'After pairing the first device, put the earbuds back into the charging case, then press and hold the function button of the case for 3 seconds to pair the second device.',
  manualReconnectBothDevices:
    'After pairing the second device, close the charging case. The next time you open it, the earbuds reconnect to both devices.',
  manualLedPairingMode: 'Orange and White LED blinks simultaneously：Pairing Mode',
  manualLedCharging: 'Static Orange LED：Charging',
  manualLedFullyCharged: 'Orange LED turns off：Fully Charged',
  manualBatteryLevel: 'Battery Level',
  manualStatusOfBatteryIndicator: 'Status of Battery Indicator',
  manualLevel1To30: '1~30%',
  manualLevel30To65: '30~65%',
  manualLevel65To100: '65~100%',
  manualRedLight: 'Red light',
  manualOrangeLight: 'Orange light',
  manualWhiteLight: 'White light',
  manualResetTheEarbuds:
    'With both earbuds in the charging case, press and hold the function button of the case for 10 seconds. The battery indicator of the case flashes 6 times and the LEDs of the earbuds flash orange and white: the earbuds are reset to their factory settings.',
  manualUnableToConnect: '1) Unable to connect to the device:',
  manualUnableToConnectAnswer:
    'Double-tap the touch panel to reconnect. If that does not help, put the earbuds back into the charging case and take them out again. If they still do not connect, check the charge of the charging case.',
  manualUnableToPlay: '2) Connected but unable to play:',
  manualUnableToPlayAnswer:
    'Check the Bluetooth settings of your devices, and whether the earbuds are connected to another device.',
  manualBothEarbudsNotConnected: '3) Both Earbuds aren’t connected:',
  manualBothEarbudsNotConnectedAnswer: 'Reset to the default setting, restart your devices, and reconnect the earbuds.',
  manualProduct: 'Product',
  manualProductName: 'OSTREL MARDO PRO',
  manualModel: 'Model',
  manualModelName: 'KD-14',
  manualBluetoothCodec: 'Bluetooth Codec',
  manualBluetoothCodecs: 'SBC, AAC, LDAC, LC3',
  manualDriver: 'Driver',
  manualTitaniumCoatedDriver: '7mm Titanium-Coated Driver',
  manualFrequencyResponse: 'Frequency Response',
  manualFrequencyRange: '20 - 40,000 Hz',
  manualDriverSensitivity: 'Driver Sensitivity',
  manualSensitivityValue: '102dB',
  manualMicrophone: 'Microphone',
  manualMicrophones: '6 * MEMS (3 * MEMS each side)',
  manualBatteryLife: 'Battery Life',
  manualPlaytime: 'Playtime: 11 hours (Plus 27 hours with the charging case)',
  manualBatteryLifeTested: '※Battery life tested in 50% volume with AAC codec',
  manualChargingTime: 'Charging Time',
  manualChargingTimes: 'Earbuds: 1.5 hour / Charging Case: 2 hour',
  manualEmptyToFullTime: '※Empty-to-full time',
  manualQuickCharge: '※Charging 5 minutes, provide 1 hour playback time',
  manualIpRating: 'IP Rating',
  manualIpRatings: 'Earbuds: IP67 / Charging Case: IP55',
};
