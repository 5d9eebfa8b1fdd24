/*
 * Starts the test application, covers a counting page with a second page, and changes the property
 * the first one shows. While covered, the page must not draw, yet its effect must see each value;
 * after the pop it must draw once, with the latest value.
 */
import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { usePropertyValue } from '../core/util/property_stream_builder';
import { SettableProperty } from '../core/util/property';
import { NavigationService } from '../core/util/navigation_service';
import { pushTestPage, startTestApp, type TestApp } from '../test_support/test_app';

/**
 * Kept outside the test so that the application is stopped even when an expectation fails.
 */
let running: TestApp | undefined;
afterEach(() => {
  running?.stop();
  running = undefined;
});

/** A page that shows a property's value, counts its draws, and follows every value in an effect. */
function counting(property: SettableProperty<number>) {
  // Both lists live outside the component, so they survive redraws and the test can read them.
  const draws: number[] = [];
  const followed: (number | undefined)[] = [];
  function Page() {
    const value = usePropertyValue(property);
    draws.push(value ?? -1);
    // Follows the property apart from drawing, which shows that effects go on while the page is
    // covered.
    useEffect(() => {
      const subscription = property.changes.subscribe(() => followed.push(property.value));
      return () => subscription.unsubscribe();
    }, []);
    return <p data-testid="counted">{value}</p>;
  }
  return { Page, draws, followed };
}

describe('a page covered by another', () => {
  it('is not drawn again while covered, its subscriptions go on, and it catches up once when shown again', async () => {
    running = await startTestApp();
    const property = new SettableProperty<number>();
    property.value = 1;
    const { Page, draws, followed } = counting(property);
    pushTestPage(() => <Page />);
    // An empty async act lets pending updates and effects settle before the screen is read.
    await act(async () => undefined);
    expect(screen.getByTestId('counted')).toHaveTextContent('1');

    pushTestPage(() => <p>on top</p>);
    await act(async () => undefined);
    const drawsWhenCovered = draws.length;
    for (const value of [2, 3, 4]) {
      // A separate act per value keeps the changes from being batched into one, so a page that
      // still drew would be noticed.
      await act(async () => {
        property.value = value;
      });
    }
    expect(draws).toHaveLength(drawsWhenCovered);
    expect(followed).toEqual([2, 3, 4]);
    // The covered page is still in the document, with the text of its last draw.
    expect(screen.getByTestId('counted')).toHaveTextContent('1');

    act(() => void NavigationService.navigatorKey.currentState?.pop());
    await act(async () => undefined);
    expect(screen.getByTestId('counted')).toHaveTextContent('4');
    // One draw with 4; the values 2 and 3 were passed over.
    expect(draws.slice(drawsWhenCovered)).toEqual([4]);
  });
});
