/*
 * Japanese settings texts; several pair a mode's name with an explanation of its side effects and
 * a button that accepts them.
 */
import type { Mardo2SettingsTexts } from '../mardo2_settings_texts';

/**
 * The quality-first text warns that surround sound and Thrumko become unavailable and that
 * switching restarts the earbuds for 10 seconds; keep it consistent with the LDAC notice in the
 * home texts. notedEnableLdacMode and notedEnableMultipointConnection combine acknowledging and
 * enabling, while noted merely acknowledges.
 */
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
