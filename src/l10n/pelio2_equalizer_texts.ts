// Texts of the Pelio2 equalizer page, the surround page and its saving, and the Thrumko bass block.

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
  readonly pelio2TestingTrack: string;
  readonly pelio2Natural: string;
  readonly pelio2Ambisonic: string;
  readonly pelio2Vertical: string;
  readonly pelio2VerticalMessage: string;
  /** %s: the preset's name. */
  readonly pelio2PresetHorizontalSoundstage: string;
  readonly pelio2HorizontalSoundstage: string;
  readonly pelio2HorizontalSoundstageMessage: string;
  readonly pelio2AdjustCustomizeName: string;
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
  pelio2TestingTrack: 'Testing Track',
  pelio2Natural: 'Natural',
  pelio2Ambisonic: 'Ambisonic',
  pelio2Vertical: 'Vertical',
  pelio2VerticalMessage:
    'The default is set to horizontal, an upward arrow indicates the sound source coming from directly above, creating a theater-like experience. A downward arrow indicates the sound source coming from below, providing the concert hall listening sensation.',
  pelio2PresetHorizontalSoundstage: '%s Horizontal Soundstage',
  pelio2HorizontalSoundstage: 'Horizontal Soundstage',
  pelio2HorizontalSoundstageMessage:
    'You can freely adjust the distance of front, side, and rear sound source to reinforce your exclusive immersive experience.',
  pelio2AdjustCustomizeName: 'Adjust customize profile name:',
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
  pelio2TestingTrack: 'テスト音源',
  pelio2Natural: 'ナチュラル',
  pelio2Ambisonic: 'アンビソニック',
  pelio2Vertical: '垂直',
  pelio2VerticalMessage:
    '初期設定は水平です。上向きの矢印は音源が真上から届くことを示し、映画館のような体験をもたらします。下向きの矢印は音源が下から届くことを示し、コンサートホールで聴くような感覚をもたらします。',
  pelio2PresetHorizontalSoundstage: '%s 水平サウンドステージ',
  pelio2HorizontalSoundstage: '水平サウンドステージ',
  pelio2HorizontalSoundstageMessage: '前方・側方・後方の音源の距離を自由に調整して、あなただけの没入体験を高められます。',
  pelio2AdjustCustomizeName: 'カスタムプロファイルの名前を変更：',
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
  pelio2TestingTrack: '測試音軌',
  pelio2Natural: '自然',
  pelio2Ambisonic: '全景聲',
  pelio2Vertical: '垂直',
  pelio2VerticalMessage:
    '預設為水平。向上箭頭表示音源來自正上方，帶來如劇院般的體驗；向下箭頭表示音源來自下方，帶來如音樂廳般的聆聽感受。',
  pelio2PresetHorizontalSoundstage: '%s 水平音場',
  pelio2HorizontalSoundstage: '水平音場',
  pelio2HorizontalSoundstageMessage: '您可以自由調整前方、側方與後方音源的距離，強化專屬於您的沉浸體驗。',
  pelio2AdjustCustomizeName: '調整自訂設定名稱：',
};
