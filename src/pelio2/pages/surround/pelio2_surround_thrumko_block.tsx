/*
 * Draws the Thrumko panel with its switch and a slider from 1 to 10. Two levels meet here: the one
 * of the earbuds, where 0 means off, sets the switch and decides whether the slider can be moved,
 * and the stored one, which outlasts switching off, is what the slider shows until it is dragged.
 * The switch works through the shared on and off functions, while the slider writes to the earbuds
 * and the store itself. While the block has focus, a timer reads the multipoint devices.
 */
import { useEffect, useRef, useState } from 'react';
import { DataContext } from '../../../core/data/data_context';
import { SystemContext } from '../../../core/system/system_context';
import { FitWidthBox } from '../../../core/ui/fit_width_box';
import { usePropertyValues } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { useFocusDetector } from '../../../platform/route_hooks';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Pelio2 } from '../../pelio2';
import { InfoIcon } from '../../ui/info_icon';
import { Pelio2AlertDialog } from '../../ui/pelio2_alert_dialog';
import { Pelio2DarkSlider } from '../../ui/pelio2_dark_slider';
import { Pelio2Switch } from '../../ui/pelio2_switch';
import { useObservedValue } from '../../../core/util/observed_value';
import { switchThrumkoOff, switchThrumkoOn } from './pelio2_thrumko_levels';
import './pelio2_thrumko.css';

const pollMs = 1000;

/** Keeps the earbuds' device list fresh while the block is in view, as the dongle rule needs it. */
function useMultipointPolling(): void {
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Can be called repeatedly: before a new start, on losing focus, from a tick and on unmount.
  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  useFocusDetector(
    () => {
      // Ends a timer still running; overwriting its handle would leave an interval that nothing
      // can clear.
      stop();
      // The first reading comes one second after focus, not at once. A tick that finds the earbuds
      // disconnected ends the polling, which starts again with the next focus.
      timer.current = setInterval(() => {
        const pelio2 = getService(Pelio2);
        if (pelio2.isConnected) unawaited(pelio2.readMultipointDevices());
        else stop();
      }, pollMs);
    },
    stop,
  );
  // The `stop` of the first render is good enough at unmount, since it reaches the timer through
  // the ref.
  useEffect(() => stop, []);
}

/** The Thrumko bass: its switch, which keeps the strength when off, and the strength slider. */
export function Pelio2SurroundThrumkoBlock() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const pelio2 = getService(Pelio2);
  const data = getService(DataContext);
  const [level, gaming, stored] = usePropertyValues(pelio2.surroundLevel, pelio2.gamingModeOnOff, data.pelio2SurroundLevel);
  const dongle = useObservedValue(pelio2.dongleAndSurround) === true;
  const [sliderLevel, setSliderLevel] = useState<number | undefined>(undefined);
  useMultipointPolling();

  const shownLevel = sliderLevel ?? stored;
  // With the earbuds at 0 and 6 stored, the slider shows 6 but cannot be moved.
  const sliderEnabled = level !== undefined && level !== 0 && stored !== undefined;
  const onSlider = (value: number, ended: boolean) => {
    setSliderLevel(value);
    // Moves during a drag only change the shown value. A drag from 5 to 8 and back to 5 writes
    // nothing, as the earbuds already have 5.
    if (!ended || value === pelio2.surroundLevel.value) return;
    unawaited(
      (async () => {
        await getService(SystemContext).generateSelectionFeedback();
        // The store follows the earbuds: if this write rejects, the stored strength stays as it
        // was.
        await pelio2.surroundLevel.write(value);
        await data.savePelio2SurroundLevel(value);
      })(),
    );
  };

  return (
    <FitWidthBox width={390} height={121}>
      <div className="pelio2-thrumko-block" data-testid="pelio2-thrumko-block">
        <div className="pelio2-thrumko-title">
          <span>Thrumko™</span>
          <InfoIcon
            color="#FFFFFF"
            label={texts.pelio2ThrumkoTitle}
            onTap={() => unawaited(Pelio2AlertDialog.showMessage(context, texts.pelio2ThrumkoMessage, { title: texts.pelio2ThrumkoTitle }))}
          />
        </div>
        <div className="pelio2-thrumko-switch" style={{ opacity: dongle ? 0.5 : 1, pointerEvents: dongle ? 'none' : undefined }}>
          <Pelio2Switch
            value={level === undefined ? undefined : level !== 0}
            highlighted={gaming === true}
            label={texts.pelio2ThrumkoTitle}
            onChanged={(on) => {
              // `pointerEvents` holds off the pointer but not the keyboard, so the dongle is
              // checked here as well.
              if (!dongle) unawaited(on ? switchThrumkoOn() : switchThrumkoOff());
            }}
          />
        </div>
        <div className="pelio2-thrumko-slider">
          <Pelio2DarkSlider value={shownLevel} min={1} max={10} onChanged={sliderEnabled ? onSlider : undefined} label={texts.pelio2ThrumkoTitle} />
        </div>
        <div className="pelio2-thrumko-scale">
          <span style={{ flex: 4, textAlign: 'left' }}>1</span>
          <span style={{ flex: 1, textAlign: 'center' }}>5</span>
          <span style={{ flex: 5, textAlign: 'right' }}>10</span>
        </div>
      </div>
    </FitWidthBox>
  );
}
