// Texts of the shared interface kit.

export interface KitTexts {
  readonly ok: string;
  readonly error: string;
  readonly yes: string;
  readonly no: string;
  readonly confirm: string;
  readonly cancel: string;
  /** The name of a dialog's close icon, for screen readers. */
  readonly close: string;
}

export const kitTextsEn: KitTexts = {
  ok: 'OK',
  error: 'Error',
  yes: 'Yes',
  no: 'No',
  confirm: 'Confirm',
  cancel: 'Cancel',
  close: 'Close',
};

export const kitTextsJa: KitTexts = {
  ok: 'OK',
  error: 'エラー',
  yes: 'はい',
  no: 'いいえ',
  confirm: '確定する',
  cancel: 'キャンセル',
  close: '閉じる',
};

export const kitTextsZh: KitTexts = {
  ok: 'OK',
  error: '錯誤',
  yes: '是',
  no: '否',
  confirm: '確定',
  cancel: '取消',
  close: '關閉',
};
