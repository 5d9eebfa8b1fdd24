// Texts of the user manuals of the Pelio2 and Sakto lines: the shared ones, and each line's own.

export interface LineManualTexts {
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
  readonly lineManualInitial1: string;
  readonly lineManualInitial2: string;
  readonly saktoManualInitial3: string;
  readonly pelio2ManualInitial3: string;
  readonly lineManualConnect1: string;
  readonly saktoManualConnect2: string;
  readonly pelio2ManualConnect2: string;
  readonly lineManualConnect3: string;
  readonly lineManualConnect4: string;
  readonly lineManualGesturesIntro: string;
  readonly lineManualGesturesMusic: string;
  readonly lineManualEither: string;
  readonly lineManualCountdown: string;
  readonly lineManualCountdownDescription: string;
  readonly lineManualRightEarbud: string;
  readonly lineManualPlayPause: string;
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
  readonly lineManualAnswerDescription: string;
  readonly lineManualHangUp: string;
  readonly lineManualHangUpDescription: string;
  readonly lineManualReject: string;
  readonly lineManualRejectDescription: string;
  readonly lineManualMute: string;
  readonly lineManualMuteDescription: string;
  readonly pelio2ManualSwitchAnc: string;
  readonly pelio2ManualSwitchAncDescription: string;
  readonly lineManualNewInstruction: string;
  readonly saktoManualNewNote: string;
  readonly pelio2ManualNewNote: string;
  readonly lineManualMultipoint1: string;
  readonly lineManualMultipoint2: string;
  readonly lineManualMultipoint3: string;
  readonly lineManualLedPairing: string;
  readonly lineManualLedCharging: string;
  readonly lineManualLedFull: string;
  readonly lineManualBatteryLevel: string;
  readonly lineManualBatteryIndicator: string;
  readonly lineManualRedLight: string;
  readonly lineManualOrangeLight: string;
  readonly lineManualWhiteLight: string;
  readonly lineManualReset: string;
  readonly lineManualQuestion1: string;
  readonly saktoManualAnswer1: string;
  readonly pelio2ManualAnswer1: string;
  readonly lineManualQuestion2: string;
  readonly lineManualAnswer2: string;
  readonly lineManualQuestion3: string;
  readonly lineManualAnswer3: string;
  readonly lineManualProduct: string;
  readonly lineManualModel: string;
  readonly lineManualBluetoothCodec: string;
  readonly lineManualDriver: string;
  readonly lineManualFrequencyResponse: string;
  readonly lineManualDriverSensitivity: string;
  readonly lineManualMicrophone: string;
  readonly lineManualBatteryLife: string;
  readonly lineManualChargingTime: string;
  readonly lineManualIpRating: string;
  readonly lineManualMicrophones: string;
  readonly lineManualIpRatings: string;
  readonly saktoManualCodecs: string;
  readonly saktoManualDriverValue: string;
  readonly saktoManualBatteryLifeValue: string;
  readonly saktoManualChargingTimeValue: string;
  readonly pelio2ManualDriverValue: string;
  readonly pelio2ManualBatteryLifeValue: string;
  readonly pelio2ManualChargingTimeValue: string;
  readonly pelio2ManualComfortTips: string;
  readonly pelio2ManualComfortTipsText: string;
  readonly pelio2ManualBoomTips: string;
  readonly pelio2ManualBoomTipsText: string;
}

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

export const lineManualTextsJa: LineManualTexts = {
  lineManualTitle: '製品使用ガイド',
  lineManualOverview: '各部の名称',
  lineManualEarTips: 'イヤーピース',
  lineManualFirstTimeUse: '初めてご使用になるとき',
  lineManualConnect: 'デバイスとペアリングする',
  lineManualGestures: 'ユーザーマニュアル',
  lineManualConnectNewDevices: '新しいデバイスとペアリングする',
  lineManualMultiConnect: 'マルチポイント接続',
  lineManualStatus: 'LED指示ランプ',
  lineManualFactoryReset: '工場出荷時の状態に戻す',
  lineManualFaq: 'よくある質問',
  lineManualSpecifications: '製品スペック',
  lineManualTheEarbuds: 'イヤホン本体',
  lineManualChargingCase: '充電ケース',
  lineManualInitial1: 'イヤホンの充電端子に付いている絶縁テープを取り除き、充電ケースに入れてください。',
  lineManualInitial2: 'イヤホンを入れたらいったん充電ケースを閉じてください。再び充電ケースを開けると、イヤホンの電源が自動でオンになります。',
  saktoManualInitial3: 'ケースをはじめて開けた状態のとき、SAKTO は自動でペアリングモードになります。',
  pelio2ManualInitial3: 'ケースをはじめて開けた状態のとき、PELIO PRO は自動でペアリングモードになります。',
  lineManualConnect1: 'デバイスのBluetooth機能を有効にし、Bluetoothデバイスを検出できる状態にします。',
  saktoManualConnect2: '接続するデバイスのBluetooth画面に"OSTREL SAKTO"が表示されたら選択します。',
  pelio2ManualConnect2: '接続するデバイスのBluetooth画面に"OSTREL PELIO PRO"が表示されたら選択します。',
  lineManualConnect3: '選択したら"ペア設定する"を選択してください。ペアリングが完了すると、音声で"Connected"とお知らせします。',
  lineManualConnect4: 'イヤホンのLEDランプが白くゆっくり点滅するとペアリング完了です。イヤホンを充電ケースから取り出せば、デバイスと接続された状態になっています。',
  lineManualGesturesIntro: '以下の説明は出荷時の設定となります。左右イヤホンボタンの操作動作は、"操作設定を変更する"より調整可能です。',
  lineManualGesturesMusic: '音楽／メディア操作設定',
  lineManualEither: '左右同様',
  lineManualCountdown: 'カウントダウン',
  lineManualCountdownDescription: '左または右のタッチパネルをピピッと音が鳴るまで2秒程タッチし、指を離すとイヤホンのカウントダウンが始まります。設定した時間が経過すると再びピピッと音が流れます。デフォルトでは30秒に設定してありますが、Lumaroアプリからカウントダウンの時間の設定・調節が可能です。',
  lineManualRightEarbud: '右耳',
  lineManualPlayPause: '音楽の再生/一時停止',
  lineManualPlayPauseDescription: '右イヤホンのタッチパネルを2回タップします。',
  lineManualVoiceAssistant: '音声アシスタント',
  lineManualVoiceAssistantDescription: '右イヤホンのボタンを3回タップします。',
  lineManualLeftEarbud: '左耳',
  lineManualVolumeUp: '音量+',
  lineManualVolumeUpDescription: '左イヤホンのボタンを2回タップ。',
  lineManualVolumeDown: '音量‐',
  lineManualVolumeDownDescription: '左イヤホンのボタンを3回タップ。',
  lineManualGesturesCall: '着信／通話操作設定',
  lineManualAnswer: '受話',
  lineManualAnswerDescription: '受信したとき、左右イヤホンいずれかのボタンを2回タップします。',
  lineManualHangUp: '電話を切る',
  lineManualHangUpDescription: '通話の状態から、左右イヤホンいずれかのボタンを2回タップします。',
  lineManualReject: '着信を拒否する',
  lineManualRejectDescription: '着信があったとき、左右イヤホンいずれかのボタンを3回タップします。',
  lineManualMute: 'マイクミュート',
  lineManualMuteDescription: '通話中に、左/右の耳のタッチインターフェースを約1.5秒間長押しすると、マイクをオンまたはオフに切り替えることができます。',
  pelio2ManualSwitchAnc: 'ノイズキャンセリング・外部音取り込みモードの切替:',
  pelio2ManualSwitchAncDescription: '右のパネルを約1.5秒ロングタッチし、音声で"Noise cancelling"をお知らせするとともに、ノイズキャンセリングがオンになります。もう一度同じ動作を繰り返し、音声で"Ambient sound"とお知らせすると外音取り込みモードになります。',
  lineManualNewInstruction: 'イヤホンを充電ケースに入れ、充電ケースのファンクションキーを3秒間長押しするとペアリングモードになります。この時イヤホンのLEDランプは白とオレンジが交互に点滅し、音声で "Pairing" とお知らせします。',
  saktoManualNewNote: 'ペアリングする際は必ずイヤホンを充電ケース内に入れて行ってください。',
  pelio2ManualNewNote: '※ペアリングする際は必ずイヤホンを充電ケース内に入れて行ってください。',
  lineManualMultipoint1: 'この機能を有効にする場合は、Lumaroアプリで設定を有効にしてください。',
  lineManualMultipoint2: '1回目のペアリングが完了したイヤホンをケースに入れ、ファンクションキーを約3秒間長押しすると再度ペアリングモードへ移行します。その際に2台目のデバイスのBluetooth機能もオンにし、イヤホンとのペアリングを行ってください。',
  lineManualMultipoint3: '設定完了後、もう一度ケースを閉めてください。再び開けると、イヤホンは自動で2台目のデバイスと同時接続します。',
  lineManualLedPairing: 'オレンジと白色で交互に点滅：ペアリング中',
  lineManualLedCharging: 'オレンジ色に点灯：充電中',
  lineManualLedFull: '消灯：フル充電完了',
  lineManualBatteryLevel: '電池残量',
  lineManualBatteryIndicator: 'インジケーター点灯色',
  lineManualRedLight: '赤色',
  lineManualOrangeLight: 'オレンジ色',
  lineManualWhiteLight: '白色',
  lineManualReset: '左右両側のイヤホンを充電ケースに収納し、充電ケースのファンクションキーを約10秒長押しします。イヤホンのLEDランプが白とオレンジ色に同時点滅し、充電ケースのインジケーターが6回点滅した後に指を離すと、イヤホンは工場出荷時の状態にリセットされます。',
  lineManualQuestion1: '1) デバイスに接続できません：',
  saktoManualAnswer1: 'イヤホンのボタンを1~2秒程長押しし、反応しなければ充電ケースに入れて充電してください。(充電ケースの電池残量も確認してください。もし残量がない場合はイヤホンへの充電は行われません。)',
  pelio2ManualAnswer1: 'イヤホンのボタンを1~2秒程長押しし、反応しなければ充電ケースに入れて充電してください。(充電ケースの電池残量も確認してください。もし残量がない場合はイヤホンへの充電は行われません。)',
  lineManualQuestion2: '2) デバイスに接続していますが音が聞こえません：',
  lineManualAnswer2: '接続しているデバイスの音量またはBluetoothの接続状態を確認し、他のデバイスのBluetoothに接続されていないかを確認してください。',
  lineManualQuestion3: '3) 左右いずれか/両方のイヤホンは接続できません：',
  lineManualAnswer3: 'イヤホンをリセットしてください。併せてデバイスを再起動し、再度イヤホンとのペアリングを行なってください。',
  lineManualProduct: '製品名称',
  lineManualModel: '製品型番',
  lineManualBluetoothCodec: '対応コーデック',
  lineManualDriver: 'ドライバー規格',
  lineManualFrequencyResponse: '再生周波数帯域',
  lineManualDriverSensitivity: '音圧感度',
  lineManualMicrophone: 'マイク規格',
  lineManualBatteryLife: '再生時間',
  lineManualChargingTime: '充電ケース規格',
  lineManualIpRating: 'IP規格',
  lineManualMicrophones: '4 * MEMS (片側 2 * MEMS)',
  lineManualIpRatings: 'イヤホン本体IP55',
  saktoManualCodecs: 'SBC、AAC、LDAC',
  saktoManualDriverValue: '14.2mm チタンドライバー',
  saktoManualBatteryLifeValue: 'イヤホン本体：9時間 / 充電ケース含む ：36時間\n\n※ AAC規格、音量50%でテスト',
  saktoManualChargingTimeValue: 'USB-C充電ポート:\n\n充電時間: 通常1.5時間でフル充電\n\n※15分充電で約4時間の再生が可能',
  pelio2ManualDriverValue: '9mm チタンドライバー',
  pelio2ManualBatteryLifeValue: 'イヤホン本体：9時間 / 充電ケース含む ：27時間\n\n※ AAC規格、音量50%でテスト',
  pelio2ManualChargingTimeValue: 'USB-C充電ポート:\n\n充電時間: 通常1.5時間でフル充電\n\n※15分充電で約1時間の再生が可能',
  pelio2ManualComfortTips: 'コンフォートイヤーピース',
  pelio2ManualComfortTipsText: '全4組、\nS/M/L/XLの4サイズ',
  pelio2ManualBoomTips: '低音強化イヤーピース',
  pelio2ManualBoomTipsText: '全3組、\nS/M/Lの3サイズ。\n出荷時はMサイズが装着されています。',
};

export const lineManualTextsZh: LineManualTexts = {
  lineManualTitle: '產品使用說明',
  lineManualOverview: '各部位名稱',
  lineManualEarTips: '耳塞',
  lineManualFirstTimeUse: '初次使用',
  lineManualConnect: '連接耳機',
  lineManualGestures: '預設功能操作說明',
  lineManualConnectNewDevices: '連接新裝置',
  lineManualMultiConnect: '一對二連線說明',
  lineManualStatus: '燈號顯示',
  lineManualFactoryReset: '回復原廠設置',
  lineManualFaq: '疑難排除',
  lineManualSpecifications: '產品規格',
  lineManualTheEarbuds: '耳機本體',
  lineManualChargingCase: '充電盒',
  lineManualInitial1: '請撕開耳機充電端子的絕緣保護片，並放入充電盒內。',
  lineManualInitial2: '放入充電盒後，請關閉充電盒。再次打開充電盒上蓋時，耳機會自動開機。',
  saktoManualInitial3: '首次開蓋開機時，SAKTO 將自動進入配對模式。',
  pelio2ManualInitial3: '首次開蓋開機時，PELIO PRO 將自動進入配對模式。',
  lineManualConnect1: '請開啟裝置的藍牙功能，並搜尋藍牙裝置。',
  saktoManualConnect2: '藍牙裝置搜尋到："OSTREL SAKTO"，請點選配對。',
  pelio2ManualConnect2: '藍牙裝置搜尋到："OSTREL PELIO PRO"，請點選配對。',
  lineManualConnect3: '點選後請按確認配對。配對完成後，會出現"Connected"語音提示，即完成配對。',
  lineManualConnect4: '配對完成後，耳機燈號會顯示白燈慢閃，便可直接從充電盒取出，即完成配對步驟。',
  lineManualGesturesIntro: '＊ 以下說明皆為出廠預設，可在"變更手勢控制"頁面自行調整。',
  lineManualGesturesMusic: '音樂與媒體手勢設定',
  lineManualEither: '左右耳相同',
  lineManualCountdown: '運動計時功能',
  lineManualCountdownDescription: '長碰左/右耳觸控介面2秒，聽到"嘟嘟"提示音後放開，耳機將會開始倒數計時。當計時結束後會再聼到"嘟嘟"提示音。預設倒數秒數為30秒，可透過Lumaro APP 調整倒數時間。',
  lineManualRightEarbud: '右耳控制',
  lineManualPlayPause: '播放/暫停音樂',
  lineManualPlayPauseDescription: '短碰右耳觸控介面2次',
  lineManualVoiceAssistant: '語音助理',
  lineManualVoiceAssistantDescription: '短碰右耳觸控介面3次',
  lineManualLeftEarbud: '左耳控制',
  lineManualVolumeUp: '音量+',
  lineManualVolumeUpDescription: '短碰左耳觸控介面2次',
  lineManualVolumeDown: '音量-',
  lineManualVolumeDownDescription: '短碰左耳觸控介面3次',
  lineManualGesturesCall: '來電與通話手勢設定',
  lineManualAnswer: '接聽電話',
  lineManualAnswerDescription: '來電時，短碰觸控介面2次，即可接聽',
  lineManualHangUp: '掛斷電話',
  lineManualHangUpDescription: '通話時，短碰觸控介面2次，即可結束通話',
  lineManualReject: '拒接電話',
  lineManualRejectDescription: '來電時，短碰觸控介面3次，即可拒接電話',
  lineManualMute: '麥克風 觸控關閉',
  lineManualMuteDescription: '通話時長按，長碰左/右耳觸控介面約1.5秒，開啟或關閉麥克風',
  pelio2ManualSwitchAnc: '切換主動降噪/通透模式',
  pelio2ManualSwitchAncDescription: '長碰約1.5秒，聽到 Noise cancelling 即為降噪模式；聽到 Ambient sound 即為通透模式',
  lineManualNewInstruction: '將耳機放入充電盒，長按充電盒按鍵3秒，將會重新進入配對狀態。進入配對模式時，耳機燈號顯示橘白燈交替閃爍。',
  saktoManualNewNote: '耳機配對時，請務必將耳機放置於充電盒中。',
  pelio2ManualNewNote: '※耳機配對時，請務必將耳機放置於充電盒中。',
  lineManualMultipoint1: '此功能預設關閉，需透過Lumaro App開啟',
  lineManualMultipoint2: '完成首次連接後，將耳機放入充電盒，長按充電盒按鍵3秒，將會重新進入配對狀態，此時請開啟第二裝置並搜尋藍牙配對。',
  lineManualMultipoint3: '完成配對後，請將耳機充電盒蓋上，再次開蓋後將會自動回連兩個裝置。',
  lineManualLedPairing: '橘白燈交替閃爍：進入配對模式',
  lineManualLedCharging: '橘燈長亮：耳機充電中',
  lineManualLedFull: '橘燈熄滅：耳機滿電',
  lineManualBatteryLevel: '電池電量',
  lineManualBatteryIndicator: '充電盒指示燈',
  lineManualRedLight: '紅燈',
  lineManualOrangeLight: '橘燈',
  lineManualWhiteLight: '白燈',
  lineManualReset: '雙耳放到充電盒後長按充電盒功能鍵約10秒，直到耳機橘白燈號會同時亮起，充電盒燈號閃爍6次後，放開功能鍵，即表示回復原廠模式。',
  lineManualQuestion1: '1) 耳機無法連接裝置：',
  saktoManualAnswer1: '請觸碰耳機觸控介面1~2秒，若無反應請放回充電盒充電(請確認充電盒是否有電，若充電盒沒電則無法幫耳機充電)',
  pelio2ManualAnswer1: '請觸碰耳機觸控介面1~2秒，若無反應請放回充電盒充電(請確認充電盒是否有電，若充電盒沒電則不會幫耳機充電)',
  lineManualQuestion2: '2) 有連接但耳機無聲：',
  lineManualAnswer2: '請確認連接裝置的音量或藍牙連線狀態，以確認耳機是否有連接到其他藍牙裝置',
  lineManualQuestion3: '3) 左右耳無法連線：',
  lineManualAnswer3: '請回復原廠設置，並將原先配對裝置重新開機，再重新與耳機配對',
  lineManualProduct: '產品名稱',
  lineManualModel: '產品型號',
  lineManualBluetoothCodec: '支援編碼',
  lineManualDriver: '單體規格',
  lineManualFrequencyResponse: '頻率響應',
  lineManualDriverSensitivity: '靈敏度',
  lineManualMicrophone: '麥克風規格',
  lineManualBatteryLife: '可使用時間',
  lineManualChargingTime: '充電時間',
  lineManualIpRating: '防塵防水等級',
  lineManualMicrophones: '4 * MEMS (單邊 * 2)',
  lineManualIpRatings: 'IP55 (耳機本體)',
  saktoManualCodecs: 'SBC、AAC、LDAC',
  saktoManualDriverValue: '14.2mm 鍍鈦單體',
  saktoManualBatteryLifeValue: '耳機本體：9小時 / 加充電盒：36小時\n\n※以 AAC 編碼 ，音量 50% 測試',
  saktoManualChargingTimeValue: '耳機：1.5小時 / 充電盒：2小時\n\n※完全沒電到滿電時間\n\n※充電15分鐘，可使用約4小時',
  pelio2ManualDriverValue: '9mm 高分子鍍鈦單體',
  pelio2ManualBatteryLifeValue: '耳機本體：9小時 / 加充電盒：27小時\n\n※以 AAC 編碼 ，音量 50% 測試',
  pelio2ManualChargingTimeValue: '耳機：1.5小時 / 充電盒：1.5小時\n\n※完全沒電到滿電時間\n\n※充電15分鐘，可使用約1小時',
  pelio2ManualComfortTips: '舒適耳塞',
  pelio2ManualComfortTipsText: '一共四組，四種尺寸\n大/中/小/特大',
  pelio2ManualBoomTips: '低音耳塞',
  pelio2ManualBoomTipsText: '一共三組，三種尺寸\n大/中/小\n＊ 中尺寸耳塞預設裝在耳機上',
};
