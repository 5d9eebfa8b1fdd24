import { storedBool, storedInt, storedMember, storedRecordCodec } from '../../core/util/stored_record';
import { currentTexts } from '../../l10n/current_texts';

export enum SaktoFilteringScene {
  balanced,
  focused,
}

export const SaktoFilteringSceneExtension = {
  title(scene: SaktoFilteringScene): string {
    const texts = currentTexts();
    return scene === SaktoFilteringScene.balanced ? texts.saktoBalanced : texts.saktoFocus;
  },

  modeTitle(scene: SaktoFilteringScene): string {
    const texts = currentTexts();
    return scene === SaktoFilteringScene.balanced ? texts.saktoBalancedMode : texts.saktoFocusMode;
  },

  message(scene: SaktoFilteringScene): string {
    const texts = currentTexts();
    return scene === SaktoFilteringScene.balanced ? texts.saktoBalancedMessage : texts.saktoFocusMessage;
  },
};

export interface SaktoFilteringFields {
  readonly onOff: boolean;
  /** 0 to 5; 0 comes only from a device report and means off. */
  readonly level: number;
  readonly scene: SaktoFilteringScene;
  /** The adaptive personal equalizer is on. */
  readonly adaptive: boolean;
}

/** The Sakto hearing filter as the user sees it; a value, compared by its fields. */
export class SaktoFiltering implements SaktoFilteringFields {
  readonly onOff: boolean;
  readonly level: number;
  readonly scene: SaktoFilteringScene;
  readonly adaptive: boolean;

  /** Any field not given takes the default: off, level 5, focused, not adaptive. */
  constructor({ onOff = false, level = 5, scene = SaktoFilteringScene.focused, adaptive = false }: Partial<SaktoFilteringFields> = {}) {
    this.onOff = onOff;
    this.level = level;
    this.scene = scene;
    this.adaptive = adaptive;
  }

  /** A copy with the given fields replaced; a field not given keeps its value. */
  copyWith({ onOff = this.onOff, level = this.level, scene = this.scene, adaptive = this.adaptive }: Partial<SaktoFilteringFields> = {}): SaktoFiltering {
    return new SaktoFiltering({ onOff, level, scene, adaptive });
  }

  equals(other: SaktoFiltering | undefined): boolean {
    return (
      other !== undefined && other.onOff === this.onOff && other.level === this.level && other.scene === this.scene && other.adaptive === this.adaptive
    );
  }
}

/** Undefined when a key is missing or ill-typed, or the scene names no member; the level is not range-checked. */
export const SaktoFilteringJsonCodec = storedRecordCodec(
  { onOff: storedBool, level: storedInt, scene: storedMember(SaktoFilteringScene), adaptive: storedBool },
  (fields: SaktoFilteringFields) => new SaktoFiltering(fields),
);
