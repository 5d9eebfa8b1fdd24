/* global window, document */
// One measurement each, in a fresh browser context (an empty store) on one build's address.
import { connectAndWait, countFrames, emptyPageAlone, homeAlone, pressBack, settled, watchFirstPage } from './bench_probes.mjs';

const throttle = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

export class Measures {
  constructor(browser, baseURL) {
    this.browser = browser;
    this.baseURL = baseURL;
  }

  async withPage(work) {
    const context = await this.browser.newContext({ baseURL: this.baseURL, viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    try {
      return await work(page, await context.newCDPSession(page));
    } finally {
      await context.close();
    }
  }

  /** From the navigation to the first page in the phone view (ms). */
  startUp({ path, host }, rate) {
    return this.withPage(async (page, cdp) => {
      await throttle(cdp, rate);
      if (host) await page.addInitScript(host);
      await page.addInitScript(watchFirstPage);
      await page.goto(path);
      await page.waitForFunction(() => window.benchFirstPage !== undefined, null, { timeout: 60_000 });
      return page.evaluate(() => window.benchFirstPage);
    });
  }

  /**
   * A connection that is not the page's first: the line connected once and left again (its screens are
   * loaded), then, with the store of a returning user, connected again at `rate`.
   */
  connection(line, rtt, rate) {
    return this.withPage(async (page, cdp) => {
      await openDevPage(page, `?panel=off&rtt=${rtt}`);
      await storeFor(page, line);
      await connect(page, line);
      await page.evaluate((id) => window.lumaroDev.world.products.find((product) => product.id === id).disconnect(window.lumaroDev.world.host), line.id);
      await page.waitForFunction(emptyPageAlone);
      await storeFor(page, line);
      await throttle(cdp, rate);
      return connect(page, line);
    });
  }

  /**
   * The first connection after a fresh start at `rate`: the page loaded anew on the store of a returning
   * user and, once it is quiet (no request for half a second, as a user looks before a tap), connected.
   */
  firstConnection(line, rtt, rate) {
    return this.withPage(async (page, cdp) => {
      await throttle(cdp, rate);
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, line.stored);
      await page.goto(`/?panel=off&rtt=${rtt}`, { waitUntil: 'networkidle', timeout: 60_000 });
      await page.waitForFunction(settled);
      return connect(page, line);
    });
  }

  /** The share of frames dropped while the drag runs at `rate`, with the panel shown or hidden. */
  dragFrames(line, drag, rate, panelShown) {
    return this.withPage(async (page, cdp) => {
      await openDevPage(page, panelShown ? '' : '?panel=off');
      await storeFor(page, line, drag.stored);
      await connect(page, line);
      for (const step of drag.open) await take(page, step);
      const target = topPage(page).locator(drag.target);
      const box = await target.boundingBox();
      const path = drag.path(box);
      const grabBox = drag.grab ? await target.locator(drag.grab).boundingBox() : undefined;
      const start = grabBox ? { x: grabBox.x + grabBox.width / 2 + 3, y: grabBox.y + grabBox.height / 2 - 3 } : path[0];
      await throttle(cdp, rate);
      await page.mouse.move(start.x, start.y);
      await page.evaluate(countFrames);
      await page.mouse.down();
      const begun = Date.now();
      for (const [index, point] of path.entries()) {
        const due = begun + index * 16 - Date.now();
        if (due > 0) await new Promise((resolve) => setTimeout(resolve, due));
        await page.mouse.move(point.x, point.y);
      }
      await page.mouse.up();
      await page.waitForTimeout(100);
      return page.evaluate(() => window.benchFrames());
    });
  }

  /** The JS heap after a walk of every screen of the line, and after 50 more sound-profile open/close cycles. */
  heaps(line) {
    return this.withPage(async (page, cdp) => {
      await openDevPage(page, '');
      await storeFor(page, line);
      await connect(page, line);
      for (const way of line.walk) {
        for (const step of way) await take(page, step);
        await backHome(page, line);
      }
      const afterWalk = await heapUsed(cdp);
      for (let i = 0; i < 50; i++) {
        for (const step of line.soundProfile) await take(page, step);
        await backHome(page, line);
      }
      return { afterWalk, afterCycles: await heapUsed(cdp) };
    });
  }
}

async function openDevPage(page, query) {
  await page.goto(`/${query}`);
  await page.waitForFunction(() => document.querySelector('[data-testid=phone] .lumaro-page') !== null);
}

/** The store of the line's returning user, with `more` entries, in place of what is stored. */
async function storeFor(page, line, more = {}) {
  await page.evaluate((entries) => {
    window.localStorage.clear();
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, { ...line.stored, ...more });
}

/** Connects the line's earbuds; resolves, once its home page is populated, with the time taken and the sequential round trips. */
function connect(page, line) {
  return page.evaluate(connectAndWait, { id: line.id, populated: line.populated.toString() });
}

const topPage = (page) => page.locator('[data-testid=phone] [data-route-top=true]');

/** One step of a way through the screens: a button's whole name, or `{ radio }` for a choice. */
async function take(page, step) {
  const target =
    typeof step === 'string' ? topPage(page).getByRole('button', { name: step, exact: true }) : topPage(page).getByRole('radio', { name: step.radio });
  await target.first().click();
  await page.waitForTimeout(50);
  await page.waitForFunction(settled);
}

async function backHome(page, line) {
  for (let i = 0; i < 5 && !(await page.evaluate(homeAlone, line.home)); i++) {
    await page.evaluate(pressBack);
    await page.waitForTimeout(50);
    await page.waitForFunction(settled);
  }
  await page.waitForFunction(homeAlone, line.home);
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}
