// Texts of the equalizer view, the hearing protection meter and the leakthrough dial.

export interface KitMetersTexts {
  /** The band labels under the equalizer graph. */
  readonly bass: string;
  readonly mid: string;
  readonly treble: string;
  /** The legend of the personal curves of the two ears. */
  readonly left: string;
  readonly right: string;
}

export const kitMetersTextsEn: KitMetersTexts = {
  bass: 'Bass',
  mid: 'Mid',
  treble: 'Treble',
  left: 'Left',
  right: 'Right',
};
