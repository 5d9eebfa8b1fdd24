/*
 * Translates between the single mode number the earbuds use and the degree and scheme shown to the
 * user. The order of the scheme list carries the arithmetic: a scheme's position is its offset
 * within a block of four modes. Values without a meaning come back as undefined instead of
 * throwing, and the codec stores just the mode.
 */
import { jsonInt } from '../../platform/stored_json';
import { castInt } from '../../core/util/casts';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { currentTexts } from '../../l10n/current_texts';

export enum SurroundScheme {
  dynamic,
  music,
  movie,
  gaming,
}

export enum SurroundDegree {
  off,
  level1,
  level2,
}

/**
 * The order fixes the mode numbers, so moving an entry would change the meaning of modes already
 * stored.
 */
export const surroundSchemes = [SurroundScheme.dynamic, SurroundScheme.music, SurroundScheme.movie, SurroundScheme.gaming] as const;

/**
 * Functions rather than strings, so a title is looked up in the texts passed at the time of the
 * call.
 */
const schemeTitles: Record<SurroundScheme, (texts: AppLocalizations) => string> = {
  [SurroundScheme.dynamic]: (t) => t.surroundSchemeDynamic,
  [SurroundScheme.music]: (t) => t.surroundSchemeMusic,
  [SurroundScheme.movie]: (t) => t.surroundSchemeMovie,
  [SurroundScheme.gaming]: (t) => t.surroundSchemeGaming,
};

export function surroundSchemeTitle(scheme: SurroundScheme, texts = currentTexts()): string {
  return schemeTitles[scheme](texts);
}

/**
 * The earbuds' surround mode: 0 off, 1 to 4 the schemes at the first degree, 5 to 8 at the second.
 * The stored surround is always on.
 */
export class Surround {
  mode: number;

  constructor(mode: number) {
    this.mode = mode;
  }

  get degree(): SurroundDegree | undefined {
    if (this.mode === 0) return SurroundDegree.off;
    if (this.mode >= 1 && this.mode <= 4) return SurroundDegree.level1;
    if (this.mode >= 5 && this.mode <= 8) return SurroundDegree.level2;
    return undefined;
  }

  /** Defined for modes 1 to 8 only. */
  get scheme(): SurroundScheme | undefined {
    if (!Number.isInteger(this.mode) || this.mode < 1 || this.mode > 8) return undefined;
    // Mode 7 gives (7 - 1) % 4 = 2, which is movie; mode 3 gives 2 as well, at the other degree.
    return surroundSchemes[(this.mode - 1) % 4];
  }

  /** Off whatever the scheme; a level needs a scheme. */
  static degreeSchemeToMode(degree: SurroundDegree | undefined, scheme: SurroundScheme | undefined): number | undefined {
    if (degree === SurroundDegree.off) return 0;
    // Compared with undefined because dynamic is 0 and would fail a truthiness test.
    if (degree === undefined || scheme === undefined) return undefined;
    // Level 2 with movie gives 5 + 2 = 7.
    return (degree === SurroundDegree.level1 ? 1 : 5) + surroundSchemes.indexOf(scheme);
  }

  static fromDegreeScheme(degree: SurroundDegree | undefined, scheme: SurroundScheme | undefined): Surround | undefined {
    const mode = Surround.degreeSchemeToMode(degree, scheme);
    return mode === undefined ? undefined : new Surround(mode);
  }
}

export const SurroundJsonCodec = {
  encode(surround: Surround): Record<string, unknown> {
    return { mode: jsonInt(surround.mode) };
  },

  /** Any stored integer mode; the range is not checked. */
  decode(object: Record<string, unknown> | undefined): Surround | undefined {
    const mode = object && castInt(object.mode);
    return mode === undefined ? undefined : new Surround(mode);
  },
};
