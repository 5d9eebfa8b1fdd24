import type { Page } from '@playwright/test';

// What a screen must look like, whatever its language: nothing scrolls sideways, no text runs out of
// its box or is cut off, no word broken over two lines, no picture's text outside its view box, no
// missing glyph.

/** One thing the screen shows wrong. */
export interface LookFault {
  readonly kind: 'scrolls sideways' | 'text overflows' | 'text cut off' | 'word broken' | 'picture text outside' | 'missing glyph';
  /** Where: the element's path, or the picture's name. */
  readonly where: string;
  readonly detail: string;
}

export interface LookOptions {
  /** Elements that show only part of what they hold by design (a carousel's window): what they cut off is no fault. */
  readonly windows?: readonly string[];
}

/** The pixels by which a box may be exceeded before it counts. */
const tolerance = 1;

/** Checks what the phone shows now; runs in the page, so it holds everything it uses. */
async function faultsOnScreen({ tolerance, windows }: { tolerance: number; windows: readonly string[] }): Promise<LookFault[]> {
  const faults: LookFault[] = [];
  const phone = document.querySelector<HTMLElement>('[data-testid=phone]')!;
  const screen = phone.getBoundingClientRect();
  const at = (n: number) => Math.round(n);

  const describe = (element: Element): string => {
    const parts: string[] = [];
    for (let e: Element | null = element; e && e !== phone && parts.length < 4; e = e.parentElement) {
      const testId = e.getAttribute('data-testid');
      const classes = typeof e.className === 'string' ? e.className.trim().split(/\s+/).filter(Boolean).slice(0, 2) : [];
      parts.unshift(testId ? `[${testId}]` : `${e.tagName.toLowerCase()}${classes.map((c) => `.${c}`).join('')}`);
      if (testId) break;
    }
    return parts.join(' > ');
  };
  // Out of the way: hidden, see-through, inert and hidden from readers (a leaving page, a closed section), or
  // beside the screen (a closed drawer). What a scroller holds above or below the screen is on the page all the same.
  const shown = (element: Element) => {
    if (element.closest('[inert][aria-hidden=true]') !== null || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = element.getBoundingClientRect();
    return r.width === 0 || (r.right > screen.left && r.left < screen.right);
  };
  const inWindow = (element: Element) => windows.some((selector) => element.closest(selector) !== null);
  const scrolls = (style: CSSStyleDeclaration) => [style.overflowX, style.overflowY].some((o) => o === 'auto' || o === 'scroll');
  const clips = (value: string) => value === 'hidden' || value === 'clip';
  /** A box placed out of the flow is laid out in another than its parent's. */
  const placed = (element: Element) => ['absolute', 'fixed'].includes(getComputedStyle(element).position);
  /** The first of the rectangles that leaves the box on the axis, by more than the tolerance. */
  const outside = (rects: readonly DOMRect[], box: DOMRect, axis: 'x' | 'y' | 'both') =>
    rects.find(
      (r) =>
        (axis !== 'y' && (r.left < box.left - tolerance || r.right > box.right + tolerance)) ||
        (axis !== 'x' && (r.top < box.top - tolerance || r.bottom > box.bottom + tolerance)),
    );

  const elements = Array.from(phone.querySelectorAll('*')).filter(shown);
  const textNodes = elements.flatMap((element) =>
    element.closest('svg') ? [] : Array.from(element.childNodes).filter((node): node is Text => node instanceof Text && node.data.trim() !== ''),
  );
  const canvas = document.createElement('canvas');
  canvas.width = 40;
  canvas.height = 40;
  const paint = canvas.getContext('2d', { willReadFrequently: true })!;
  const range = document.createRange();
  const lineRects = (node: Text, start: number, end: number) => {
    range.setStart(node, start);
    range.setEnd(node, end);
    return Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
  };

  /** Nothing scrolls sideways: neither the page nor any scroller holds more than its width, or was shifted. */
  const sideways = () => {
    for (const element of [phone, ...elements]) {
      if (!(element instanceof HTMLElement)) continue;
      const page = element === phone || element.classList.contains('lumaro-page');
      if ((page || scrolls(getComputedStyle(element))) && element.scrollWidth > element.clientWidth + tolerance) {
        faults.push({ kind: 'scrolls sideways', where: describe(element), detail: `${element.scrollWidth} px of content in ${element.clientWidth}` });
      }
      if (element.scrollLeft > 0) faults.push({ kind: 'scrolls sideways', where: describe(element), detail: `shifted ${element.scrollLeft} px left` });
    }
  };

  /**
   * Each run of non-spaces, line by line (a space hanging at a line's end takes no room): its line box,
   * which the layout fits into the text's block, and its ink, which is what a clipping box cuts. A line's
   * font spacing may reach beyond its line box, and a tall line box may hold small glyphs.
   */
  const runsOf = (node: Text) => {
    const parent = node.parentElement!;
    const style = getComputedStyle(parent);
    const scale = parent.offsetWidth > 0 ? parent.getBoundingClientRect().width / parent.offsetWidth : 1;
    const lineHeight = scale * (style.lineHeight === 'normal' ? 1.2 * parseFloat(style.fontSize) : parseFloat(style.lineHeight));
    paint.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    return Array.from(node.data.matchAll(/\S+/gu)).flatMap((run) =>
      lineRects(node, run.index, run.index + run[0].length).map((r) => {
        const metrics = paint.measureText(run[0]);
        const baseline = r.top + scale * metrics.fontBoundingBoxAscent;
        const inkTop = baseline - scale * metrics.actualBoundingBoxAscent;
        return {
          line: new DOMRect(r.left, Math.max(r.top, r.top + r.height / 2 - lineHeight / 2), r.width, Math.min(r.height, lineHeight)),
          ink: new DOMRect(r.left, inkTop, r.width, baseline + scale * metrics.actualBoundingBoxDescent - inkTop),
        };
      }),
    );
  };

  /** The box that clips on the axis it clips (a scroller: sideways only, what it shows beside its scrollbar), or none. */
  const clipOf = (element: Element): { box: DOMRect; axis: 'x' | 'y' | 'both' } | undefined => {
    const style = getComputedStyle(element);
    const scroller = scrolls(style);
    const axis = scroller ? 'x' : clips(style.overflowX) ? (clips(style.overflowY) ? 'both' : 'x') : clips(style.overflowY) ? 'y' : undefined;
    if (!axis) return undefined;
    const edge = element.getBoundingClientRect();
    const scale = element instanceof HTMLElement && element.offsetWidth > 0 ? edge.width / element.offsetWidth : 1;
    const margin = style.overflowX === 'clip' || style.overflowY === 'clip' ? scale * (parseFloat(style.overflowClipMargin) || 0) : 0;
    const left = scroller ? edge.x + scale * element.clientLeft : edge.x;
    const width = scroller ? scale * element.clientWidth : edge.width;
    return { box: new DOMRect(left - margin, edge.y - margin, width + 2 * margin, edge.height + 2 * margin), axis };
  };

  /** Texts: each line inside its block, the block inside the boxes it is laid out in, the ink inside every box that clips it. */
  const texts = () => {
    for (const node of textNodes) {
      const parent = node.parentElement!;
      if (inWindow(parent)) continue;
      const runs = runsOf(node);
      if (runs.length === 0) continue;
      const lines = runs.map((run) => run.line);
      let block: Element = parent;
      while (block.parentElement && getComputedStyle(block).display.startsWith('inline')) block = block.parentElement;
      const own = block.getBoundingClientRect();
      // A text only for screen readers sits in a box of one pixel, clipped away.
      if (own.width <= 1 && own.height <= 1) continue;
      const text = node.data.trim().slice(0, 40);

      const over = outside(lines, own, 'both');
      if (over) {
        const where = `line ${at(over.width)}×${at(over.height)} at ${at(over.left - own.left)},${at(over.top - own.top)} in ${at(own.width)}×${at(own.height)}`;
        faults.push({ kind: 'text overflows', where: describe(block), detail: `"${text}": ${where}` });
        continue;
      }
      // A block too narrow for its longest word grows past the box it is laid out in (one of display contents has none).
      let wider: Element | undefined;
      for (let e = placed(block) ? null : block.parentElement; e && e !== phone && !wider; e = e.parentElement) {
        if (getComputedStyle(e).display !== 'contents' && outside(lines, e.getBoundingClientRect(), 'x')) wider = e;
        else if (scrolls(getComputedStyle(e)) || placed(e)) break;
      }
      if (wider) {
        const box = wider.getBoundingClientRect();
        const span = `${at(Math.min(...lines.map((r) => r.left)) - box.left)}..${at(Math.max(...lines.map((r) => r.right)) - box.left)}`;
        faults.push({ kind: 'text overflows', where: describe(wider), detail: `"${text}": runs ${span} in ${at(box.width)} wide` });
        continue;
      }
      for (let e: Element | null = block; e && e !== phone.parentElement; e = e.parentElement) {
        const clip = clipOf(e);
        const cut = clip && outside(
          runs.map((run) => run.ink),
          clip.box,
          clip.axis,
        );
        if (cut) {
          const where = `ink ${at(cut.left - clip.box.left)}..${at(cut.right - clip.box.left)} × ${at(cut.top - clip.box.top)}..${at(cut.bottom - clip.box.top)}`;
          faults.push({ kind: 'text cut off', where: describe(e), detail: `"${text}": ${where} in ${at(clip.box.width)}×${at(clip.box.height)}` });
        }
        if (cut || scrolls(getComputedStyle(e))) break;
      }
    }
  };

  /** Words: no word of letters or digits starts on one line and ends on the next. */
  const words = () => {
    for (const node of textNodes) {
      if (inWindow(node.parentElement!)) continue;
      for (const match of node.data.matchAll(/[\p{Script=Latin}0-9]{2,}/gu)) {
        const tops = new Set(lineRects(node, match.index, match.index + match[0].length).map((r) => at(r.top)));
        if (tops.size > 1) faults.push({ kind: 'word broken', where: describe(node.parentElement!), detail: `"${match[0]}" in "${node.data.trim().slice(0, 40)}"` });
      }
    }
  };

  /** The texts of the pictures, for the glyph check. */
  const pictureTexts: { font: string; text: string }[] = [];
  const pictureRoots = elements.filter((e): e is SVGSVGElement => e instanceof SVGSVGElement && e.ownerSVGElement === null);
  /** Every text of the picture inside its frame; where it is not, the fault the function gives. */
  const textsInside = (picture: SVGSVGElement, fault: (text: SVGTextElement, r: DOMRect, frame: DOMRect) => LookFault) => {
    const frame = picture.getBoundingClientRect();
    for (const text of Array.from(picture.querySelectorAll('text'))) {
      const r = text.getBoundingClientRect();
      if (r.width === 0) continue;
      pictureTexts.push({ font: getComputedStyle(text).fontFamily, text: text.textContent ?? '' });
      if (outside([r], frame, 'both')) faults.push(fault(text, r, frame));
    }
  };

  /** Pictures: every text inside the view box of the picture it belongs to. */
  const pictures = async () => {
    for (const picture of pictureRoots) textsInside(picture, (text) => ({ kind: 'picture text outside', where: describe(picture), detail: `"${text.textContent}"` }));
    // A picture drawn from a sprite: its symbol is laid out on its own, one pixel to a unit of its view box.
    const sprites = ((window as unknown as { lookSprites?: Map<string, Promise<Document>> }).lookSprites ??= new Map<string, Promise<Document>>());
    const symbols = new Map<string, string>();
    for (const picture of pictureRoots) {
      for (const use of Array.from(picture.querySelectorAll('use'))) {
        const href = use.getAttribute('href') ?? '';
        if (href.indexOf('#') > 0) symbols.set(href, picture.getAttribute('data-asset') ?? href);
      }
    }
    for (const [href, asset] of symbols) {
      const [url, id] = href.split('#') as [string, string];
      if (!sprites.has(url)) sprites.set(url, fetch(url).then(async (response) => new DOMParser().parseFromString(await response.text(), 'image/svg+xml')));
      const symbol = (await sprites.get(url)!).getElementById(id);
      if (!symbol || symbol.querySelector('text') === null) continue;
      const [x = 0, y = 0, width = 0, height = 0] = (symbol.getAttribute('viewBox') ?? '').split(/[\s,]+/).map(Number);
      const probe = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
      probe.setAttribute('viewBox', `${x} ${y} ${width} ${height}`);
      probe.setAttribute('width', `${width}`);
      probe.setAttribute('height', `${height}`);
      probe.setAttribute('style', 'position:fixed;left:0;top:0;visibility:hidden;overflow:visible');
      for (const child of Array.from(symbol.childNodes)) probe.appendChild(document.importNode(child, true));
      document.body.appendChild(probe);
      textsInside(probe, (text, r, frame) => ({
        kind: 'picture text outside',
        where: asset,
        detail: `"${text.textContent}" spans ${at(r.left - frame.left + x)}..${at(r.right - frame.left + x)} × ${at(r.top - frame.top + y)}..${at(r.bottom - frame.top + y)} in view box ${x} ${y} ${width} ${height}`,
      }));
      probe.remove();
    }
  };

  /** Glyphs: a character drawn like one that no font has is missing from every font of its text. */
  const glyphs = () => {
    const drawn = (font: string, character: string) => {
      paint.clearRect(0, 0, 40, 40);
      paint.font = `28px ${font}`;
      paint.fillText(character, 4, 30);
      return paint.getImageData(0, 0, 40, 40).data.join();
    };
    const known = ((window as unknown as { lookGlyphs?: Map<string, boolean> }).lookGlyphs ??= new Map<string, boolean>());
    const nothing = new Map<string, string>();
    const missing = new Set<string>();
    const samples = [...textNodes.map((node) => ({ font: getComputedStyle(node.parentElement!).fontFamily, text: node.data })), ...pictureTexts];
    for (const { font, text } of samples) {
      for (const character of new Set(text.replace(/\s/gu, ''))) {
        const key = `${font}|${character}`;
        if (!known.has(key)) {
          if (!nothing.has(font)) nothing.set(font, drawn(font, '\u{10FFFD}'));
          known.set(key, drawn(font, character) !== nothing.get(font));
        }
        if (!known.get(key)) missing.add(`${character} (U+${character.codePointAt(0)!.toString(16).toUpperCase()}) in ${font}`);
      }
    }
    for (const detail of missing) faults.push({ kind: 'missing glyph', where: 'text', detail });
  };

  sideways();
  texts();
  words();
  await pictures();
  glyphs();
  return faults;
}

/** Every look fault of the phone's screen as it is now. */
export function lookFaults(page: Page, options: LookOptions = {}): Promise<LookFault[]> {
  return page.evaluate(faultsOnScreen, { tolerance, windows: options.windows ?? [] });
}
