/*
 * Japanese settings texts covering reset, multipoint connection, gestures and the burn-in tool.
 */
import type { LineSettingsTexts } from '../line_settings_texts';

/**
 * The multipoint buttons do not read as their keys suggest: lineEnableMultipoint shows "了解"
 * (understood) and lineDisableMultipoint shows "キャンセル" (cancel), so they fit as answers to the
 * caution rather than as a switch's labels.
 */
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
