// Texts of the frames that stand in for Sakto pages still to come: their titles and their ways out.

export interface SaktoNavTexts {
  readonly saktoPageCallQualityTestingTool: string;
  readonly saktoPageSettings: string;
  /**
   * Gestures have two titles, this one for media and the next for phone calls, so the context has
   * to be known to pick one.
   */
  readonly saktoPageGestureSettingForMusicMedia: string;
  readonly saktoPageGestureSettingForPhoneCall: string;
  readonly saktoPageHearingProtection: string;
  /**
   * Three update titles exist side by side: firmware, software and the app itself. They are
   * separate keys and not interchangeable.
   */
  readonly saktoPageFirmwareUpdate: string;
  readonly saktoPageSoftwareUpdate: string;
  readonly saktoPageUserManual: string;
  readonly saktoPageUpdateApp: string;
  /**
   * The keys from here on start with saktoMenu instead of saktoPage, which sets menu entries apart
   * from page titles.
   */
  readonly saktoMenuReselectDevice: string;
  readonly saktoMenuMyAccountProfile: string;
  readonly saktoMenuWarrantyRegistration: string;
}

/**
 * Plain titles, complete as they stand, with nothing to fill in.
 */
export const saktoNavTextsEn: SaktoNavTexts = {
  saktoPageCallQualityTestingTool: 'Call Quality Testing Tool',
  saktoPageSettings: 'Settings',
  saktoPageGestureSettingForMusicMedia: 'Gesture Setting for Music & Media',
  saktoPageGestureSettingForPhoneCall: 'Gesture Setting for Phone Call',
  saktoPageHearingProtection: 'Hearing Protection',
  saktoPageFirmwareUpdate: 'Firmware Update',
  saktoPageSoftwareUpdate: 'Software Update',
  saktoPageUserManual: 'User Manual',
  saktoPageUpdateApp: 'Update the App',
  saktoMenuReselectDevice: 'Reselect Device',
  saktoMenuMyAccountProfile: 'My Account Profile',
  saktoMenuWarrantyRegistration: 'Warranty Registration',
};
