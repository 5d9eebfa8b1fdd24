// Texts of the Mardo2 tutorials: the messages under each page's title and the labels of the
// demonstrations. The tutorial titles and the rows of the tutorial list are the navigation's texts.

export interface Mardo2IntroTexts {
  readonly useProperEartipsAndEarfinsMessage: string;
  readonly wearingInstructionsMessage: string;
  readonly touchGestureInstructionsMessage: string;
  readonly comfortTips: string;
  readonly boomTips: string;
  readonly earfins: string;
  readonly adaptiveModeMessage: string;
  readonly qenloIdTmAdaptiveMessage: string;
  readonly ambientNoise: string;
  readonly earbudsVolume: string;
  readonly eqEqualizerSoundAdjustmentMessage: string;
  readonly qenloIdTm20Message: string;
  readonly thrumkoAdaptiveMessage: string;
}

export const mardo2IntroTextsEn: Mardo2IntroTexts = {
  useProperEartipsAndEarfinsMessage:
    'MARDO PRO includes 3 sizes of boom tips, 4 sizes of comfort tips, and 4 sizes of earfins. Please make sure to select the appropriate sizes of eartips and earfins to enhance sound quality, noise reduction, and comfort.\n\nAlso, ensure that the eartips and earfins are correctly installed on the earbuds.',
  wearingInstructionsMessage:
    'Please refer to the image for guidance on how to wear the earbuds. Wearing them correctly ensures greater comfort and stability, allowing you to enjoy a better sound quality experience.',
  touchGestureInstructionsMessage:
    'The touch area is shown in the image above. You can double-tap, triple-tap, or long-press the touch button to control the earbuds. You can also customize the controls in the app.',
  comfortTips: 'Comfort Tips',
  boomTips: 'Boom Tips',
  earfins: 'Earfins',
  adaptiveModeMessage:
    'When Adaptive Mode is enabled, the earbuds will automatically detect ambient sounds. Using AI analysis, they will adjust the intensity of Active Noise Cancellation or Transparency Mode to provide an optimized experience with maximum comfort and noise reduction.',
  qenloIdTmAdaptiveMessage:
    'Enable QenloID™ Adaptive, and the earbuds will automatically adjust volume and sound perception based on environmental noise. This prevents ambient noise from overpowering your audio content, offering a highly convenient smart feature.',
  ambientNoise: 'Ambient Noise',
  earbudsVolume: 'Earbuds Volume',
  eqEqualizerSoundAdjustmentMessage:
    'Lumaro app includes various music EQ and sound settings, allowing you to freely adjust and create your desired earbuds experience.',
  qenloIdTm20Message:
    'The Lumaro app can measure your personal sound parameters based on the unique biological characteristics of your ears and automatically adjust your earbuds to create a personalized sound experience for you.',
  thrumkoAdaptiveMessage:
    'Activate the Thrumko Adaptive function, the system will automatically enhance bass levels based on the music content, delivering deep, rich, and powerful bass with solid sound.',
};

export const mardo2IntroTextsJa: Mardo2IntroTexts = {
  useProperEartipsAndEarfinsMessage:
    'MARDO PROには、3サイズのブームチップ、4サイズのコンフォートチップ、4サイズのイヤーフィンが付属しています。音質、ノイズ低減、装着感を高めるため、適切なサイズのイヤーチップとイヤーフィンを選んでください。\n\nまた、イヤーチップとイヤーフィンがイヤホンに正しく取り付けられていることを確認してください。',
  wearingInstructionsMessage:
    'イヤホンの装着方法は画像を参考にしてください。正しく装着することで、快適さと安定性が高まり、より良い音質をお楽しみいただけます。',
  touchGestureInstructionsMessage:
    'タッチエリアは上の画像のとおりです。タッチボタンをダブルタップ、トリプルタップ、または長押ししてイヤホンを操作できます。操作はアプリでカスタマイズすることもできます。',
  comfortTips: 'コンフォートチップ',
  boomTips: 'ブームチップ',
  earfins: 'イヤーフィン',
  adaptiveModeMessage:
    'アダプティブモードを有効にすると、イヤホンが周囲の音を自動的に検知します。AI解析により、アクティブノイズキャンセリングまたは外音取り込みモードの強さを調整し、最大限の快適さとノイズ低減を両立した最適な体験を提供します。',
  qenloIdTmAdaptiveMessage:
    'QenloID™ アダプティブを有効にすると、イヤホンが周囲の騒音に応じて音量と音の聞こえ方を自動的に調整します。周囲の騒音でオーディオコンテンツがかき消されるのを防ぐ、とても便利なスマート機能です。',
  ambientNoise: '周囲の騒音',
  earbudsVolume: 'イヤホンの音量',
  eqEqualizerSoundAdjustmentMessage:
    'Lumaroアプリにはさまざまな音楽EQとサウンド設定があり、お好みのイヤホン体験を自由に調整・作成できます。',
  qenloIdTm20Message:
    'Lumaroアプリは、耳の固有の生体的特徴に基づいてあなた専用のサウンドパラメータを測定し、イヤホンを自動的に調整して、あなただけのパーソナライズされたサウンド体験を作り出します。',
  thrumkoAdaptiveMessage:
    'Thrumko Adaptive機能を有効にすると、音楽の内容に応じて低音が自動的に強化され、深く豊かでパワフルな、しっかりとした低音をお届けします。',
};

export const mardo2IntroTextsZh: Mardo2IntroTexts = {
  useProperEartipsAndEarfinsMessage:
    'MARDO PRO 附有 3 種尺寸的 Boom 耳塞、4 種尺寸的舒適耳塞與 4 種尺寸的耳翼。請務必選擇合適尺寸的耳塞與耳翼，以提升音質、降噪效果與佩戴舒適度。\n\n同時，請確認耳塞與耳翼已正確安裝在耳機上。',
  wearingInstructionsMessage: '請參考圖片了解耳機的佩戴方式。正確佩戴能帶來更高的舒適度與穩定性，讓您享受更好的音質體驗。',
  touchGestureInstructionsMessage: '觸控區域如上圖所示。您可以雙擊、三擊或長按觸控按鍵來控制耳機，也可以在 App 中自訂操作。',
  comfortTips: '舒適耳塞',
  boomTips: 'Boom 耳塞',
  earfins: '耳翼',
  adaptiveModeMessage:
    '啟用自適應模式後，耳機會自動偵測環境聲音，並透過 AI 分析調整主動降噪或通透模式的強度，在最大舒適度與降噪效果之間提供最佳體驗。',
  qenloIdTmAdaptiveMessage:
    '啟用 QenloID™ 自適應後，耳機會依據環境噪音自動調整音量與聽感，避免環境噪音蓋過您的音訊內容，是一項非常便利的智慧功能。',
  ambientNoise: '環境噪音',
  earbudsVolume: '耳機音量',
  eqEqualizerSoundAdjustmentMessage: 'Lumaro App 提供多種音樂 EQ 與音效設定，讓您自由調整並打造理想的耳機體驗。',
  qenloIdTm20Message: 'Lumaro App 能依據您耳朵獨特的生理特徵測量您的個人聲音參數，並自動調整耳機，為您打造個人化的聲音體驗。',
  thrumkoAdaptiveMessage: '啟用 Thrumko Adaptive 功能後，系統會依據音樂內容自動增強低音，帶來深沉、飽滿、強勁且紮實的低音表現。',
};
