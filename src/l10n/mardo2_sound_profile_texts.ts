// Texts of the Mardo2 sound-profile page: the equalizer presets and the personal equalizer.

export interface Mardo2SoundProfileTexts {
  readonly recommended: string;
  readonly qenloId20EqRecommendation: string;
  readonly presetRename: string;
  readonly presetSave: string;
  readonly presetReset: string;
  readonly editTheNameOfHearingProfile: string;
  readonly pleaseSelectTheEqSettingsToReplace: string;
  readonly qenloId20PersonalizedEq: string;
  readonly retest: string;
}

export const mardo2SoundProfileTextsEn: Mardo2SoundProfileTexts = {
  recommended: 'Recommended',
  qenloId20EqRecommendation: 'QenloID 2.0 EQ Recommendation',
  presetRename: 'Rename',
  presetSave: 'Save',
  presetReset: 'Reset',
  editTheNameOfHearingProfile: 'Edit the name of Hearing Profile',
  pleaseSelectTheEqSettingsToReplace: 'Please select the EQ settings you want to replace or save your new Hearing Profile:',
  qenloId20PersonalizedEq: 'QenloID 2.0 Personalized EQ',
  retest: 'Retest',
};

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

export const mardo2SoundProfileTextsZh: Mardo2SoundProfileTexts = {
  recommended: '推薦',
  qenloId20EqRecommendation: 'QenloID 2.0 推薦EQ',
  presetRename: '重新命名',
  presetSave: '儲存',
  presetReset: '重設',
  editTheNameOfHearingProfile: '編輯聽力設定檔名稱',
  pleaseSelectTheEqSettingsToReplace: '請選擇要取代的EQ設定，或儲存新的聽力設定檔：',
  qenloId20PersonalizedEq: 'QenloID 2.0 個人化EQ',
  retest: '重新測試',
};
