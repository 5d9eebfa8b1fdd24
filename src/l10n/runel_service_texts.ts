// Texts of the Runel seal check and firmware update that the other lines word otherwise.

export interface RunelServiceTexts {
  readonly runelSealingDetectionIntro: string;
  /** The MAX is a headset: it has no charging case to leave. */
  readonly runelFirmwareHeadphoneConnectionNote: string;
  readonly runelFirmwareHeadphoneInProgress: string;
}

export const runelServiceTextsEn: RunelServiceTexts = {
  runelSealingDetectionIntro:
    'Sealing detection helps optimizing your listening experience with more bass and improving active noise cancellation performance. During the detection process, please avoid talking, chewing, walking and fitting the headphone securely on your ear.',
  runelFirmwareHeadphoneConnectionNote:
    '＊Be sure that the headphone is powered on, stay connected with your smartphone and the internet is smooth during the update.',
  runelFirmwareHeadphoneInProgress:
    'Installation in the progress. Be sure the headphone is powered on, stay connected with the devices, and the internet connection is smooth.',
};

export const runelServiceTextsJa: RunelServiceTexts = {
  runelSealingDetectionIntro:
    '密閉度チェックは、より豊かな低音とアクティブノイズキャンセリングの性能向上により、リスニング体験を最適化します。チェック中は、話したり、噛んだり、歩いたりせず、イヤホンを耳にしっかり装着してください。',
  runelFirmwareHeadphoneConnectionNote:
    '＊アップデートの間はヘッドホンの電源を入れたままスマートフォンと接続し、インターネットに安定接続した状態を保ってください。',
  runelFirmwareHeadphoneInProgress:
    'アップデート中です。ヘッドホンの電源を入れたままデバイスと接続し、インターネットに安定接続した状態を保ってください。',
};

export const runelServiceTextsZh: RunelServiceTexts = {
  runelSealingDetectionIntro:
    '密合度檢測可帶來更豐富的低音並提升主動降噪效能，優化您的聆聽體驗。檢測過程中，請避免說話、咀嚼、走動，並將耳機穩固地佩戴於耳朵上。',
  runelFirmwareHeadphoneConnectionNote: '＊更新期間請確保耳機保持開機，且與智慧型手機保持連線，並確保網路順暢。',
  runelFirmwareHeadphoneInProgress: '正在執行更新，請確保耳機保持開機，且與裝置保持連線，並確保網路順暢。',
};
