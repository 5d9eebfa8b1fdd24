// Texts of the firmware and software update pages of the Pelio2 and Sakto lines.

export interface LineUpdateTexts {
  readonly lineFirmwareUpdate: string;
  readonly lineFirmwareUpdateAvailable: string;
  readonly lineFirmwareUpToDate: string;
  readonly lineFirmwareDuration: string;
  readonly lineFirmwareCurrentVersion: string;
  readonly lineFirmwareLatestVersion: string;
  readonly lineFirmwareReleaseTime: string;
  readonly lineFirmwareReleaseNotes: string;
  readonly lineFirmwareConnectionNote: string;
  readonly lineFirmwareBatteryWarning: string;
  readonly lineFirmwareInProgress: string;
  readonly lineFirmwareStart: string;
  readonly lineFirmwareComplete: string;
  readonly lineFirmwareBack: string;
  readonly lineFirmwareSucceeded: string;
  readonly lineFirmwareFailed: string;
  readonly lineFirmwareDownloadError: string;
  readonly lineSoftwareUpdate: string;
  readonly lineProgramUpdate: string;
}

export const lineUpdateTextsEn: LineUpdateTexts = {
  lineFirmwareUpdate: 'Firmware Update',
  lineFirmwareUpdateAvailable: 'A new firmware update is available. Install it?',
  lineFirmwareUpToDate: 'Firmware is up to date.',
  lineFirmwareDuration: 'The update takes about 20 minutes.',
  lineFirmwareCurrentVersion: 'Current Version: %s',
  lineFirmwareLatestVersion: 'Latest Version: %s',
  lineFirmwareReleaseTime: 'Release Time: %s',
  lineFirmwareReleaseNotes: 'Release Notes: %s',
  lineFirmwareConnectionNote:
    '＊Be sure that earbuds are placed out of the charging case, stay connected with your smartphone and the internet is smooth during the update.',
  lineFirmwareBatteryWarning: '＊Be sure the earbuds have at least a 30% battery level to proceed with the update.',
  lineFirmwareInProgress:
    'Installation in the progress. Be sure to place the earbuds out of the charging case, stay connected with the devices, and the internet connection is smooth.',
  lineFirmwareStart: 'Update',
  lineFirmwareComplete: 'Complete',
  lineFirmwareBack: 'Back',
  lineFirmwareSucceeded:
    'Once the update of the earphones firmware is completed. Please press the finish button below, close the App and reset the earphones after completion.',
  lineFirmwareFailed: 'Firmware upgrade failed.',
  lineFirmwareDownloadError: 'Installation unsuccessful. Please check Internet connection and try again.',
  lineSoftwareUpdate: 'Software Update',
  lineProgramUpdate: 'Program Update',
};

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

export const lineUpdateTextsZh: LineUpdateTexts = {
  lineFirmwareUpdate: '耳機韌體更新',
  lineFirmwareUpdateAvailable: '您的耳機目前有可用更新，是否要執行更新？',
  lineFirmwareUpToDate: '您的耳機韌體是最新版本。',
  lineFirmwareDuration: '更新時間約 20 分鐘',
  lineFirmwareCurrentVersion: '目前版本：%s',
  lineFirmwareLatestVersion: '最新版本：%s',
  lineFirmwareReleaseTime: '發布時間：%s',
  lineFirmwareReleaseNotes: '更新內容：%s',
  lineFirmwareConnectionNote: '＊更新期間請確保耳機放置在充電盒外，且耳機保持連線。',
  lineFirmwareBatteryWarning: '＊請確保耳機電量至少有30%，才能執行更新。',
  lineFirmwareInProgress: '正在執行更新，請確實將左右兩邊耳機皆放置於充電盒外，且耳機保持連線，並確保網路順暢。',
  lineFirmwareStart: '更新',
  lineFirmwareComplete: '完成',
  lineFirmwareBack: '返回',
  lineFirmwareSucceeded: '耳機韌體更新完成，請按下方完成按鈕，完成後請關閉App並將耳機重新開機。',
  lineFirmwareFailed: '耳機韌體更新失敗。',
  lineFirmwareDownloadError: '無法下載韌體檔，請檢查網路連線狀態，然後再試一次。',
  lineSoftwareUpdate: '軟體更新',
  lineProgramUpdate: '應用程式更新',
};
