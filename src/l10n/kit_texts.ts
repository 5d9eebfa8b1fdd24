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
