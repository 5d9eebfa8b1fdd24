/*
 * Pins down how a page framed by KelScaffold answers a back press, what its header shows for it,
 * and how its drawer opens, stays built and closes. Tests start an app that already holds an empty
 * page, mostly push a framed page over it, and read the outcome from the route stack, the callback
 * spies and the host's count of closed screens. The running app is kept in one shared variable,
 * which the hook after each test uses to stop it even when an assertion has failed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pushTestPage, startTestApp, type TestApp } from '../../test_support/test_app';
import { KelScaffold, useScaffold } from './kel_scaffold';
import { UIFlavor } from './ui_flavor';

function DrawerOpener() {
  const { openDrawer } = useScaffold();
  return <button data-testid="drawer-toggle" onClick={openDrawer} />;
}

let running: TestApp | undefined;
afterEach(() => running?.stop());

describe('KelScaffold back rules', () => {
  // With the drawer shut, the frame checks showsBack first and onBack second. So the last row
  // expects no call although a callback is given, and the page pops only when showsBack is true
  // and onBack is absent. The icon needs both showsBack and onBack.
  it.each([
    { name: 'showsBack false', showsBack: false, withOnBack: false, closes: false, ranOnBack: false, icon: false },
    { name: 'onBack given', showsBack: true, withOnBack: true, closes: false, ranOnBack: true, icon: true },
    { name: 'neither', showsBack: true, withOnBack: false, closes: true, ranOnBack: false, icon: false },
    { name: 'onBack but showsBack false', showsBack: false, withOnBack: true, closes: false, ranOnBack: false, icon: false },
  ])('$name', async ({ showsBack, withOnBack, closes, ranOnBack, icon }) => {
    running = await startTestApp();
    const onBack = vi.fn();
    const { popped } = pushTestPage(() => (
      <KelScaffold flavor={UIFlavor.runel} title="Page" showsBack={showsBack} onBack={withOnBack ? onBack : undefined}>
        body
      </KelScaffold>
    ));
    expect(within(running.topRoute()).queryAllByRole('button', { name: 'back' })).toHaveLength(icon ? 1 : 0);
    running.pressBack();
    expect(onBack).toHaveBeenCalledTimes(ranOnBack ? 1 : 0);
    // The empty page and the pushed one make two routes, so a single one left means the page was
    // popped.
    expect(running.routeNames()).toHaveLength(closes ? 1 : 2);
    if (closes) await expect(popped).resolves.toBeUndefined();
    expect(running.host.closeScreenCount).toBe(0);
  });

  it('runs onBack from the header icon', async () => {
    running = await startTestApp();
    const onBack = vi.fn();
    pushTestPage(() => <KelScaffold flavor={UIFlavor.pelio2} title="Page" showsBack onBack={onBack} />);
    fireEvent.click(within(running.topRoute()).getByRole('button', { name: 'back' }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('shows a given left button in place of the back icon', async () => {
    running = await startTestApp();
    // showsBack and onBack together would bring the back icon, so its absence here is owed to
    // leftButton.
    pushTestPage(() => <KelScaffold flavor={UIFlavor.runel} title="Page" showsBack onBack={() => undefined} leftButton={<button>Menu</button>} />);
    const top = within(running.topRoute());
    expect(top.getByRole('button', { name: 'Menu' })).toBeInTheDocument();
    expect(top.queryByRole('button', { name: 'back' })).toBeNull();
  });

  it('closes the application screen when the back leaves the empty page', async () => {
    running = await startTestApp();
    running.pressBack();
    expect(running.host.closeScreenCount).toBe(1);
    expect(running.routeNames()).toHaveLength(1);
  });

  it("builds the drawer's content when it first comes out, and keeps it while it is away", async () => {
    running = await startTestApp();
    pushTestPage(() => (
      <KelScaffold flavor={UIFlavor.runel} title="Page" showsBack drawer={<div data-testid="drawer-content" />}>
        <DrawerOpener />
      </KelScaffold>
    ));
    const content = () => within(running!.topRoute()).queryByTestId('drawer-content');
    expect(content()).toBeNull();
    act(() => screen.getByTestId('drawer-toggle').click());
    expect(content()).not.toBeNull();
    running.pressBack();
    // Closing takes the open class away but leaves drawerBuilt true, so the content stays mounted
    // in the layer.
    expect(running.topRoute().querySelector('.lumaro-drawer-layer.open')).toBeNull();
    expect(content()).not.toBeNull();
  });

  it('closes an open drawer before anything else', async () => {
    running = await startTestApp();
    const onDrawerChanged = vi.fn();
    pushTestPage(() => (
      <KelScaffold flavor={UIFlavor.runel} title="Page" showsBack drawer={<div>Drawer</div>} onDrawerChanged={onDrawerChanged}>
        <DrawerOpener />
      </KelScaffold>
    ));
    act(() => screen.getByTestId('drawer-toggle').click());
    expect(onDrawerChanged).toHaveBeenLastCalledWith(true);
    // With showsBack true and no onBack, this press would pop the page if the drawer were shut.
    running.pressBack();
    expect(onDrawerChanged).toHaveBeenLastCalledWith(false);
    expect(running.routeNames()).toHaveLength(2);
  });
});
