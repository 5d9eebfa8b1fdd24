/*
 * Connects the two tutorial pages, each nav building its page with itself as the handler. Both
 * share one IntroAmbientNav, and either end of the tutorial goes through its finish method.
 */
import { Nav } from '../../core/util/nav';
import type { BuildContext } from '../../platform/build_context';
import { AmbientIntro1Page } from '../pages/intro/ambient_intro_1_page';
import { AmbientIntro2Page } from '../pages/intro/ambient_intro_2_page';
import type { AmbientIntro1Nav, AmbientIntro2Nav, IntroAmbientNav } from './navs';

// The ambient tutorial's two pages; "PREV" on the first ends the tutorial as "NEXT" on the second does.

export class _AmbientIntro1Nav extends Nav implements AmbientIntro1Nav {
  constructor(private readonly intro: IntroAmbientNav) {
    super();
  }

  page() {
    return <AmbientIntro1Page nav={this} />;
  }

  onNext(context: BuildContext): void {
    // The second nav is made when the page is built and gets the same intro, so it can finish the
    // tutorial itself.
    void this.push(context, () => new _AmbientIntro2Nav(this.intro).page());
  }

  onPrev(context: BuildContext): void {
    this.intro.finish(context);
  }
}

class _AmbientIntro2Nav extends Nav implements AmbientIntro2Nav {
  constructor(private readonly intro: IntroAmbientNav) {
    super();
  }

  page() {
    return <AmbientIntro2Page nav={this} />;
  }

  onNext(context: BuildContext): void {
    this.intro.finish(context);
  }

  onPrev(context: BuildContext): void {
    // Only uncovers the first page; the tutorial goes on.
    this.pop(context);
  }
}
