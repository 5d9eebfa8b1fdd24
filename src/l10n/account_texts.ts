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
