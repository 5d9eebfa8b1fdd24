import { useEffect, useRef, useState } from 'react';
import { filter, firstValueFrom, from, map, of, Subject, takeUntil, timeout, timer, type Observable } from 'rxjs';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { KelText } from '../../../core/ui/kel_text';
import { CheckAnimation } from '../../../core/ui/check_animation';
import { useMountedRef } from '../../../core/ui/mounted_ref';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Runel, RunelPart, type RunelSealingStatus } from '../../runel';
import { runelCopper } from '../runel_colors';
import { BudGroup, CommonBody, EarPicture, FailMessageGroup, SealButton, sealDarkGrey } from './runel_seal_views';
import './runel_seal_detection.css';

export interface RunelSealDetectionPageFlow {
  onFinish(context: BuildContext): void;
}

enum _State {
  initial,
  checking,
  succeeded,
  failed,
  error,
}

/** The earbuds measure this long; their verdict shows no earlier. */
const measureMs = 12_000;
/** Earbuds that have not reported by this long after the measurement never will. */
const reportLimitMs = 10_000;

/** The waits of the checks under way; the page's end ends them, each then giving nothing. */
class SealCheckWaits {
  private readonly ended = new Subject<void>();

  /** Ends with the page's end, or gives nothing then. */
  until<T>(source: Observable<T>): Promise<T | undefined> {
    return firstValueFrom(source.pipe(takeUntil(this.ended)), { defaultValue: undefined });
  }

  /** False when the page has gone first. */
  wait(ms: number): Promise<boolean> {
    return this.until(timer(ms).pipe(map(() => true))).then((waited) => waited === true);
  }

  /** The latest status, else the first one reported within the limit; nothing after it. */
  nextStatus(runel: Runel): Promise<RunelSealingStatus | undefined> {
    const reported = runel.sealingStatus.stream.pipe(filter((status): status is RunelSealingStatus => status !== undefined));
    return this.until(reported.pipe(timeout<RunelSealingStatus, Observable<undefined>>({ first: reportLimitMs, with: () => of(undefined) })));
  }

  dispose(): void {
    this.ended.next();
    this.ended.complete();
  }
}

interface PageState {
  readonly state: _State;
  readonly errorMessage?: string;
}

function verdict(status: RunelSealingStatus | undefined, texts: AppLocalizations): PageState {
  if (!status?.success) return { state: _State.error, errorMessage: texts.errorPleaseDetectAgain };
  return { state: status.leftReady && status.rightReady ? _State.succeeded : _State.failed };
}

/**
 * The seal check of the standard Runel earbuds: with both earbuds out of the case, they measure for a
 * fixed time, then the page says whether both fit, which does not, or that the check failed. Back is
 * blocked while they measure.
 */
export function RunelSealDetectionPage({ flow }: { readonly flow: RunelSealDetectionPageFlow }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const [page, setPage] = useState<PageState>({ state: _State.initial });
  const [waits] = useState(() => new SealCheckWaits());
  const mounted = useMountedRef();
  const checkRunning = useRef(false);
  const runel = getService(Runel);
  const status = usePropertyValue(runel.sealingStatus);

  useEffect(() => () => waits.dispose(), [waits]);

  const runCheck = async () => {
    const levels = await waits.until(from(runel.getFreshBatteryLevels()));
    if (!levels || !mounted.current) return;
    if ((levels.get(RunelPart.left) ?? -1) < 0 || (levels.get(RunelPart.right) ?? -1) < 0) {
      setPage({ state: _State.error, errorMessage: texts.pleaseTakeOutTheEarbudsFromTheChargingCase });
      return;
    }
    runel.clearSealingStatus();
    setPage({ state: _State.checking });
    await runel.readSealingStatus();
    if (!(await waits.wait(measureMs))) return;
    const reported = await waits.nextStatus(runel);
    if (mounted.current) setPage(verdict(reported, AppLocalizations.of(context)));
  };
  // One check at a time: a second tap while the levels are read starts nothing more.
  const check = () => {
    if (checkRunning.current) return;
    checkRunning.current = true;
    unawaited(
      runCheck().finally(() => {
        checkRunning.current = false;
      }),
    );
  };
  const finish = () => flow.onFinish(context);

  let body;
  switch (page.state) {
    case _State.initial:
      body = (
        <>
          <div className="runel-seal-initial lumaro-light-scrollbar">
            <div className="runel-seal-intro">
              <KelText text={texts.runelSealingDetectionIntro} fontSize={14} color={sealDarkGrey} textAlign="left" />
            </div>
            <EarPicture />
          </div>
          <SealButton label={texts.startDetection} onTap={check} />
        </>
      );
      break;
    case _State.checking:
      body = (
        <CommonBody>
          <div className="runel-seal-band">
            <KelText text={texts.checkingForEarbudsSealing} fontSize={14} color={sealDarkGrey} textAlign="center" />
          </div>
          <BudGroup />
          <div className="runel-seal-spinner" data-testid="runel-seal-spinner" aria-hidden="true" />
        </CommonBody>
      );
      break;
    case _State.succeeded:
      body = (
        <>
          <CommonBody>
            <KelText text={texts.sealingDetectionFinishedBothFitWell} fontSize={14} color={runelCopper} textAlign="center" />
            <CheckAnimation width={140} />
          </CommonBody>
          <SealButton label={texts.backToSettings} onTap={finish} />
        </>
      );
      break;
    case _State.failed:
      body = (
        <>
          <CommonBody>
            <BudGroup />
            <FailMessageGroup status={status} />
          </CommonBody>
          <SealButton label={texts.detectAgain} onTap={check} />
        </>
      );
      break;
    case _State.error:
      body = (
        <>
          <CommonBody>
            <BudGroup />
            <div className="runel-seal-error" data-testid="runel-seal-error">
              <KelText text={page.errorMessage ?? ''} fontSize={14} color={sealDarkGrey} textAlign="left" />
            </div>
          </CommonBody>
          <SealButton label={texts.detectAgain} onTap={check} />
        </>
      );
      break;
  }

  const checking = page.state === _State.checking;
  return (
    <KelScaffold flavor={UIFlavor.runel} title={texts.sealDetection} showsBack={!checking} onBack={checking ? undefined : finish}>
      <div data-testid="runel-seal-detection-page" data-state={_State[page.state]} className="runel-seal-page">
        {body}
      </div>
    </KelScaffold>
  );
}
