/*
 * Provides short, general-purpose dialog labels in Traditional Chinese.
 */
import type { KitTexts } from '../kit_texts';

export const kitTextsZh: KitTexts = {
  ok: 'OK',
  error: '錯誤',
  yes: '是',
  no: '否',
  confirm: '確定',
  cancel: '取消',
  close: '關閉',
};
