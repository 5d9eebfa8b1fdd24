/*
 * Each component here subscribes to a fixed number of Sakto properties through one hook call and
 * hands their current values to the caller's `builder`, so a view states which properties it
 * depends on and leaves the rebuilding to the hook.
 */
import type { ReactNode } from 'react';
import { usePropertyValues } from '../core/util/property_stream_builder';
import { useBuildContext, type BuildContext } from '../platform/build_context';
import type { SaktoProperty } from './sakto_property';

// Views that rebuild from the latest values of Sakto properties, empty while a property is.

export function SaktoPropertyStreamBuilder<A>(props: {
  property: SaktoProperty<A>;
  builder: (context: BuildContext, a: A | undefined) => ReactNode;
}) {
  const context = useBuildContext();
  const [a] = usePropertyValues(props.property);
  // `builder` is called as a plain function during this component's render, not mounted as a
  // component of its own. A new inline builder on each render therefore keeps the subtree mounted,
  // and hooks called inside it would belong to this component.
  return props.builder(context, a);
}

export function SaktoPropertyStreamBuilder2<A, B>(props: {
  property1: SaktoProperty<A>;
  property2: SaktoProperty<B>;
  builder: (context: BuildContext, a: A | undefined, b: B | undefined) => ReactNode;
}) {
  const context = useBuildContext();
  // The values come back in argument order, so the properties here and the builder's arguments
  // must keep the same sequence.
  const [a, b] = usePropertyValues(props.property1, props.property2);
  return props.builder(context, a, b);
}

export function SaktoPropertyStreamBuilder3<A, B, C>(props: {
  property1: SaktoProperty<A>;
  property2: SaktoProperty<B>;
  property3: SaktoProperty<C>;
  builder: (context: BuildContext, a: A | undefined, b: B | undefined, c: C | undefined) => ReactNode;
}) {
  const context = useBuildContext();
  const [a, b, c] = usePropertyValues(props.property1, props.property2, props.property3);
  return props.builder(context, a, b, c);
}

export function SaktoPropertyStreamBuilder5<A, B, C, D, E>(props: {
  property1: SaktoProperty<A>;
  property2: SaktoProperty<B>;
  property3: SaktoProperty<C>;
  property4: SaktoProperty<D>;
  property5: SaktoProperty<E>;
  builder: (context: BuildContext, a: A | undefined, b: B | undefined, c: C | undefined, d: D | undefined, e: E | undefined) => ReactNode;
}) {
  const context = useBuildContext();
  const [a, b, c, d, e] = usePropertyValues(props.property1, props.property2, props.property3, props.property4, props.property5);
  return props.builder(context, a, b, c, d, e);
}
