/*
 * Puts the workout timer's groups on development pages of their own, where they can be tried
 * against the live countdown values. The gallery section pushes a page on the navigator; the
 * shared page frame then starts a read of the timer and shows a bar that writes the mode and
 * prints the current values. The bar and the card deck subscribe to properties of one countdown
 * object taken from the Dev service, so a change there re-renders them. Reads and mode writes run
 * unawaited, so the pages have to render while values are still undefined.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { CountdownMode, CountdownState } from '../../src/core/chip/base/countdown';
import { DevState } from '../../src/core/chip/base/device_values';
import { KelScaffold } from '../../src/core/ui/kel_scaffold';
import { KelText } from '../../src/core/ui/kel_text';
import { UIFlavor } from '../../src/core/ui/ui_flavor';
import { usePropertyValue, usePropertyValues } from '../../src/core/util/property_stream_builder';
import { useBuildContext } from '../../src/platform/build_context';
import { getService } from '../../src/platform/service_registry';
import { unawaited } from '../../src/platform/unawaited';
import { Dev } from '../../src/mardo2/core/dev';
import { ControlGroup } from '../../src/mardo2/pages/countdown/groups/control_group';
import { ControlTwoGroup } from '../../src/mardo2/pages/countdown/groups/control_two_group';
import { CountdownGroup } from '../../src/mardo2/pages/countdown/groups/countdown_group';
import { CountdownTwoGroup } from '../../src/mardo2/pages/countdown/groups/countdown_two_group';
import { GestureGroup } from '../../src/mardo2/pages/countdown/groups/gesture_group';
import { MessageGroup } from '../../src/mardo2/pages/countdown/groups/message_group';
import { SetupGroup } from '../../src/mardo2/pages/countdown/groups/setup_group';
import { SetupTwoGroup } from '../../src/mardo2/pages/countdown/groups/setup_two_group';
import { CountdownTwoView } from '../../src/mardo2/pages/countdown/ui/countdown_two_view';
import { GalleryButton, GallerySection } from './gallery_kit';
import { pushGalleryPage } from './gallery_route';

/**
 * A function rather than a constant, so the service is looked up when a component or handler needs
 * it and not while this module loads, when Dev might not be registered yet.
 */
const countdown = () => getService(Dev).countdown;

/** What the countdown page will do when it starts: read the timer and fill in the user's set-ups. */
async function readCountdown(): Promise<void> {
  // The reads run strictly one after another. If one rejects, the reads after it and the final
  // set-up step are skipped, since nothing here catches the error.
  const c = countdown();
  await c.mode.readIfEmpty();
  await c.setup.readIfEmpty();
  await c.status.readIfEmpty();
  await c.setupTwo.readIfEmpty();
  await c.statusTwo.readIfEmpty();
  // Comes last because it works on the countdown object after both set-ups and both statuses have
  // been read; moved up, it would run before those reads had finished.
  c.ensureUserSetup();
}

/**
 * Turns the enum's number back into its member name by reverse lookup. The test is against
 * undefined rather than for truthiness, so a member whose value is 0 still gets its name.
 */
function describeState(state: CountdownState | undefined): string {
  return state === undefined ? 'unknown' : CountdownState[state];
}

/** The mode the controls follow, and a way to change it, since the page's mode switch is not here. */
function ModeBar() {
  // Mode is compared with undefined further down for the same reason as in describeState: a zero
  // enum value is a real mode. The two statuses are objects, so a plain truth test is enough for
  // them.
  const mode = usePropertyValue(countdown().mode);
  const [status, statusTwo] = usePropertyValues(countdown().status, countdown().statusTwo);
  return (
    <div style={{ flex: 'none', padding: '4px 12px 0', color: '#e1e1e1', fontSize: 12 }}>
      <GalleryButton label="Single mode" onClick={() => unawaited(countdown().mode.write(CountdownMode.one))} />
      <GalleryButton label="Dual mode" onClick={() => unawaited(countdown().mode.write(CountdownMode.two))} />
      <span data-testid="countdown-gallery-state">
        mode {mode === undefined ? 'unknown' : CountdownMode[mode]}, single {status ? `${status.time} ${describeState(status.state)}` : 'unknown'}, dual{' '}
        {statusTwo ? `${statusTwo.cycle}/${statusTwo.timer}/${statusTwo.time} ${describeState(statusTwo.state)}` : 'unknown'}
      </span>
    </div>
  );
}

/**
 * Frame shared by the four pages. Back removes this page's own route rather than whatever is on
 * top of the navigator, and does nothing when the page was built outside a route.
 */
function CountdownGalleryPage({ title, children }: { title: string; children: ReactNode }) {
  const { navigator, route } = useBuildContext();
  // The empty dependency list starts the read once per mounted page, not on each re-render that a
  // changed property causes.
  useEffect(() => unawaited(readCountdown()), []);
  return (
    <KelScaffold flavor={UIFlavor.runel} title={title} showsBack onBack={() => route && navigator.removeRoute(route)}>
      <ModeBar />
      <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </KelScaffold>
  );
}

/**
 * Fixed spacer for the flex columns; flex none keeps it from shrinking when the column is short of
 * height.
 */
const gap = (height: number) => <div style={{ flex: 'none', height }} />;

/** The single tab's column: message, dial, wheels and controls. */
function SingleDialPage() {
  return (
    <CountdownGalleryPage title="Single dial">
      {gap(10)}
      <MessageGroup />
      {gap(10)}
      <CountdownGroup />
      {gap(10)}
      <SetupGroup />
      {gap(30)}
      <ControlGroup />
      {gap(30)}
    </CountdownGalleryPage>
  );
}

/** The dual tab's column: message, total, start and the three set-up panels. */
function DualPanelsPage() {
  // The background's last two stops share one position, which makes a hard edge: the copper tint
  // grows down to 57px above the bottom and then stops at once. In a box 400px high it ends at
  // 343px.
  return (
    <CountdownGalleryPage title="Dual panels">
      <div
        style={{
          flex: '1 1 0',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: 'linear-gradient(to bottom, transparent, rgba(196, 140, 92, 0.45) calc(100% - 57px), transparent calc(100% - 57px))',
        }}
      >
        {gap(10)}
        <MessageGroup />
        {gap(10)}
        <CountdownTwoGroup />
        <ControlTwoGroup />
      </div>
      {gap(20)}
      <SetupTwoGroup />
      {gap(30)}
    </CountdownGalleryPage>
  );
}

/**
 * The growing empty box pushes the gesture line to the bottom. A tap just adds to a counter, which
 * stands in for opening the gesture settings.
 */
function GestureLinePage() {
  const [opened, setOpened] = useState(0);
  return (
    <CountdownGalleryPage title="Gesture line">
      <div style={{ flex: '1 1 0' }} />
      <GestureGroup onTap={() => setOpened((n) => n + 1)} />
      <p data-testid="countdown-gesture-opened" style={{ color: '#e1e1e1', textAlign: 'center' }}>
        Gesture settings opened {opened} times
      </p>
      {gap(24)}
    </CountdownGalleryPage>
  );
}

/** The deck as the running page will show it, with the dual controls beneath. */
function CardDeckPage() {
  // Either value may be undefined before the first read. The four spacers share the spare height
  // 5:2:2:4, so 130px would split into 50, 20, 20 and 40. The cycles row has a fixed height of 24,
  // so the layout doesn't jump when its text goes from empty to filled.
  const [setup, status] = usePropertyValues(countdown().setupTwo, countdown().statusTwo);
  return (
    <CountdownGalleryPage title="Card deck">
      <div style={{ flex: '5 1 0' }} />
      <CountdownTwoView setup={setup} status={status} />
      <div style={{ flex: '2 1 0' }} />
      <div style={{ height: 24, paddingInline: 24 }}>
        <KelText text={status ? `Remaining cycles: ${status.cycle}` : ''} textAlign="center" fontSize={18} fontWeight={600} color="#FFFFFF" maxLines={1} />
      </div>
      <div style={{ flex: '2 1 0' }} />
      <ControlGroup />
      <div style={{ flex: '4 1 0' }} />
    </CountdownGalleryPage>
  );
}

/** The workout timer's views on the live Mardo2 device; connect a Mardo2 from the panel first. */
export function CountdownGallery() {
  // Any state other than connected, undefined included, shows the hint that no device is there.
  // The buttons stay usable in that case.
  const state = usePropertyValue(getService(Dev).state);
  return (
    <GallerySection title="Mardo2 countdown">
      <p data-testid="countdown-gallery-device" style={{ margin: '0 0 8px' }}>
        {state === DevState.connected ? 'Mardo2 connected' : 'No Mardo2 connected: the views show no values'}
      </p>
      <GalleryButton label="Countdown: single dial" onClick={() => pushGalleryPage(() => <SingleDialPage />)} />
      <GalleryButton label="Countdown: dual panels" onClick={() => pushGalleryPage(() => <DualPanelsPage />)} />
      <GalleryButton label="Countdown: gesture line" onClick={() => pushGalleryPage(() => <GestureLinePage />)} />
      <GalleryButton label="Countdown: card deck" onClick={() => pushGalleryPage(() => <CardDeckPage />)} />
    </GallerySection>
  );
}
