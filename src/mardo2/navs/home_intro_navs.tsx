import { Nav } from '../../core/util/nav';
import type { BuildContext } from '../../platform/build_context';
import { HomeIntro1Page } from '../pages/intro/home_intro_1_page';
import { HomeIntro2Page } from '../pages/intro/home_intro_2_page';
import { HomeIntro3Page } from '../pages/intro/home_intro_3_page';
import type { HomeIntro1Nav, HomeIntro2Nav, HomeIntro3Nav, IntroBasicsNav } from './navs';

// The basics tutorial's pages. Each holds the tutorial it belongs to, whose end decides where the
// user goes afterwards; "PREV" on the first page ends the tutorial as "NEXT" on the last does.

export class _HomeIntro1Nav extends Nav implements HomeIntro1Nav {
  constructor(private readonly intro: IntroBasicsNav) {
    super();
  }

  page() {
    return <HomeIntro1Page nav={this} />;
  }

  onNext(context: BuildContext): void {
    void this.push(context, () => new _HomeIntro2Nav(this.intro).page());
  }

  onPrev(context: BuildContext): void {
    this.intro.finish(context);
  }
}

class _HomeIntro2Nav extends Nav implements HomeIntro2Nav {
  constructor(private readonly intro: IntroBasicsNav) {
    super();
  }

  page() {
    return <HomeIntro2Page nav={this} />;
  }

  onNext(context: BuildContext): void {
    void this.push(context, () => new _HomeIntro3Nav(this.intro).page());
  }

  onPrev(context: BuildContext): void {
    this.pop(context);
  }
}

class _HomeIntro3Nav extends Nav implements HomeIntro3Nav {
  constructor(private readonly intro: IntroBasicsNav) {
    super();
  }

  page() {
    return <HomeIntro3Page nav={this} />;
  }

  onNext(context: BuildContext): void {
    this.intro.finish(context);
  }

  onPrev(context: BuildContext): void {
    this.pop(context);
  }
}
