// Texts of the Mardo2 firmware update page.

export interface Mardo2UpdateTexts {
  readonly newFirmwareUpdateIsAvailable: string;
  readonly firmwareIsUpToDate: string;
  readonly updateTakesAbout20Minutes: string;
  /** printf: the version. */
  readonly currentVersion: string;
  /** printf: the version or the picked file's path. */
  readonly latestVersion: string;
  /** printf: the time. */
  readonly releaseTime: string;
  /** printf: the notes. */
  readonly releaseNotes: string;
  readonly beSureEarbudsOutOfChargingCase: string;
  readonly beSureEarbudsHaveAtLeast30Battery: string;
  readonly installationInTheProgress: string;
  readonly update: string;
  readonly back: string;
  readonly installationUnsuccessful: string;
  readonly onceTheUpdateIsCompleted: string;
  readonly firmwareUpgradeFailed: string;
}

export const mardo2UpdateTextsEn: Mardo2UpdateTexts = {
  newFirmwareUpdateIsAvailable: 'A new firmware update is available. Install it?',
  firmwareIsUpToDate: 'Firmware is up to date.',
  updateTakesAbout20Minutes: 'The update takes about 20 minutes.',
  currentVersion: 'Current Version: %s',
  latestVersion: 'Latest Version: %s',
  releaseTime: 'Release Time: %s',
  releaseNotes: 'Release Notes: %s',
  beSureEarbudsOutOfChargingCase:
    '＊Be sure that earbuds are placed out of the charging case, stay connected with your smartphone and the internet is smooth during the update.',
  beSureEarbudsHaveAtLeast30Battery: '＊Be sure the earbuds have at least a 30% battery level to proceed with the update.',
  installationInTheProgress:
    'Installation in the progress. Be sure to place the earbuds out of the charging case, stay connected with the devices, and the internet connection is smooth.',
  update: 'Update',
  back: 'Back',
  installationUnsuccessful: 'Installation unsuccessful. Please check Internet connection and try again.',
  onceTheUpdateIsCompleted:
    'Once the update of the earphones firmware is completed. Please press the finish button below, close the App and reset the earphones after completion.',
  firmwareUpgradeFailed: 'Firmware upgrade failed.',
};

export const mardo2UpdateTextsJa: Mardo2UpdateTexts = {
  newFirmwareUpdateIsAvailable: '新しいファームウェアアップデートがあります。インストールしますか？',
  firmwareIsUpToDate: 'ファームウェアは最新です。',
  updateTakesAbout20Minutes: 'アップデートには約20分かかります。',
  currentVersion: '現在のバージョン：%s',
  latestVersion: '最新バージョン：%s',
  releaseTime: 'リリース日時：%s',
  releaseNotes: 'リリースノート：%s',
  beSureEarbudsOutOfChargingCase:
    '＊アップデート中は、イヤホンを充電ケースから取り出し、スマートフォンとの接続を保ち、インターネット接続が安定していることを確認してください。',
  beSureEarbudsHaveAtLeast30Battery: '＊アップデートを行うには、イヤホンのバッテリー残量が30%以上必要です。',
  installationInTheProgress:
    'インストール中です。イヤホンを充電ケースから取り出し、デバイスとの接続を保ち、インターネット接続が安定していることを確認してください。',
  update: 'アップデート',
  back: '戻る',
  installationUnsuccessful: 'インストールに失敗しました。インターネット接続を確認して、もう一度お試しください。',
  onceTheUpdateIsCompleted:
    'イヤホンのファームウェアのアップデートが完了しました。下の完了ボタンを押してアプリを閉じ、完了後にイヤホンをリセットしてください。',
  firmwareUpgradeFailed: 'ファームウェアのアップグレードに失敗しました。',
};

export const mardo2UpdateTextsZh: Mardo2UpdateTexts = {
  newFirmwareUpdateIsAvailable: '有新的韌體更新可用，是否安裝？',
  firmwareIsUpToDate: '韌體已是最新版本。',
  updateTakesAbout20Minutes: '更新大約需要20分鐘。',
  currentVersion: '目前版本：%s',
  latestVersion: '最新版本：%s',
  releaseTime: '發布時間：%s',
  releaseNotes: '版本說明：%s',
  beSureEarbudsOutOfChargingCase: '＊更新期間，請確保耳機已從充電盒取出、與手機保持連線，且網路連線順暢。',
  beSureEarbudsHaveAtLeast30Battery: '＊請確保耳機電量至少有30%，才能進行更新。',
  installationInTheProgress: '安裝中。請確保耳機已從充電盒取出、與裝置保持連線，且網路連線順暢。',
  update: '更新',
  back: '返回',
  installationUnsuccessful: '安裝失敗。請檢查網路連線後再試一次。',
  onceTheUpdateIsCompleted: '耳機韌體更新完成後，請按下方的完成按鈕，關閉App，並於完成後重置耳機。',
  firmwareUpgradeFailed: '韌體升級失敗。',
};
