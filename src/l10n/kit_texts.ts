// Texts of the shared interface kit.

export interface KitTexts {
  readonly ok: string;
  readonly error: string;
  readonly yes: string;
  readonly no: string;
  readonly confirm: string;
  readonly cancel: string;
}

export const kitTextsEn: KitTexts = {
  ok: 'OK',
  error: 'Error',
  yes: 'Yes',
  no: 'No',
  confirm: 'Confirm',
  cancel: 'Cancel',
};

export const kitTextsJa: KitTexts = {
  ok: 'OK',
  error: 'エラー',
  yes: 'はい',
  no: 'いいえ',
  confirm: '確認',
  cancel: 'キャンセル',
};

export const kitTextsZh: KitTexts = {
  ok: 'OK',
  error: '錯誤',
  yes: '是',
  no: '否',
  confirm: '確認',
  cancel: '取消',
};
