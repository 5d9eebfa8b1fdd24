/*
 * Supplies the Japanese instructions for an earbud seal check and a firmware update, which tell
 * the user what to do or avoid while either runs.
 */
import type { RunelServiceTexts } from '../runel_service_texts';

export const runelServiceTextsJa: RunelServiceTexts = {
  runelSealingDetectionIntro:
    '密閉度チェックは、より豊かな低音とアクティブノイズキャンセリングの性能向上により、リスニング体験を最適化します。チェック中は、話したり、噛んだり、歩いたりせず、イヤホンを耳にしっかり装着してください。',
  runelFirmwareHeadphoneConnectionNote:
    '＊アップデートの間はヘッドホンの電源を入れたままスマートフォンと接続し、インターネットに安定接続した状態を保ってください。',
  runelFirmwareHeadphoneInProgress:
    'アップデート中です。ヘッドホンの電源を入れたままデバイスと接続し、インターネットに安定接続した状態を保ってください。',
};
