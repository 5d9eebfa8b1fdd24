/*
 * Shows the heading between the level control and the switches. It joins two sources, the stored
 * function and the earbuds' adaptive state, and is drawn again when either changes.
 */
import { KelText } from '../../../../core/ui/kel_text';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { getService } from '../../../../platform/service_registry';
import { Dev } from '../../../core/dev';
import { ambientFunctionAdaptiveTitle } from '../../../data/ambient_titles';
import { AmbientFunctionBuilder } from '../ambient_builder';
import '../ambient_page.css';

/** The name of the stored function as the earbuds run it: adaptive or at the user's level. */
export function FunctionTitleGroup() {
  const adaptive = usePropertyValue(getService(Dev).environment.detectionOnOff);
  return (
    <div className="ambient-function-title" data-testid="ambient-function-title">
      <AmbientFunctionBuilder
        builder={(context, fn) => {
          // Without a stored function there is no title and null is rendered, but the surrounding
          // element stays. The adaptive state is passed on even while it is still undefined.
          const title = fn === undefined ? undefined : ambientFunctionAdaptiveTitle(fn, adaptive, AppLocalizations.of(context));
          return title === undefined ? null : <KelText text={title} color="#FFFFFF" fontSize={18} fontWeight={600} textAlign="center" maxLines={1} />;
        }}
      />
    </div>
  );
}
