/*
 * Tests how a property publishes and how the builder components follow it. A publish changes the
 * value at once but reaches listeners in a later microtask, so the tests publish, wait for a
 * resolved promise and then look at what arrived. The component tests wrap that wait in act, so
 * that the resulting React updates are drawn before the assertions.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BuildContextProvider } from '../../platform/build_context';
import { Navigator } from '../../platform/navigator';
import { SettableProperty } from './property';
import { PropertyStreamBuilder, PropertyStreamBuilder2 } from './property_stream_builder';

const flush = () => act(() => Promise.resolve());

function renderInApp(node: React.ReactNode) {
  const context = { navigator: new Navigator(() => undefined), locale: { languageCode: 'en' }, deviceLocale: undefined, route: undefined };
  return render(<BuildContextProvider value={context}>{node}</BuildContextProvider>);
}

describe('Property', () => {
  it('changes its value at once and tells listeners later, in publish order, repeats included', async () => {
    const property = new SettableProperty<number>();
    const seen: (number | undefined)[] = [];
    property.stream.subscribe((v) => seen.push(v));
    property.value = 1;
    property.value = 1;
    property.clear();
    expect(property.value).toBeUndefined();
    expect(property.hasValue).toBe(false);
    expect(seen).toEqual([]);
    await Promise.resolve();
    // The first undefined is the state replayed on subscribing; the two equal publishes and the
    // clear follow.
    expect(seen).toEqual([undefined, 1, 1, undefined]);
  });

  it('replays the latest value to a new listener', async () => {
    const property = new SettableProperty<string>();
    property.value = 'a';
    const seen: (string | undefined)[] = [];
    property.stream.subscribe((v) => seen.push(v));
    await Promise.resolve();
    expect(seen).toEqual(['a']);
  });
});

describe('PropertyStreamBuilder', () => {
  it('shows the current value in the first frame and builds once for a new property', async () => {
    const empty = new SettableProperty<number>();
    const known = new SettableProperty<number>();
    known.value = 5;
    const builds: unknown[][] = [];
    renderInApp(
      <PropertyStreamBuilder2
        properties={[empty, known]}
        builder={(_context, a, b) => {
          builds.push([a, b]);
          return <span data-testid="out">{`${a}/${b}`}</span>;
        }}
      />,
    );
    expect(screen.getByTestId('out')).toHaveTextContent('undefined/5');
    await flush();
    // The 5 was published before the first frame, so its revision is already recorded and
    // subscribing causes no second build.
    expect(builds).toEqual([[undefined, 5]]);
  });

  it('rebuilds on every publish, the same value included, and on clear', async () => {
    const property = new SettableProperty<{ n: number }>();
    const object = { n: 1 };
    let builds = 0;
    renderInApp(
      <PropertyStreamBuilder
        property={property}
        builder={(_context, value) => {
          builds++;
          return <span data-testid="out">{value?.n ?? 'none'}</span>;
        }}
      />,
    );
    property.value = object;
    await flush();
    property.value = object;
    await flush();
    // One build for the first frame and one for each publish. The flush between the publishes
    // matters, because publishes that wait together are drawn as one.
    expect(builds).toBe(3);
    property.clear();
    await flush();
    expect(screen.getByTestId('out')).toHaveTextContent('none');
  });

  it('catches up with a publish made before it subscribed', async () => {
    const property = new SettableProperty<number>();
    function Publisher() {
      // Publishes while rendering, after the builder has read its value but before its effect
      // subscribes, so only the comparison of revisions can reveal it.
      property.value = 9;
      return null;
    }
    renderInApp(
      <>
        <PropertyStreamBuilder property={property} builder={(_c, v) => <span data-testid="out">{v ?? 'none'}</span>} />
        <Publisher />
      </>,
    );
    await flush();
    expect(screen.getByTestId('out')).toHaveTextContent('9');
  });
});
