// Texts of the Mardo2 settings page and its multipoint block.

export interface Mardo2SettingsTexts {
  readonly reset: string;
  readonly ldacMode: string;
  readonly qualityFirstMode: string;
  readonly whenQualityFirstModeIsActivated: string;
  readonly notedEnableLdacMode: string;
  readonly disable: string;
  readonly sidetone: string;
  readonly gestureControl: string;
  readonly adaptiveCallVolume: string;
  readonly whenAdaptiveCallVolumeIsEnabled: string;
  readonly noted: string;
  readonly inEarDetection: string;
  readonly areYouSureToResetSettings: string;
  readonly multiconnect: string;
  readonly caution: string;
  readonly afterEnablingMulticonnect: string;
  readonly notedEnableMultipointConnection: string;
  readonly headphoneWillLooseAppControlling: string;
}

export const mardo2SettingsTextsEn: Mardo2SettingsTexts = {
  reset: 'Reset',
  ldacMode: 'LDAC Mode',
  qualityFirstMode: 'Quality-First Mode',
  whenQualityFirstModeIsActivated:
    'When Quality-First Mode is activated, LDAC audio codec transmission will be enabled. This will increases power consumption, and features such as OSTREL Surround Sound and Thrumko cannot be used. Additionally, connection stability may be affected in certain environments.\n\nMode switching takes 10 seconds for the earbuds to reboot.',
  notedEnableLdacMode: 'Noted, enable LDAC mode',
  disable: 'Disable',
  sidetone: 'Sidetone',
  gestureControl: 'Gesture Control',
  adaptiveCallVolume: 'Adaptive Call Volume',
  whenAdaptiveCallVolumeIsEnabled:
    "When Adaptive Call Volume is enabled, the headphones, in call mode, automatically adjust the speaker's volume based on the ambient noise level, ensuring clear communication even in noisy environments.",
  noted: 'Noted',
  inEarDetection: 'In-ear Detection',
  areYouSureToResetSettings: 'Are you sure to reset settings?',
  multiconnect: 'Multiconnect',
  caution: 'Caution',
  afterEnablingMulticonnect:
    'After enabling Multiconnect, the earbuds can be paired to the new device. After the new device is paired, please put the earbuds back into the charging case and then take it out. Then the earbuds will automatically reconnect to the last two devices that have been paired before.',
  notedEnableMultipointConnection: 'Noted, enable multipoint connection',
  headphoneWillLooseAppControlling:
    'The headphone will loose App controlling if disconnected with this mobile device, and will guide you back to the "Select Device" page.',
};

export const mardo2SettingsTextsJa: Mardo2SettingsTexts = {
  reset: 'リセット',
  ldacMode: 'LDACモード',
  qualityFirstMode: '音質優先モード',
  whenQualityFirstModeIsActivated:
    '音質優先モードを有効にすると、LDACオーディオコーデックによる伝送が有効になります。消費電力が増え、OSTRELサラウンドサウンドやThrumkoなどの機能は使用できなくなります。また、環境によっては接続の安定性に影響する場合があります。\n\nモードの切り替えでは、イヤホンの再起動に10秒かかります。',
  notedEnableLdacMode: '了解、LDACモードを有効にする',
  disable: '無効にする',
  sidetone: 'サイドトーン',
  gestureControl: 'ジェスチャー操作',
  adaptiveCallVolume: '通話音量の自動調整',
  whenAdaptiveCallVolumeIsEnabled:
    '通話音量の自動調整を有効にすると、通話中のイヤホンが周囲の騒音レベルに合わせてスピーカーの音量を自動で調整し、騒がしい環境でもはっきりと会話できます。',
  noted: '了解',
  inEarDetection: '装着検出',
  areYouSureToResetSettings: '設定をリセットしてもよろしいですか？',
  multiconnect: 'マルチポイント接続',
  caution: 'ご注意',
  afterEnablingMulticonnect:
    'マルチポイント接続を有効にすると、イヤホンを新しいデバイスとペアリングできます。新しいデバイスとのペアリング後、イヤホンを一度充電ケースに戻してから取り出してください。イヤホンは、以前にペアリングした直近の2台のデバイスに自動で再接続します。',
  notedEnableMultipointConnection: '了解、マルチポイント接続を有効にする',
  headphoneWillLooseAppControlling:
    'このモバイルデバイスとの接続を切ると、アプリからイヤホンを操作できなくなり、「デバイスを選択」ページに戻ります。',
};

export const mardo2SettingsTextsZh: Mardo2SettingsTexts = {
  reset: '重設',
  ldacMode: 'LDAC模式',
  qualityFirstMode: '音質優先模式',
  whenQualityFirstModeIsActivated:
    '啟用音質優先模式後，將以LDAC音訊編碼進行傳輸。這會增加耗電量，且無法使用OSTREL環繞音效與Thrumko等功能。此外，在某些環境中連線穩定性可能會受到影響。\n\n切換模式時，耳機需要10秒重新啟動。',
  notedEnableLdacMode: '了解，啟用LDAC模式',
  disable: '停用',
  sidetone: '側音',
  gestureControl: '手勢控制',
  adaptiveCallVolume: '通話音量自動調整',
  whenAdaptiveCallVolumeIsEnabled:
    '啟用通話音量自動調整後，耳機在通話模式下會依據環境噪音自動調整揚聲器音量，即使在嘈雜的環境中也能清楚通話。',
  noted: '了解',
  inEarDetection: '入耳偵測',
  areYouSureToResetSettings: '確定要重設設定嗎？',
  multiconnect: '多點連線',
  caution: '注意',
  afterEnablingMulticonnect:
    '啟用多點連線後，耳機即可與新裝置配對。新裝置配對完成後，請將耳機放回充電盒再取出，耳機便會自動重新連線至最近配對過的兩台裝置。',
  notedEnableMultipointConnection: '了解，啟用多點連線',
  headphoneWillLooseAppControlling: '若與此行動裝置中斷連線，耳機將無法由App控制，並會引導您返回「選擇裝置」頁面。',
};
