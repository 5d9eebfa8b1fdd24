/*
 * Passes the current Sakto equalizer to a render callback, which must handle undefined as long as
 * there is none.
 */
import type { ReactNode } from 'react';
import { DataContext } from '../../../core/data/data_context';
import { usePropertyValues } from '../../../core/util/property_stream_builder';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import type { SaktoEqualizer } from '../../data/sakto_equalizer';
import { Sakto } from '../../sakto';

/** Rebuilds from the current Sakto equalizer on every save, and when the earbuds' colour changes. */
export function EqualizerBuilder({ builder }: { readonly builder: (context: BuildContext, equalizer: SaktoEqualizer | undefined) => ReactNode }) {
  const context = useBuildContext();
  // The model's value is dropped, but subscribing to it is what makes a model change call the
  // builder again.
  const [, equalizer] = usePropertyValues(getService(Sakto).model, getService(DataContext).saktoEqualizer);
  return builder(context, equalizer);
}
