/*
 * Binds a view to a single field of the stored ambient setting. AmbientBuilder keeps the selected
 * field as React state, refreshes it from the property's changes and hands it with a setter to a
 * render function. The setter changes the shared object, saves it and, if asked, writes it to the
 * earbuds. The exported wrappers fix the selector and updater for the function, the two gains and
 * the two filters.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DataContext } from '../../../core/data/data_context';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import type { Ambient, AmbientFunction, AncFilter, LeakthroughFilter } from '../../data/ambient';

/** Sets one field of the stored ambient, stores it, and with `write` also sends it to the earbuds. */
export type AmbientSetter<T> = (value: T, write: boolean) => Promise<void>;

/**
 * Called as a plain function during AmbientBuilder's render, so a hook used inside it would belong
 * to AmbientBuilder. The value is undefined while no ambient is stored.
 */
export type AmbientFieldBuilder<T> = (context: BuildContext, value: T | undefined, set: AmbientSetter<T>) => ReactNode;

export interface AmbientBuilderProps<T> {
  readonly builder: AmbientFieldBuilder<T>;
  readonly selector: (ambient: Ambient | undefined) => T | undefined;
  readonly updater: (ambient: Ambient, value: T) => void;
}

const storedAmbient = () => getService(DataContext).mardo2.ambient;

/**
 * Follows one field of the stored ambient and rebuilds only when that field changes. The setter changes
 * the stored object itself, so that every view of the page sees the same setting.
 */
export function AmbientBuilder<T>({ builder, selector, updater }: AmbientBuilderProps<T>) {
  const context = useBuildContext();
  const [value, setValue] = useState(() => selector(storedAmbient().value));
  const latest = useRef({ selector, updater });
  // The effect below runs once per mount and would otherwise keep the first render's selector;
  // through the ref it reads the current one.
  latest.current = { selector, updater };

  useEffect(() => {
    const property = storedAmbient();
    // React skips the update when the selected value is unchanged. The ambient is changed in
    // place, so a selector must return the field's own value: an object altered inside would
    // compare equal and go unnoticed.
    const select = (ambient: Ambient | undefined) => setValue(() => latest.current.selector(ambient));
    // A store between the first frame and this subscription is caught up here.
    select(property.value);
    const subscription = property.changes.subscribe(select);
    return () => subscription.unsubscribe();
  }, []);

  const set: AmbientSetter<T> = async (next, write) => {
    const property = storedAmbient();
    const ambient = property.value;
    // With no ambient stored the setter resolves without saving or sending.
    if (!ambient) return;
    latest.current.updater(ambient, next);
    // Saved before it is sent: if the save rejects, the write to the earbuds is not reached.
    await property.save(ambient);
    if (write) await property.writeAmbient(ambient);
  };

  return builder(context, value, set);
}

type FieldBuilderProps<T> = { readonly builder: AmbientFieldBuilder<T> };

const functionOf = (a: Ambient | undefined) => a?.function;
const setFunction = (a: Ambient, v: AmbientFunction) => void (a.function = v);
const ancGainOf = (a: Ambient | undefined) => a?.ancGain;
const setAncGain = (a: Ambient, v: number) => void (a.ancGain = v);
const ancFilterOf = (a: Ambient | undefined) => a?.ancFilter;
const setAncFilter = (a: Ambient, v: AncFilter) => void (a.ancFilter = v);
const leakthroughGainOf = (a: Ambient | undefined) => a?.leakthroughGain;
const setLeakthroughGain = (a: Ambient, v: number) => void (a.leakthroughGain = v);
const leakthroughFilterOf = (a: Ambient | undefined) => a?.leakthroughFilter;
const setLeakthroughFilter = (a: Ambient, v: LeakthroughFilter) => void (a.leakthroughFilter = v);

export function AmbientFunctionBuilder({ builder }: FieldBuilderProps<AmbientFunction>) {
  return <AmbientBuilder builder={builder} selector={functionOf} updater={setFunction} />;
}

export function AmbientAncGainBuilder({ builder }: FieldBuilderProps<number>) {
  return <AmbientBuilder builder={builder} selector={ancGainOf} updater={setAncGain} />;
}

export function AmbientAncFilterBuilder({ builder }: FieldBuilderProps<AncFilter>) {
  return <AmbientBuilder builder={builder} selector={ancFilterOf} updater={setAncFilter} />;
}

export function AmbientLeakthroughGainBuilder({ builder }: FieldBuilderProps<number>) {
  return <AmbientBuilder builder={builder} selector={leakthroughGainOf} updater={setLeakthroughGain} />;
}

export function AmbientLeakthroughFilterBuilder({ builder }: FieldBuilderProps<LeakthroughFilter>) {
  return <AmbientBuilder builder={builder} selector={leakthroughFilterOf} updater={setLeakthroughFilter} />;
}
