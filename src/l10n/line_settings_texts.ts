// Texts of the settings, multipoint, gesture and burn-in pages that the Sakto and Pelio2 lines share.

export interface LineSettingsTexts {
  readonly lineSettingsTitle: string;
  readonly lineResetQuestion: string;
  readonly lineReset: string;
  readonly lineMulticonnect: string;
  readonly lineCaution: string;
  readonly lineMulticonnectCaution: string;
  readonly lineEnableMultipoint: string;
  readonly lineDisableMultipoint: string;
  readonly lineOwnPhoneWarning: string;
  readonly lineGestureControl: string;
  readonly lineBurnInTool: string;
  readonly lineBurnInExplanation: string;
  readonly lineBurnInInformation: string;
}

export const lineSettingsTextsEn: LineSettingsTexts = {
  lineSettingsTitle: 'Settings',
  lineResetQuestion: 'Are you sure to reset settings?',
  lineReset: 'Reset',
  lineMulticonnect: 'Multiconnect',
  lineCaution: 'Caution',
  lineMulticonnectCaution:
    'After enabling Multiconnect, the earbuds can be paired to the new device. After the new device is paired, please put the earbuds back into the charging case and then take it out. Then the earbuds will automatically reconnect to the last two devices that have been paired before.',
  lineEnableMultipoint: 'Noted, enable multipoint connection',
  lineDisableMultipoint: 'Disable',
  lineOwnPhoneWarning:
    'The headphone will loose App controlling if disconnected with this mobile device, and will guide you back to the "Select Device" page.',
  lineGestureControl: 'Gesture Control',
  lineBurnInTool: 'Burn-in tool',
  lineBurnInExplanation: 'The burn-in program will playback the specially designed pink noise to unleash the potential of earbud loudspeaker.',
  lineBurnInInformation:
    '"Burn-In" function allows your headphone to soften the diaphragm and offer better sound quality with its potentials being unleashed to the maximum.\n\nThis function is recommended for you to run when you get the device for the first time.\n\n(When using this function, we advise you to that you don\'t play any music or listen in while headphone is burn-in).',
};

export const lineSettingsTextsJa: LineSettingsTexts = {
  lineSettingsTitle: '設定',
  lineResetQuestion: 'リセットしますか？',
  lineReset: 'リセット',
  lineMulticonnect: 'マルチポイント接続',
  lineCaution: 'ご注意',
  lineMulticonnectCaution:
    'マルチポイントでの使用時、もう一つのデバイスへ接続できます。新デバイスとのペアリング後、もう一度ケースを閉めてください。再び開けると、イヤホンは自動的に2台のデバイスと同時接続されます。',
  lineEnableMultipoint: '了解',
  lineDisableMultipoint: 'キャンセル',
  lineOwnPhoneWarning: 'イヤホン（ヘッドホン）はお使いのデバイスとの接続が解除されると、アプリとの接続も解除され、デバイス選択画面に移行します。',
  lineGestureControl: '操作設定を変更',
  lineBurnInTool: 'エージング機能',
  lineBurnInExplanation: 'OSTRELイヤホンに特化した専用のエージング機能です。',
  lineBurnInInformation:
    'エージング機能することによりドライバーユニットを馴染ませ、よりクリアなサウンドを楽しめます。\n\nヘッドセット使用前に、この機能の利用を推奨します。\n\n（エージング機能中は音量が大きめに聞こえるため、完了まで音楽の鑑賞は出来るだけお控えください。）',
};

export const lineSettingsTextsZh: LineSettingsTexts = {
  lineSettingsTitle: '設定',
  lineResetQuestion: '您確定要回復設置嗎？',
  lineReset: '回復設置',
  lineMulticonnect: '一對二連線',
  lineCaution: '注意',
  lineMulticonnectCaution: '開啟一對二連線後，即可配對新裝置。在新裝置配對後，請將耳機放回充電盒再取出，此時耳機會自動回連最後已配對的兩個裝置。',
  lineEnableMultipoint: '了解，啟用一對二連線',
  lineDisableMultipoint: '不啟用',
  lineOwnPhoneWarning: '斷開此裝置會失去APP控制，將自動導引至裝置選擇頁面。',
  lineGestureControl: '變更手勢控制',
  lineBurnInTool: '煲機小工具',
  lineBurnInExplanation: '針對OSTREL耳機的單體設計與物理聲學架構打造的專屬煲機程式，讓您輕鬆、正確Burn-in您的耳機。',
  lineBurnInInformation:
    'OSTREL專屬煲機工具，此功能將會優化振膜震動的順暢性，以釋放您耳機單體的所有潛力。\n\n建議在早期使用本耳機時，為您的耳機進行煲機。\n\n(使用煲機小工具時，因煲機時音量較大，請勿長時間配戴耳機聆聽音樂)',
};
