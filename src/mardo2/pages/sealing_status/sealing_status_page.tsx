import { useEffect, useRef, useState } from 'react';
import { BatteryLevelsExtension, DevPart, type SealingStatus } from '../../../core/chip/base/device_values';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { useMountedRef } from '../../../core/ui/mounted_ref';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Dev } from '../../core/dev';
import type { SealingStatusNav } from '../../navs/navs';
import { CheckingBody } from './bodies/checking';
import { ErrorBody } from './bodies/error';
import { FailedBody } from './bodies/failed';
import { InitialBody } from './bodies/initial';
import { SucceededBody } from './bodies/succeeded';

enum _State {
  initial,
  checking,
  succeeded,
  failed,
  error,
}

type ErrorMessage = 'inCase' | 'noResult';

type PageState = { readonly state: Exclude<_State, _State.error> } | { readonly state: _State.error; readonly message: ErrorMessage };

/** The result shows no earlier than this after the measurement was asked for. */
const checkMillis = 8000;
/** The earbuds that have not answered by then never will. */
const fitReadLimitMillis = 15000;

function errorText(texts: AppLocalizations, message: ErrorMessage): string {
  return message === 'inCase' ? texts.pleaseTakeOutTheEarbudsFromTheChargingCase : texts.errorPleaseDetectAgain;
}

function resultState(status: SealingStatus | undefined): PageState {
  if (!status?.success) return { state: _State.error, message: 'noResult' };
  return { state: status.leftReady && status.rightReady ? _State.succeeded : _State.failed };
}

/**
 * The timers of a check under way, so that leaving the page ends them. A fit read still out then is
 * given up on, so that it does not hold the earbuds' queue.
 */
class CheckTimers {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private fitReadOut = false;

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  /** The earbuds' fit measurement; empty when it failed or did not come within the limit. */
  async readFit(): Promise<SealingStatus | undefined> {
    const property = getService(Dev).sealingStatus;
    this.fitReadOut = true;
    const limit = setTimeout(() => property.endRead(), fitReadLimitMillis);
    this.timers.add(limit);
    try {
      return await property.read();
    } finally {
      this.fitReadOut = false;
      clearTimeout(limit);
      this.timers.delete(limit);
    }
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    if (this.fitReadOut) getService(Dev).sealingStatus.endRead();
  }
}

/**
 * The seal (fit) check: asks the earbuds to measure how well each one seals the ear, shows a guided
 * wait of a fixed length, then whether both fit, which does not, or that there is no result. The back
 * is blocked while the earbuds measure.
 */
export function SealingStatusPage({ nav }: { readonly nav: SealingStatusNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const [page, setPage] = useState<PageState>({ state: _State.initial });
  const mounted = useMountedRef();
  const checkRunning = useRef(false);
  const [timers] = useState(() => new CheckTimers());

  useEffect(() => () => timers.dispose(), [timers]);

  const check = async () => {
    // A second tap while the battery levels are read starts nothing more.
    if (checkRunning.current) return;
    checkRunning.current = true;
    try {
      const dev = getService(Dev);
      const levels = await dev.batteryLevels.read();
      if (!mounted.current) return;
      const budsOut = levels !== undefined && [DevPart.left, DevPart.right].every((part) => BatteryLevelsExtension.partConnected(levels, part));
      if (!budsOut) {
        setPage({ state: _State.error, message: 'inCase' });
        return;
      }
      dev.sealingStatus.clear();
      setPage({ state: _State.checking });
      const [status] = await Promise.all([timers.readFit(), timers.wait(checkMillis)]);
      if (mounted.current) setPage(resultState(status));
    } finally {
      checkRunning.current = false;
    }
  };
  const startCheck = () => unawaited(check());
  const finish = () => nav.onFinish(context);

  const checking = page.state === _State.checking;
  let body;
  switch (page.state) {
    case _State.initial:
      body = <InitialBody onStart={startCheck} />;
      break;
    case _State.checking:
      body = <CheckingBody duration={checkMillis} />;
      break;
    case _State.succeeded:
      body = <SucceededBody onBack={finish} />;
      break;
    case _State.failed:
      body = <FailedBody onDetectAgain={startCheck} />;
      break;
    case _State.error:
      body = <ErrorBody message={errorText(texts, page.message)} onDetectAgain={startCheck} />;
      break;
  }

  return (
    <KelScaffold flavor={UIFlavor.runel} title={texts.sealDetection} showsBack={!checking} onBack={checking ? undefined : finish}>
      <div data-testid="mardo2-sealing-status-page" data-state={_State[page.state]} style={{ display: 'contents' }}>
        {body}
      </div>
    </KelScaffold>
  );
}
