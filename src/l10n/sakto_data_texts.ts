// Texts of the Sakto stored settings: hearing filter scenes, surround schemes, equalizer preset names.

export interface SaktoDataTexts {
  readonly saktoBalanced: string;
  readonly saktoFocus: string;
  readonly saktoBalancedMode: string;
  readonly saktoFocusMode: string;
  readonly saktoBalancedMessage: string;
  readonly saktoFocusMessage: string;

  readonly saktoMusic: string;
  readonly saktoMovie: string;
  readonly saktoOutdoor: string;

  readonly saktoDefault: string;
  readonly saktoVocalBoost: string;
  readonly saktoBassBoost: string;
  readonly saktoMild: string;
  readonly saktoPodcast: string;
  readonly saktoHiking: string;
  readonly saktoClimbing: string;
  readonly saktoCycling: string;
  readonly saktoCustomize1: string;
  readonly saktoCustomize2: string;
}

export const saktoDataTextsEn: SaktoDataTexts = {
  saktoBalanced: 'Balanced',
  saktoFocus: 'Focus',
  saktoBalancedMode: 'Balanced Mode',
  saktoFocusMode: 'Focus Mode',
  saktoBalancedMessage: 'Balances and reduces ambient interference noise, providing the most comfortable listening experience.',
  saktoFocusMessage:
    'Emphasizing the reduction of human speech volume, while maintaining sensitivity to the environment, allowing for better concentration on headphone vocals.',

  saktoMusic: 'Music',
  saktoMovie: 'Movie',
  saktoOutdoor: 'Outdoor',

  saktoDefault: 'Default',
  saktoVocalBoost: 'Vocal Boost',
  saktoBassBoost: 'Bass Boost',
  saktoMild: 'Mild',
  saktoPodcast: 'Podcast',
  saktoHiking: 'Hiking',
  saktoClimbing: 'Climbing',
  saktoCycling: 'Cycling',
  saktoCustomize1: 'Customize 1',
  saktoCustomize2: 'Customize 2',
};

export const saktoDataTextsJa: SaktoDataTexts = {
  saktoBalanced: '均衡',
  saktoFocus: '集中',
  saktoBalancedMode: '均衡モード',
  saktoFocusMode: '集中モード',
  saktoBalancedMessage: '周囲の干渉ノイズをバランスよく低減し、最も快適な聴取体験を提供します。',
  saktoFocusMessage: '人間の話し声の低減に重点を置き、環境への感度を維持しながら、ヘッドフォンのボーカルにより集中できるようにします。',

  saktoMusic: '音楽',
  saktoMovie: '映画',
  saktoOutdoor: '屋外',

  saktoDefault: 'デフォルト',
  saktoVocalBoost: 'ボーカル/ボイス音を際立たせる',
  saktoBassBoost: '低音域を強化',
  saktoMild: 'ゆったりとした音楽',
  saktoPodcast: 'Podcastを聴く',
  saktoHiking: 'ハイキング',
  saktoClimbing: 'クライミング',
  saktoCycling: 'サイクリング',
  saktoCustomize1: 'カスタマイズ 1',
  saktoCustomize2: 'カスタマイズ 2',
};

export const saktoDataTextsZh: SaktoDataTexts = {
  saktoBalanced: '均衡',
  saktoFocus: '專注',
  saktoBalancedMode: '均衡模式',
  saktoFocusMode: '專注模式',
  saktoBalancedMessage: '平衡地降低環境中的干擾噪音，給予最舒服的聆聽體驗。',
  saktoFocusMessage: '著重降低人的說話聲音，在維持對環境的敏銳度中，更能專注於耳機的人聲。',

  saktoMusic: '音樂',
  saktoMovie: '電影',
  saktoOutdoor: '戶外',

  saktoDefault: '預設',
  saktoVocalBoost: '人聲加強',
  saktoBassBoost: '低音增強',
  saktoMild: '柔和',
  saktoPodcast: 'Podcast',
  saktoHiking: '健行',
  saktoClimbing: '登山',
  saktoCycling: '騎行',
  saktoCustomize1: '個人化 1',
  saktoCustomize2: '個人化 2',
};
