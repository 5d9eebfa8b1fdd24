/*
 * Japanese texts for naming, saving and replacing hearing profiles and EQ presets.
 */
import type { Mardo2SoundProfileTexts } from '../mardo2_sound_profile_texts';

/**
 * pleaseSelectTheEqSettingsToReplace covers both overwriting an EQ setting and choosing where a
 * new profile is stored.
 */
export const mardo2SoundProfileTextsJa: Mardo2SoundProfileTexts = {
  recommended: 'おすすめ',
  qenloId20EqRecommendation: 'QenloID 2.0 おすすめEQ',
  presetRename: '名前を変更',
  presetSave: '保存',
  presetReset: 'リセット',
  editTheNameOfHearingProfile: 'ヒアリングプロファイルの名前を編集',
  pleaseSelectTheEqSettingsToReplace: '置き換えるEQ設定、または新しいヒアリングプロファイルの保存先を選択してください：',
  qenloId20PersonalizedEq: 'QenloID 2.0 パーソナライズEQ',
  retest: '再測定',
};
