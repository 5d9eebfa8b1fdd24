/* global window, document, requestAnimationFrame, cancelAnimationFrame, MutationObserver */
// What the benchmark measures inside the page. Every wait is a predicate checked in the page, never an
// element handle kept across steps: a kept handle holds detached pages alive and fakes a leak.

/** Notes when the phone view first holds a page, as `window.benchFirstPage` (ms since navigation start). */
export function watchFirstPage() {
  const seen = () => {
    if (window.benchFirstPage !== undefined || !document.querySelector('.lumaro-page')) return;
    window.benchFirstPage = performance.now();
    observer.disconnect();
  };
  const observer = new MutationObserver(seen);
  observer.observe(document, { childList: true, subtree: true });
}

/** Plays the native host on the application's own entry: starts it, once loaded, on a host that answers nothing. */
export function startOnSilentHost() {
  const host = { invoke: async () => null, closeScreen: () => undefined };
  let entry;
  Object.defineProperty(window, 'lumaro', {
    configurable: true,
    get: () => entry,
    set(value) {
      entry = value;
      value.startApp({ host, container: document.getElementById('lumaro') });
    },
  });
}

/**
 * Connects the line's simulated earbuds and resolves, once `populated` holds, with the time taken and the
 * longest chain of sequential round trips the link counted.
 */
export function connectAndWait({ id, populated }) {
  const isPopulated = new Function(`return (${populated});`)();
  const dev = window.lumaroDev;
  const { host } = dev.world;
  const since = host.log.entries.at(-1)?.seq ?? 0;
  host.link.resetRoundTrips();
  return new Promise((resolve) => {
    const start = performance.now();
    const stops = [];
    let done = false;
    const check = () => {
      if (done || !isPopulated(dev, since)) return;
      done = true;
      const ms = performance.now() - start;
      for (const stop of stops) stop();
      resolve({ ms, roundTrips: host.link.roundTrips });
    };
    const observer = new MutationObserver(check);
    observer.observe(document.querySelector('[data-testid=phone]'), { childList: true, subtree: true, attributes: true });
    // The log tells its listeners at most every 100 ms, and a last answer may change nothing on screen:
    // each frame looks too, so that the figure is not rounded up to the log's pace.
    let frame = requestAnimationFrame(function everyFrame() {
      check();
      if (!done) frame = requestAnimationFrame(everyFrame);
    });
    stops.push(() => observer.disconnect(), host.log.subscribe(check), () => cancelAnimationFrame(frame));
    dev.world.products.find((product) => product.id === id).connect(host, false);
  });
}

/** Starts counting animation frames; `window.benchFrames()` stops and gives the share of frames dropped. */
export function countFrames() {
  const interval = 1000 / 60;
  const stamps = [];
  let running = true;
  const frame = (time) => {
    stamps.push(time);
    if (running) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.benchFrames = () => {
    running = false;
    let dropped = 0;
    for (let i = 1; i < stamps.length; i++) dropped += Math.max(0, Math.round((stamps[i] - stamps[i - 1]) / interval) - 1);
    const expected = stamps.length - 1 + dropped;
    return expected > 0 ? dropped / expected : 0;
  };
}

/** Whether no page is coming in or going, and the page on top is shown. */
export function settled() {
  const routes = [...document.querySelectorAll('[data-testid=phone] [data-route-id]')];
  const top = document.querySelector('[data-testid=phone] [data-route-top=true]');
  return top?.getAttribute('data-route-phase') === 'shown' && routes.every((r) => !['entering', 'leaving'].includes(r.getAttribute('data-route-phase')));
}

/** Whether the line's home page (`home`: its element) is on top and alone. */
export function homeAlone(home) {
  const routes = document.querySelectorAll('[data-testid=phone] [data-route-id]');
  const top = document.querySelector('[data-testid=phone] [data-route-top=true]');
  return routes.length === 1 && top?.getAttribute('data-route-phase') === 'shown' && top.querySelector(home) !== null;
}

/** Whether the page on top is shown and alone, and no line's home page: the empty page, once a line is left. */
export function emptyPageAlone() {
  const routes = document.querySelectorAll('[data-testid=phone] [data-route-id]');
  const top = document.querySelector('[data-testid=phone] [data-route-top=true]');
  return routes.length === 1 && top?.getAttribute('data-route-phase') === 'shown' && top.querySelector('[data-testid$=-home-page]') === null;
}

/** The phone's back key. */
export function pressBack() {
  document.querySelector('[data-testid=phone]').dispatchEvent(new Event('backbutton'));
}
