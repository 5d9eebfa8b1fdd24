// Texts of the Mardo2 side drawer. Its row titles shared with page titles live with those titles.

export interface Mardo2MenuTexts {
  readonly myAccountProfile: string;
  readonly warrantyRegistration: string;
  readonly extendForAnAdditional6Months: string;
  readonly logIn: string;
  readonly logOut: string;
  readonly areYouSureToLogOut: string;
}

export const mardo2MenuTextsEn: Mardo2MenuTexts = {
  myAccountProfile: 'My Account Profile',
  warrantyRegistration: 'Warranty Registration',
  extendForAnAdditional6Months: 'Extend for an additional 6 months',
  logIn: 'Log In',
  logOut: 'Log out',
  areYouSureToLogOut: 'Are you sure to log out?',
};
