/*
 * Japanese texts for deleting personal data: the confirmation, the password prompt, and the
 * success and failure messages.
 */
import type { AccountTexts } from '../account_texts';

/**
 * deleteAccountDoneMessage ends with a %s for the contact mail address, which must be filled in
 * before display. The \n\n pairs separate paragraphs, so the view has to honour line breaks.
 */
export const accountTextsJa: AccountTexts = {
  pleaseConfirmIfYouWantToDeleteIt: '削除してもよろしいですか。',
  deleteAccountConfirmMessage:
    '削除する個人データをもう一度ご確認ください：\n\n' +
    '確認後、お客様の個人データは直ちに削除され、関連するデータは今後一切保持されません。お客様のプライバシーとデータの安全は私たちの最優先事項であり、削除のご依頼を迅速かつ安全に実行いたします。\n\n' +
    '削除後は、アカウント、パスワード、その他の個人情報を復元できなくなります。サービスをご利用いただくには、再登録や関連データの再提供が必要になる場合があります。',
  deletePersonalData: '個人データを削除',
  doNotDelete: '削除しない',
  personalDataDeletionCompleted: '個人データの削除が完了しました',
  deleteAccountDoneMessage:
    'OSTREL Lumaro（Android、iOS）および OSTREL Lumaro Pro（Android、iOS）上のお客様の個人データをすべて削除しました。\n\n' +
    'ご不明な点やサポートが必要な場合は、お気軽にお問い合わせください。\n\n' +
    'メール：%s',
  pleaseEnterYourPassword: 'パスワードを入力してください：',
  password: 'パスワード',
  personalDataCouldNotBeDeleted: '個人データを削除できませんでした。接続を確認して、もう一度お試しください。',
};
