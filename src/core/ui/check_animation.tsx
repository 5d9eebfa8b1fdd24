import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { assetUrl } from './svg_picture';
import { unawaited } from '../../platform/unawaited';

const path = 'assets/lottie_check.json';

/**
 * The check mark drawing itself, played once. The player is loaded only when the mark is shown: it
 * needs a full browser, and the page stands without it.
 */
export function CheckAnimation({ width }: { readonly width: number }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let gone = false;
    let animation: AnimationItem | undefined;
    unawaited(
      import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
        if (gone) return;
        animation = lottie.loadAnimation({ container, renderer: 'svg', loop: false, autoplay: true, path: assetUrl(path) });
      }),
    );
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, []);
  return <div ref={box} data-testid="sealing-check-animation" data-asset={path} style={{ width, height: width, flex: 'none', alignSelf: 'center' }} />;
}
