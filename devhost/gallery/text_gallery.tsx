/*
 * Lays out the text components in fixed cases that can be compared by eye or found by test id. The
 * same long word appears under the surrounding locale and under a Japanese override, so the two
 * boxes differ only in locale. Two cells of unequal text share one size group, and the last boxes
 * show highlighted text and text with a trailing widget.
 */
import { useMemo } from 'react';
import { KelText } from '../../src/core/ui/kel_text';
import { KelTextWithHighlights } from '../../src/core/ui/kel_text_with_highlights';
import { TrailingWidgetText } from '../../src/core/ui/trailing_widget_text';
import { AutoSizeGroup } from '../../src/platform/auto_size_text';
import { LocaleOverride } from '../../src/platform/build_context';
import { GallerySection } from './gallery_kit';

/**
 * It has 34 letters and no space, so a line has no ordinary place to break inside it.
 */
const longWord = 'Supercalifragilisticexpialidocious';

export function TextGallery() {
  // Both cells must receive the same group object on every render, hence the memo with no
  // dependencies.
  const group = useMemo(() => new AutoSizeGroup(), []);
  return (
    <GallerySection title="Texts">
      <div className="gallery-box" data-testid="long-word-en">
        <KelText text={`A ${longWord} word`} fontSize={24} color="#fff" />
      </div>
      <LocaleOverride locale={{ languageCode: 'ja' }}>
        <div className="gallery-box" data-testid="long-word-ja">
          <KelText text={`A ${longWord} word`} fontSize={24} color="#fff" />
        </div>
      </LocaleOverride>
      <div className="gallery-row" data-testid="size-group">
        <div className="gallery-cell">
          <KelText text="Short" fontSize={20} color="#fff" group={group} textAlign="center" maxLines={1} />
        </div>
        <div className="gallery-cell">
          <KelText text="Considerably longer" fontSize={20} color="#fff" group={group} textAlign="center" maxLines={1} />
        </div>
      </div>
      <div className="gallery-box" data-testid="highlights">
        <KelTextWithHighlights
          text="Touch commands can be configured in [[Gesture Control]] if required."
          color="#E1E1E1"
          highlightColor="#C48C5C"
          highlightFontWeight={700}
          fontSize={14}
        />
      </div>
      <div className="gallery-box narrow" data-testid="trailing">
        <TrailingWidgetText
          text="A title with an info button"
          color="#fff"
          fontSize={16}
          gap={8}
          trailingWidth={34}
          trailing={<span className="gallery-dot" />}
        />
      </div>
    </GallerySection>
  );
}
