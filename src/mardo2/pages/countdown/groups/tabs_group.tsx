import type { RefObject } from 'react';
import { CountdownMode } from '../../../../core/chip/base/countdown';
import { SystemContext } from '../../../../core/system/system_context';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import { SlidingSwitch } from '../../../ui/sliding_switch';
import { devCountdown } from '../util/dev_countdown';

export interface TabsGroupProps {
  /** Shown instead of the earbuds' mode while the page demonstrates it. */
  readonly fakeMode?: CountdownMode;
  /** Lets the page's introduction find the switch on screen. */
  readonly switchKey?: RefObject<HTMLDivElement | null>;
  /** Whether a choice may change the mode now; a choice it refuses does nothing. */
  readonly canSwitch: () => boolean;
  /** The mode the earbuds were just switched to. */
  readonly onSwitched: (mode: CountdownMode) => void;
}

const modes = [CountdownMode.one, CountdownMode.two] as const;

/**
 * Switches the earbuds between the single and the dual timer. Going to the dual timer first stops the
 * single one, which would otherwise keep running unseen.
 */
export function TabsGroup({ fakeMode, switchKey, canSwitch, onSwitched }: TabsGroupProps) {
  const texts = AppLocalizations.of(useBuildContext());
  const deviceMode = usePropertyValue(devCountdown().mode);
  const shown = fakeMode ?? deviceMode;

  const choose = async (index: number) => {
    const mode = modes[index];
    if (mode === undefined || !canSwitch()) return;
    const countdown = devCountdown();
    await getService(SystemContext).generateSelectionFeedback();
    if (mode === CountdownMode.two) await countdown.stop();
    await countdown.mode.write(mode);
    onSwitched(mode);
  };

  return (
    <div ref={switchKey}>
      <SlidingSwitch
        titles={[texts.countdownSingleSetTimer, texts.countdownDualTimer]}
        selected={shown === undefined ? undefined : modes.indexOf(shown)}
        onChanged={(index) => unawaited(choose(index))}
      />
    </div>
  );
}
