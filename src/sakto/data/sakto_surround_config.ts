import { enumFromName, enumName } from '../../core/util/enum_names';
import { currentTexts } from '../../l10n/current_texts';

export enum SaktoSurroundScheme {
  music,
  movie,
  outdoor,
}

export enum SaktoSurroundDegree {
  off,
  level1,
  level2,
}

export const SaktoSurroundSchemeExtension = {
  title(scheme: SaktoSurroundScheme): string {
    const texts = currentTexts();
    return [texts.saktoMusic, texts.saktoMovie, texts.saktoOutdoor][scheme]!;
  },
};

/** The scheme the user chose last, kept so that switching the surround on again uses it. */
export class SaktoSurroundConfig {
  scheme = SaktoSurroundScheme.music;

  /** The earbuds' surround mode: 0 off, 1 to 3 level 1 and 4 to 6 level 2, for music, movie and outdoor. */
  static degreeSchemeToMode(degree: SaktoSurroundDegree, scheme: SaktoSurroundScheme): number {
    switch (degree) {
      case SaktoSurroundDegree.off:
        return 0;
      case SaktoSurroundDegree.level1:
        return 1 + scheme;
      case SaktoSurroundDegree.level2:
        return 4 + scheme;
    }
  }
}

export const SaktoSurroundConfigJsonCodec = {
  encode(config: SaktoSurroundConfig): Record<string, unknown> {
    return { scheme: enumName(SaktoSurroundScheme, config.scheme) };
  },

  /** Undefined when "scheme" is missing or names no scheme. */
  decode(object: Record<string, unknown> | undefined): SaktoSurroundConfig | undefined {
    if (!object) return undefined;
    const scheme = enumFromName(SaktoSurroundScheme, object.scheme);
    return scheme === undefined ? undefined : Object.assign(new SaktoSurroundConfig(), { scheme });
  },
};
