/*
 * Supplies the Traditional Chinese wording for deleting personal data, from the confirmation and
 * password prompt to the done and failure messages.
 */
import type { AccountTexts } from '../account_texts';

/**
 * The long messages are joined from pieces that end in blank lines; the done message needs an
 * email address for its "%s".
 */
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
