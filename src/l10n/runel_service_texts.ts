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
