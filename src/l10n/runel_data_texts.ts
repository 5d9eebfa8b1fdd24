// Texts of the Runel stored settings and gesture data: sound functions and filters, equalizer preset
// names, gesture titles.

import { runelServiceTextsEn, runelServiceTextsJa, runelServiceTextsZh, type RunelServiceTexts } from './runel_service_texts';
import { runelSettingsTextsEn, runelSettingsTextsJa, runelSettingsTextsZh, type RunelSettingsTexts } from './runel_settings_texts';

/** With the settings, seal check and firmware update pages' own texts, which come in through this area. */
export interface RunelDataTexts extends RunelSettingsTexts, RunelServiceTexts {
  readonly runelNoiseCancellation: string;
  readonly runelTransparencyMode: string;
  readonly runelOff: string;
  readonly runelComfort: string;
  readonly runelTraffic: string;
  readonly runelIndoor: string;
  readonly runelWindNoiseReduction: string;
  readonly runelBalanceTransparencyFilter: string;
  readonly runelTalk: string;
  readonly runelEnvironmentalSound: string;
  readonly runelComfortMessage: string;
  readonly runelTrafficMessage: string;
  readonly runelIndoorMessage: string;
  readonly runelWindNoiseReductionMessage: string;
  readonly runelBalanceMessage: string;
  readonly runelTalkMessage: string;
  readonly runelEnvironmentalSoundMessage: string;

  readonly runelDefault: string;
  readonly runelVocalBoost: string;
  readonly runelBassBoost: string;
  readonly runelMild: string;
  readonly runelPodcast: string;
  readonly runelRock: string;
  readonly runelJazz: string;
  readonly runelElectronic: string;
  readonly runelPop: string;
  readonly runelClassical: string;
  readonly runelCustomize1: string;
  readonly runelCustomize2: string;

  readonly runelAdaptiveWeak: string;
  readonly runelAdaptiveMedium: string;
  readonly runelAdaptiveAggressive: string;

  readonly runelGestureSettingForMusicMedia: string;
  readonly runelGestureSettingForPhoneCall: string;
  readonly runelLeftEarbud: string;
  readonly runelRightEarbud: string;
  readonly runelSingleTap: string;
  readonly runelDoubleTap: string;
  readonly runelTripleTap: string;
  readonly runelLongHoldFor2Secs: string;
  readonly runelNotAvailable: string;
  readonly runelPreviousTrack: string;
  readonly runelNextTrack: string;
  readonly runelVolumeUp: string;
  readonly runelVolumeDown: string;
  readonly runelVoiceAssistant: string;
  readonly runelAmbientSoundToggling: string;
  readonly runelPlayPause: string;
  readonly runelGamingModeToggling: string;
  readonly runelAnswerHangUp: string;
  readonly runelReject: string;
  readonly runelMuteTheMicrophone: string;
}

export const runelDataTextsEn: RunelDataTexts = {
  ...runelSettingsTextsEn,
  ...runelServiceTextsEn,
  runelNoiseCancellation: 'Noise Cancellation',
  runelTransparencyMode: 'Transparency Mode',
  runelOff: 'Off',
  runelComfort: 'Comfort',
  runelTraffic: 'Traffic',
  runelIndoor: 'Indoor',
  runelWindNoiseReduction: 'Wind Noise Reduction',
  runelBalanceTransparencyFilter: 'Balance',
  runelTalk: 'Talk',
  runelEnvironmentalSound: 'Environmental Sound',
  runelComfortMessage:
    'Actively reduce external noise through reverse sound wave. Striking a balance between noise cancelling and pressure feeling. Enjoy the great sound.',
  runelTrafficMessage:
    'Strengthen noise cancellation on low-mid frequency, which allows you to enjoy the great music even on the busy traffic road.',
  runelIndoorMessage: 'Reduce noise such as air conditioners and human voices, provide you long-term music enjoyment.',
  runelWindNoiseReductionMessage: 'This mode will effectively reduce the wind noise and will optimize the listening experience.',
  runelBalanceMessage: 'Balance. Present ambient sound completely.',
  runelTalkMessage:
    'Reduce low frequency and high frequency in the environment, retain human voice and speech, so that you can communicate with others more clearly.',
  runelEnvironmentalSoundMessage:
    'Reduce the low-freq noise and retain the high-freq environmental sound, so that you can always pay attention to tour surroundings.',

  runelDefault: 'Default',
  runelVocalBoost: 'Vocal Boost',
  runelBassBoost: 'Bass Boost',
  runelMild: 'Mild',
  runelPodcast: 'Podcast',
  runelRock: 'Rock',
  runelJazz: 'Jazz',
  runelElectronic: 'Electronic',
  runelPop: 'Pop',
  runelClassical: 'Classical',
  runelCustomize1: 'Customize 1',
  runelCustomize2: 'Customize 2',
  runelAdaptiveWeak: 'Weak',
  runelAdaptiveMedium: 'Medium',
  runelAdaptiveAggressive: 'Aggressive',

  runelGestureSettingForMusicMedia: 'Gesture Setting for Music & Media',
  runelGestureSettingForPhoneCall: 'Gesture Setting for Phone Call',
  runelLeftEarbud: 'Left Earbud',
  runelRightEarbud: 'Right Earbud',
  runelSingleTap: 'Single Tap',
  runelDoubleTap: 'Double Tap',
  runelTripleTap: 'Triple Tap',
  runelLongHoldFor2Secs: 'Long-Hold for 2 Secs',
  runelNotAvailable: 'N/A',
  runelPreviousTrack: 'Previous Track',
  runelNextTrack: 'Next Track',
  runelVolumeUp: 'Volume Up',
  runelVolumeDown: 'Volume Down',
  runelVoiceAssistant: 'Voice Assistant',
  runelAmbientSoundToggling: 'Ambient Sound Toggling',
  runelPlayPause: 'Play / Pause',
  runelGamingModeToggling: 'Gaming Mode Toggling',
  runelAnswerHangUp: 'Answer / Hang up',
  runelReject: 'Reject',
  runelMuteTheMicrophone: 'Mute the Microphone',
};

export const runelDataTextsJa: RunelDataTexts = {
  ...runelSettingsTextsJa,
  ...runelServiceTextsJa,
  runelNoiseCancellation: 'ノイズキャンセリング',
  runelTransparencyMode: '外音取り込みモード',
  runelOff: 'オフ',
  runelComfort: '快適',
  runelTraffic: '交通',
  runelIndoor: '室内',
  runelWindNoiseReduction: '風切り音低減',
  runelBalanceTransparencyFilter: '全ての外部音を取り込む',
  runelTalk: '会話',
  runelEnvironmentalSound: '環境音',
  runelComfortMessage: '逆位相の音波で外部の騒音を積極的に低減します。ノイズキャンセリングと圧迫感のバランスを取り、素晴らしいサウンドをお楽しみいただけます。',
  runelTrafficMessage: '中低音域のノイズキャンセリングを強化し、交通量の多い道路でも素晴らしい音楽をお楽しみいただけます。',
  runelIndoorMessage: 'エアコンや人の話し声などの騒音を低減し、長時間の音楽鑑賞をお楽しみいただけます。',
  runelWindNoiseReductionMessage: '風切り音を効果的に低減し、より快適にお聴きいただけます。',
  runelBalanceMessage: 'バランスよく、周囲の音をそのまま取り込みます。',
  runelTalkMessage: '周囲の低音域と高音域を抑え、人の声や会話を残すので、より明瞭にコミュニケーションを取ることができます。',
  runelEnvironmentalSoundMessage: '低音域のノイズを抑え、高音域の環境音を残すので、常に周囲に注意を払うことができます。',

  runelDefault: 'デフォルト',
  runelVocalBoost: 'ボーカル/ボイス音を際立たせる',
  runelBassBoost: '低音域を強化',
  runelMild: 'ゆったりとした音楽',
  runelPodcast: 'Podcastを聴く',
  runelRock: 'ロック',
  runelJazz: 'ジャズ',
  runelElectronic: 'エレクトロニック',
  runelPop: 'ポップ',
  runelClassical: 'クラシック',
  runelCustomize1: 'カスタマイズ 1',
  runelCustomize2: 'カスタマイズ 2',
  runelAdaptiveWeak: '弱',
  runelAdaptiveMedium: '中',
  runelAdaptiveAggressive: '強力',

  runelGestureSettingForMusicMedia: '音楽・メディアのジェスチャー設定',
  runelGestureSettingForPhoneCall: '通話のジェスチャー設定',
  runelLeftEarbud: '左イヤホン',
  runelRightEarbud: '右イヤホン',
  runelSingleTap: 'シングルタップ',
  runelDoubleTap: 'ダブルタップ',
  runelTripleTap: 'トリプルタップ',
  runelLongHoldFor2Secs: '2秒間長押し',
  runelNotAvailable: 'なし',
  runelPreviousTrack: '前の曲',
  runelNextTrack: '次の曲',
  runelVolumeUp: '音量を上げる',
  runelVolumeDown: '音量を下げる',
  runelVoiceAssistant: '音声アシスタント',
  runelAmbientSoundToggling: '外音コントロールの切り替え',
  runelPlayPause: '再生 / 一時停止',
  runelGamingModeToggling: 'ゲームモードの切り替え',
  runelAnswerHangUp: '応答 / 終話',
  runelReject: '着信拒否',
  runelMuteTheMicrophone: 'マイクをミュート',
};

export const runelDataTextsZh: RunelDataTexts = {
  ...runelSettingsTextsZh,
  ...runelServiceTextsZh,
  runelNoiseCancellation: '主動降噪',
  runelTransparencyMode: '通透模式',
  runelOff: '關閉',
  runelComfort: '舒適',
  runelTraffic: '交通',
  runelIndoor: '室內',
  runelWindNoiseReduction: '降低風噪',
  runelBalanceTransparencyFilter: '均衡',
  runelTalk: '對話',
  runelEnvironmentalSound: '環境音',
  runelComfortMessage: '透過反向聲波主動降低外部噪音，在降噪效果與耳壓感之間取得平衡，享受美好的音質。',
  runelTrafficMessage: '加強中低頻的降噪效果，即使在車水馬龍的道路上也能享受美好的音樂。',
  runelIndoorMessage: '降低冷氣、人聲等噪音，讓您長時間享受音樂。',
  runelWindNoiseReductionMessage: '此模式能有效降低風切聲，優化聆聽體驗。',
  runelBalanceMessage: '均衡，完整呈現環境聲音。',
  runelTalkMessage: '降低環境中的低頻與高頻，保留人聲與說話聲，讓您與他人溝通更清楚。',
  runelEnvironmentalSoundMessage: '降低低頻噪音並保留高頻環境聲音，讓您隨時留意周遭的狀況。',

  runelDefault: '預設',
  runelVocalBoost: '人聲加強',
  runelBassBoost: '低音增強',
  runelMild: '柔和',
  runelPodcast: 'Podcast',
  runelRock: '搖滾',
  runelJazz: '爵士',
  runelElectronic: '電子',
  runelPop: '流行',
  runelClassical: '古典',
  runelCustomize1: '個人化 1',
  runelCustomize2: '個人化 2',
  runelAdaptiveWeak: '弱',
  runelAdaptiveMedium: '中',
  runelAdaptiveAggressive: '強力',

  runelGestureSettingForMusicMedia: '音樂與媒體手勢設定',
  runelGestureSettingForPhoneCall: '通話手勢設定',
  runelLeftEarbud: '左耳機',
  runelRightEarbud: '右耳機',
  runelSingleTap: '輕觸一下',
  runelDoubleTap: '輕觸兩下',
  runelTripleTap: '輕觸三下',
  runelLongHoldFor2Secs: '長按2秒',
  runelNotAvailable: '無',
  runelPreviousTrack: '上一首',
  runelNextTrack: '下一首',
  runelVolumeUp: '音量增加',
  runelVolumeDown: '音量減少',
  runelVoiceAssistant: '語音助理',
  runelAmbientSoundToggling: '環境音切換',
  runelPlayPause: '播放 / 暫停',
  runelGamingModeToggling: '遊戲模式切換',
  runelAnswerHangUp: '接聽 / 掛斷',
  runelReject: '拒接',
  runelMuteTheMicrophone: '麥克風靜音',
};
