/*
 * Japanese firmware update texts under unprefixed keys, parallel to the lineFirmware ones but
 * worded separately.
 */
import type { Mardo2UpdateTexts } from '../mardo2_update_texts';

/**
 * Four texts end in %s: current version, latest version, release time and release notes. Two
 * failures are told apart: installationUnsuccessful asks the user to check the internet connection
 * and retry, whereas firmwareUpgradeFailed just reports the failure.
 */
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
