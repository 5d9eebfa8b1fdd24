import { DataContext } from '../../../core/data/data_context';
import { usePropertyValues } from '../../../core/util/property_stream_builder';
import { getService } from '../../../platform/service_registry';
import type { RunelEqualizer } from '../../data/runel_equalizer';
import type { RunelModel } from '../../data/runel_model';
import { Runel } from '../../runel';

/** The connected model and the stored equalizer, each empty while not known; every publish renders again. */
export function useRunelEqualizer(): { readonly model: RunelModel | undefined; readonly equalizer: RunelEqualizer | undefined } {
  const [model, equalizer] = usePropertyValues(getService(Runel).model, getService(DataContext).runelEqualizer);
  return { model, equalizer };
}
