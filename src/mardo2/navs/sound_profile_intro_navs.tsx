/*
 * Chains the three equalizer tutorial pages. Each nav builds its page with itself as the page's
 * nav; a step forward pushes the page of a newly made next nav, and a step back from the second or
 * third page pops. The one IntroEqualizerNav is handed down the chain, because the last page needs
 * it to finish the tutorial.
 */
import { Nav } from '../../core/util/nav';
import type { BuildContext } from '../../platform/build_context';
import { SoundProfileIntro1Page } from '../pages/intro/sound_profile_intro_1_page';
import { SoundProfileIntro2Page } from '../pages/intro/sound_profile_intro_2_page';
import { SoundProfileIntro3Page } from '../pages/intro/sound_profile_intro_3_page';
import type { IntroEqualizerNav, SoundProfileIntro1Nav, SoundProfileIntro2Nav, SoundProfileIntro3Nav } from './navs';

// The equalizer tutorial's pages; "PREV" on the first ends the tutorial as "NEXT" on the last does.

export class _SoundProfileIntro1Nav extends Nav implements SoundProfileIntro1Nav {
  constructor(private readonly intro: IntroEqualizerNav) {
    super();
  }

  page() {
    return <SoundProfileIntro1Page nav={this} />;
  }

  onNext(context: BuildContext): void {
    // The push is not awaited, so onNext returns at once and nothing here waits for the second
    // page.
    void this.push(context, () => new _SoundProfileIntro2Nav(this.intro).page());
  }

  onPrev(context: BuildContext): void {
    this.intro.finish(context);
  }
}

class _SoundProfileIntro2Nav extends Nav implements SoundProfileIntro2Nav {
  constructor(private readonly intro: IntroEqualizerNav) {
    super();
  }

  page() {
    return <SoundProfileIntro2Page nav={this} />;
  }

  onNext(context: BuildContext): void {
    void this.push(context, () => new _SoundProfileIntro3Nav(this.intro).page());
  }

  onPrev(context: BuildContext): void {
    // Popping returns to the first page already on the stack; pushing a new one would make the
    // stack grow with every step to and fro.
    this.pop(context);
  }
}

class _SoundProfileIntro3Nav extends Nav implements SoundProfileIntro3Nav {
  constructor(private readonly intro: IntroEqualizerNav) {
    super();
  }

  page() {
    return <SoundProfileIntro3Page nav={this} />;
  }

  onNext(context: BuildContext): void {
    this.intro.finish(context);
  }

  onPrev(context: BuildContext): void {
    this.pop(context);
  }
}
