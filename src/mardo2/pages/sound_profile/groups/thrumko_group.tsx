import { useEffect, useState } from 'react';
import { LoudspeakerDialog } from '../../../../core/ui/loudspeaker_dialog';
import { usePropertyValues } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import { Dev } from '../../../core/dev';
import { ThrumkoView } from '../ui/thrumko_view';

/** What the panel shows only reads what is not known yet, one value after the other. */
async function readThrumko(): Promise<void> {
  const dev = getService(Dev);
  await dev.thrumko.adaptiveOnOff.readIfEmpty();
  await dev.thrumko.style.readIfEmpty();
  await dev.surround.level.readIfEmpty();
}

/**
 * The Thrumko panel over the earbuds' values, absent unless LDAC is known to be off. The slider takes
 * the earbuds' level once and then follows the finger; the earbuds get the level when the drag ends.
 */
export function ThrumkoGroup() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const dev = getService(Dev);
  const [ldac, adaptive, style, level] = usePropertyValues(dev.ldacOnOff, dev.thrumko.adaptiveOnOff, dev.thrumko.style, dev.surround.level);
  const [shownLevel, setShownLevel] = useState<number | undefined>(level);
  if (shownLevel === undefined && level !== undefined) setShownLevel(level);

  useEffect(() => {
    unawaited(readThrumko());
  }, []);

  if (ldac !== false) return null;
  return (
    <ThrumkoView
      adaptiveOnOff={adaptive}
      onAdaptiveChanged={(on) => unawaited(dev.thrumko.adaptiveOnOff.write(on))}
      level={shownLevel ?? level}
      onLevelChanged={(value, ended) => {
        setShownLevel(value);
        if (ended && dev.surround.level.value !== value) unawaited(dev.surround.level.write(value));
      }}
      style={style}
      onStyleChanged={(code) => unawaited(dev.thrumko.style.write(code))}
      onInfo={() => unawaited(LoudspeakerDialog.show(context, texts.thrumkoTmAdaptiveMessage, { title: texts.thrumkoTmAdaptive }))}
    />
  );
}
