/*
 * Shows the message that CountdownModeExtension gives for the mode property, and an empty text
 * while the mode is undefined, so the element itself stays in the page.
 */
import { CountdownModeExtension } from '../../../../core/chip/base/countdown';
import { argb } from '../../../../core/ui/colors';
import { KelText } from '../../../../core/ui/kel_text';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { devCountdown } from '../util/dev_countdown';

/** What the earbuds' current timer mode does, in one or two lines. */
export function MessageGroup() {
  const mode = usePropertyValue(devCountdown().mode);
  return (
    <div className="countdown-message">
      <KelText text={mode === undefined ? '' : CountdownModeExtension.message(mode)} textAlign="center" fontSize={14} color={argb(0xffc48c5c)} />
    </div>
  );
}
