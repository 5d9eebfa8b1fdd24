/*
 * Supplies the Traditional Chinese wording for equalizer recommendations and for renaming, saving,
 * resetting and replacing hearing profiles.
 */
import type { Mardo2SoundProfileTexts } from '../mardo2_sound_profile_texts';

/**
 * The prompt for choosing an EQ ends with a full-width colon because the choices are meant to
 * follow it.
 */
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
