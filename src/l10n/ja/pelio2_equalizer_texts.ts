/*
 * Japanese texts for the equalizer, surround sound and Thrumko, including the notices shown where
 * these features affect one another.
 */
import type { Pelio2EqualizerTexts } from '../pelio2_equalizer_texts';

/**
 * Turning on surround sets the EQ to its default, and testing turns surround off, so the notices
 * describe effects in both directions. The two slot prompts differ: one stores a custom profile,
 * the other a hearing profile in an EQ setting. pelio2PresetHorizontalSoundstage takes a preset
 * name, so "ナチュラル" gives "ナチュラル 水平サウンドステージ". pelio2VerticalMessage explains the arrows, up for
 * sound from above and down for sound from below, and has to match the icons.
 */
export const pelio2EqualizerTextsJa: Pelio2EqualizerTexts = {
  pelio2SurroundResetsEqualizer: 'OSTREL Pro サラウンドサウンドを有効にすると、EQ は「デフォルト」になります。',
  pelio2SelectSurroundSlot: '上書きまたは保存するカスタムプロファイルを選んでください：',
  pelio2SelectEqualizerSlot: '新しいヒアリングプロファイルで置き換える、または保存する EQ 設定を選んでください：',
  pelio2Rename: '名前を変更',
  pelio2Save: '保存',
  pelio2Reset: 'リセット',
  pelio2EditHearingProfileName: 'ヒアリングプロファイルの名前を編集',
  pelio2QenloIdPersonalizedEq: 'QenloID 2.0 パーソナライズ EQ',
  pelio2Retest: '再テスト',
  pelio2StartTesting: 'テスト開始',
  pelio2SurroundOffForTesting: 'テストを開始すると、OSTREL Pro サラウンドサウンドはオフになります。',
  pelio2DisableSurroundFirst: 'この機能を使うには、OSTREL Pro サラウンドサウンドをオフにしてください。',
  pelio2Share: '共有',
  pelio2ScanQrCode: 'QR コードを読み取る',
  pelio2ThrumkoTitle: 'Thrumko',
  pelio2ThrumkoMessage:
    'Thrumko は超重低音を強化するための機能です。低音域を調整する従来の EQ とは異なり、低音の存在感そのものを高めます。',
  pelio2TestingTrack: 'テスト音源',
  pelio2Natural: 'ナチュラル',
  pelio2Ambisonic: 'アンビソニック',
  pelio2Vertical: '垂直',
  pelio2VerticalMessage:
    '初期設定は水平です。上向きの矢印は音源が真上から届くことを示し、映画館のような体験をもたらします。下向きの矢印は音源が下から届くことを示し、コンサートホールで聴くような感覚をもたらします。',
  pelio2PresetHorizontalSoundstage: '%s 水平サウンドステージ',
  pelio2HorizontalSoundstage: '水平サウンドステージ',
  pelio2HorizontalSoundstageMessage: '前方・側方・後方の音源の距離を自由に調整して、あなただけの没入体験を高められます。',
  pelio2AdjustCustomizeName: 'カスタムプロファイルの名前を変更：',
};
