// Texts of the Mardo2 user manual: section titles, headings, labels and paragraphs. The product's
// name, model and codecs read alike in every language.

export interface Mardo2ManualTexts {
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
  readonly manualFourPairsInTotal: string;
  readonly manualFourSizes: string;
  readonly manualThreePairsInTotal: string;
  readonly manualThreeSizes: string;
  readonly manualMSizeBoomTipsPreInstalled: string;
  readonly manualTurnOnBluetooth: string;
  readonly manualSelectMardoPro: string;
  readonly manualConnectedPrompt: string;
  readonly manualReadyForUse: string;
  readonly manualGesturesDefaultSettings: string;
  readonly manualRightEarbud: string;
  readonly manualLeftEarbud: string;
  readonly manualPlayPause: string;
  readonly manualDoubleTapRight: string;
  readonly manualTripleTapRight: string;
  readonly manualSwitchAncTransparency: string;
  readonly manualHoldRightToSwitch: string;
  readonly manualDoubleTapLeft: string;
  readonly manualTripleTapLeft: string;
  readonly manualHoldLeftForTimer: string;
  readonly manualRightLeftEither: string;
  readonly manualAnsweringTheCall: string;
  readonly manualTapTwiceOnIncomingCall: string;
  readonly manualHangUp: string;
  readonly manualTapTwiceDuringCall: string;
  readonly manualTripleTapOnIncomingCall: string;
  readonly manualMicrophoneMute: string;
  readonly manualHoldToMute: string;
  readonly manualEnterPairingMode: string;
  readonly manualPlaceEarbudsIntoCase: string;
  readonly manualMultiConnectOffByDefault: string;
  readonly manualPairSecondDevice: string;
  readonly manualReconnectBothDevices: string;
  readonly manualLedPairingMode: string;
  readonly manualLedCharging: string;
  readonly manualLedFullyCharged: string;
  readonly manualBatteryLevel: string;
  readonly manualStatusOfBatteryIndicator: string;
  readonly manualLevel1To30: string;
  readonly manualLevel30To65: string;
  readonly manualLevel65To100: string;
  readonly manualRedLight: string;
  readonly manualOrangeLight: string;
  readonly manualWhiteLight: string;
  readonly manualResetTheEarbuds: string;
  readonly manualUnableToConnect: string;
  readonly manualUnableToConnectAnswer: string;
  readonly manualUnableToPlay: string;
  readonly manualUnableToPlayAnswer: string;
  readonly manualBothEarbudsNotConnected: string;
  readonly manualBothEarbudsNotConnectedAnswer: string;
  readonly manualProduct: string;
  readonly manualProductName: string;
  readonly manualModel: string;
  readonly manualModelName: string;
  readonly manualBluetoothCodec: string;
  readonly manualBluetoothCodecs: string;
  readonly manualDriver: string;
  readonly manualTitaniumCoatedDriver: string;
  readonly manualFrequencyResponse: string;
  readonly manualFrequencyRange: string;
  readonly manualDriverSensitivity: string;
  readonly manualSensitivityValue: string;
  readonly manualMicrophone: string;
  readonly manualMicrophones: string;
  readonly manualBatteryLife: string;
  readonly manualPlaytime: string;
  readonly manualBatteryLifeTested: string;
  readonly manualChargingTime: string;
  readonly manualChargingTimes: string;
  readonly manualEmptyToFullTime: string;
  readonly manualQuickCharge: string;
  readonly manualIpRating: string;
  readonly manualIpRatings: string;
}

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

export const mardo2ManualTextsJa: Mardo2ManualTexts = {
  manualOverview: '製品概要',
  manualEarTips: 'イヤーチップ',
  manualConnect: '接続',
  manualConnectNewDevices: '新しいデバイスとの接続',
  manualMultiConnect: 'マルチポイント接続',
  manualStatusOfLedIndicator: 'LEDインジケーターの状態',
  manualFactoryReset: '工場出荷時設定へのリセット',
  manualFaq: 'よくある質問',
  manualSpecifications: '仕様',
  manualTheEarbuds: 'イヤホン本体',
  manualChargingCase: '充電ケース',
  manualFourPairsInTotal: '合計4ペア',
  manualFourSizes: '4サイズ',
  manualThreePairsInTotal: '合計3ペア',
  manualThreeSizes: '3サイズ',
  manualMSizeBoomTipsPreInstalled: 'Mサイズのブームチップがイヤホンに装着済みです。',
  manualTurnOnBluetooth: 'お使いのデバイスのBluetooth機能をオンにし、[[周辺のBluetoothデバイスを検索]]します。',
  manualSelectMardoPro: 'デバイスのBluetooth検索リストから「[[OSTREL MARDO PRO]]」を選択します。',
  manualConnectedPrompt: 'ペアリングが完了すると、「[[Connected]]」という音声ガイダンスが流れます。',
  manualReadyForUse: 'ペアリングが完了すると、ペアリングモードのLEDインジケーターが[[消灯]]します。イヤホンを充電ケースから取り出すと、[[すぐに使用できます]]。',
  manualGesturesDefaultSettings: '＊ 以下の説明は初期設定のものです。タッチ操作は必要に応じて[[ジェスチャー設定]]で変更できます。',
  manualRightEarbud: '右イヤホン',
  manualLeftEarbud: '左イヤホン',
  manualPlayPause: '再生/一時停止',
  manualDoubleTapRight: '右のタッチパネルをダブルタップします。',
  manualTripleTapRight: '右のタッチパネルをトリプルタップします。',
  manualSwitchAncTransparency: 'アクティブノイズキャンセリング/外音取り込みモードの切り替え',
  manualHoldRightToSwitch: '右のタッチパネルを2秒間長押しすると、アクティブノイズキャンセリングと外音取り込みモードが切り替わります。音声ガイダンスで現在のモードをお知らせします。',
  manualDoubleTapLeft: '左のタッチパネルをダブルタップします。',
  manualTripleTapLeft: '左のタッチパネルをトリプルタップします。',
  manualHoldLeftForTimer: '左のタッチパネルを2秒間長押しし、通知音が鳴ったら指を離すと、イヤホンのカウントダウンが始まります。終了時にも通知音が鳴ります。時間はアプリで設定します。',
  manualRightLeftEither: '左右どちらでも',
  manualAnsweringTheCall: '電話に出る',
  manualTapTwiceOnIncomingCall: '着信中にタッチパネルを2回タップします。',
  manualHangUp: '通話を終了',
  manualTapTwiceDuringCall: '通話中にタッチパネルを2回タップします。',
  manualTripleTapOnIncomingCall: '着信中にタッチパネルをトリプルタップします。',
  manualMicrophoneMute: 'マイクミュート',
  manualHoldToMute: '通話中に左右どちらかのタッチパネルを1.5秒間長押しすると、マイクがミュートになります。',
  manualEnterPairingMode: '両方のイヤホンを充電ケースに入れた状態で、ケースのファンクションボタンを3秒間長押しします。オレンジと白のLEDが点滅し、「Pairing」という音声ガイダンスが流れると、ペアリングモードになります。',
  manualPlaceEarbudsIntoCase: 'ペアリングの際は、必ずイヤホンを充電ケースに入れてください。',
  manualMultiConnectOffByDefault: 'マルチポイント接続は初期設定ではオフです。「Lumaro App」でオンにしてください。',
  manualPairSecondDevice: '1台目のデバイスとペアリングした後、イヤホンを充電ケースに戻し、ケースのファンクションボタンを3秒間長押しして2台目のデバイスとペアリングします。',
  manualReconnectBothDevices: '2台目のデバイスとペアリングした後、充電ケースを閉じます。次にケースを開けると、イヤホンは両方のデバイスに再接続されます。',
  manualLedPairingMode: 'オレンジと白のLEDが同時に点滅：ペアリングモード',
  manualLedCharging: 'オレンジのLEDが点灯：充電中',
  manualLedFullyCharged: 'オレンジのLEDが消灯：充電完了',
  manualBatteryLevel: 'バッテリー残量',
  manualStatusOfBatteryIndicator: 'バッテリーインジケーターの状態',
  manualLevel1To30: '1~30%',
  manualLevel30To65: '30~65%',
  manualLevel65To100: '65~100%',
  manualRedLight: '赤色',
  manualOrangeLight: 'オレンジ色',
  manualWhiteLight: '白色',
  manualResetTheEarbuds:
    '両方のイヤホンを充電ケースに入れた状態で、ケースのファンクションボタンを10秒間長押しします。ケースのバッテリーインジケーターが6回点滅し、イヤホンのLEDがオレンジと白に点滅すると、工場出荷時の設定にリセットされます。',
  manualUnableToConnect: '1) デバイスに接続できない：',
  manualUnableToConnectAnswer: 'タッチパネルをダブルタップして再接続してください。接続できない場合は、イヤホンを充電ケースに戻してから取り出してください。それでも接続できない場合は、充電ケースの残量を確認してください。',
  manualUnableToPlay: '2) 接続されているが再生できない：',
  manualUnableToPlayAnswer: 'お使いのデバイスのBluetooth設定と、イヤホンが別のデバイスに接続されていないかを確認してください。',
  manualBothEarbudsNotConnected: '3) 両方のイヤホンが接続されない：',
  manualBothEarbudsNotConnectedAnswer: '初期設定にリセットし、デバイスを再起動してから、イヤホンを再接続してください。',
  manualProduct: '製品名',
  manualProductName: 'OSTREL MARDO PRO',
  manualModel: '型番',
  manualModelName: 'KD-14',
  manualBluetoothCodec: 'Bluetoothコーデック',
  manualBluetoothCodecs: 'SBC, AAC, LDAC, LC3',
  manualDriver: 'ドライバー',
  manualTitaniumCoatedDriver: '7mmチタンコーティングドライバー',
  manualFrequencyResponse: '周波数特性',
  manualFrequencyRange: '20 - 40,000 Hz',
  manualDriverSensitivity: 'ドライバー感度',
  manualSensitivityValue: '102dB',
  manualMicrophone: 'マイク',
  manualMicrophones: '6 * MEMS（片側3 * MEMS）',
  manualBatteryLife: 'バッテリー持続時間',
  manualPlaytime: '再生時間：11時間（充電ケース併用で＋27時間）',
  manualBatteryLifeTested: '※音量50%、AACコーデックでの測定値',
  manualChargingTime: '充電時間',
  manualChargingTimes: 'イヤホン：1.5時間 / 充電ケース：2時間',
  manualEmptyToFullTime: '※残量ゼロから満充電までの時間',
  manualQuickCharge: '※5分間の充電で1時間再生可能',
  manualIpRating: '防水防塵性能',
  manualIpRatings: 'イヤホン：IP67 / 充電ケース：IP55',
};

export const mardo2ManualTextsZh: Mardo2ManualTexts = {
  manualOverview: '產品概覽',
  manualEarTips: '耳塞',
  manualConnect: '連接',
  manualConnectNewDevices: '連接新裝置',
  manualMultiConnect: '多點連接',
  manualStatusOfLedIndicator: 'LED 指示燈狀態',
  manualFactoryReset: '恢復原廠設定',
  manualFaq: '常見問題',
  manualSpecifications: '產品規格',
  manualTheEarbuds: '耳機本體',
  manualChargingCase: '充電盒',
  manualFourPairsInTotal: '共四對',
  manualFourSizes: '四種尺寸',
  manualThreePairsInTotal: '共三對',
  manualThreeSizes: '三種尺寸',
  manualMSizeBoomTipsPreInstalled: 'M 號 Boom 耳塞已預先安裝於耳機上。',
  manualTurnOnBluetooth: '開啟裝置的藍牙功能，並[[搜尋附近的藍牙裝置]]。',
  manualSelectMardoPro: '在裝置的藍牙搜尋清單中選擇「[[OSTREL MARDO PRO]]」。',
  manualConnectedPrompt: '配對完成後，您會聽到「[[Connected]]」的語音提示。',
  manualReadyForUse: '配對完成後，配對模式的 LED 指示燈會[[熄滅]]。將耳機從充電盒取出即可[[開始使用]]。',
  manualGesturesDefaultSettings: '＊ 以下說明為預設設定，如有需要，可在[[手勢設定]]中自訂觸控指令。',
  manualRightEarbud: '右耳機',
  manualLeftEarbud: '左耳機',
  manualPlayPause: '播放/暫停',
  manualDoubleTapRight: '雙擊右側觸控面板。',
  manualTripleTapRight: '三擊右側觸控面板。',
  manualSwitchAncTransparency: '切換主動降噪/通透模式',
  manualHoldRightToSwitch: '長按右側觸控面板 2 秒，即可在主動降噪與通透模式之間切換，語音提示會告知目前的模式。',
  manualDoubleTapLeft: '雙擊左側觸控面板。',
  manualTripleTapLeft: '三擊左側觸控面板。',
  manualHoldLeftForTimer: '長按左側觸控面板 2 秒，聽到提示音後放開，耳機即開始倒數計時；結束時會再響起提示音。計時長度可在 App 中設定。',
  manualRightLeftEither: '左右皆可',
  manualAnsweringTheCall: '接聽來電',
  manualTapTwiceOnIncomingCall: '來電時點擊觸控面板兩下。',
  manualHangUp: '掛斷',
  manualTapTwiceDuringCall: '通話中點擊觸控面板兩下。',
  manualTripleTapOnIncomingCall: '來電時三擊觸控面板。',
  manualMicrophoneMute: '麥克風靜音',
  manualHoldToMute: '通話中長按左側或右側觸控面板 1.5 秒，即可將麥克風靜音。',
  manualEnterPairingMode: '將兩隻耳機放入充電盒，長按充電盒的功能鍵 3 秒。橘色與白色 LED 閃爍並聽到「Pairing」語音提示時，即進入配對模式。',
  manualPlaceEarbudsIntoCase: '配對時請務必將耳機放入充電盒。',
  manualMultiConnectOffByDefault: '多點連接功能預設為關閉，請在「Lumaro App」中開啟。',
  manualPairSecondDevice: '與第一台裝置配對後，將耳機放回充電盒，長按充電盒的功能鍵 3 秒，即可與第二台裝置配對。',
  manualReconnectBothDevices: '與第二台裝置配對後，蓋上充電盒。下次開啟充電盒時，耳機會自動重新連接兩台裝置。',
  manualLedPairingMode: '橘色與白色 LED 同時閃爍：配對模式',
  manualLedCharging: '橘色 LED 恆亮：充電中',
  manualLedFullyCharged: '橘色 LED 熄滅：已充飽',
  manualBatteryLevel: '電量',
  manualStatusOfBatteryIndicator: '電量指示燈狀態',
  manualLevel1To30: '1~30%',
  manualLevel30To65: '30~65%',
  manualLevel65To100: '65~100%',
  manualRedLight: '紅燈',
  manualOrangeLight: '橘燈',
  manualWhiteLight: '白燈',
  manualResetTheEarbuds: '將兩隻耳機放入充電盒，長按充電盒的功能鍵 10 秒。充電盒的電量指示燈閃爍 6 次、耳機的 LED 以橘色與白色閃爍時，即已恢復原廠設定。',
  manualUnableToConnect: '1) 無法連接裝置：',
  manualUnableToConnectAnswer: '雙擊觸控面板以重新連接；若仍無法連接，請將耳機放回充電盒後再取出；若依然無法連接，請確認充電盒的電量。',
  manualUnableToPlay: '2) 已連接但無法播放：',
  manualUnableToPlayAnswer: '請檢查裝置的藍牙設定，並確認耳機是否已連接其他裝置。',
  manualBothEarbudsNotConnected: '3) 兩隻耳機皆未連接：',
  manualBothEarbudsNotConnectedAnswer: '請恢復預設設定、重新啟動裝置，然後重新連接耳機。',
  manualProduct: '產品',
  manualProductName: 'OSTREL MARDO PRO',
  manualModel: '型號',
  manualModelName: 'KD-14',
  manualBluetoothCodec: '藍牙編碼',
  manualBluetoothCodecs: 'SBC, AAC, LDAC, LC3',
  manualDriver: '單體',
  manualTitaniumCoatedDriver: '7mm 鈦鍍膜單體',
  manualFrequencyResponse: '頻率響應',
  manualFrequencyRange: '20 - 40,000 Hz',
  manualDriverSensitivity: '單體靈敏度',
  manualSensitivityValue: '102dB',
  manualMicrophone: '麥克風',
  manualMicrophones: '6 * MEMS（每側 3 * MEMS）',
  manualBatteryLife: '電池續航',
  manualPlaytime: '播放時間：11 小時（搭配充電盒再加 27 小時）',
  manualBatteryLifeTested: '※以 50% 音量、AAC 編碼測試',
  manualChargingTime: '充電時間',
  manualChargingTimes: '耳機：1.5 小時 / 充電盒：2 小時',
  manualEmptyToFullTime: '※從沒電到充飽的時間',
  manualQuickCharge: '※充電 5 分鐘可播放 1 小時',
  manualIpRating: '防水等級',
  manualIpRatings: '耳機：IP67 / 充電盒：IP55',
};
