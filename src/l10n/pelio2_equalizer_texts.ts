// Texts of the Pelio2 equalizer page, the surround saving and the Thrumko bass block.

export interface Pelio2EqualizerTexts {
  readonly pelio2SurroundResetsEqualizer: string;
  readonly pelio2SelectSurroundSlot: string;
  readonly pelio2SelectEqualizerSlot: string;
  readonly pelio2Rename: string;
  readonly pelio2Save: string;
  readonly pelio2Reset: string;
  readonly pelio2EditHearingProfileName: string;
  readonly pelio2QenloIdPersonalizedEq: string;
  readonly pelio2Retest: string;
  readonly pelio2StartTesting: string;
  readonly pelio2SurroundOffForTesting: string;
  readonly pelio2DisableSurroundFirst: string;
  readonly pelio2Share: string;
  readonly pelio2ScanQrCode: string;
  readonly pelio2ThrumkoTitle: string;
  readonly pelio2ThrumkoMessage: string;
}

export const pelio2EqualizerTextsEn: Pelio2EqualizerTexts = {
  pelio2SurroundResetsEqualizer: 'When activating OSTREL Pro Surround Sound, the EQ will be set to "Default".',
  pelio2SelectSurroundSlot: 'Please select the customize profile you want to overwrite or save to:',
  pelio2SelectEqualizerSlot: 'Please select the EQ settings you want to replace or save your new Hearing Profile:',
  pelio2Rename: 'Rename',
  pelio2Save: 'Save',
  pelio2Reset: 'Reset',
  pelio2EditHearingProfileName: 'Edit the name of Hearing Profile',
  pelio2QenloIdPersonalizedEq: 'QenloID 2.0 Personalized EQ',
  pelio2Retest: 'Retest',
  pelio2StartTesting: 'Start Testing',
  pelio2SurroundOffForTesting: 'OSTREL Pro Surround Sound will be disabled when starting testing.',
  pelio2DisableSurroundFirst: 'Please disable OSTREL Pro Surround Sound to enable this feature.',
  pelio2Share: 'Share',
  pelio2ScanQrCode: 'Scan QR code',
  pelio2ThrumkoTitle: 'Thrumko',
  pelio2ThrumkoMessage:
    'Thrumko is designed for ultra-deep bass enhancement. Unlike traditional EQ equalizers that adjust low frequencies, Thrumko elevates the overall sense of low-frequency presence.',
};

export const pelio2EqualizerTextsJa: Pelio2EqualizerTexts = {
  pelio2SurroundResetsEqualizer: 'OSTREL Pro サラウンドサウンドを有効にすると、EQ は「デフォルト」になります。',
  pelio2SelectSurroundSlot: '上書きまたは保存するカスタムプロファイルを選んでください：',
  pelio2SelectEqualizerSlot: '新しいヒアリングプロファイルで置き換える、または保存する EQ 設定を選んでください：',
  pelio2Rename: '名前を変更',
  pelio2Save: '保存',
  pelio2Reset: 'リセット',
  pelio2EditHearingProfileName: 'ヒアリングプロファイルの名前を編集',
  pelio2QenloIdPersonalizedEq: 'QenloID 2.0 パーソナライズ EQ',
  pelio2Retest: '再テスト',
  pelio2StartTesting: 'テスト開始',
  pelio2SurroundOffForTesting: 'テストを開始すると、OSTREL Pro サラウンドサウンドはオフになります。',
  pelio2DisableSurroundFirst: 'この機能を使うには、OSTREL Pro サラウンドサウンドをオフにしてください。',
  pelio2Share: '共有',
  pelio2ScanQrCode: 'QR コードを読み取る',
  pelio2ThrumkoTitle: 'Thrumko',
  pelio2ThrumkoMessage:
    'Thrumko は超重低音を強化するための機能です。低音域を調整する従来の EQ とは異なり、低音の存在感そのものを高めます。',
};

export const pelio2EqualizerTextsZh: Pelio2EqualizerTexts = {
  pelio2SurroundResetsEqualizer: '開啟 OSTREL Pro 環繞音效時，EQ 會設為「預設」。',
  pelio2SelectSurroundSlot: '請選擇要覆寫或儲存的自訂設定：',
  pelio2SelectEqualizerSlot: '請選擇要以新的聽力設定取代或儲存的 EQ 設定：',
  pelio2Rename: '重新命名',
  pelio2Save: '儲存',
  pelio2Reset: '重設',
  pelio2EditHearingProfileName: '編輯聽力設定的名稱',
  pelio2QenloIdPersonalizedEq: 'QenloID 2.0 個人化 EQ',
  pelio2Retest: '重新測試',
  pelio2StartTesting: '開始測試',
  pelio2SurroundOffForTesting: '開始測試時將關閉 OSTREL Pro 環繞音效。',
  pelio2DisableSurroundFirst: '請先關閉 OSTREL Pro 環繞音效，才能使用此功能。',
  pelio2Share: '分享',
  pelio2ScanQrCode: '掃描 QR 碼',
  pelio2ThrumkoTitle: 'Thrumko',
  pelio2ThrumkoMessage: 'Thrumko 專為極致深沉的低音強化而設計。與調整低頻的傳統 EQ 不同，Thrumko 提升的是整體的低頻臨場感。',
};
