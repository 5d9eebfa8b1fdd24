import { useState } from 'react';
import { DataContext } from '../../../../core/data/data_context';
import { assetUrl, SvgIcon } from '../../../../core/ui/svg_picture';
import { ScrollColumn } from '../../../../core/ui/scroll_column';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { AutoSizeGroup } from '../../../../platform/auto_size_text';
import { useBuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import { Surround, SurroundDegree, SurroundScheme, surroundSchemes, surroundSchemeTitle } from '../../../data/surround';
import { SlidingSwitch } from '../../../ui/sliding_switch';
import { CapsuleButton } from '../ui/capsule_button';
import { ThrumkoGroup } from './thrumko_group';
import '../sound_profile.css';

const degrees = [SurroundDegree.level1, SurroundDegree.level2] as const;

const schemePictures: Record<SurroundScheme, string> = {
  [SurroundScheme.dynamic]: 'assets/surround_scheme_dynamic.png',
  [SurroundScheme.music]: 'assets/surround_scheme_music.svg',
  [SurroundScheme.movie]: 'assets/surround_scheme_movie.svg',
  [SurroundScheme.gaming]: 'assets/surround_scheme_gaming.svg',
};

/** The stored surround when it names a scheme and a level; a stored mode outside 1 to 8 counts as none. */
function usableSurround(surround: Surround | undefined): Surround | undefined {
  return surround?.scheme !== undefined ? surround : undefined;
}

/** A scheme keeps the stored level and a level keeps the stored scheme; without a stored surround nothing changes. */
function choose(degree: SurroundDegree | undefined, scheme: SurroundScheme | undefined): void {
  const surround = Surround.fromDegreeScheme(degree, scheme);
  if (surround) unawaited(getService(DataContext).mardo2.surround.writeSurround(surround));
}

/** A scheme's picture: a photo as an image, a vector one from the sprite. */
function SchemeImage({ path, label }: { readonly path: string; readonly label: string }) {
  return path.endsWith('.svg') ? <SvgIcon path={path} label={label} /> : <img src={assetUrl(path)} alt={label} draggable={false} />;
}

/** The picture of the chosen scheme in a 390 by 280 box scaled to the width; empty while none is stored. */
function SchemePicture({ scheme }: { readonly scheme: SurroundScheme | undefined }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <div className="surround-scheme-picture" data-testid="surround-scheme-picture">
      {scheme !== undefined && <SchemeImage path={schemePictures[scheme]} label={surroundSchemeTitle(scheme, texts)} />}
    </div>
  );
}

/** The surround tab: the four schemes, the two levels, the scheme's picture and the bass panel. */
export function SurroundTab() {
  const texts = AppLocalizations.of(useBuildContext());
  const [sizeGroup] = useState(() => new AutoSizeGroup());
  const surround = usableSurround(usePropertyValue(getService(DataContext).mardo2.surround));
  const degree = surround?.degree;
  const scheme = surround?.scheme;
  const degreeIndex = degree === undefined ? -1 : degrees.findIndex((d) => d === degree);
  return (
    <div className="sound-profile-tab-body" data-testid="surround-tab">
      <div className="surround-schemes">
        {surroundSchemes.map((s) => (
          <div key={s} className="surround-scheme">
            <CapsuleButton
              title={surroundSchemeTitle(s, texts)}
              autoSizeGroup={sizeGroup}
              selected={scheme === s}
              bordered={false}
              onPressed={() => choose(degree, s)}
            />
          </div>
        ))}
      </div>
      <div className="surround-levels">
        <SlidingSwitch
          titles={[texts.surroundLevel1, texts.surroundLevel2]}
          selected={degreeIndex < 0 ? undefined : degreeIndex}
          onChanged={(index) => choose(degrees[index], scheme)}
        />
      </div>
      <ScrollColumn>
        <div className="sound-profile-tab-groups">
          <SchemePicture scheme={scheme} />
          <ThrumkoGroup />
        </div>
      </ScrollColumn>
    </div>
  );
}
