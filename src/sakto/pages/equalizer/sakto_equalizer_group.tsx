import { useRef } from 'react';
import { EqualizerViewTheme } from '../../../core/ui/equalizer_view';
import { useMountedRef } from '../../../core/ui/mounted_ref';
import { EqualizerEditor } from '../../../core/ui/preset_equalizer/equalizer_editor';
import { useBuildContext } from '../../../platform/build_context';
import { unawaited } from '../../../platform/unawaited';
import { EqualizerBuilder } from './equalizer_builder';
import { useSaktoEditingEnabled } from './sakto_editing_state';
import { changeCustomBand, selectAndSaveSaktoCustomPreset, selectionHaptic } from './sakto_equalizer_changes';
import { SaktoLockedArea } from './sakto_locked_area';
import type { SaktoEqualizer } from '../../data/sakto_equalizer';

/**
 * The curve of the current preset. A custom slot takes each drag step in whole dB; on any other preset
 * the first step asks which custom slot takes the preset's curve, and the rest of that drag is ignored
 * until the question is answered.
 */
function Editor({ equalizer }: { readonly equalizer: SaktoEqualizer | undefined }) {
  const context = useBuildContext();
  const mounted = useMountedRef();
  const choosingSlot = useRef(false);

  const onStep = (band: number, gain: number, ended: boolean) => {
    if (ended || choosingSlot.current || !equalizer) return;
    const custom = equalizer.isCustomPresetIndex();
    if (!custom) choosingSlot.current = true;
    unawaited(
      (async () => {
        try {
          await selectionHaptic();
          if (custom) await changeCustomBand(equalizer, band, gain);
          else if (mounted.current) await selectAndSaveSaktoCustomPreset(context, equalizer, equalizer.getRawGains());
        } finally {
          if (!custom) choosingSlot.current = false;
        }
      })(),
    );
  };

  return <EqualizerEditor equalizer={equalizer} gains={equalizer?.getRawGains()} theme={EqualizerViewTheme.dark} onStep={onStep} />;
}

export function SaktoEqualizerGroup() {
  const enabled = useSaktoEditingEnabled();
  return (
    <div className="sakto-eq-margins" data-testid="sakto-eq-curve">
      <SaktoLockedArea locked={!enabled}>
        <EqualizerBuilder builder={(_, equalizer) => <Editor equalizer={equalizer} />} />
      </SaktoLockedArea>
    </div>
  );
}
