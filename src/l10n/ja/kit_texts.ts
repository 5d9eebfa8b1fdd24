/*
 * Japanese wording of general dialog buttons and the error title, under unprefixed keys.
 */
import type { KitTexts } from '../kit_texts';

export const kitTextsJa: KitTexts = {
  ok: 'OK',
  error: 'エラー',
  yes: 'はい',
  no: 'いいえ',
  confirm: '確定する',
  cancel: 'キャンセル',
  close: '閉じる',
};
