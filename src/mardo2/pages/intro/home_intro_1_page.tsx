/*
 * Builds a still picture of the ear tips and earfins and shows it as the demonstration of a
 * tutorial page. One block component draws each kind from a title, an asset and a list of sizes,
 * and the picture arranges three such blocks over a glow. Texts come from the localizations, while
 * the size letters are fixed here.
 */
import { KelText } from '../../../core/ui/kel_text';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { HomeIntro1Nav } from '../../navs/navs';
import { TutorialPage } from './tutorial_page';
import './intro_pages.css';

// The ear tips and earfins come in sizes named alike in every language.
const comfortTipSizes = ['S', 'M', 'L', 'XL'];
/**
 * The page's English message also speaks of 3 sizes of boom tips, so a change here has to reach
 * the texts too.
 */
const boomTipSizes = ['S', 'M', 'L'];

interface TipBlockProps {
  readonly title: string;
  readonly picture: string;
  /**
   * Width in pixels; the height is 64 for each picture, so this sets the shape of the area it is
   * drawn in.
   */
  readonly pictureWidth: number;
  /**
   * The entries serve as React keys as well, so a size must not appear twice. An empty list leaves
   * out the whole row of sizes.
   */
  readonly sizes: readonly string[];
  readonly wide?: boolean;
}

function TipBlock({ title, picture, pictureWidth, sizes, wide = false }: TipBlockProps) {
  return (
    <div className={wide ? 'mardo2-tip-block wide' : 'mardo2-tip-block'} data-testid="tip-block">
      <KelText text={title} color="#FFFFFF" fontSize={14} fontWeight={600} textAlign="center" maxLines={1} />
      {svgPictureAsset(picture, { color: '#FFFFFF', width: pictureWidth, height: 64 })}
      {sizes.length > 0 && (
        <div className="mardo2-tip-sizes">
          {sizes.map((size) => (
            <span key={size} className="mardo2-tip-size">
              {size}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * The earfins pass an empty size list and the wide flag, which gives them a row of their own below
 * the two kinds of tips.
 */
function TipsPicture() {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <div className="mardo2-tips-picture">
      <div className="mardo2-tips-glow">{svgPictureAsset('assets/mardo2_intro_basics_1_2.svg', { width: 390, height: 160 })}</div>
      <div className="mardo2-tips-rows">
        <div className="mardo2-tips-row">
          <TipBlock title={texts.comfortTips} picture="assets/mardo2_manual_earplugs_1.svg" pictureWidth={64} sizes={comfortTipSizes} />
          <TipBlock title={texts.boomTips} picture="assets/mardo2_manual_earplugs_2.svg" pictureWidth={64} sizes={boomTipSizes} />
        </div>
        <TipBlock title={texts.earfins} picture="assets/mardo2_intro_basics_1_1.svg" pictureWidth={160} sizes={[]} wide />
      </div>
    </div>
  );
}

/** Page 1 of the basics tutorial: the ear tips and earfins that come with the earbuds. */
export function HomeIntro1Page({ nav }: { readonly nav: HomeIntro1Nav }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <TutorialPage
      testId="mardo2-home-intro-1"
      nav={nav}
      split={[5, 4]}
      demonstration={<TipsPicture />}
      title={texts.useProperEartipsAndEarfins}
      titleFontSize={18}
      message={texts.useProperEartipsAndEarfinsMessage}
      count={3}
      current={1}
    />
  );
}
