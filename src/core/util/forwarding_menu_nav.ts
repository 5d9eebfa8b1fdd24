import type { BuildContext } from '../../platform/build_context';

/** The ways of a home page's nav that its side menu offers too. */
export interface MenuForwardedNav {
  onGoSoftwareUpdate(context: BuildContext): void;
  onGoUsersManual(context: BuildContext): void;
  onGoRegisterDevice(): unknown;
  onGoEditMemberData(): unknown;
  onReselectDevice(): unknown;
}

/** A side menu's ways out: those of the home page's nav, taken with the home page's context. */
export class ForwardingMenuNav<N extends MenuForwardedNav> {
  constructor(
    private readonly nav: N,
    private readonly context: BuildContext,
  ) {}

  onGoSoftwareUpdate(): void {
    this.nav.onGoSoftwareUpdate(this.context);
  }

  onGoUsersManual(): void {
    this.nav.onGoUsersManual(this.context);
  }

  onGoRegisterDevice(): ReturnType<N['onGoRegisterDevice']> {
    return this.nav.onGoRegisterDevice() as ReturnType<N['onGoRegisterDevice']>;
  }

  onGoEditMemberData(): ReturnType<N['onGoEditMemberData']> {
    return this.nav.onGoEditMemberData() as ReturnType<N['onGoEditMemberData']>;
  }

  onReselectDevice(): ReturnType<N['onReselectDevice']> {
    return this.nav.onReselectDevice() as ReturnType<N['onReselectDevice']>;
  }
}
