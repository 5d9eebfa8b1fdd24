/*
 * Supplies the Japanese names of the two noise filter modes, of the music, movie and outdoor
 * groups, and of the sound presets down to two custom slots. Both filter modes also have a longer
 * explanation.
 */
import type { SaktoDataTexts } from '../sakto_data_texts';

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
