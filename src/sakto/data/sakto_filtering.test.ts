/*
 * Checks the Sakto filter record as a value: its defaults, copying, comparison, stored form and
 * scene names. The stored-form tests start from one valid set of JSON literals and replace a
 * single key at a time, so a refusal can be traced to that key. The names are read after the
 * language is switched.
 */
import { describe, expect, it } from 'vitest';
import { decodeStoredText, objectText, storedRoundTrip, storedText, useTextsLanguage } from '../../test_support/stored_data';
import { SaktoFiltering, SaktoFilteringJsonCodec, SaktoFilteringScene as Scene, SaktoFilteringSceneExtension } from './sakto_filtering';

describe('SaktoFiltering', () => {
  const language = useTextsLanguage('en');

  it('is off at level 5, focused and not adaptive by default', () => {
    expect({ ...new SaktoFiltering() }).toEqual({ onOff: false, level: 5, scene: Scene.focused, adaptive: false });
  });

  it('copies with the given fields replaced and the others kept', () => {
    const value = new SaktoFiltering({ onOff: true, level: 3, scene: Scene.balanced, adaptive: true });
    expect({ ...value.copyWith({ level: 4 }) }).toEqual({ onOff: true, level: 4, scene: Scene.balanced, adaptive: true });
    // An explicit undefined triggers the destructuring default, so level stays 3, while false is a
    // real value and does replace onOff.
    expect({ ...value.copyWith({ onOff: false, level: undefined }) }).toEqual({ onOff: false, level: 3, scene: Scene.balanced, adaptive: true });
    expect(value.copyWith().equals(value)).toBe(true);
  });

  // Each unequal pair differs in exactly one field, so leaving any field out of the comparison
  // would fail a row.
  it.each([
    [{}, {}, true],
    [{ level: 3 }, { level: 3 }, true],
    [{ level: 3 }, { level: 4 }, false],
    [{ onOff: true }, {}, false],
    [{ scene: Scene.balanced }, {}, false],
    [{ adaptive: true }, {}, false],
  ])('compares %o and %o by value: %s', (a, b, equal) => {
    expect(new SaktoFiltering(a).equals(new SaktoFiltering(b))).toBe(equal);
  });

  describe('stored form', () => {
    // The values are raw JSON text, so the scene carries its own quotes.
    const reference = { onOff: 'true', level: '3', scene: '"balanced"', adaptive: 'false' };

    it('writes its four keys in order and reads them back', () => {
      const value = new SaktoFiltering({ onOff: true, level: 3, scene: Scene.balanced });
      // Comparing the text rather than a parsed object also pins the order of the keys.
      expect(storedText(SaktoFilteringJsonCodec, value)).toBe(objectText(reference));
      expect(storedRoundTrip(SaktoFilteringJsonCodec, value)!.equals(value)).toBe(true);
    });

    // 3.0 is refused although it equals 3 once parsed as a number, so the codec must tell the two
    // spellings apart. "focus" resembles the English title, but the member is named focused, and
    // its number 1 is not accepted in place of the name.
    it.each([
      ['onOff', undefined],
      ['onOff', '1'],
      ['level', '3.0'],
      ['level', '"3"'],
      ['scene', '"focus"'],
      ['scene', '1'],
      ['adaptive', undefined],
      ['adaptive', 'null'],
    ])('gives nothing when "%s" is %s', (key, literal) => {
      expect(decodeStoredText(SaktoFilteringJsonCodec, objectText({ ...reference, [key]: literal }))).toBeUndefined();
    });

    // Levels run from 0 to 5, yet a stored 9 comes back unchanged, so code that uses a decoded
    // level cannot rely on the range.
    it('does not check the level range', () => {
      expect(decodeStoredText(SaktoFilteringJsonCodec, objectText({ ...reference, level: '9' }))!.level).toBe(9);
    });
  });

  it.each([
    ['en', ['Balanced', 'Focus'], ['Balanced Mode', 'Focus Mode'], 'Balances and reduces'],
    ['ja', ['均衡', '集中'], ['均衡モード', '集中モード'], '周囲の干渉ノイズ'],
    ['zh', ['均衡', '專注'], ['均衡模式', '專注模式'], '平衡地降低'],
  ])('names its scenes in %s', (code, titles, modeTitles, balancedMessageStart) => {
    language.set(code);
    const scenes = [Scene.balanced, Scene.focused];
    // The methods can be handed to map directly because they do not use this and ignore the extra
    // index argument.
    expect(scenes.map(SaktoFilteringSceneExtension.title)).toEqual(titles);
    expect(scenes.map(SaktoFilteringSceneExtension.modeTitle)).toEqual(modeTitles);
    expect(SaktoFilteringSceneExtension.message(Scene.balanced).startsWith(balancedMessageStart)).toBe(true);
  });
});
