// Texts of the account deletion dialogs.

export interface AccountTexts {
  readonly pleaseConfirmIfYouWantToDeleteIt: string;
  /** The three paragraphs of the confirmation, a blank line between them. */
  readonly deleteAccountConfirmMessage: string;
  readonly deletePersonalData: string;
  readonly doNotDelete: string;
  readonly personalDataDeletionCompleted: string;
  /** The completion notice; %s is the support e-mail address. */
  readonly deleteAccountDoneMessage: string;
  readonly pleaseEnterYourPassword: string;
  /** The password field's name, for screen readers. */
  readonly password: string;
  /** Shown when the deletion request itself failed. */
  readonly personalDataCouldNotBeDeleted: string;
}

export const accountTextsEn: AccountTexts = {
  pleaseConfirmIfYouWantToDeleteIt: 'Please confirm if you want to delete it.',
  deleteAccountConfirmMessage:
    'Please confirm again the personal data you wish to delete:\n\n' +
    'After confirmation, your personal data will be deleted immediately, and we will no longer retain your related data. Your privacy and data security are our top priorities, and we will ensure that your deletion request is executed promptly and securely.\n\n' +
    'Please note that after deletion, you will not be able to recover your account, password, and other personal information, and you may need to re-register or provide relevant data again to use our services.',
  deletePersonalData: 'Delete Personal Data',
  doNotDelete: 'Do Not Delete',
  personalDataDeletionCompleted: 'Personal Data Deletion Completed',
  deleteAccountDoneMessage:
    'We have completely deleted your personal data on OSTREL Lumaro (Android、iOS) and OSTREL Lumaro Pro (Android、iOS).\n\n' +
    'If you have any questions or need further assistance, please feel free to contact us.\n\n' +
    'Mail: %s',
  pleaseEnterYourPassword: 'Please enter your password:',
  password: 'Password',
  personalDataCouldNotBeDeleted: 'Your personal data could not be deleted. Please check your connection and try again.',
};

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

export const accountTextsZh: AccountTexts = {
  pleaseConfirmIfYouWantToDeleteIt: '請確認是否要刪除。',
  deleteAccountConfirmMessage:
    '請再次確認您要刪除的個人資料：\n\n' +
    '確認後，您的個人資料將立即被刪除，我們將不再保留您的相關資料。您的隱私與資料安全是我們的首要考量，我們將確保您的刪除請求迅速且安全地執行。\n\n' +
    '請注意，刪除後您將無法恢復您的帳號、密碼及其他個人資訊，若要使用我們的服務，可能需要重新註冊或再次提供相關資料。',
  deletePersonalData: '刪除個人資料',
  doNotDelete: '不要刪除',
  personalDataDeletionCompleted: '個人資料刪除完成',
  deleteAccountDoneMessage:
    '我們已完全刪除您在 OSTREL Lumaro（Android、iOS）及 OSTREL Lumaro Pro（Android、iOS）上的個人資料。\n\n' +
    '如有任何問題或需要進一步協助，歡迎與我們聯繫。\n\n' +
    '郵件：%s',
  pleaseEnterYourPassword: '請輸入您的密碼：',
  password: '密碼',
  personalDataCouldNotBeDeleted: '無法刪除您的個人資料。請檢查網路連線後再試一次。',
};
