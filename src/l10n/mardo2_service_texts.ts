// Texts of the Mardo2 service pages: hearing protection, the seal check, the burn-in tool and the
// software update. Their titles live with the page titles.

export interface Mardo2ServiceTexts {
  /** %d: the limit in decibels. */
  readonly hearingProtectionMessage: string;
  readonly sealingDetectionIntro: string;
  readonly startDetection: string;
  readonly checkingForEarbudsSealing: string;
  readonly sealingDetectionFinishedBothFitWell: string;
  readonly backToSettings: string;
  readonly detectAgain: string;
  readonly pleaseTakeOutTheEarbudsFromTheChargingCase: string;
  readonly errorPleaseDetectAgain: string;
  readonly leftEarbudFitsWell: string;
  readonly rightEarbudFitsWell: string;
  readonly tryFineTuningTheEarbudsFitting: string;
  readonly burnIn: string;
  readonly burnInExplanation: string;
  readonly burnInInstruction: string;
  readonly programUpdate: string;
}

export const mardo2ServiceTextsEn: Mardo2ServiceTexts = {
  hearingProtectionMessage:
    'When Hearing Protection is activated, the earbuds dynamically limit the playback volume to not exceed %d decibels.',
  sealingDetectionIntro:
    'Sealing detection helps optimize your listening experience, [[enhances active noise cancellation]], and provides a [[stronger bass sensation]].',
  startDetection: 'Start Detection',
  checkingForEarbudsSealing: 'Checking for earbuds sealing...',
  sealingDetectionFinishedBothFitWell: 'Sealing detection finished.\nBoth earbuds are fitting well.',
  backToSettings: 'Back to Settings',
  detectAgain: 'Detect again',
  pleaseTakeOutTheEarbudsFromTheChargingCase: 'Please take out the earbuds from the charging case',
  errorPleaseDetectAgain: 'Error, please detect again',
  leftEarbudFitsWell: 'Left earbud fits well',
  rightEarbudFitsWell: 'Right earbud fits well',
  tryFineTuningTheEarbudsFitting: 'Please try fine-tuning the earbuds fitting or changing the eartips.',
  burnIn: 'Burn-in',
  burnInExplanation:
    '"Burn-In" function allows your headphone to soften the diaphragm and offer better sound quality with its potentials being unleashed to the maximum.\n\nThis function is recommended for you to run when you get the device for the first time.\n\n(When using this function, we advise you to that you don\'t play any music or listen in while headphone is burn-in).',
  burnInInstruction:
    'The burn-in program will playback the specially designed pink noise to unleash the potential of earbud loudspeaker.',
  programUpdate: 'Program Update',
};

export const mardo2ServiceTextsJa: Mardo2ServiceTexts = {
  hearingProtectionMessage: '聴覚保護をオンにすると、イヤホンは再生音量が%dデシベルを超えないよう自動的に制限します。',
  sealingDetectionIntro:
    '密閉度チェックはリスニング体験を最適化し、[[アクティブノイズキャンセリングの効果を高め]]、[[より力強い低音]]をもたらします。',
  startDetection: 'チェック開始',
  checkingForEarbudsSealing: 'イヤホンの密閉度をチェックしています...',
  sealingDetectionFinishedBothFitWell: '密閉度チェックが完了しました。\n左右のイヤホンともしっかり装着されています。',
  backToSettings: '設定に戻る',
  detectAgain: 'もう一度チェック',
  pleaseTakeOutTheEarbudsFromTheChargingCase: 'イヤホンを充電ケースから取り出してください',
  errorPleaseDetectAgain: 'エラーが発生しました。もう一度チェックしてください',
  leftEarbudFitsWell: '左イヤホンはしっかり装着されています',
  rightEarbudFitsWell: '右イヤホンはしっかり装着されています',
  tryFineTuningTheEarbudsFitting: 'イヤホンの装着位置を調整するか、イヤーチップを交換してみてください。',
  burnIn: 'エージング',
  burnInExplanation:
    '「エージング」機能は、振動板をほぐしてイヤホン本来の性能を最大限に引き出し、より良い音質を実現します。\n\nデバイスを初めてお使いになるときに実行することをおすすめします。\n\n（エージング中は音楽の再生や試聴をしないでください。）',
  burnInInstruction: 'エージングプログラムは、特別に設計されたピンクノイズを再生して、イヤホンのスピーカー本来の性能を引き出します。',
  programUpdate: 'アプリのアップデート',
};

export const mardo2ServiceTextsZh: Mardo2ServiceTexts = {
  hearingProtectionMessage: '開啟聽力保護後，耳機會動態限制播放音量，使其不超過%d分貝。',
  sealingDetectionIntro: '密合度檢測可優化您的聆聽體驗，[[增強主動降噪效果]]，並帶來[[更強勁的低音感受]]。',
  startDetection: '開始檢測',
  checkingForEarbudsSealing: '正在檢測耳機密合度...',
  sealingDetectionFinishedBothFitWell: '密合度檢測完成。\n兩側耳機均佩戴良好。',
  backToSettings: '返回設定',
  detectAgain: '重新檢測',
  pleaseTakeOutTheEarbudsFromTheChargingCase: '請將耳機從充電盒中取出',
  errorPleaseDetectAgain: '發生錯誤，請重新檢測',
  leftEarbudFitsWell: '左耳機佩戴良好',
  rightEarbudFitsWell: '右耳機佩戴良好',
  tryFineTuningTheEarbudsFitting: '請嘗試微調耳機的佩戴位置或更換耳塞。',
  burnIn: '煲機',
  burnInExplanation:
    '「煲機」功能可讓耳機振膜變得柔軟，充分釋放其潛能，帶來更好的音質。\n\n建議您在初次取得裝置時執行此功能。\n\n（使用此功能時，建議您不要播放音樂或試聽。）',
  burnInInstruction: '煲機程式將播放特別設計的粉紅噪音，以釋放耳機揚聲器的潛能。',
  programUpdate: '程式更新',
};
