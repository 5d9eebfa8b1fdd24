/*
 * Shows three ambient functions as a sliding switch and turns a tap into a change of function.
 * AmbientFunctionBuilder supplies the current function and the setter, and one array translates
 * between functions and switch positions in both directions.
 */
import { SystemContext } from '../../../../core/system/system_context';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import { AmbientFunction } from '../../../data/ambient';
import { ambientFunctionTitle2 } from '../../../data/ambient_titles';
import { SlidingSwitch } from '../../../ui/sliding_switch';
import { AmbientFunctionBuilder } from '../ambient_builder';
import '../ambient_page.css';

/**
 * Titles, selection and choice share this order, so reordering it moves all three together: index
 * 1 is leakthrough.
 */
const functions = [AmbientFunction.anc, AmbientFunction.leakthrough, AmbientFunction.off] as const;

/** The choice of the ambient function; a new choice is stored and sent to the earbuds at once. */
export function TabsGroup() {
  return (
    <div className="ambient-tabs">
      <AmbientFunctionBuilder
        builder={(context, fn, set) => {
          const texts = AppLocalizations.of(context);
          const choose = async (index: number) => {
            const chosen = functions[index];
            // An index outside the array gives undefined and changes nothing.
            if (chosen === undefined) return;
            // The feedback is awaited first, so a rejection here would keep the function from
            // being set.
            await getService(SystemContext).generateSelectionFeedback();
            await set(chosen, true);
          };
          return (
            <SlidingSwitch
              titles={functions.map((f) => ambientFunctionTitle2(f, texts))}
              selected={fn === undefined ? undefined : functions.indexOf(fn)}
              onChanged={(index) => unawaited(choose(index))}
            />
          );
        }}
      />
    </div>
  );
}
