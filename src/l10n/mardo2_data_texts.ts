// Texts of the Mardo2 stored settings: ambient functions and filters, adaptive levels, surround schemes
// and equalizer preset names.

export interface Mardo2DataTexts {
  readonly comfortFilter: string;
  readonly trafficFilter: string;
  readonly indoorFilter: string;
  readonly windNoiseReductionFilter: string;
  readonly balanceTransparencyFilter: string;
  readonly talkFilter: string;
  readonly trainingFilter: string;
  readonly comfortFilterMessage: string;
  readonly trafficFilterMessage: string;
  readonly indoorFilterMessage: string;
  readonly windNoiseReductionFilterMessage: string;
  readonly balanceTransparencyFilterMessage: string;
  readonly talkFilterMessage: string;
  readonly trainingFilterMessage: string;
  readonly noiseCancellation: string;
  readonly transparencyMode: string;
  readonly transparency: string;
  readonly ambientOff: string;
  readonly ancAdaptive: string;
  readonly transparencyAdaptive: string;
  readonly adaptiveLevelAiDetecting: string;
  readonly adaptiveLevelWeak: string;
  readonly adaptiveLevelMedium: string;
  readonly adaptiveLevelStrong: string;
  readonly adaptiveLevelMax: string;
  readonly surroundSchemeDynamic: string;
  readonly surroundSchemeMusic: string;
  readonly surroundSchemeMovie: string;
  readonly surroundSchemeGaming: string;
  readonly presetDefault: string;
  readonly presetVocalBoost: string;
  readonly presetBassBoost: string;
  readonly presetMild: string;
  readonly presetPodcast: string;
  readonly presetHiking: string;
  readonly presetClimbing: string;
  readonly presetCycling: string;
  readonly customize1: string;
  readonly customize2: string;
}

export const mardo2DataTextsEn: Mardo2DataTexts = {
  comfortFilter: 'Comfort',
  trafficFilter: 'Traffic',
  indoorFilter: 'Indoor',
  windNoiseReductionFilter: 'Wind Noise Reduction',
  balanceTransparencyFilter: 'Balance',
  talkFilter: 'Talk',
  trainingFilter: 'Training',
  comfortFilterMessage:
    'Actively reduce external noise through reverse sound wave. Striking a balance between noise cancelling and pressure feeling. Enjoy the great sound.',
  trafficFilterMessage:
    'Strengthen noise cancellation on low-mid frequency, which allows you to enjoy the great music even on the busy traffic road.',
  indoorFilterMessage: 'Reduce noise such as air conditioners and human voices, provide you long-term music enjoyment.',
  windNoiseReductionFilterMessage: 'This mode will effectively reduce the wind noise and will optimize the listening experience.',
  balanceTransparencyFilterMessage: 'Balance. Present ambient sound completely.',
  talkFilterMessage:
    'Reduce low frequency and high frequency in the environment, retain human voice and speech, so that you can communicate with others more clearly.',
  trainingFilterMessage:
    'Reduces low-frequency noise from the environment while preserving mid-to-high frequency sounds. This allows you to stay focused on your workout while still hearing important sounds like equipment, tapping, and whistles, keeping you aware of your surroundings at all times.',
  noiseCancellation: 'Noise Cancellation',
  transparencyMode: 'Transparency Mode',
  transparency: 'Transparency',
  ambientOff: 'Off',
  ancAdaptive: 'ANC Adaptive',
  transparencyAdaptive: 'Transparency Adaptive',
  adaptiveLevelAiDetecting: 'AI\ndetecting',
  adaptiveLevelWeak: 'Weak',
  adaptiveLevelMedium: 'Medium',
  adaptiveLevelStrong: 'Strong',
  adaptiveLevelMax: 'Max',
  surroundSchemeDynamic: 'Dynamic',
  surroundSchemeMusic: 'Music',
  surroundSchemeMovie: 'Movie',
  surroundSchemeGaming: 'Gaming',
  presetDefault: 'Default',
  presetVocalBoost: 'Vocal Boost',
  presetBassBoost: 'Bass Boost',
  presetMild: 'Mild',
  presetPodcast: 'Podcast',
  presetHiking: 'Hiking',
  presetClimbing: 'Climbing',
  presetCycling: 'Cycling',
  customize1: 'Customize 1',
  customize2: 'Customize 2',
};

export const mardo2DataTextsJa: Mardo2DataTexts = {
  comfortFilter: '快適',
  trafficFilter: '交通',
  indoorFilter: '室内',
  windNoiseReductionFilter: '風切り音低減',
  balanceTransparencyFilter: '全ての外部音を取り込む',
  talkFilter: '会話',
  trainingFilter: 'トレーニング',
  comfortFilterMessage:
    '逆位相の音波で外部の騒音を積極的に低減します。ノイズキャンセリングと圧迫感のバランスを取り、素晴らしいサウンドをお楽しみいただけます。',
  trafficFilterMessage: '中低音域のノイズキャンセリングを強化し、交通量の多い道路でも素晴らしい音楽をお楽しみいただけます。',
  indoorFilterMessage: 'エアコンの音や人の話し声などのノイズを低減し、長時間快適に音楽をお楽しみいただけます。',
  windNoiseReductionFilterMessage: 'このモードは風切り音を効果的に低減し、リスニング体験を最適化します。',
  balanceTransparencyFilterMessage: 'バランス。周囲の音をそのまま取り込みます。',
  talkFilterMessage: '環境音の低音域と高音域を抑えて人の声を残すので、周囲の人とよりはっきり会話できます。',
  trainingFilterMessage:
    '環境の低音域ノイズを抑えながら、中高音域の音を残します。器具の音やタップ音、ホイッスルなどの大切な音を聞き取りながらトレーニングに集中でき、常に周囲の状況を把握できます。',
  noiseCancellation: 'ノイズキャンセリング',
  transparencyMode: '外音取り込みモード',
  transparency: '外音取り込み',
  ambientOff: 'オフ',
  ancAdaptive: 'ANC アダプティブ',
  transparencyAdaptive: '外音取り込みアダプティブ',
  adaptiveLevelAiDetecting: 'AI\n検出中',
  adaptiveLevelWeak: '弱',
  adaptiveLevelMedium: '中',
  adaptiveLevelStrong: '強',
  adaptiveLevelMax: '最大',
  surroundSchemeDynamic: 'ダイナミック',
  surroundSchemeMusic: '音楽',
  surroundSchemeMovie: '映画',
  surroundSchemeGaming: 'ゲーム',
  presetDefault: 'デフォルト',
  presetVocalBoost: 'ボーカル強調',
  presetBassBoost: '低音強調',
  presetMild: 'マイルド',
  presetPodcast: 'Podcastを聴く',
  presetHiking: 'ハイキング',
  presetClimbing: 'クライミング',
  presetCycling: 'サイクリング',
  customize1: 'カスタマイズ 1',
  customize2: 'カスタマイズ 2',
};

export const mardo2DataTextsZh: Mardo2DataTexts = {
  comfortFilter: '舒適',
  trafficFilter: '交通',
  indoorFilter: '室內',
  windNoiseReductionFilter: '抗風噪',
  balanceTransparencyFilter: '均衡',
  talkFilter: '對話',
  trainingFilter: '訓練',
  comfortFilterMessage: '透過反向聲波主動降低外部噪音，在降噪效果與耳壓感之間取得平衡，享受美好音質。',
  trafficFilterMessage: '加強中低頻降噪，即使在車水馬龍的道路上也能享受美好音樂。',
  indoorFilterMessage: '降低冷氣運轉聲與人聲等噪音，讓您長時間享受音樂。',
  windNoiseReductionFilterMessage: '此模式可有效降低風噪，優化聆聽體驗。',
  balanceTransparencyFilterMessage: '均衡。完整呈現環境音。',
  talkFilterMessage: '降低環境中的低頻與高頻聲音，保留人聲與話語，讓您與他人溝通更清楚。',
  trainingFilterMessage: '降低環境中的低頻噪音，同時保留中高頻聲音。讓您專注於訓練，仍能聽見器材聲、敲擊聲與哨音等重要聲音，隨時掌握周遭狀況。',
  noiseCancellation: '主動降噪',
  transparencyMode: '通透模式',
  transparency: '通透',
  ambientOff: '關閉',
  ancAdaptive: '自適應降噪',
  transparencyAdaptive: '自適應通透',
  adaptiveLevelAiDetecting: 'AI\n偵測中',
  adaptiveLevelWeak: '弱',
  adaptiveLevelMedium: '中',
  adaptiveLevelStrong: '強',
  adaptiveLevelMax: '最強',
  surroundSchemeDynamic: '動態',
  surroundSchemeMusic: '音樂',
  surroundSchemeMovie: '電影',
  surroundSchemeGaming: '遊戲',
  presetDefault: '預設',
  presetVocalBoost: '人聲增強',
  presetBassBoost: '低音增強',
  presetMild: '柔和',
  presetPodcast: 'Podcast',
  presetHiking: '健行',
  presetClimbing: '登山',
  presetCycling: '騎行',
  customize1: '個人化 1',
  customize2: '個人化 2',
};
