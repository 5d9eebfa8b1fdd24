// Texts of the Runel and RUNEL MAX user manuals; the titles and words every line's manual shares are the lines' own.

export interface RunelManualTexts {
  readonly runelManualComfortTips: string;
  readonly runelManualComfort1: string;
  readonly runelManualComfort2: string;
  readonly runelManualComfort3: string;
  readonly runelManualBoomTips: string;
  readonly runelManualBoom1: string;
  readonly runelManualBoom2: string;
  readonly runelManualBoom3: string;
  readonly runelManualBoomNote: string;
  readonly runelManualInitial3: string;
  readonly runelManualConnect1: string;
  readonly runelManualConnect1Path: string;
  readonly runelManualConnect2: string;
  readonly runelManualConnect3: string;
  readonly runelManualRightEarbud: string;
  readonly runelManualLeftEarbud: string;
  readonly runelManualSwitchAnc: string;
  readonly runelManualSwitchAncRight: string;
  readonly runelManualSwitchAncLeft: string;
  readonly runelManualNoFunction: string;
  readonly runelManualSingleTapRight: string;
  readonly runelManualSingleTapLeft: string;
  readonly runelManualPlayPause: string;
  readonly runelManualPlayPauseDescription: string;
  readonly runelManualVoiceCommands: string;
  readonly runelManualVoiceCommandsDescription: string;
  readonly runelManualVolume: string;
  readonly runelManualVolumeUp: string;
  readonly runelManualVolumeUpDescription: string;
  readonly runelManualVolumeDown: string;
  readonly runelManualVolumeDownDescription: string;
  readonly runelManualPhoneCalls: string;
  readonly runelManualAnswer: string;
  readonly runelManualAnswerDescription: string;
  readonly runelManualHangUp: string;
  readonly runelManualHangUpDescription: string;
  readonly runelManualReject: string;
  readonly runelManualRejectDescription: string;
  readonly runelManualMute: string;
  readonly runelManualMuteDescription: string;
  readonly runelManualEndNote: string;
  readonly runelManualNew: string;
  readonly runelManualNewNote: string;
  readonly runelManualMultipoint1: string;
  readonly runelManualMultipoint2: string;
  readonly runelManualMultipoint3: string;
  readonly runelManualReset: string;
  readonly runelManualQuestion1: string;
  readonly runelManualAnswer1: string;
  readonly runelManualQuestion2: string;
  readonly runelManualAnswer2: string;
  readonly runelManualQuestion3: string;
  readonly runelManualAnswer3: string;
  readonly runelManualProductName: string;
  readonly runelManualDriverValue: string;
  readonly runelManualBatteryLifeValue: string;
  readonly runelManualChargingTimeValue: string;
  readonly runelMaxManualInitial: string;
  readonly runelMaxManualConnect2: string;
  readonly runelMaxManualConnect3: string;
  readonly runelMaxManualSwitchAncDescription: string;
  readonly runelMaxManualPlayPauseDescription: string;
  readonly runelMaxManualVolumeUpDescription: string;
  readonly runelMaxManualVolumeDownDescription: string;
  readonly runelMaxManualNextTrack: string;
  readonly runelMaxManualNextTrackDescription: string;
  readonly runelMaxManualPreviousTrack: string;
  readonly runelMaxManualPreviousTrackDescription: string;
  readonly runelMaxManualVoiceAssistant: string;
  readonly runelMaxManualVoiceAssistantDescription: string;
  readonly runelMaxManualAnswerDescription: string;
  readonly runelMaxManualHangUpDescription: string;
  readonly runelMaxManualRejectDescription: string;
  readonly runelMaxManualNew: string;
  readonly runelMaxManualMultipointNote: string;
  readonly runelMaxManualMultipoint1: string;
  readonly runelMaxManualMultipoint2: string;
  readonly runelMaxManualStatus: string;
  readonly runelMaxManualChargingLed: string;
  readonly runelMaxManualPowerLed: string;
  readonly runelMaxManualRed: string;
  readonly runelMaxManualCharging: string;
  readonly runelMaxManualRedVanished: string;
  readonly runelMaxManualNotCharging: string;
  readonly runelMaxManualFlashingOrange: string;
  readonly runelMaxManualLowBattery: string;
  readonly runelMaxManualReset: string;
  readonly runelMaxManualDriverValue: string;
  readonly runelMaxManualBatteryLifeValue: string;
  readonly runelMaxManualChargingTime: string;
  readonly runelMaxManualChargingTimeValue: string;
}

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

export const runelManualTextsJa: RunelManualTexts = {
  runelManualComfortTips: 'コンフォートイヤーピース',
  runelManualComfort1: '4種類のサイズの',
  runelManualComfort2: 'コンフォートイヤーピースが',
  runelManualComfort3: '付属しています',
  runelManualBoomTips: 'ブームイヤーピース',
  runelManualBoom1: '3種類のサイズの',
  runelManualBoom2: 'ブームイヤーピースが',
  runelManualBoom3: '付属しています',
  runelManualBoomNote: 'Mサイズのブームイヤーピースが装着済みです',
  runelManualInitial3: '初めて充電ケースを開けると、RUNELイヤホンは自動的にペアリングモードになります。',
  runelManualConnect1: 'お使いの機器のBluetoothをオンにし、近くのBluetoothイヤホンを検索してください。',
  runelManualConnect1Path: '設定 > Bluetoothオン > Bluetoothイヤホンを検索',
  runelManualConnect2: 'Bluetooth設定で「OSTREL RUNEL」を選択してください。',
  runelManualConnect3: '「Connected」の音声が流れ、イヤホンのLEDが白くゆっくり点滅したらペアリング完了です。これでイヤホンをお使いいただけます。',
  runelManualRightEarbud: '右イヤホン',
  runelManualLeftEarbud: '左イヤホン',
  runelManualSwitchAnc: 'ノイズキャンセリング／外音取り込みモードの切り替え：',
  runelManualSwitchAncRight: '右イヤホンのボタンを1.5秒長押しすると、ノイズキャンセリングと外音取り込みが切り替わります。チャイムの後に「noise canceling」または「ambient sound」の音声が流れます。',
  runelManualSwitchAncLeft: '左イヤホンのボタンを1.5秒長押しすると、ノイズキャンセリングと外音取り込みが切り替わります。チャイムの後に「noise canceling」または「ambient sound」の音声が流れます。',
  runelManualNoFunction: '機能なし：',
  runelManualSingleTapRight: '右イヤホンをシングルタップ',
  runelManualSingleTapLeft: '左イヤホンをシングルタップ',
  runelManualPlayPause: '再生／一時停止：',
  runelManualPlayPauseDescription: '右イヤホンのボタンをダブルタップで再生／一時停止。',
  runelManualVoiceCommands: '音声コマンド：',
  runelManualVoiceCommandsDescription: '右イヤホンのボタンをトリプルタップで音声コマンドを起動。',
  runelManualVolume: '音量：',
  runelManualVolumeUp: '音量アップ：',
  runelManualVolumeUpDescription: '左イヤホンのボタンをダブルタップ。',
  runelManualVolumeDown: '音量ダウン：',
  runelManualVolumeDownDescription: '左イヤホンのボタンをトリプルタップ。',
  runelManualPhoneCalls: '通話',
  runelManualAnswer: '応答：',
  runelManualAnswerDescription: '着信時にタッチパネルをダブルタップ。',
  runelManualHangUp: '終話：',
  runelManualHangUpDescription: '通話中にタッチパネルをダブルタップ。',
  runelManualReject: '拒否：',
  runelManualRejectDescription: '着信時にタッチパネルをトリプルタップ。',
  runelManualMute: 'マイクのミュート：',
  runelManualMuteDescription: '通話中に左右どちらかのタッチパネルを2秒長押しし、ビープ音の後に離すとマイクがミュートになります。',
  runelManualEndNote: '*通話アプリの互換性により、操作が異なる場合があります。',
  runelManualNew: '両方のイヤホンを充電ケースに入れたまま、ケースの機能ボタンを3秒長押しすると、イヤホンのLEDがオレンジと白に点滅し「Pairing」の音声が流れます。これでペアリングモードになります。',
  runelManualNewNote: '※ペアリングの際は必ずイヤホンを充電ケースに入れてください。',
  runelManualMultipoint1: 'ジェスチャーコントロールでこの機能を有効にしてください',
  runelManualMultipoint2: '1台目の機器とペアリングした後、イヤホンを充電ケースに戻して機能ボタンを3秒押すと、RUNELがペアリングモードになり、2台目の機器とペアリングできます。',
  runelManualMultipoint3: '2台目の機器とペアリングした後、イヤホンをケースに戻して蓋を閉じてください。再びケースを開けると、イヤホンは両方の機器に接続します。',
  runelManualReset: '両方のイヤホンを充電ケースに戻し、ケースの機能ボタンを約10秒長押ししてください。イヤホンのLEDがオレンジと白で同時に点滅し、ケースのバッテリーインジケーターが6回点滅すると、工場出荷時の状態に戻ります。',
  runelManualQuestion1: '1) 機器に接続できない：',
  runelManualAnswer1: 'タッチパネルをダブルタップして再接続してください。接続できない場合はイヤホンを充電ケースに戻し、それでも接続できない場合はケースの充電残量を確認してください。',
  runelManualQuestion2: '2) 接続しているが再生できない：',
  runelManualAnswer2: '機器のBluetooth設定がオンになっているか、イヤホンが他のBluetooth機器に接続していないかを確認してください。',
  runelManualQuestion3: '3) 両方のイヤホンが接続しない：',
  runelManualAnswer3: '工場出荷時の設定に戻し、機器を再起動してからイヤホンを再接続してください。',
  runelManualProductName: '製品名',
  runelManualDriverValue: '9mm 金メッキドライバー',
  runelManualBatteryLifeValue: 'イヤホン：9時間／充電ケース併用で合計32時間\n\n※音量50%、AACコーデック、ANCオンで測定',
  runelManualChargingTimeValue: 'イヤホン：1.5時間／充電ケース：1.5時間\n\n※空から満充電までの時間\n\n※Qiワイヤレス充電対応\n\n※急速充電：15分の充電で1時間再生',
  runelMaxManualInitial: '電源ボタンを2秒長押しすると、ヘッドセットは自動的にペアリングモードになります。',
  runelMaxManualConnect2: 'Bluetooth設定で「OSTREL RUNEL MAX」を選択してください。',
  runelMaxManualConnect3: '「Connected」の音声が流れ、ヘッドセットのLEDが白くゆっくり点滅したらペアリング完了です。',
  runelMaxManualSwitchAncDescription: 'ANCボタンを押すたびに、ノイズキャンセリング、外音取り込み、ノイズキャンセリングオフの3つのモードが順に切り替わり、それぞれ音声でお知らせします。',
  runelMaxManualPlayPauseDescription: '電源ボタンを1回押して再生／一時停止。',
  runelMaxManualVolumeUpDescription: '音量アップボタンを1回押します。',
  runelMaxManualVolumeDownDescription: '音量ダウンボタンを1回押します。',
  runelMaxManualNextTrack: '次の曲：',
  runelMaxManualNextTrackDescription: '音量ダウンボタンを2秒長押しします。',
  runelMaxManualPreviousTrack: '前の曲：',
  runelMaxManualPreviousTrackDescription: '音量アップボタンを2秒長押しします。',
  runelMaxManualVoiceAssistant: '音声アシスタント：',
  runelMaxManualVoiceAssistantDescription: 'ANCボタンを2秒長押しし、ビープ音の後に離すと音声アシスタントが起動します。',
  runelMaxManualAnswerDescription: '着信時にタッチパネルを1回タップ。',
  runelMaxManualHangUpDescription: '通話中にタッチパネルを1回タップ。',
  runelMaxManualRejectDescription: '着信時にタッチパネルをダブルタップ。',
  runelMaxManualNew: 'ヘッドセットの電源が切れた状態で電源ボタンを5秒長押しすると、ペアリングモードになります。',
  runelMaxManualMultipointNote: '*この機能は初期設定では無効です。Lumaroアプリで有効にしてください。',
  runelMaxManualMultipoint1: '1台目の機器とペアリングした後、ヘッドセットの電源を切り、電源ボタンを5秒長押しすると再びペアリングモードになり、2台目の機器とペアリングできます。',
  runelMaxManualMultipoint2: '2台目の機器とペアリングした後、ヘッドセットを再起動すると、ペアリングした両方の機器に再接続します。',
  runelMaxManualStatus: '充電・電源LEDインジケーター',
  runelMaxManualChargingLed: '充電LEDインジケーター',
  runelMaxManualPowerLed: '電源LEDインジケーター',
  runelMaxManualRed: '赤',
  runelMaxManualCharging: '充電中',
  runelMaxManualRedVanished: '赤が消灯',
  runelMaxManualNotCharging: '充電していない、または充電完了',
  runelMaxManualFlashingOrange: 'オレンジ点滅',
  runelMaxManualLowBattery: 'バッテリー残量低下、すぐに充電してください',
  runelMaxManualReset: 'ヘッドセットの電源が切れた状態で、電源ボタンとANCボタンを同時に5秒長押しすると、リセットされ電源LEDがオレンジと白で同時に点灯します。リセット後はペアリングモードになります。',
  runelMaxManualDriverValue: '40mm 金メッキドライバー',
  runelMaxManualBatteryLifeValue: '40時間\n\n※音量50%、AACコーデック、ANCオンで測定',
  runelMaxManualChargingTime: '充電時間',
  runelMaxManualChargingTimeValue: '1.5時間\n\n※空から満充電までの時間',
};

export const runelManualTextsZh: RunelManualTexts = {
  runelManualComfortTips: '舒適耳塞',
  runelManualComfort1: '四種不同尺寸的',
  runelManualComfort2: '舒適耳塞',
  runelManualComfort3: '隨附於包裝中',
  runelManualBoomTips: '低音耳塞',
  runelManualBoom1: '三種不同尺寸的',
  runelManualBoom2: '低音耳塞',
  runelManualBoom3: '隨附於包裝中',
  runelManualBoomNote: '耳機已預先裝上 M 尺寸低音耳塞',
  runelManualInitial3: '首次打開充電盒時，RUNEL 耳機會自動進入配對模式。',
  runelManualConnect1: '開啟裝置的藍牙功能，搜尋附近的藍牙耳機。',
  runelManualConnect1Path: '設定 > 開啟藍牙 > 搜尋藍牙耳機',
  runelManualConnect2: '在裝置的藍牙設定中選擇「OSTREL RUNEL」。',
  runelManualConnect3: '聽到「Connected」提示音，且耳機 LED 轉為白色緩慢閃爍時，即完成配對，耳機可以開始使用。',
  runelManualRightEarbud: '右耳機',
  runelManualLeftEarbud: '左耳機',
  runelManualSwitchAnc: '切換主動降噪／通透模式：',
  runelManualSwitchAncRight: '長按右耳機按鍵 1.5 秒，可在降噪與通透之間切換；會先聽到提示音，接著是「noise canceling」或「ambient sound」語音提示。',
  runelManualSwitchAncLeft: '長按左耳機按鍵 1.5 秒，可在降噪與通透之間切換；會先聽到提示音，接著是「noise canceling」或「ambient sound」語音提示。',
  runelManualNoFunction: '無功能：',
  runelManualSingleTapRight: '單擊右耳機',
  runelManualSingleTapLeft: '單擊左耳機',
  runelManualPlayPause: '播放／暫停：',
  runelManualPlayPauseDescription: '雙擊右耳機按鍵可播放或暫停。',
  runelManualVoiceCommands: '語音命令：',
  runelManualVoiceCommandsDescription: '三擊右耳機按鍵可啟動語音命令。',
  runelManualVolume: '音量：',
  runelManualVolumeUp: '調高音量：',
  runelManualVolumeUpDescription: '雙擊左耳機按鍵。',
  runelManualVolumeDown: '調低音量：',
  runelManualVolumeDownDescription: '三擊左耳機按鍵。',
  runelManualPhoneCalls: '通話',
  runelManualAnswer: '接聽來電：',
  runelManualAnswerDescription: '來電時雙擊觸控面板。',
  runelManualHangUp: '掛斷：',
  runelManualHangUpDescription: '通話中雙擊觸控面板。',
  runelManualReject: '拒接：',
  runelManualRejectDescription: '來電時三擊觸控面板。',
  runelManualMute: '麥克風靜音：',
  runelManualMuteDescription: '通話中長按左或右觸控面板 2 秒，聽到嗶聲後放開，即可將麥克風靜音。',
  runelManualEndNote: '*依通話應用程式的相容性，操作功能可能有所不同。',
  runelManualNew: '將兩耳耳機放入充電盒，長按充電盒功能鍵 3 秒，耳機 LED 會橘白交替閃爍並播放「Pairing」語音提示，即進入配對模式。',
  runelManualNewNote: '※配對時請務必將耳機放入充電盒。',
  runelManualMultipoint1: '請先透過手勢控制啟用此功能',
  runelManualMultipoint2: '與第一台裝置配對後，將耳機放回充電盒並按住功能鍵 3 秒，RUNEL 進入配對模式，即可與第二台裝置配對。',
  runelManualMultipoint3: '與第二台裝置配對後，將耳機放回充電盒並蓋上；再次打開充電盒時，耳機會同時連接兩台裝置。',
  runelManualReset: '將兩耳耳機放回充電盒，長按充電盒功能鍵約 10 秒，直到耳機 LED 同時閃爍橘光與白光、充電盒電量指示燈閃爍 6 次，耳機即恢復原廠設定。',
  runelManualQuestion1: '1) 無法連接裝置：',
  runelManualAnswer1: '雙擊觸控面板重新連線；若仍失敗，請將耳機放回充電盒；若依然無法連線，請確認充電盒電量是否充足。',
  runelManualQuestion2: '2) 已連接但無法播放：',
  runelManualAnswer2: '請確認裝置的藍牙設定已開啟，以及耳機是否已連接其他藍牙裝置。',
  runelManualQuestion3: '3) 兩耳耳機皆未連接：',
  runelManualAnswer3: '請恢復原廠設定，重新啟動裝置後再重新連接耳機。',
  runelManualProductName: '產品名稱',
  runelManualDriverValue: '9mm 鍍金單體',
  runelManualBatteryLifeValue: '耳機：9 小時／搭配充電盒共 32 小時\n\n※以 50% 音量、AAC 編碼、開啟 ANC 測試',
  runelManualChargingTimeValue: '耳機：1.5 小時／充電盒：1.5 小時\n\n※從沒電到充飽的時間\n\n※支援 Qi 無線充電\n\n※快速充電：充電 15 分鐘可播放 1 小時',
  runelMaxManualInitial: '長按電源鍵 2 秒，耳機會自動進入配對模式。',
  runelMaxManualConnect2: '在裝置的藍牙設定中選擇「OSTREL RUNEL MAX」。',
  runelMaxManualConnect3: '聽到「Connected」提示音，且耳機 LED 轉為白色緩慢閃爍時，即完成配對。',
  runelMaxManualSwitchAncDescription: '每按一下 ANC 鍵，即依序切換降噪、環境音（通透）與關閉降噪三種模式，並以語音提示目前模式。',
  runelMaxManualPlayPauseDescription: '按一下電源鍵可播放或暫停。',
  runelMaxManualVolumeUpDescription: '按一下音量增加鍵。',
  runelMaxManualVolumeDownDescription: '按一下音量減少鍵。',
  runelMaxManualNextTrack: '下一首：',
  runelMaxManualNextTrackDescription: '長按音量減少鍵 2 秒。',
  runelMaxManualPreviousTrack: '上一首：',
  runelMaxManualPreviousTrackDescription: '長按音量增加鍵 2 秒。',
  runelMaxManualVoiceAssistant: '語音助理：',
  runelMaxManualVoiceAssistantDescription: '長按 ANC 鍵 2 秒，聽到嗶聲後放開即可啟動語音助理。',
  runelMaxManualAnswerDescription: '來電時單擊觸控面板。',
  runelMaxManualHangUpDescription: '通話中單擊觸控面板。',
  runelMaxManualRejectDescription: '來電時雙擊觸控面板。',
  runelMaxManualNew: '耳機關機時，長按電源鍵 5 秒，耳機即進入配對模式。',
  runelMaxManualMultipointNote: '*此功能預設為關閉，需透過 Lumaro APP 啟用。',
  runelMaxManualMultipoint1: '與第一台裝置配對後，將耳機關機，再長按電源鍵 5 秒，耳機會再次進入配對模式，即可與第二台裝置配對。',
  runelMaxManualMultipoint2: '與第二台裝置配對後，重新啟動耳機，即會重新連接先前配對的兩台裝置。',
  runelMaxManualStatus: '充電及電源 LED 指示燈',
  runelMaxManualChargingLed: '充電 LED 指示燈',
  runelMaxManualPowerLed: '電源 LED 指示燈',
  runelMaxManualRed: '紅燈',
  runelMaxManualCharging: '充電中',
  runelMaxManualRedVanished: '紅燈熄滅',
  runelMaxManualNotCharging: '未充電或充電完成',
  runelMaxManualFlashingOrange: '橘燈閃爍',
  runelMaxManualLowBattery: '電量不足，請立即充電',
  runelMaxManualReset: '耳機關機時，同時長按電源鍵與 ANC 鍵 5 秒，耳機即重置，電源 LED 同時亮起橘光與白光；重置後耳機會進入配對模式。',
  runelMaxManualDriverValue: '40mm 鍍金單體',
  runelMaxManualBatteryLifeValue: '40 小時\n\n※以 50% 音量、AAC 編碼、開啟 ANC 測試',
  runelMaxManualChargingTime: '充電時間',
  runelMaxManualChargingTimeValue: '1.5 小時\n\n※從沒電到充飽的時間',
};
