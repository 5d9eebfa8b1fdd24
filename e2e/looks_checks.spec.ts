/*
 * Feeds small hand-written pages to the fault finder and compares the kinds it reports with the
 * expected ones. Each page is put into a fixed 390 x 400 frame marked as the phone and replaces
 * the one before it.
 */
import { expect, test } from '@playwright/test';
import { lookFaults, type LookFault } from './looks_checks';

// The look sweep's checks on a phone of hand-made faults, one of each kind, and on one that has none.

const phone = (body: string) =>
  `<div data-testid="phone" style="position:relative;width:390px;height:400px;overflow:hidden;font:14px 'Noto Sans CJK JP',sans-serif">${body}</div>`;

const kinds = (faults: readonly LookFault[]) => faults.map((fault) => fault.kind);

test('each kind of fault is found where it is, and a clean screen has none', async ({ page }) => {
  // Each sample has to trigger its own kind and no other, because the whole list is compared.
  // "Text overflows" appears twice, once for text directly in a narrow box and once for a centred
  // child that spills out on both sides.
  const cases: readonly [LookFault['kind'], string][] = [
    ['scrolls sideways', '<div style="overflow-y:auto;width:100px;height:50px"><div style="width:150px;height:10px"></div></div>'],
    ['text overflows', '<div style="width:40px;white-space:nowrap">Verticalposition</div>'],
    ['text overflows', '<div style="display:flex;flex-direction:column;align-items:center;width:36px"><div>Verticalposition</div></div>'],
    ['text cut off', '<div style="overflow:hidden;height:10px"><div style="line-height:20px">Cut</div></div>'],
    ['word broken', '<p style="width:30px;overflow-wrap:anywhere;margin:0">Answering</p>'],
    ['picture text outside', '<svg width="100" height="50" viewBox="0 0 100 50"><text x="80" y="30">Outside</text></svg>'],
    ['missing glyph', '<span>\uE000</span>'],
  ];
  for (const [kind, body] of cases) {
    await page.setContent(phone(body));
    // The markup serves as the failure message, so it is clear which sample failed.
    expect(kinds(await lookFaults(page)), body).toEqual([kind]);
  }
  // Near misses that must stay silent: content that scrolls vertically, a paragraph wrapping
  // between words, picture text inside its view, and Chinese and Japanese characters.
  await page.setContent(
    phone(
      '<div style="overflow-y:auto;height:100px"><p style="width:200px;margin:0">A paragraph that wraps between its words.</p><div style="height:300px"></div></div>' +
        '<svg width="100" height="50" viewBox="0 0 100 50"><text x="10" y="30">Inside</text></svg><span>日本語と中文</span>',
    ),
  );
  expect(await lookFaults(page)).toEqual([]);
});

test('what a window cuts by design is no fault', async ({ page }) => {
  await page.setContent(
    phone('<div class="window" style="position:relative;overflow:hidden;width:50px;height:20px"><div style="position:absolute;width:200px">Blocks past the edge</div></div>'),
  );
  // Checked without the option first, so that the empty list below is owed to the windows
  // selector.
  expect(kinds(await lookFaults(page))).toEqual(['text cut off']);
  expect(await lookFaults(page, { windows: ['.window'] })).toEqual([]);
});
