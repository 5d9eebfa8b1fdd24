import { useEffect, useState, type ReactNode } from 'react';
import { merge } from 'rxjs';
import { useBuildContext, type BuildContext } from '../../platform/build_context';
import { useViewVisibility } from '../../platform/view_visibility';
import type { ObservedValue, Property } from './property';

type Values<P extends readonly ObservedValue<unknown>[]> = {
  [K in keyof P]: P[K] extends ObservedValue<infer T> ? T | undefined : never;
};

function currentValues<P extends readonly ObservedValue<unknown>[]>(properties: P): Values<P> {
  return properties.map((p) => p.value) as Values<P>;
}

/**
 * The latest values of the properties. The first frame shows their current values, and every publish
 * of any of them renders again, an equal value or the same object included.
 */
export function usePropertyValues<P extends readonly ObservedValue<unknown>[]>(...properties: P): Values<P> {
  const [state, setState] = useState(() => ({
    properties,
    values: currentValues(properties),
    revisions: properties.map((p) => p.revision),
  }));
  const stale = state.properties.length !== properties.length || state.properties.some((p, i) => p !== properties[i]);

  const visibility = useViewVisibility();

  useEffect(() => {
    // Publishes that come before the view is drawn again are drawn together, with the latest values,
    // so that a storm of reports keeps one update waiting, not one each.
    let waiting = false;
    const sync = () => {
      if (waiting) return;
      waiting = true;
      setState(() => {
        waiting = false;
        return { properties, values: currentValues(properties), revisions: properties.map((p) => p.revision) };
      });
    };
    // A view out of sight is drawn again once, when it shows again, with the latest values.
    let missed = false;
    const changed = () => {
      if (visibility?.hidden) missed = true;
      else sync();
    };
    const subscription = merge(...properties.map((p) => p.changes)).subscribe(changed);
    const stopWatching = visibility?.subscribe(() => {
      if (visibility.hidden || !missed) return;
      missed = false;
      sync();
    });
    // A publish between the first frame and this subscription is caught up here.
    if (properties.some((p, i) => p.revision !== state.revisions[i])) changed();
    return () => {
      subscription.unsubscribe();
      stopWatching?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- resubscribe only when the properties change
  }, properties);

  return stale ? currentValues(properties) : state.values;
}

export function usePropertyValue<T>(property: ObservedValue<T>): T | undefined {
  return usePropertyValues(property)[0] as T | undefined;
}

export function PropertyStreamBuilder<A>(props: {
  property: Property<A>;
  builder: (context: BuildContext, a: A | undefined) => ReactNode;
}) {
  const context = useBuildContext();
  const [a] = usePropertyValues(props.property);
  return props.builder(context, a);
}

export function PropertyStreamBuilder2<A, B>(props: {
  properties: readonly [Property<A>, Property<B>];
  builder: (context: BuildContext, a: A | undefined, b: B | undefined) => ReactNode;
}) {
  const context = useBuildContext();
  const [a, b] = usePropertyValues(...props.properties);
  return props.builder(context, a, b);
}

export function PropertyStreamBuilder3<A, B, C>(props: {
  properties: readonly [Property<A>, Property<B>, Property<C>];
  builder: (context: BuildContext, a: A | undefined, b: B | undefined, c: C | undefined) => ReactNode;
}) {
  const context = useBuildContext();
  const [a, b, c] = usePropertyValues(...props.properties);
  return props.builder(context, a, b, c);
}

export function PropertyStreamBuilder4<A, B, C, D>(props: {
  properties: readonly [Property<A>, Property<B>, Property<C>, Property<D>];
  builder: (context: BuildContext, a: A | undefined, b: B | undefined, c: C | undefined, d: D | undefined) => ReactNode;
}) {
  const context = useBuildContext();
  const [a, b, c, d] = usePropertyValues(...props.properties);
  return props.builder(context, a, b, c, d);
}

export function PropertyStreamBuilder6<A, B, C, D, E, F>(props: {
  properties: readonly [Property<A>, Property<B>, Property<C>, Property<D>, Property<E>, Property<F>];
  builder: (
    context: BuildContext,
    a: A | undefined,
    b: B | undefined,
    c: C | undefined,
    d: D | undefined,
    e: E | undefined,
    f: F | undefined,
  ) => ReactNode;
}) {
  const context = useBuildContext();
  const [a, b, c, d, e, f] = usePropertyValues(...props.properties);
  return props.builder(context, a, b, c, d, e, f);
}
