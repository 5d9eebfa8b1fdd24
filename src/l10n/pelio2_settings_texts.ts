// Texts of the Pelio2 settings page that its Sakto twin does not have.

export interface Pelio2SettingsTexts {
  readonly pelio2Sidetone: string;
  readonly pelio2InEarDetection: string;
  readonly pelio2DisableGamingModeForMulticonnect: string;
}

export const pelio2SettingsTextsEn: Pelio2SettingsTexts = {
  pelio2Sidetone: 'Sidetone',
  pelio2InEarDetection: 'In-ear Detection',
  pelio2DisableGamingModeForMulticonnect: 'Please disable Gaming Mode to enable Multiconnect.',
};
