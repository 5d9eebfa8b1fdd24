import { memo, type ReactNode } from 'react';
import { DataContext } from '../../../core/data/data_context';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import type { Pelio2AncFilter, Pelio2LeakthroughFilter, Pelio2SoundConfig, Pelio2SoundFunction } from '../../data/pelio2_sound_config';
import { Pelio2 } from '../../pelio2';

// Views bound to one field of the published Pelio2 sound configuration: they show its value and change
// it in place, store it (which publishes it again) and, when the change is final, write it to the earbuds.

/** Stores the field's new value on the published configuration and, when asked, writes it; nothing while none is published. */
export type Pelio2SoundEffectSetter<T> = (value: T, write: boolean) => Promise<void>;

export type Pelio2SoundEffectBuild<T> = (context: BuildContext, value: T | undefined, set: Pelio2SoundEffectSetter<T>) => ReactNode;

interface Field<T> {
  read(config: Pelio2SoundConfig): T;
  write(config: Pelio2SoundConfig, value: T): void;
}

function setter<T>(field: Field<T>): Pelio2SoundEffectSetter<T> {
  return async (value, write) => {
    const data = getService(DataContext);
    const config = data.getPelio2SoundConfig();
    if (!config) return;
    field.write(config, value);
    await data.savePelio2SoundConfig(config);
    if (write) await getService(Pelio2).writeSoundConfig(config);
  };
}

/** Draws the build again only when the field's value changes. */
const FieldView = memo(function FieldView<T>({ value, field, build }: { readonly value: T | undefined; readonly field: Field<T>; readonly build: Pelio2SoundEffectBuild<T> }) {
  return build(useBuildContext(), value, setter(field));
}) as <T>(props: { readonly value: T | undefined; readonly field: Field<T>; readonly build: Pelio2SoundEffectBuild<T> }) => ReactNode;

function FieldBuilder<T>({ field, build }: { readonly field: Field<T>; readonly build: Pelio2SoundEffectBuild<T> }) {
  const config = usePropertyValue(getService(DataContext).pelio2SoundConfig);
  return <FieldView value={config ? field.read(config) : undefined} field={field} build={build} />;
}

function binder<T>(field: Field<T>) {
  return function Binder({ children }: { readonly children: Pelio2SoundEffectBuild<T> }) {
    return <FieldBuilder field={field} build={children} />;
  };
}

export const Pelio2SoundEffectFunctionBuilder = binder<Pelio2SoundFunction>({
  read: (c) => c.function,
  write: (c, v) => (c.function = v),
});

export const Pelio2SoundEffectAncGainBuilder = binder<number>({
  read: (c) => c.ancGain,
  write: (c, v) => (c.ancGain = v),
});

export const Pelio2SoundEffectAncFilterBuilder = binder<Pelio2AncFilter>({
  read: (c) => c.ancFilter,
  write: (c, v) => (c.ancFilter = v),
});

export const Pelio2SoundEffectLeakthroughGainBuilder = binder<number>({
  read: (c) => c.leakthroughGain,
  write: (c, v) => (c.leakthroughGain = v),
});

export const Pelio2SoundEffectLeakthroughEnhancedBuilder = binder<boolean>({
  read: (c) => c.leakthroughEnhanced,
  write: (c, v) => (c.leakthroughEnhanced = v),
});

export const Pelio2SoundEffectLeakthroughFilterBuilder = binder<Pelio2LeakthroughFilter>({
  read: (c) => c.leakthroughFilter,
  write: (c, v) => (c.leakthroughFilter = v),
});
