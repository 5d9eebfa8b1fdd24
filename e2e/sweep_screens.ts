import { expect, type Locator, type Page } from '@playwright/test';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { answerTones, openBy, pressBack, settled, topPage } from './app_fixture';
import { connectMardo2 } from './mardo2_fixture';
import { connectPelio2 } from './pelio2_fixture';
import { connectRunel } from './runel_fixture';
import { connectSakto } from './sakto_fixture';

// Every screen of every product line, as the look sweep visits them: each from the line's home page,
// in any language. Steps name what they press by its English text, which stands for that text in the
// language shown.

/** The phone in one language. */
export interface Phone {
  readonly page: Page;
  readonly texts: AppLocalizations;
}

/** One step on the phone. */
export type Step = (phone: Phone) => Promise<void>;

/** A state of a screen worth looking at: what changes the screen to it, from the state before. */
export interface ScreenState {
  readonly name: string;
  readonly show: Step;
}

export interface Screen {
  readonly name: string;
  /** From the home page to the screen, shown. */
  readonly open: Step;
  /** Further states, each shown in turn after the screen's first one. */
  readonly states?: readonly ScreenState[];
  /** Elements that show only part of what they hold by design, as a carousel's window. */
  readonly windows?: readonly string[];
}

export interface SweptLine {
  readonly name: string;
  /** Connects the line in the panel's language (as the panel names it) and waits for its home page. */
  readonly connect: (page: Page, language: string) => Promise<void>;
  /** The home page, which every screen starts from and goes back to. */
  readonly home: (page: Page) => Locator;
  /** The home page and its drawer first. */
  readonly screens: readonly Screen[];
}

/** A line whose home page has that test id: its home page with its drawer, then the screens given. */
function sweptLine(name: string, homeTestId: string, connect: SweptLine['connect'], screens: readonly Screen[]): SweptLine {
  return {
    name,
    connect,
    home: (page) => topPage(page).getByTestId(homeTestId),
    screens: [{ name: 'home', open: shows(homeTestId), states: [{ name: 'drawer', show: press('Menu') }] }, ...screens],
  };
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** What an English text of the application reads in the language shown: any message that has it in English. */
function named({ texts }: Phone, english: string): RegExp {
  const all = texts as unknown as Record<string, unknown>;
  const translations = Object.entries(AppLocalizationsEn as unknown as Record<string, unknown>).flatMap(([key, value]) =>
    value === english && typeof all[key] === 'string' ? [all[key] as string] : [],
  );
  if (translations.length === 0) throw new Error(`no message reads "${english}" in English`);
  // Names are read with every run of white space as one space.
  return new RegExp(`^(${[...new Set(translations.map((t) => t.replace(/\s+/g, ' ')))].map(escaped).join('|')})$`);
}

/** Presses the button of that English text on the page on top and waits for what it opens. */
const press =
  (english: string): Step =>
  async (phone) => {
    await topPage(phone.page).getByRole('button', { name: named(phone, english) }).first().click();
    await settled(phone.page);
  };

/** Clicks what the selector finds on the page on top and waits for what it opens. */
const click =
  (selector: string): Step =>
  async ({ page }) => {
    await openBy(page, topPage(page).locator(selector).first());
  };

/** Chooses the radio of that English text on the page on top. */
const choose =
  (english: string): Step =>
  async (phone) => {
    const radio = topPage(phone.page).getByRole('radio', { name: named(phone, english) }).first();
    await radio.click();
    await expect(radio).toHaveAttribute('aria-checked', 'true');
  };

/** Turns the page's first switch to the other side. */
const flip: Step = async ({ page }) => {
  const control = topPage(page).locator('[role=switch]').first();
  const before = await control.getAttribute('aria-checked');
  await control.click();
  await expect(control).not.toHaveAttribute('aria-checked', before ?? '');
};

/** Turns the page's first switch on, which first asks, and answers with the button of that English text. */
const switchOnAsked =
  (answer: string): Step =>
  async (phone) => {
    await topPage(phone.page).locator('[role=switch]').first().click();
    await press(answer)(phone);
    await expect(topPage(phone.page).locator('[role=switch]').first()).toHaveAttribute('aria-checked', 'true');
  };

/** Opens the information dialog by what the selector finds, then, as a state of its own, closes it with "Noted". */
const information = (name: string, selector: string): readonly ScreenState[] => [
  { name: `${name} information`, show: click(selector) },
  { name: `${name} information closed`, show: press('Noted') },
];

const shows =
  (testId: string): Step =>
  async ({ page }) => {
    await expect(topPage(page).getByTestId(testId)).toBeVisible();
  };

const back: Step = async ({ page }) => {
  await pressBack(page);
  await settled(page);
};

/** The steps one after the other. */
const steps =
  (...all: readonly Step[]): Step =>
  async (phone) => {
    for (const step of all) await step(phone);
  };

/** A manual's sections, each opened in turn (opening one closes the one before). */
function manualSections(count: number): readonly ScreenState[] {
  return Array.from({ length: count }, (_, index) => ({
    name: `section ${index + 1}`,
    show: async ({ page }) => {
      const section = topPage(page).getByTestId('manual-section').nth(index);
      await section.locator('.manual-section-header').click();
      await expect(section).toHaveAttribute('data-state', 'open');
      await expect(section.getByTestId('manual-section-body')).toHaveAttribute('data-shown', '1');
    },
  }));
}

/** Stops the page's clock where it is (its time goes on while the call travels: a moment later, if need be). */
async function stopClock(page: Page): Promise<void> {
  for (let ahead = 20; ; ahead *= 2) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (error) {
      if (ahead > 1000) throw error;
    }
  }
}

/** The hearing test from the equalizer page's "Start Testing", page by page, to its result. */
function hearingTest(resultTestId: string): readonly ScreenState[] {
  return [
    {
      name: 'noise page',
      show: async (phone) => {
        await press('Start Testing')(phone);
        await expect(topPage(phone.page)).toHaveAttribute('data-route-name', 'audiometry_noise');
      },
    },
    { name: 'introduction', show: press('Next') },
    {
      // The clock stands still while the first tone waits for its answer, however long the look takes.
      name: 'tone test',
      show: async (phone) => {
        await press('Start')(phone);
        await expect(topPage(phone.page).getByTestId('countdown')).toHaveText('3s');
        await stopClock(phone.page);
      },
    },
    {
      name: 'result',
      show: async ({ page, texts }) => {
        await page.clock.resume();
        await answerTones(page, Array.from({ length: 24 }, (_, i) => (i % 2 === 0 ? texts.yes : texts.no)));
        await settled(page);
        await expect(topPage(page).getByTestId(resultTestId)).toBeVisible();
      },
    },
  ];
}

/** Clicks what the function finds, which opens another page or dialog on top, and waits for it. */
const opens =
  (find: (phone: Phone) => Locator): Step =>
  async (phone) => {
    const before = await topPage(phone.page).getAttribute('data-route-id');
    await find(phone).click();
    await expect(topPage(phone.page)).not.toHaveAttribute('data-route-id', before ?? '');
    await settled(phone.page);
  };

/** Presses the buttons of those English texts in turn, each of which opens another page or dialog on top. */
const go = (...path: readonly string[]): Step =>
  steps(...path.map((english) => opens((phone) => topPage(phone.page).getByRole('button', { name: named(phone, english) }).first())));

/** A page opened from home by its buttons. */
const screen = (name: string, path: readonly string[], more: Partial<Screen> = {}): Screen => ({ name, open: go(...path), ...more });

/** A page opened from the home page's drawer, by its rows and then its buttons. */
const drawerScreen = (name: string, menu: string, row: string, path: readonly string[] = [], more: Partial<Screen> = {}): Screen => ({
  name,
  open: steps(
    press('Menu'),
    opens((phone) => topPage(phone.page).getByTestId(menu).getByRole('button', { name: named(phone, row) }).first()),
    go(...path),
  ),
  ...more,
});

/** The number wheels of a timer, which show the numbers next to the chosen one cut by their edges. */
const wheels = '.countdown-wheel';

const pelio2 = sweptLine('Pelio2', 'pelio2-home-page', (page, language) => connectPelio2(page, { language }), [
  screen('surround', ['OSTREL Pro Surround'], {
    windows: ['[data-testid=pelio2-preset-carousel]'],
    states: [
      {
        name: 'on, a preset tapped',
        show: steps(switchOnAsked('Enable'), async ({ page }) => {
          const movie = topPage(page).locator('.pelio2-preset-block[data-preset-index="1"]');
          await movie.click();
          await expect(movie).toHaveAttribute('aria-pressed', 'true');
        }),
      },
      { name: 'off again', show: flip },
    ],
  }),
  screen('equalizer', ['Sound Profile Setting'], {
    states: [
      { name: 'preset list', show: click('[data-testid=pelio2-preset-selection] .pelio2-gradient-panel') },
      { name: 'closed again', show: back },
      ...hearingTest('pelio2-audiometry-result'),
    ],
  }),
  screen('ambient sound', ['Ambient Sound Control'], {
    states: [
      { name: 'noise cancellation', show: choose('Noise Cancellation') },
      { name: 'transparency', show: choose('Transparency Mode') },
      ...information('boost', '.pelio2-enhancer-switch .lumaro-ink-well'),
      { name: 'off', show: choose('Off') },
    ],
  }),
  screen('burn-in', ['Burn-in tool']),
  screen('settings', ['Settings']),
  screen('music gestures', ['Settings', 'Gesture Setting for Music & Media']),
  screen('call gestures', ['Settings', 'Gesture Setting for Phone Call']),
  drawerScreen('software update', 'pelio2-left-menu', 'Software Update'),
  drawerScreen('firmware update', 'pelio2-left-menu', 'Software Update', ['Firmware Update']),
  drawerScreen('user manual', 'pelio2-left-menu', 'User Manual', [], { states: manualSections(11) }),
]);

const sakto = sweptLine('Sakto', 'sakto-home-page', (page, language) => connectSakto(page, { language }), [
  screen('equalizer', ['Sound Profile Setting'], {
    states: [{ name: 'preset list', show: press('Default') }, { name: 'closed again', show: back }, ...hearingTest('sakto-audiometry-result')],
  }),
  screen('hearing filter', ['Hearing Filter'], { states: [{ name: 'on', show: flip }, { name: 'off', show: flip }] }),
  screen('timer', ['Timer'], { windows: [wheels] }),
  screen('timer gestures', ['Timer', 'Gesture Control Setting']),
  screen('call quality test', ['Call Quality Testing Tool']),
  screen('burn-in', ['Burn-in tool']),
  screen('settings', ['Settings']),
  screen('hearing protection', ['Settings', 'Hearing Protection']),
  screen('music gestures', ['Settings', 'Gesture Setting for Music & Media']),
  screen('call gestures', ['Settings', 'Gesture Setting for Phone Call']),
  drawerScreen('software update', 'sakto-menu', 'Software Update'),
  drawerScreen('firmware update', 'sakto-menu', 'Software Update', ['Firmware Update']),
  drawerScreen('user manual', 'sakto-menu', 'User Manual', [], { states: manualSections(10) }),
]);

function runel(model: 'RUNEL' | 'RUNEL MAX'): SweptLine {
  const tws = model === 'RUNEL';
  return sweptLine(model, 'runel-home-page', (page, language) => connectRunel(page, { model, language }), [
    screen('equalizer', ['Sound Profile Setting'], {
      states: [{ name: 'preset list', show: press('Default') }, { name: 'closed again', show: back }, ...hearingTest('runel-audiometry-result')],
    }),
    screen('ambient sound', ['Ambient Sound Control'], {
      states: [
        { name: 'noise cancellation', show: choose('Noise Cancellation') },
        { name: 'adaptive', show: flip },
        ...information('adaptive', '.runel-sound-enhancer-info'),
        { name: 'not adaptive', show: flip },
        { name: 'transparency', show: choose('Transparency Mode') },
        { name: 'off', show: choose('Off') },
      ],
    }),
    screen('call quality test', ['Call Quality Testing Tool (Murrel™)']),
    screen('burn-in', ['Burn-in tool']),
    screen('settings', ['Settings']),
    ...(tws
      ? [
          screen('music gestures', ['Settings', 'Gesture Setting for Music & Media']),
          screen('call gestures', ['Settings', 'Gesture Setting for Phone Call']),
          screen('seal detection', ['Settings', 'Seal Detection'], {
            states: [
              {
                name: 'an earbud in the case',
                show: async (phone) => {
                  const battery = phone.page.getByLabel('Runel left battery');
                  const level = await battery.inputValue();
                  await battery.fill('-1');
                  await press('Start Detection')(phone);
                  await expect(topPage(phone.page).getByTestId('runel-seal-error')).toBeVisible();
                  await battery.fill(level);
                },
              },
            ],
          }),
        ]
      : []),
    drawerScreen('software update', 'runel-menu', 'Software Update'),
    drawerScreen('firmware update', 'runel-menu', 'Software Update', ['Firmware Update']),
    drawerScreen('user manual', 'runel-menu', 'User Manual', [], { states: manualSections(tws ? 11 : 9) }),
  ]);
}

/** The pages of a tutorial, each after the one before, and the list of tutorials it ends on (its pages have no back). */
const tutorialPages = (count: number): readonly ScreenState[] => [
  ...Array.from({ length: count - 1 }, (_, i) => ({ name: `page ${i + 2}`, show: go('NEXT') })),
  {
    name: 'ended',
    show: async (phone: Phone) => {
      await go('NEXT')(phone);
      await expect(topPage(phone.page)).toHaveAttribute('data-route-name', 'intro');
    },
  },
];

/** Every tutorial seen: a connection ends on the home page, and no page opens its tutorial first. */
const mardo2Flags = ['intro_basics_done', 'intro_equalizer_done', 'intro_ambient_done', 'intro_countdown_one_done', 'intro_countdown_two_done'] as const;

const mardo2 = sweptLine('Mardo2', 'mardo2-home-page', (page, language) => connectMardo2(page, { language, flags: mardo2Flags }), [
  screen('sound profile', ['Custom EQ'], {
    states: [
      { name: 'preset list', show: press('Default') },
      { name: 'closed again', show: back },
      { name: 'surround', show: press('OSTREL\nSurround') },
      { name: 'equalizer again', show: press('Custom EQ') },
      ...hearingTest('mardo2-audiometry-result'),
    ],
  }),
  screen('ambient sound', ['Ambient Sound Control'], {
    states: [
      { name: 'noise cancellation', show: choose('Noise Cancellation') },
      { name: 'transparency', show: choose('Transparency') },
      { name: 'off', show: choose('Off') },
    ],
  }),
  screen('training timer', ['Training Timer'], {
    windows: [wheels],
    states: [
      { name: 'dual timer', show: choose('Dual Timer') },
      { name: 'dual timer running', show: go('Start') },
      { name: 'dual timer stopped', show: go('Stop') },
      { name: 'single timer', show: choose('Single Set Timer') },
    ],
  }),
  screen('timer gestures', ['Training Timer', 'Gesture Control Setting']),
  screen('burn-in', ['Burn-in tool']),
  screen('settings', ['Settings']),
  screen('music gestures', ['Settings', 'Gesture Setting for Music & Media']),
  screen('call gestures', ['Settings', 'Gesture Setting for Phone Call']),
  screen('hearing protection', ['Settings', 'Hearing Protection']),
  screen('seal detection', ['Settings', 'Seal Detection']),
  drawerScreen('software update', 'mardo2-menu', 'Software Update'),
  drawerScreen('firmware update', 'mardo2-menu', 'Software Update', ['Firmware Update']),
  drawerScreen('user manual', 'mardo2-menu', 'User Manual', [], { states: manualSections(10) }),
  drawerScreen('tutorials', 'mardo2-menu', 'First-Time Operation Instructions'),
  drawerScreen('basics tutorial', 'mardo2-menu', 'First-Time Operation Instructions', ['Simple Introduction to earbuds'], { states: tutorialPages(3) }),
  drawerScreen('equalizer tutorial', 'mardo2-menu', 'First-Time Operation Instructions', ['Custom EQ and Thrumko Adjustment'], { states: tutorialPages(3) }),
  drawerScreen('ambient tutorial', 'mardo2-menu', 'First-Time Operation Instructions', ['Ambient Sound Control and QenloID Adaptive'], { states: tutorialPages(2) }),
  drawerScreen('single timer tutorial', 'mardo2-menu', 'First-Time Operation Instructions', ['Single Set Timer Instructions'], { windows: [wheels] }),
  drawerScreen('dual timer tutorial', 'mardo2-menu', 'First-Time Operation Instructions', ['Dual Timer Instructions'], { windows: [wheels] }),
]);

export const sweptLines: readonly SweptLine[] = [mardo2, pelio2, sakto, runel('RUNEL'), runel('RUNEL MAX')];

/** Presses the phone's back until the line's home page is on top again, its drawer closed. */
export async function backHome(page: Page, line: SweptLine): Promise<void> {
  const drawer = topPage(page).locator('.lumaro-drawer-layer.open');
  const atHome = async () => (await line.home(page).isVisible()) && (await drawer.count()) === 0;
  for (let i = 0; i < 8 && !(await atHome()); i++) {
    await pressBack(page);
    await settled(page);
  }
  await expect(line.home(page)).toBeVisible();
  await expect(drawer).toHaveCount(0);
}
