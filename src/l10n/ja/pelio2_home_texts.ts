/*
 * Holds the Japanese strings for the Pelio2 home screen: the music and gaming modes, the sound
 * tools, and the menu entries for settings, updates and account. It is plain data with no logic,
 * and the imported type serves only for checking and leaves nothing at run time.
 */
import type { Pelio2HomeTexts } from '../pelio2_home_texts';

/**
 * The gaming mode message is joined from pieces that carry their own newline characters, so the
 * blank line and the two starred notes are part of the text. The ten seconds in the second note
 * are fixed wording, not a value filled in.
 */
export const pelio2HomeTextsJa: Pelio2HomeTexts = {
  pelio2PelioPro: 'PELIO PRO',
  pelio2MusicMode: '音楽モード',
  pelio2GamingMode: 'ゲームモード',
  pelio2DisableMulticonnectForGamingMode: 'ゲームモードを有効にするには、マルチ接続をオフにしてください。',
  pelio2EnableGamingMode: 'ゲームモードを有効にする',
  pelio2GamingModeMessage:
    'ゲームモードを有効にすると、OSTREL Low Latency™ が音質を圧縮して Bluetooth の遅延を小さくします。\n\n' +
    '* 極端な環境では、接続が不安定になることがあります。\n' +
    '* モードの切り替えには、ヘッドホンの再起動のため約10秒かかります。',
  pelio2Enable: '有効にする',
  pelio2Disable: '無効にする',
  pelio2OstrelProSurround: 'OSTREL Pro サラウンド',
  pelio2SoundProfileSetting: 'サウンドプロファイル設定',
  pelio2AmbientSoundControl: '外音コントロール',
  pelio2BurnInTool: 'エージングツール',
  pelio2TransparencyBoostMode: '外音取り込みブーストモード',
  pelio2TransparencyBoostModeMessage: '外音取り込みモードがオンのときは、周囲の雑音も増幅されます。',
  pelio2Noted: '了解',
  pelio2TransparencyAndAncMode: '外音取り込み & ANC モード',
  pelio2Settings: '設定',
  pelio2FirmwareUpdate: 'ファームウェア更新',
  pelio2SoftwareUpdate: 'ソフトウェア更新',
  pelio2ProgramUpdate: 'アプリの更新',
  pelio2UserManual: '取扱説明書',
  pelio2WarrantyRegistration: '保証登録',
  pelio2MyAccountProfile: 'マイアカウント',
  pelio2ReselectDevice: 'デバイスを選び直す',
  pelio2HearingTest: '聴力テスト',
};
