// Texts of the Pelio2 stored settings and gesture data: sound functions and filters, equalizer and
// surround preset names, gesture titles.

export interface Pelio2DataTexts {
  readonly pelio2NoiseCancellation: string;
  readonly pelio2TransparencyMode: string;
  readonly pelio2Off: string;
  readonly pelio2Comfort: string;
  readonly pelio2Traffic: string;
  readonly pelio2Indoor: string;
  readonly pelio2BalanceTransparencyFilter: string;
  readonly pelio2Talk: string;
  readonly pelio2EnvironmentalSound: string;
  readonly pelio2ComfortMessage: string;
  readonly pelio2TrafficMessage: string;
  readonly pelio2IndoorMessage: string;
  readonly pelio2BalanceMessage: string;
  readonly pelio2TalkMessage: string;
  readonly pelio2EnvironmentalSoundMessage: string;

  readonly pelio2Default: string;
  readonly pelio2FootstepsBooster: string;
  readonly pelio2Acg: string;
  readonly pelio2Moba: string;
  readonly pelio2VocalBoost: string;
  readonly pelio2BassBoost: string;
  readonly pelio2Mild: string;
  readonly pelio2Podcast: string;
  readonly pelio2Rock: string;
  readonly pelio2Jazz: string;
  readonly pelio2Electronic: string;
  readonly pelio2Pop: string;
  readonly pelio2Classical: string;
  readonly pelio2Customize1: string;
  readonly pelio2Customize2: string;
  readonly pelio2QenloId20: string;

  readonly pelio2BalanceSurroundPreset: string;
  readonly pelio2Movie: string;
  readonly pelio2Music: string;

  readonly pelio2GestureSettingForMusicMedia: string;
  readonly pelio2GestureSettingForPhoneCall: string;
  readonly pelio2LeftEarbud: string;
  readonly pelio2RightEarbud: string;
  readonly pelio2SingleTap: string;
  readonly pelio2DoubleTap: string;
  readonly pelio2TripleTap: string;
  readonly pelio2LongHoldFor2Secs: string;
  readonly pelio2NotAvailable: string;
  readonly pelio2PreviousTrack: string;
  readonly pelio2NextTrack: string;
  readonly pelio2VolumeUp: string;
  readonly pelio2VolumeDown: string;
  readonly pelio2VoiceAssistant: string;
  readonly pelio2AmbientSoundToggling: string;
  readonly pelio2PlayPause: string;
  readonly pelio2GamingModeToggling: string;
  readonly pelio2AnswerHangUp: string;
  readonly pelio2Reject: string;
  readonly pelio2MuteTheMicrophone: string;
}

export const pelio2DataTextsEn: Pelio2DataTexts = {
  pelio2NoiseCancellation: 'Noise Cancellation',
  pelio2TransparencyMode: 'Transparency Mode',
  pelio2Off: 'Off',
  pelio2Comfort: 'Comfort',
  pelio2Traffic: 'Traffic',
  pelio2Indoor: 'Indoor',
  pelio2BalanceTransparencyFilter: 'Balance',
  pelio2Talk: 'Talk',
  pelio2EnvironmentalSound: 'Environmental Sound',
  pelio2ComfortMessage:
    'Actively reduce external noise through reverse sound wave. Striking a balance between noise cancelling and pressure feeling. Enjoy the great sound.',
  pelio2TrafficMessage:
    'Strengthen noise cancellation on low-mid frequency, which allows you to enjoy the great music even on the busy traffic road.',
  pelio2IndoorMessage: 'Reduce noise such as air conditioners and human voices, provide you long-term music enjoyment.',
  pelio2BalanceMessage: 'Balance. Present ambient sound completely.',
  pelio2TalkMessage:
    'Reduce low frequency and high frequency in the environment, retain human voice and speech, so that you can communicate with others more clearly.',
  pelio2EnvironmentalSoundMessage:
    'Reduce the low-freq noise and retain the high-freq environmental sound, so that you can always pay attention to tour surroundings.',

  pelio2Default: 'Default',
  pelio2FootstepsBooster: 'Footsteps Booster',
  pelio2Acg: 'ACG',
  pelio2Moba: 'MOBA',
  pelio2VocalBoost: 'Vocal Boost',
  pelio2BassBoost: 'Bass Boost',
  pelio2Mild: 'Mild',
  pelio2Podcast: 'Podcast',
  pelio2Rock: 'Rock',
  pelio2Jazz: 'Jazz',
  pelio2Electronic: 'Electronic',
  pelio2Pop: 'Pop',
  pelio2Classical: 'Classical',
  pelio2Customize1: 'Customize 1',
  pelio2Customize2: 'Customize 2',
  pelio2QenloId20: 'QenloID 2.0',

  pelio2BalanceSurroundPreset: 'Balance',
  pelio2Movie: 'Movie',
  pelio2Music: 'Music',

  pelio2GestureSettingForMusicMedia: 'Gesture Setting for Music & Media',
  pelio2GestureSettingForPhoneCall: 'Gesture Setting for Phone Call',
  pelio2LeftEarbud: 'Left Earbud',
  pelio2RightEarbud: 'Right Earbud',
  pelio2SingleTap: 'Single Tap',
  pelio2DoubleTap: 'Double Tap',
  pelio2TripleTap: 'Triple Tap',
  pelio2LongHoldFor2Secs: 'Long-Hold for 2 Secs',
  pelio2NotAvailable: 'N/A',
  pelio2PreviousTrack: 'Previous Track',
  pelio2NextTrack: 'Next Track',
  pelio2VolumeUp: 'Volume Up',
  pelio2VolumeDown: 'Volume Down',
  pelio2VoiceAssistant: 'Voice Assistant',
  pelio2AmbientSoundToggling: 'Ambient Sound Toggling',
  pelio2PlayPause: 'Play / Pause',
  pelio2GamingModeToggling: 'Gaming Mode Toggling',
  pelio2AnswerHangUp: 'Answer / Hang up',
  pelio2Reject: 'Reject',
  pelio2MuteTheMicrophone: 'Mute the Microphone',
};

export const pelio2DataTextsJa: Pelio2DataTexts = {
  pelio2NoiseCancellation: 'ノイズキャンセリング',
  pelio2TransparencyMode: '外部音取り込みモード',
  pelio2Off: 'オフ',
  pelio2Comfort: '快適',
  pelio2Traffic: '交通',
  pelio2Indoor: '室内',
  pelio2BalanceTransparencyFilter: '全ての外部音を取り込む',
  pelio2Talk: '会話',
  pelio2EnvironmentalSound: '環境音',
  pelio2ComfortMessage: '逆位相の音波で外部の騒音を積極的に低減します。ノイズキャンセリングと圧迫感のバランスを取り、素晴らしいサウンドをお楽しみいただけます。',
  pelio2TrafficMessage: '中低音域のノイズキャンセリングを強化し、交通量の多い道路でも素晴らしい音楽をお楽しみいただけます。',
  pelio2IndoorMessage: 'エアコンや人の話し声などの騒音を低減し、長時間の音楽鑑賞をお楽しみいただけます。',
  pelio2BalanceMessage: 'バランスよく、周囲の音をそのまま取り込みます。',
  pelio2TalkMessage: '周囲の低音域と高音域を抑え、人の声や会話を残すので、より明瞭にコミュニケーションを取ることができます。',
  pelio2EnvironmentalSoundMessage: '低音域のノイズを抑え、高音域の環境音を残すので、常に周囲に注意を払うことができます。',

  pelio2Default: 'デフォルト',
  pelio2FootstepsBooster: '足音強調',
  pelio2Acg: 'ACG',
  pelio2Moba: 'MOBA',
  pelio2VocalBoost: 'ボーカル/ボイス音を際立たせる',
  pelio2BassBoost: '低音域を強化',
  pelio2Mild: 'ゆったりとした音楽',
  pelio2Podcast: 'Podcastを聴く',
  pelio2Rock: 'ロック',
  pelio2Jazz: 'ジャズ',
  pelio2Electronic: 'エレクトロニック',
  pelio2Pop: 'ポップ',
  pelio2Classical: 'クラシック',
  pelio2Customize1: 'カスタマイズ 1',
  pelio2Customize2: 'カスタマイズ 2',
  pelio2QenloId20: 'QenloID 2.0',

  pelio2BalanceSurroundPreset: 'バランス',
  pelio2Movie: '映画',
  pelio2Music: '音楽',

  pelio2GestureSettingForMusicMedia: '音楽／メディア操作設定',
  pelio2GestureSettingForPhoneCall: '着信／通話操作設定',
  pelio2LeftEarbud: '左耳',
  pelio2RightEarbud: '右耳',
  pelio2SingleTap: '1 回タップ',
  pelio2DoubleTap: '2 回タップ',
  pelio2TripleTap: '3 回タップ',
  pelio2LongHoldFor2Secs: '2 秒長押し',
  pelio2NotAvailable: 'なし',
  pelio2PreviousTrack: '前の曲',
  pelio2NextTrack: '次の曲',
  pelio2VolumeUp: '音量＋',
  pelio2VolumeDown: '音量－',
  pelio2VoiceAssistant: '音声アシスタント',
  pelio2AmbientSoundToggling: 'サラウンドサウンドに切替',
  pelio2PlayPause: '再生／一時停止',
  pelio2GamingModeToggling: 'ゲーミングモードに切替',
  pelio2AnswerHangUp: '着信を受ける／拒否する',
  pelio2Reject: '着信を拒否',
  pelio2MuteTheMicrophone: 'マイクミュート',
};

export const pelio2DataTextsZh: Pelio2DataTexts = {
  pelio2NoiseCancellation: '主動降噪',
  pelio2TransparencyMode: '通透模式',
  pelio2Off: '關閉',
  pelio2Comfort: '舒適',
  pelio2Traffic: '交通',
  pelio2Indoor: '室內',
  pelio2BalanceTransparencyFilter: '均衡',
  pelio2Talk: '對話',
  pelio2EnvironmentalSound: '環境音',
  pelio2ComfortMessage: '透過反向聲波主動降低外部噪音，在降噪效果與耳壓感之間取得平衡，享受美好的音質。',
  pelio2TrafficMessage: '加強中低頻的降噪效果，即使在車水馬龍的道路上也能享受美好的音樂。',
  pelio2IndoorMessage: '降低冷氣、人聲等噪音，讓您長時間享受音樂。',
  pelio2BalanceMessage: '均衡，完整呈現環境聲音。',
  pelio2TalkMessage: '降低環境中的低頻與高頻，保留人聲與說話聲，讓您與他人溝通更清楚。',
  pelio2EnvironmentalSoundMessage: '降低低頻噪音並保留高頻環境聲音，讓您隨時留意周遭的狀況。',

  pelio2Default: '預設',
  pelio2FootstepsBooster: '腳步聲增強',
  pelio2Acg: 'ACG',
  pelio2Moba: 'MOBA',
  pelio2VocalBoost: '人聲加強',
  pelio2BassBoost: '低音增強',
  pelio2Mild: '柔和',
  pelio2Podcast: 'Podcast',
  pelio2Rock: '搖滾',
  pelio2Jazz: '爵士',
  pelio2Electronic: '電子',
  pelio2Pop: '流行',
  pelio2Classical: '古典',
  pelio2Customize1: '個人化 1',
  pelio2Customize2: '個人化 2',
  pelio2QenloId20: 'QenloID 2.0',

  pelio2BalanceSurroundPreset: '均衡',
  pelio2Movie: '電影',
  pelio2Music: '音樂',

  pelio2GestureSettingForMusicMedia: '音樂與媒體手勢設定',
  pelio2GestureSettingForPhoneCall: '來電與通話手勢設定',
  pelio2LeftEarbud: '左耳',
  pelio2RightEarbud: '右耳',
  pelio2SingleTap: '點按 1 下',
  pelio2DoubleTap: '點按 2 下',
  pelio2TripleTap: '點按 3 下',
  pelio2LongHoldFor2Secs: '長按 2 秒',
  pelio2NotAvailable: '無功能',
  pelio2PreviousTrack: '上一曲',
  pelio2NextTrack: '下一曲',
  pelio2VolumeUp: '音量加',
  pelio2VolumeDown: '音量減',
  pelio2VoiceAssistant: '語音助理',
  pelio2AmbientSoundToggling: 'ANC環境音效切換',
  pelio2PlayPause: '播放/暫停',
  pelio2GamingModeToggling: '超頻模式開關',
  pelio2AnswerHangUp: '接聽/掛斷',
  pelio2Reject: '拒接',
  pelio2MuteTheMicrophone: '通話靜音',
};
