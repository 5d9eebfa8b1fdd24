// Texts of the side menus of the Pelio2 and Sakto lines.

export interface LineMenuTexts {
  readonly lineMenuReselectDevice: string;
  readonly lineMenuMyAccountProfile: string;
  readonly lineMenuWarrantyRegistration: string;
  /**
   * The 6 months are part of the wording, so a different extension period means changing the
   * string in each language.
   */
  readonly lineMenuExtendWarranty: string;
  readonly lineMenuUserManual: string;
  readonly lineMenuSoftwareUpdate: string;
  readonly lineMenuDeletePersonalData: string;
  readonly lineMenuLogIn: string;
  readonly lineMenuLogOut: string;
  /**
   * The question that goes with the log out entry; it names the action, so it makes sense on its
   * own in a dialog.
   */
  readonly lineMenuAreYouSureToLogOut: string;
}

/**
 * No string here has a placeholder, so all of them can be shown without formatting.
 */
export const lineMenuTextsEn: LineMenuTexts = {
  lineMenuReselectDevice: 'Reselect Device',
  lineMenuMyAccountProfile: 'My Account Profile',
  lineMenuWarrantyRegistration: 'Warranty Registration',
  lineMenuExtendWarranty: 'Extend for an additional 6 months',
  lineMenuUserManual: 'User Manual',
  lineMenuSoftwareUpdate: 'Software Update',
  lineMenuDeletePersonalData: 'Delete Personal Data',
  lineMenuLogIn: 'Log In',
  lineMenuLogOut: 'Log out',
  lineMenuAreYouSureToLogOut: 'Are you sure to log out?',
};
