/*
 * Japanese texts for a firmware update, from the offer through progress to success or failure.
 */
import type { LineUpdateTexts } from '../line_update_texts';

/**
 * The version, release time and release notes texts each take one %s. The 20 minutes and the 30%
 * battery level are fixed in the wording, so they must be edited here if the real values change.
 * lineFirmwareInProgress repeats the advice of lineFirmwareConnectionNote and should stay in step
 * with it.
 */
export const lineUpdateTextsJa: LineUpdateTexts = {
  lineFirmwareUpdate: 'ファームウェアアップデート',
  lineFirmwareUpdateAvailable: '最新のバージョンにアップデートすることができます。アップデートしますか？',
  lineFirmwareUpToDate: '現在のファームウェアは最新版です。',
  lineFirmwareDuration: 'アップデート所要時間 約 20 分',
  lineFirmwareCurrentVersion: '現在のバージョン：%s',
  lineFirmwareLatestVersion: '最新バージョン：%s',
  lineFirmwareReleaseTime: 'リリース時間：%s',
  lineFirmwareReleaseNotes: 'リリースノート：%s',
  lineFirmwareConnectionNote:
    '＊アップデートの間はイヤホン両耳をスマートフォンと接続したまま充電ケースから出し、インターネットに安定接続した状態を保ってください。',
  lineFirmwareBatteryWarning: '＊イヤホンの電池残量が30%以上でないとアップデートは完了しません。',
  lineFirmwareInProgress: 'アップデート中です。イヤホン両耳をスマートフォンと接続したまま充電ケースから出し、インターネットに安定接続した状態を保ってください。',
  lineFirmwareStart: 'アップデート',
  lineFirmwareComplete: '完了',
  lineFirmwareBack: '戻る',
  lineFirmwareSucceeded: 'ファームウェアが更新完了しました。下のボタンを押してください。完了したらアプリを終了させ、イヤホンをリセットしてください。',
  lineFirmwareFailed: 'アップデートが失敗しました。',
  lineFirmwareDownloadError: 'ダウンロードできませんでした。接続状態を確認してから、もう一度やり直してください。',
  lineSoftwareUpdate: 'ソフトウェアをアップデート',
  lineProgramUpdate: 'プログラムアップデート',
};
