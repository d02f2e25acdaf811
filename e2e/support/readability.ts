import type { Page } from 'playwright-core';

/** What the probe in the page is asked to look at. */
type ProbeOptions = { readonly screen: string };

/**
 * Runs inside the page. Every visible text (icon glyphs included) drawn whole on the screen, and
 * against the colour really painted behind it; and, for every block of text, that it lays out and aligns in the screen's direction
 * (the app root's), with numbers and e-mails still reading left to right inside it.
 */
function probe({ screen }: ProbeOptions): string[] {
  type Rgba = [number, number, number, number];
  const problems: string[] = [];
  const viewport = { width: window.innerWidth, height: window.innerHeight };

  const parse = (css: string): Rgba => {
    const parts = css.match(/[\d.]+/g)?.map(Number) ?? [];
    return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
  };
  const show = ([r, g, b]: Rgba) => `rgb(${Math.round(r)},${Math.round(g)},${Math.round(b)})`;
  const over = ([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba => [
    r * a + br * (1 - a),
    g * a + bg * (1 - a),
    b * a + bb * (1 - a),
    1,
  ];
  const luminance = ([r, g, b]: Rgba) => {
    const linear = (c: number) => {
      const s = c / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const contrast = (a: Rgba, b: Rgba) => {
    const [one, other] = [luminance(a), luminance(b)];
    return (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);
  };
  /** Opacity as painted: the element's own times that of every ancestor. */
  const opacity = (element: Element): number => {
    let value = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      value *= Number(getComputedStyle(node).opacity);
    }
    return value;
  };
  const shown = (rect: DOMRect) =>
    rect.width > 0 &&
    rect.height > 0 &&
    rect.bottom > 0 &&
    rect.right > 0 &&
    rect.top < viewport.height &&
    rect.left < viewport.width;
  const label = (text: string) =>
    JSON.stringify(
      text
        .trim()
        .replace(/\s+/g, ' ')
        .replace(
          /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu,
          (glyph) => `icon U+${glyph.codePointAt(0)?.toString(16).toUpperCase()}`,
        )
        .slice(0, 60),
    );
  // Letters, digits, and the private-use code points that icon fonts draw their glyphs at.
  const meaningful = /[\p{L}\p{N}\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/u;
  // What must show whole: those and a currency sign, which a faded one may stand for.
  const drawn = /[\p{L}\p{N}\p{Sc}\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/u;
  const ownText = (element: Element) =>
    Array.from(element.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('');
  /**
   * The words of a control that takes no taps need no contrast while they name what it does; those
   * that say why it waits or for how long (words with a countdown, a reason of several words) are
   * read. A calendar's days out of range are numbers alone, and stay exempt.
   */
  const inactive = (element: Element, text: string) =>
    element.closest('[aria-disabled="true"], :disabled') !== null &&
    !(/\p{L}/u.test(text) && /\p{N}/u.test(text)) &&
    text.trim().split(/\s+/).length <= 3;

  /** Where the element's own words are drawn: the box around its text, not around the element. */
  const inkBox = (element: Element): DOMRect | null => {
    let box: DOMRect | null = null;
    for (const node of Array.from(element.childNodes)) {
      if (node.nodeType !== Node.TEXT_NODE || !drawn.test(node.textContent ?? '')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      if (rect.width === 0 && rect.height === 0) continue;
      box = box
        ? new DOMRect(
            Math.min(box.left, rect.left),
            Math.min(box.top, rect.top),
            Math.max(box.right, rect.right) - Math.min(box.left, rect.left),
            Math.max(box.bottom, rect.bottom) - Math.min(box.top, rect.top),
          )
        : rect;
    }
    return box;
  };
  /** Ellipsis and line clamps cut a text on purpose, and show that they did. */
  const cutOnPurpose = (style: CSSStyleDeclaration) =>
    style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
  /** The document itself scrolls along `axis`: the body's overflow stands for it unless the root's is set. */
  const pageScrolls = (axis: 'x' | 'y') => {
    const page = document.scrollingElement;
    if (!page) return false;
    const overflow = axis === 'x' ? 'overflowX' : 'overflowY';
    const own = getComputedStyle(document.documentElement)[overflow];
    const shown = own !== 'visible' ? own : getComputedStyle(document.body)[overflow];
    if (shown === 'hidden' || shown === 'clip') return false;
    return axis === 'x'
      ? page.scrollWidth > page.clientWidth
      : page.scrollHeight > page.clientHeight;
  };
  // Half a pixel of slack: glyph boxes round, and italics lean out of their box.
  const SLACK = 0.5;
  /**
   * A text shows whole, or it is scrolled out of sight: the words of `element` are not drawn outside
   * the screen, nor cut by a box that clips without scrolling, along either axis.
   */
  const checkWhole = (element: Element, text: string) => {
    const ink = inkBox(element);
    if (!ink) return;
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible' || opacity(element) === 0) return;
    const axes = [
      { axis: 'x', from: ink.left, to: ink.right, overflow: 'overflowX', end: viewport.width },
      { axis: 'y', from: ink.top, to: ink.bottom, overflow: 'overflowY', end: viewport.height },
    ] as const;
    for (const { axis, overflow, end, ...ink } of axes) {
      let { from, to } = ink;
      let scrolled = false;
      for (let node: Element | null = element; node && !scrolled; node = node.parentElement) {
        const own = getComputedStyle(node);
        if (own[overflow] === 'visible') continue;
        const scrolls =
          (own[overflow] === 'auto' || own[overflow] === 'scroll') &&
          (axis === 'x'
            ? node.scrollWidth > node.clientWidth
            : node.scrollHeight > node.clientHeight);
        if (scrolls) {
          scrolled = true;
          continue;
        }
        const rect = node.getBoundingClientRect();
        const [start, stop] =
          axis === 'x'
            ? [rect.left + node.clientLeft, rect.left + node.clientLeft + node.clientWidth]
            : [rect.top + node.clientTop, rect.top + node.clientTop + node.clientHeight];
        // What an ellipsis cuts on purpose is what shows of it: its own box, which must still
        // stand whole inside the boxes around it and on the screen.
        if (node === element && cutOnPurpose(own)) {
          [from, to] = [Math.max(from, start), Math.min(to, stop)];
          continue;
        }
        if (from < start - SLACK || to > stop + SLACK) {
          problems.push(
            `${screen}: ${label(text)} is cut by its box (${axis} ${Math.round(from)} to ` +
              `${Math.round(to)}, the box ${Math.round(start)} to ${Math.round(stop)})`,
          );
          return;
        }
      }
      // A page that scrolls reaches past its end, never before its start.
      if (!scrolled && (from < -SLACK || (to > end + SLACK && !pageScrolls(axis)))) {
        problems.push(
          `${screen}: ${label(text)} is drawn outside the screen (${axis} ${Math.round(from)} ` +
            `to ${Math.round(to)}, the screen 0 to ${end})`,
        );
        return;
      }
    }
  };

  // Elements that take no pointer events still paint; the stack at a point must list them. The
  // id in the selector outranks the classes that turn pointer events off.
  const everything = document.createElement('style');
  everything.textContent = ':not(#no-such-id) { pointer-events: auto !important; }';
  document.head.appendChild(everything);
  try {
    type Behind = { colour: Rgba; stack: Element[]; nearest: Element | null };
    /**
     * The colour painted beneath the element at the point, images aside; with what lies there and
     * the nearest of it that paints.
     */
    const behind = (element: Element, atX: number, atY: number): Behind | 'covered' => {
      const x = Math.min(Math.max(atX, 0), viewport.width - 1);
      const y = Math.min(Math.max(atY, 0), viewport.height - 1);
      const stack = document.elementsFromPoint(x, y);
      const at = stack.indexOf(element);
      if (at < 0) return 'covered';
      const paints = (node: Element) => parse(getComputedStyle(node).backgroundColor)[3] > 0;
      if (stack.slice(0, at).some((node) => !element.contains(node) && paints(node))) {
        return 'covered';
      }
      const beneath = stack.slice(at + 1);
      let colour: Rgba = [255, 255, 255, 1];
      for (const node of [...beneath].reverse()) {
        const [r, g, b, a] = parse(getComputedStyle(node).backgroundColor);
        if (a > 0) colour = over([r, g, b, a * opacity(node)], colour);
      }
      const [r, g, b, a] = parse(getComputedStyle(element).backgroundColor);
      return {
        colour: a > 0 ? over([r, g, b, a * opacity(element)], colour) : colour,
        stack: beneath,
        nearest: beneath.find(paints) ?? null,
      };
    };

    const checkContrast = (element: Element, text: string, colourCss: string) => {
      const rect = element.getBoundingClientRect();
      if (!shown(rect) || inactive(element, text)) return;
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible') return;
      const seen = opacity(element);
      if (seen === 0) return;
      // The middle and both ends of the words: a decoration may run under only part of them. An
      // end counts where what the middle sits on lies beneath it too, inside the same surface.
      const words = inkBox(element) ?? rect;
      const middle = words.top + words.height / 2;
      const inset = Math.min(2, words.width / 2);
      const centre = behind(element, words.left + words.width / 2, middle);
      if (centre === 'covered') return;
      const ends = [words.left + inset, words.right - inset]
        .map((x) => behind(element, x, middle))
        .filter(
          (end): end is Behind =>
            end !== 'covered' && (centre.nearest === null || end.stack.includes(centre.nearest)),
        );
      const [r, g, b, a] = parse(colourCss);
      // A placeholder a field keeps clear while its label stands inside it is not drawn.
      if (a === 0) return;
      const seenOn = (background: Rgba) => {
        const ink = over([r, g, b, a * seen], background);
        return { ink, background, ratio: contrast(ink, background) };
      };
      const { ink, background, ratio } = [centre, ...ends]
        .map((point) => seenOn(point.colour))
        .reduce((worst, point) => (point.ratio < worst.ratio ? point : worst));
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const needed = large ? 3 : 4.5;
      if (ratio < needed) {
        problems.push(
          `${screen}: ${label(text)} ${show(ink)} on ${show(background)} is ` +
            `${ratio.toFixed(2)}:1, needs ${needed}:1`,
        );
      }
    };

    const root = document.querySelector('[data-testid="app-root"]') ?? document.body;
    const direction = getComputedStyle(root).direction;
    const start = direction === 'rtl' ? 'right' : 'left';
    const end = direction === 'rtl' ? 'left' : 'right';
    const aligned = (style: CSSStyleDeclaration) => {
      const align = style.textAlign.replace(/^-webkit-/, '');
      if (align === 'start') return style.direction === direction;
      if (align === 'end') return style.direction !== direction;
      return align !== end;
    };
    /** Where the character at `offset` of the block's text is drawn. */
    const charBox = (block: Element, offset: number): DOMRect | null => {
      const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
      let seen = 0;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const length = node.textContent?.length ?? 0;
        if (offset < seen + length) {
          const range = document.createRange();
          range.setStart(node, offset - seen);
          range.setEnd(node, offset - seen + 1);
          return range.getBoundingClientRect();
        }
        seen += length;
      }
      return null;
    };
    /** The text of one line of `block` from `from` to `to` reads left to right on screen. */
    const readsLeftToRight = (block: Element, from: number, to: number): boolean => {
      const first = charBox(block, from);
      const last = charBox(block, to);
      if (!first || !last || Math.abs(first.top - last.top) > first.height / 2) return true;
      return first.left < last.left;
    };

    /**
     * The runs of a text at each depth of its isolates (the marks that set a piece apart): the
     * words directly in the text, then those directly in each piece set apart.
     */
    const isolatedRuns = (text: string): string[] => {
      const runs = [''];
      const open: number[] = [0];
      for (const char of text) {
        if (/[\u2066-\u2068]/u.test(char)) {
          runs.push('');
          open.push(runs.length - 1);
        } else if (char === '\u2069' && open.length > 1) open.pop();
        else runs[open[open.length - 1] ?? 0] += char;
      }
      return runs;
    };
    const mostlyLatin = (run: string) => {
      const latin = run.match(/\p{Script=Latin}+/gu)?.length ?? 0;
      const other = run.match(/[\p{Script=Arabic}\p{Script=Hebrew}]+/gu)?.length ?? 0;
      return latin > other;
    };
    /**
     * A text made of pieces reads in the order it was built. On a right-to-left screen, in a run
     * of mostly English words, a number beside an Arabic word joins the wrong side unless one of
     * them is set apart ("Next due 6 يناير 2027"); and a text of English words with numbers or
     * signs in it ("#work", "3 days before") runs left to right from its first mark to its last.
     */
    const checkPiecesInOrder = (block: Element, text: string) => {
      if (direction !== 'rtl') return;
      const runs = isolatedRuns(text);
      const numberBesideArabic =
        /\p{N}[\s\p{P}\p{S}]*[\p{Script=Arabic}\p{Script=Hebrew}]|[\p{Script=Arabic}\p{Script=Hebrew}][\s\p{P}\p{S}]*\p{N}/u;
      if (runs.some((run) => mostlyLatin(run) && numberBesideArabic.test(run))) {
        problems.push(
          `${screen}: ${label(text)} has a number between English and Arabic pieces, not set apart`,
        );
        return;
      }
      const frame = runs[0] ?? '';
      if (!mostlyLatin(frame) || /[\p{Script=Arabic}\p{Script=Hebrew}]/u.test(frame)) return;
      // Icon glyphs stand beside the words, not in their line.
      const visible = [...text.matchAll(/[^\s\p{Cf}\p{Co}]/gu)].map((found) => found.index ?? 0);
      const first = visible[0];
      const last = visible[visible.length - 1];
      if (first === undefined || last === undefined || first === last) return;
      if (!readsLeftToRight(block, first, last)) {
        problems.push(`${screen}: the pieces of ${label(text)} read out of order`);
      }
    };
    /**
     * An English name of a few words inside an Arabic line ("Face ID", "HDFC Savings") stays on one
     * line: broken across two, its words read as two pieces of the Arabic sentence.
     */
    const checkNamesWhole = (block: Element, text: string) => {
      if (!/\p{Script=Arabic}/u.test(text)) return;
      // An English sentence set apart may wrap as English does.
      const setApart: boolean[] = [];
      let depth = 0;
      for (const char of text) {
        if (/[\u2066-\u2068]/u.test(char)) depth += 1;
        else if (char === '\u2069') depth = Math.max(0, depth - 1);
        for (let unit = 0; unit < char.length; unit += 1) setApart.push(depth > 0);
      }
      for (const name of text.matchAll(/\p{Script=Latin}+(?:[ \u00A0]\p{Script=Latin}+){1,2}/gu)) {
        const from = name.index ?? 0;
        if (setApart[from]) continue;
        const first = charBox(block, from);
        const last = charBox(block, from + name[0].length - 1);
        if (first && last && Math.abs(first.top - last.top) > first.height / 2) {
          problems.push(
            `${screen}: the name ${label(name[0])} in ${label(text)} breaks across lines`,
          );
        }
      }
    };
    /**
     * A bracket of an Arabic line reads right to left with it when it holds Arabic or closes what
     * began in Arabic: on its line, whatever comes before it stands on its right and whatever
     * follows on its left. Taken into a left-to-right piece (an English name set apart with its
     * closing bracket), it stands beside the name's last letter and is drawn unmirrored:
     * "(بصمة الإصبع / Face ID)" wrapped after "/" reads "Face ID)" on its second line.
     */
    const checkBracketSides = (block: Element, text: string) => {
      const arabic = /\p{Script=Arabic}/u;
      if (direction !== 'rtl' || getComputedStyle(block).direction !== 'rtl') return;
      if (!arabic.test(text)) return;
      const pairs: [number, number][] = [];
      const open: { at: number; closer: string }[] = [];
      const closers: Record<string, string> = { '(': ')', '[': ']', '{': '}' };
      for (let at = 0; at < text.length; at += 1) {
        const char = text.charAt(at);
        const closer = closers[char];
        if (closer) open.push({ at, closer });
        else if (')]}'.includes(char)) {
          const opener = open.map((entry) => entry.closer).lastIndexOf(char);
          if (opener < 0) continue;
          pairs.push([open[opener]?.at ?? 0, at]);
          open.length = opener;
        }
      }
      const read = pairs.filter(([from, to]) => {
        const before = text.slice(0, from).match(/\p{L}(?=\P{L}*$)/u)?.[0] ?? '';
        return arabic.test(text.slice(from + 1, to)) || arabic.test(before);
      });
      if (read.length === 0) return;
      // The characters of the block's own lines: a block inside it lays out lines of its own.
      const paragraphOf = (node: Node) => {
        let element = node.parentElement;
        while (element && ['inline', 'contents'].includes(getComputedStyle(element).display)) {
          element = element.parentElement;
        }
        return element;
      };
      const own: boolean[] = [];
      const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const mine = paragraphOf(node) === block;
        for (let unit = 0; unit < (node.textContent?.length ?? 0); unit += 1) own.push(mine);
      }
      const centres = new Map<number, { x: number; top: number; height: number }>();
      const centre = (at: number) => {
        if (!centres.has(at)) {
          const box = charBox(block, at);
          if (box && box.width > 0) {
            centres.set(at, { x: box.left + box.width / 2, top: box.top, height: box.height });
          }
        }
        return centres.get(at);
      };
      const visible = [...text.matchAll(/[^\s\p{Cf}]/gu)]
        .map((found) => found.index ?? 0)
        .filter((at) => own[at]);
      for (const [from, to] of read) {
        // A pair set apart whole as a left-to-right piece ("(INR)") is drawn unmirrored and reads
        // the same: only one holding Arabic must follow the line.
        const [opening, closing] = [centre(from), centre(to)];
        if (
          !arabic.test(text.slice(from + 1, to)) &&
          opening &&
          closing &&
          Math.abs(opening.top - closing.top) <= opening.height / 2 &&
          opening.x < closing.x
        ) {
          continue;
        }
        for (const at of [from, to]) {
          const bracket = centre(at);
          if (!bracket || !own[at]) continue;
          const misplaced = visible.some((other) => {
            const box = other === at ? undefined : centre(other);
            if (!box || Math.abs(box.top - bracket.top) > bracket.height / 2) return false;
            return other < at ? box.x < bracket.x : box.x > bracket.x;
          });
          if (misplaced) {
            problems.push(
              `${screen}: the bracket "${text.charAt(at)}" in ${label(text)} is laid out left ` +
                'to right, not with its Arabic line',
            );
            break;
          }
        }
      }
    };
    /**
     * An icon that leads a line stands at its start, with every word of that line after it: a
     * calendar between "27" and its month splits the day.
     */
    const checkLeadingGlyph = (block: Element, text: string) => {
      const visible = [...text.matchAll(/[^\s\p{Cf}]/gu)].map((found) => found.index ?? 0);
      const [first, ...rest] = visible;
      if (first === undefined || !/[\uE000-\uF8FF]/u.test(text.charAt(first))) return;
      const glyph = charBox(block, first);
      if (!glyph || glyph.width === 0) return;
      const misplaced = rest.some((at) => {
        if (/[\uE000-\uF8FF]/u.test(text.charAt(at))) return false;
        const box = charBox(block, at);
        if (!box || box.width === 0 || Math.abs(box.top - glyph.top) > glyph.height / 2) {
          return false;
        }
        return direction === 'rtl'
          ? box.right > glyph.left + SLACK
          : box.left < glyph.right - SLACK;
      });
      if (misplaced) {
        problems.push(`${screen}: the icon leading ${label(text)} stands among its words`);
      }
    };

    /**
     * A block set apart on purpose in its own direction: an explicit `dir` below the screen's root
     * and words in that direction's script alone (an English reply on an Arabic screen).
     */
    const ownDirectionOnPurpose = (block: Element, laidOut: string, text: string) => {
      const chosen = block.closest('[dir="ltr"], [dir="rtl"]');
      if (!chosen || chosen === root || chosen.getAttribute('dir') !== laidOut) return false;
      return laidOut === 'ltr'
        ? !/[\p{Script=Arabic}\p{Script=Hebrew}]/u.test(text)
        : !/\p{Script=Latin}/u.test(text);
    };

    /**
     * Marks a user reads besides words: a focused field that turned the browser's ring off with a
     * width alone still draws it (its style stays "auto"), across its own rounded box; a dot of a
     * drawing stands whole inside it; a chosen choice in a sideways strip shows inside the strip.
     */
    const checkMarks = () => {
      const focused = document.activeElement;
      if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) {
        const style = getComputedStyle(focused);
        if (style.outlineStyle === 'auto' && parseFloat(style.outlineWidth) === 0) {
          problems.push(
            `${screen}: the focused field ${label(focused.value || focused.placeholder)} draws ` +
              "the browser's focus ring inside its box",
          );
        }
      }
      for (const dot of Array.from(document.querySelectorAll('svg circle'))) {
        const drawing = dot.closest('svg');
        const rect = dot.getBoundingClientRect();
        if (!drawing || !shown(rect)) continue;
        const box = drawing.getBoundingClientRect();
        if (
          rect.left < box.left - SLACK ||
          rect.right > box.right + SLACK ||
          rect.top < box.top - SLACK ||
          rect.bottom > box.bottom + SLACK
        ) {
          problems.push(
            `${screen}: a dot of a drawing is cut by its edge (x ${Math.round(rect.left)} to ` +
              `${Math.round(rect.right)}, y ${Math.round(rect.top)} to ${Math.round(rect.bottom)}; ` +
              `the drawing x ${Math.round(box.left)} to ${Math.round(box.right)}, ` +
              `y ${Math.round(box.top)} to ${Math.round(box.bottom)})`,
          );
        }
      }
      const choices = document.querySelectorAll('[aria-selected="true"], [aria-checked="true"]');
      for (const choice of Array.from(choices)) {
        const rect = choice.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) continue;
        for (let node = choice.parentElement; node; node = node.parentElement) {
          const own = getComputedStyle(node);
          if (own.overflowX !== 'auto' && own.overflowX !== 'scroll') continue;
          if (node.scrollWidth <= node.clientWidth) break;
          const strip = node.getBoundingClientRect();
          if (!shown(strip)) break;
          // A strip under a sheet or a picker is not read until it shows again.
          if (
            behind(node, strip.left + strip.width / 2, strip.top + strip.height / 2) === 'covered'
          ) {
            break;
          }
          if (rect.left < strip.left - SLACK || rect.right > strip.right + SLACK) {
            problems.push(
              `${screen}: the chosen ${label(choice.textContent ?? '')} is scrolled out of its strip`,
            );
          }
          break;
        }
      }
    };

    const blocks = new Set<Element>();
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (element.closest('style, script, noscript, head')) continue;
      const text = ownText(element);
      if (!drawn.test(text)) continue;
      checkWhole(element, text);
      // A currency sign alone stands for its amount, and is read as such.
      checkContrast(element, text, getComputedStyle(element).color);
      if (!meaningful.test(text)) continue;
      let block: Element | null = element;
      while (block && ['inline', 'contents'].includes(getComputedStyle(block).display)) {
        block = block.parentElement;
      }
      if (block) blocks.add(block);
    }
    for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
      if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) continue;
      if (field.type === 'checkbox' || field.type === 'radio' || field.type === 'hidden') continue;
      const text = field.value !== '' ? field.value : field.placeholder;
      if (!meaningful.test(text)) continue;
      const colour =
        field.value !== ''
          ? getComputedStyle(field).color
          : getComputedStyle(field, '::placeholder').color;
      checkContrast(field, text, colour);
      if (shown(field.getBoundingClientRect()) && !aligned(getComputedStyle(field))) {
        problems.push(`${screen}: the field ${label(text)} is not aligned to the ${start}`);
      }
    }

    // A sign before a currency sign belongs to the amount: "−₹3,200" must not read "₹3,200−".
    const numberOrEmail = /[^\s@]+@[^\s@]+\.[^\s@.]+|(?:[+\u2212-]\p{Sc}?)?\d(?:[\d\s.,]*\d)?/gu;
    for (const block of blocks) {
      if (!shown(block.getBoundingClientRect())) continue;
      const style = getComputedStyle(block);
      const text = block.textContent ?? '';
      if (!/[\p{L}\p{N}]/u.test(text)) continue;
      const onPurpose = ownDirectionOnPurpose(block, style.direction, text);
      if (style.direction !== direction && !onPurpose) {
        problems.push(`${screen}: ${label(text)} lays out ${style.direction}, not ${direction}`);
      } else if (!onPurpose && !aligned(style)) {
        problems.push(`${screen}: ${label(text)} is aligned ${style.textAlign}, not ${start}`);
      }
      for (const match of text.matchAll(numberOrEmail)) {
        const from = match.index ?? 0;
        const to = from + match[0].length - 1;
        if (to > from && !readsLeftToRight(block, from, to)) {
          problems.push(`${screen}: ${label(match[0])} in ${label(text)} reads backwards`);
        }
      }
      checkPiecesInOrder(block, text);
      checkLeadingGlyph(block, text);
      checkNamesWhole(block, text);
      checkBracketSides(block, text);
      // Text in a left-to-right script keeps its closing full stop or question mark at its end.
      // Invisible marks (the isolates that set a text apart) are not where the text ends.
      const visible = [...text.matchAll(/[^\s\p{Cf}]/gu)].map((found) => found.index ?? 0);
      const [before, last] = visible.slice(-2);
      const leftToRightOnly =
        /\p{Script=Latin}/u.test(text) && !/[\p{Script=Arabic}\p{Script=Hebrew}]/u.test(text);
      if (
        leftToRightOnly &&
        before !== undefined &&
        last !== undefined &&
        /[\p{P}\p{S}]/u.test(text.charAt(last)) &&
        !readsLeftToRight(block, before, last)
      ) {
        problems.push(`${screen}: the end of ${label(text)} jumps to its start`);
      }
    }
    checkMarks();
  } finally {
    everything.remove();
  }
  return problems;
}

/**
 * Runs inside the page. The words a user must read whole to choose: a control's one text or a
 * page's heading cut by its ellipsis or line clamp (an ellipsis is fine where a row holds more, as
 * a name beside its amount), and a field whose value or placeholder does not fit its box.
 */
function cutProbe({ screen }: ProbeOptions): string[] {
  const problems: string[] = [];
  const label = (text: string) => JSON.stringify(text.trim().replace(/\s+/g, ' ').slice(0, 60));
  const words = /[\p{L}\p{N}]/u;
  const seen = (element: Element) => {
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return false;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') {
        return false;
      }
    }
    return rect.bottom > 0 && rect.top < window.innerHeight && rect.right > 0;
  };
  // Half a pixel of slack: widths round.
  const cut = (element: Element) =>
    element.scrollWidth > element.clientWidth + 0.5 ||
    element.scrollHeight > element.clientHeight + 0.5;
  const CONTROL =
    'button, a[href], [role="button"], [role="link"], [role="tab"], [role="radio"], ' +
    '[role="checkbox"], [role="switch"], [role="combobox"], [role="menuitem"], [role="option"]';
  const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
  /** The texts a control shows, icon glyphs aside. */
  const textsIn = (control: Element) =>
    Array.from(control.querySelectorAll('*')).filter((node) =>
      Array.from(node.childNodes).some(
        (child) => child.nodeType === Node.TEXT_NODE && words.test(child.textContent ?? ''),
      ),
    );

  /** Each character of the element's text, and whether it is drawn inside the element's box. */
  const drawnInside = (element: Element): { char: string; inside: boolean }[] => {
    const box = element.getBoundingClientRect();
    const [left, top] = [box.left + element.clientLeft, box.top + element.clientTop];
    const [right, bottom] = [left + element.clientWidth, top + element.clientHeight];
    const chars: { char: string; inside: boolean }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      for (let at = 0; at < content.length; at += 1) {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const rect = range.getBoundingClientRect();
        chars.push({
          char: content.charAt(at),
          inside:
            rect.left >= left - 0.5 &&
            rect.right <= right + 0.5 &&
            rect.top >= top - 0.5 &&
            rect.bottom <= bottom + 0.5,
        });
      }
    }
    return chars;
  };
  /**
   * Where a row holds an amount, an ellipsis may shorten a text, but not to nothing a user reads:
   * its first word stays whole (a name cut to "Cre…" names no account), and no number is hidden.
   */
  /**
   * The row a cut text stands in holds an amount beside it, which takes the room the text gives up:
   * the nearest row around the text with other words in it has a number among them.
   */
  const besideAnAmount = (element: Element): boolean => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const direction = getComputedStyle(node).flexDirection;
      if (direction !== 'row' && direction !== 'row-reverse') continue;
      const others = Array.from(node.querySelectorAll('*')).filter(
        (other) =>
          !element.contains(other) &&
          !other.contains(element) &&
          Array.from(other.childNodes).some(
            (child) => child.nodeType === Node.TEXT_NODE && words.test(child.textContent ?? ''),
          ),
      );
      if (others.length === 0) continue;
      return others.some((other) => /\p{N}/u.test(other.textContent ?? ''));
    }
    return false;
  };
  const cutTooShort = (element: Element): string | null => {
    if (!besideAnAmount(element)) return 'cut where nothing beside it needs the room';
    const chars = drawnInside(element);
    const start = chars.findIndex(({ char }) => words.test(char));
    let end = start;
    while (end + 1 < chars.length && !/\s/u.test(chars[end + 1]?.char ?? ' ')) end += 1;
    if (start >= 0 && chars.slice(start, end + 1).some(({ inside }) => !inside)) {
      return 'cut inside its first word';
    }
    if (chars.some(({ char, inside }) => !inside && /\p{N}/u.test(char))) {
      return 'cut where it hides a number';
    }
    return null;
  };

  for (const element of Array.from(document.body.querySelectorAll('*'))) {
    const style = getComputedStyle(element);
    if (style.textOverflow !== 'ellipsis' && style.webkitLineClamp === 'none') continue;
    const text = element.textContent ?? '';
    if (!words.test(text) || !seen(element) || !cut(element)) continue;
    const heading = element.closest(HEADING);
    const control = element.closest(CONTROL);
    const only = control !== null && textsIn(control).every((node) => element.contains(node));
    const tooShort = cutTooShort(element);
    if (heading !== null || only) {
      problems.push(`${screen}: ${label(text)} is cut short where it must be read whole`);
    } else if (tooShort !== null) {
      problems.push(`${screen}: ${label(text)} is ${tooShort}`);
    }
  }
  for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
    if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) continue;
    if (
      !['text', 'search', 'email', 'tel', 'url', 'password', 'number', 'textarea'].includes(
        field.type,
      )
    ) {
      continue;
    }
    if (!seen(field) || document.activeElement === field) continue;
    const value = field.value;
    const shown = value !== '' ? value : field.placeholder;
    if (!words.test(shown)) continue;
    // The placeholder measured as a value: the field's own box and font, without a paint between.
    if (value === '') field.value = field.placeholder;
    const tooLong = cut(field);
    if (value === '') field.value = '';
    if (tooLong) {
      problems.push(
        `${screen}: the field's ${value !== '' ? 'value' : 'placeholder'} ${label(shown)} ` +
          'does not fit its box',
      );
    }
  }
  return problems;
}

/** Every placement, contrast and direction problem on the page as shown; empty when it reads well. */
export async function readabilityProblems(page: Page, screen: string): Promise<string[]> {
  // The test runner compiles with named functions, whose helper the page does not have.
  await page.evaluate('globalThis.__name ??= (f) => f');
  return [
    ...(await page.evaluate(probe, { screen })),
    ...(await page.evaluate(cutProbe, { screen })),
  ];
}

/** Fails with every problem found, each naming the screen, the text and what is wrong. */
export async function checkReadable(page: Page, screen: string): Promise<void> {
  const problems = await readabilityProblems(page, screen);
  if (problems.length > 0) throw new Error(`Hard to read:\n${problems.join('\n')}`);
}

/** How many texts the check reads on the screen: words and glyphs shown, and fields showing any. */
function countTexts(): number {
  const readable = /[\p{L}\p{N}\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/u;
  const onScreen = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth &&
      getComputedStyle(element).visibility === 'visible'
    );
  };
  const elements = Array.from(document.body.querySelectorAll('*')).filter(
    (element) =>
      !element.closest('style, script, noscript, head') &&
      Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && readable.test(node.textContent ?? ''),
      ) &&
      onScreen(element),
  );
  const fields = Array.from(document.querySelectorAll('input, textarea')).filter(
    (field) =>
      (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) &&
      readable.test(field.value !== '' ? field.value : field.placeholder) &&
      onScreen(field),
  );
  return elements.length + fields.length;
}

/** What the check reads and what it finds, for a tally across looks rather than a failure. */
export async function readabilityTally(
  page: Page,
  screen: string,
): Promise<{ read: number; problems: string[] }> {
  const problems = await readabilityProblems(page, screen);
  return { read: await page.evaluate(countTexts), problems };
}
