/*
 * Tests the readability check itself by planting small pieces of HTML in a page and comparing what
 * `readabilityProblems` reports with what it should report. The cases stand in tables, one for
 * each kind of problem, and a loop under each table turns its rows into tests. Faults often stand
 * beside near twins that must pass, so the check is held from both sides: it has to find the fault
 * and stay silent on the twin. One browser page serves the whole run, and each test replaces its
 * content before the check reads it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openPage } from './support/browser';
import { readabilityProblems } from './support/readability';

/**
 * Opened once in `before` and reused. This works because the tests of a file run one after another
 * by default; run side by side, they would overwrite each other's content.
 */
let page: Page;

before(async () => {
  page = await openPage();
});

after(async () => {
  // The page's context closes before the browser that holds it.
  await page.context().close();
  await closeBrowser();
});

/** The problems the check finds on a tiny page whose root lays out in `dir`. */
async function problemsOf(body: string, dir: 'ltr' | 'rtl' = 'ltr'): Promise<string[]> {
  // The body has no margin, so the x positions in the expected messages count from the screen's
  // edge. The white root gives text a known ground when its own box paints none. `dir` is set as a
  // style on the root, and the planted pieces inherit it unless they set their own.
  await page.setContent(
    `<body style="margin:0;font:16px sans-serif">
      <div data-testid="app-root" style="direction:${dir};background:#fff;height:100vh">${body}</div>
    </body>`,
  );
  // "planted" stands for the screen's name, and the messages start with it.
  return readabilityProblems(page, 'planted');
}

test('low contrast is found, naming the screen, the text and both colours', async () => {
  // The channel value aa is 170. Its relative luminance is about 0.402, and white's is 1, so the
  // ratio is (1 + 0.05) / (0.402 + 0.05) = 2.32, short of the 4.5 that text of normal size needs.
  assert.deepEqual(await problemsOf('<p style="color:#aaa">Pale words</p>'), [
    'planted: "Pale words" rgb(170,170,170) on rgb(255,255,255) is 2.32:1, needs 4.5:1',
  ]);
  // Shows that the ground is taken from the box behind the words. Against the white page this dark
  // green would reach about 13:1 and pass; against its own dark box it is 1.03:1.
  assert.deepEqual(
    await problemsOf(
      `<div style="background:#26343a;padding:8px">
        <span style="color:#003824">Continue</span>
      </div>`,
    ),
    ['planted: "Continue" rgb(0,56,36) on rgb(38,52,58) is 1.03:1, needs 4.5:1'],
  );
});

/**
 * `found` says whether the check reports anything at all, not what it says. The rows with #888,
 * about 3.5:1 on white, mark the border of large text: it passes at 24 px and at 19 px bold, where
 * 3:1 is enough, and fails at 17 px, where 4.5:1 is needed. The disabled buttons form another
 * border: a button's own label or a calendar day may be pale, but a countdown or a reason has to
 * be readable, because it tells the user why the button is waiting.
 */
const contrastCases: { name: string; body: string; found: boolean }[] = [
  { name: 'dark ink on white', body: '<p style="color:#0b1a20">Fine</p>', found: false },
  {
    name: 'a 3.5:1 grey as large text',
    body: '<p style="color:#888;font-size:24px">Title</p>',
    found: false,
  },
  {
    name: 'the same grey at 18.66 px bold',
    body: '<p style="color:#888;font-size:19px;font-weight:700">Title</p>',
    found: false,
  },
  {
    name: 'the same grey at 17 px',
    body: '<p style="color:#888;font-size:17px">Body</p>',
    found: true,
  },
  {
    name: 'an icon glyph',
    body: '<span style="color:#ddd;display:block">\uE88A</span>',
    found: true,
  },
  {
    name: 'a placeholder kept clear while a label stands in its field',
    body: `<style>#rate::placeholder { color: transparent }</style>
      <input id="rate" placeholder="Today's rate">`,
    found: false,
  },
  {
    name: 'a faded currency sign before an amount',
    body: '<span style="color:#f69898;font-size:30px;font-weight:700;display:block">₹</span>',
    found: true,
  },
  {
    name: "a waiting button's countdown",
    body: `<div role="button" aria-disabled="true">
      <span style="color:#aaa;display:block">Send a new code in 59s</span></div>`,
    found: true,
  },
  {
    name: "a waiting button's reason",
    body: `<div role="button" aria-disabled="true">
      <span style="color:#aaa;display:block">Used by an account</span></div>`,
    found: true,
  },
  {
    name: "a disabled button's own label",
    body: `<div role="button" aria-disabled="true">
      <span style="color:#aaa;display:block">Save rates</span></div>`,
    found: false,
  },
  {
    name: "a calendar's day out of range",
    body: '<div role="button" aria-disabled="true"><span style="color:#aaa">28</span></div>',
    found: false,
  },
  {
    name: 'light text made faint by its parent',
    body: '<div style="background:#000"><p style="color:#fff;opacity:0.3">Dim</p></div>',
    found: true,
  },
  {
    name: 'white on a half-transparent green over white',
    body: '<div style="background:rgba(14,159,110,0.4)"><p style="color:#fff">Faint</p></div>',
    found: true,
  },
  {
    name: 'a label whose end runs over a pale circle',
    body: `<div style="position:relative;background:#1e3a8a;height:60px">
      <div style="position:absolute;left:60px;top:0;width:200px;height:200px;border-radius:50%;
        background:rgba(255,255,255,0.6)"></div>
      <span style="position:absolute;left:8px;top:20px;color:#fff">Make default</span></div>`,
    found: true,
  },
  {
    name: 'a disabled control',
    body: '<div aria-disabled="true"><p style="color:#ccc">Later</p></div>',
    found: false,
  },
  {
    name: 'a pale placeholder',
    body: '<input placeholder="Your name" style="color:#000">',
    found: true,
  },
  {
    name: 'text covered by an opaque layer',
    body: `<p style="color:#eee">Hidden</p>
      <div style="position:fixed;inset:0;background:#fff"></div>`,
    found: false,
  },
];

for (const { name, body, found } of contrastCases) {
  test(`contrast: ${name} ${found ? 'fails' : 'passes'}`, async () => {
    // Placeholders are made pale for each case, about 1.6:1 on white, so the row with a pale
    // placeholder needs no style of its own. The row with a transparent one still wins, because
    // its `#rate::placeholder` selector is more specific than this rule, although both apply to
    // the same field.
    const problems = await problemsOf(`<style>::placeholder{color:#ccc}</style>${body}`);
    // The problems are joined into the message, so a case that fails by finding too much shows
    // what was found.
    assert.equal(problems.length > 0, found, problems.join('\n'));
  });
}

// The inner row is 538 px wide, may not shrink and is centred in a 390 px screen, so it starts at
// (390 - 538) / 2 = -74.
test('a text drawn off the screen is found, with where it is', async () => {
  const problems = await problemsOf(
    `<div style="display:flex;justify-content:center">
        <div style="display:flex;flex-shrink:0;width:538px">
          <span style="font-size:24px">₹ </span><input style="flex:1" value="250">
        </div>
      </div>`,
  );
  // Exactly one problem is wanted; a second report for the same row would fail here.
  assert.equal(problems.length, 1, problems.join('\n'));
  // The left edge follows from the layout and is matched exactly. The right edge depends on the
  // font's width for the sign, so the pattern takes any negative number there.
  assert.match(
    problems[0] ?? '',
    /^planted: "₹" is drawn outside the screen \(x -74 to -\d+, the screen 0 to 390\)$/,
  );
});

/**
 * `problem` is a pattern for a message that must appear, or null when nothing may be reported. The
 * border drawn here is whether the user can reach the text: a second card 390 px to the side or
 * rows below a 200 px list can be scrolled to and pass, while text cut by a clipping box or placed
 * beyond a screen that does not scroll is a problem. An ellipsis excuses a long name beside its
 * amount, but not a label that starts left of the screen.
 */
const placementCases: { name: string; body: string; problem: RegExp | null }[] = [
  {
    name: 'a label cut by a box that clips without scrolling',
    body: `<div style="width:80px;overflow:hidden;white-space:nowrap">
      <span>Current balance</span></div>`,
    problem: /"Current balance" is cut by its box \(x 0 to \d+, the box 0 to 80\)/,
  },
  {
    name: 'a text below the bottom of a screen that does not scroll',
    body: '<p style="position:fixed;top:900px">Below</p>',
    problem: /"Below" is drawn outside the screen \(y/,
  },
  {
    name: 'a card scrolled out of a sideways strip',
    body: `<div style="display:flex;overflow-x:auto;overflow-y:hidden">
      <p style="flex:0 0 390px">First card</p><p style="flex:0 0 390px">Second card</p></div>`,
    problem: null,
  },
  {
    name: 'rows below the end of a scrolling list',
    body: `<div style="height:200px;overflow-y:auto;overflow-x:hidden">
      ${'<p style="height:60px">Row</p>'.repeat(8)}</div>`,
    problem: null,
  },
  {
    name: 'a button label off the left edge, for all its ellipsis',
    body: `<div style="display:flex;justify-content:flex-end;width:200px">
      <p style="flex-shrink:0;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">
        Establecer como predeterminada</p></div>`,
    problem: /"Establecer como predeterminada" is drawn outside the screen \(x -\d+/,
  },
  {
    name: 'a long name beside its amount ending in an ellipsis',
    body: `<div style="display:flex;width:150px"><p style="flex:1;overflow:hidden;
      white-space:nowrap;text-overflow:ellipsis">Household savings account</p><p>₹1,200</p></div>`,
    problem: null,
  },
];

for (const { name, body, problem } of placementCases) {
  test(`placement: ${name} ${problem ? 'fails' : 'passes'}`, async () => {
    const problems = await problemsOf(body);
    // Null asks for an empty list, so a problem of another kind fails the case too. A pattern is
    // looser: it is searched for in the joined messages, and others may stand beside it. The
    // tables below are judged in the same way.
    if (problem === null) assert.deepEqual(problems, []);
    else assert.match(problems.join('\n'), problem);
  });
}

const directionCases: { name: string; body: string; problem: RegExp | null }[] = [
  { name: 'Arabic text', body: '<p>مرحبا</p>', problem: null },
  {
    name: 'a Latin name left to the browser',
    body: '<p dir="auto">Asha Verma</p>',
    problem: /"Asha Verma" lays out ltr, not rtl/,
  },
  {
    name: 'a block aligned left',
    body: '<p style="text-align:left">مرحبا</p>',
    problem: /is aligned left, not right/,
  },
  { name: 'a Latin name in the screen direction', body: '<p>Asha Verma</p>', problem: null },
  {
    name: 'a spaced number laid out right to left',
    body: '<p>1 234 567,89</p>',
    problem: /"1 234 567,89" .* reads backwards/,
  },
  {
    name: 'a spaced number isolated left to right',
    body: '<p>\u20661 234 567,89\u2069</p>',
    problem: null,
  },
  {
    name: 'a signed amount laid out right to left',
    body: '<p>مصروف \u2212₹3,200</p>',
    problem: /"\u2212₹3,200" .* reads backwards/,
  },
  {
    name: 'a signed amount isolated left to right',
    body: '<p>مصروف \u2066\u2212₹3,200\u2069</p>',
    problem: null,
  },
  { name: 'an e-mail', body: '<p>asha@example.com</p>', problem: null },
  {
    name: 'an English question laid out right to left',
    body: "<p>Don't have an account?</p>",
    problem: /the end of "Don't have an account\?" jumps to its start/,
  },
  {
    name: 'an English question in its own direction',
    body: "<p>\u2068Don't have an account?\u2069</p>",
    problem: null,
  },
  {
    name: 'a mixed sentence laid out right to left',
    body: "<p>Let's set up in under a minute. اللغة والعملة</p>",
    problem: null,
  },
];

for (const { name, body, problem } of directionCases) {
  test(`direction in Arabic: ${name} ${problem ? 'fails' : 'passes'}`, async () => {
    // The same helper as above, with the root turned right to left; the default would make the
    // Arabic rows the odd ones out.
    const problems = await problemsOf(body, 'rtl');
    if (problem === null) assert.deepEqual(problems, []);
    else assert.match(problems.join('\n'), problem);
  });
}

// The mirror of the "aligned left" row. It stands outside the table because the loop above lays
// out its cases right to left.
test('a left-to-right screen wants its blocks left to right', async () => {
  assert.match(
    (await problemsOf('<p style="text-align:right">Total</p>')).join('\n'),
    /"Total" is aligned right, not left/,
  );
});

/**
 * An ellipsis is accepted under narrow conditions: the text stands beside an amount that needs the
 * room, at least its first word stays whole, and no number is hidden. So "Household savings
 * account" passes in a 160 px row with ₹1,200, and "Household savings" fails in a 120 px one. The
 * caption ending in "12 recorded" fails because the cut takes its count. Button labels and page
 * titles must be whole in any case, and a field has to fit both its value and its placeholder, in
 * height as well as in width.
 */
const cutCases: { name: string; body: string; problem: RegExp | null }[] = [
  {
    name: "a button's one label ending in an ellipsis",
    body: `<div role="button" style="width:90px">
      <div style="overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Después del importe</div>
    </div>`,
    problem: /"Después del importe" is cut short where it must be read whole/,
  },
  {
    name: "a page's title ending in an ellipsis",
    body: `<div role="heading" style="width:120px;overflow:hidden;white-space:nowrap;
      text-overflow:ellipsis">Informe de deudas y préstamos</div>`,
    problem: /"Informe de deudas y préstamos" is cut short/,
  },
  {
    name: "a row's name cut beside its amount",
    body: `<div role="button" style="display:flex;width:160px">
      <div style="flex:1;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">
        Household savings account</div><div>₹1,200</div></div>`,
    problem: null,
  },
  {
    name: 'a label that fits its button',
    body: `<div role="button"><div style="overflow:hidden;white-space:nowrap;
      text-overflow:ellipsis">Save</div></div>`,
    problem: null,
  },
  {
    name: 'a placeholder longer than its field',
    body: '<input style="width:80px" placeholder="Pregunta sobre tus gastos">',
    problem: /the field's placeholder "Pregunta sobre tus gastos" does not fit its box/,
  },
  {
    name: "a placeholder's second line in a one-line box",
    body: `<textarea rows="1" style="width:120px;height:20px;resize:none;overflow:hidden"
      placeholder="Ask about your spending, budgets or goals"></textarea>`,
    problem: /placeholder "Ask about your spending, budgets or goals" does not fit/,
  },
  {
    name: 'an amount wider than its field',
    body: '<input style="width:24px;font-size:16px" value="1300">',
    problem: /the field's value "1300" does not fit its box/,
  },
  { name: 'an amount that fits', body: '<input style="width:80px" value="1300">', problem: null },
  {
    name: 'a name beside its amount cut inside its first word',
    body: `<div style="display:flex;width:120px">
      <div style="flex:1;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">
        Household savings</div><div>₹1,200</div></div>`,
    problem: /"Household savings" is cut inside its first word/,
  },
  {
    name: 'a caption beside its amount that hides its count',
    body: `<div style="display:flex;width:300px">
      <div style="flex:1;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">
        Every month · HDFC Savings · 12 recorded</div><div>−₹1,499.50</div></div>`,
    problem: /"Every month · HDFC Savings · 12 recorded" is cut where it hides a number/,
  },
  {
    name: 'a name cut beside a chip with no amount',
    body: `<div style="display:flex;width:260px">
      <div style="flex:1;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">
        Credit Card</div><div>Establecer como predeterminada</div></div>`,
    problem: /"Credit Card" is cut where nothing beside it needs the room/,
  },
  {
    name: 'a hint cut on a line of its own',
    body: `<div style="width:200px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">
      Mira qué cambió este mes y consejos para ahorrar</div>`,
    problem: /"Mira qué cambió .*" is cut where nothing beside it needs the room/,
  },
];

for (const { name, body, problem } of cutCases) {
  test(`cut short: ${name} ${problem ? 'fails' : 'passes'}`, async () => {
    // Laid out left to right, the helper's default, since being cut is a matter of room and not of
    // direction.
    const problems = await problemsOf(body);
    if (problem === null) assert.deepEqual(problems, []);
    else assert.match(problems.join('\n'), problem);
  });
}

/**
 * Lines that mix scripts on a right-to-left page. A number takes its side from the strong letters
 * before it. In "3 days before" none come before it, so the 3 lands right of the English words; in
 * "Next due 6 يناير 2027" the 6 joins the English piece and parts from its month. An isolate
 * around the English piece, or around the date, keeps each whole. Isolating too much is a fault as
 * well: a bracket that belongs to the Arabic line is then laid out left to right along with the
 * English name.
 */
const piecesCases: { name: string; body: string; problem: RegExp | null }[] = [
  {
    name: 'an amount before English words, left to the line',
    body: '<p>₹35,000.00 of ₹1,00,000</p>',
    problem: /the pieces of "₹35,000.00 of ₹1,00,000" read out of order/,
  },
  {
    name: 'the same in its own direction',
    body: '<p>\u2068₹35,000.00 of ₹1,00,000\u2069</p>',
    problem: null,
  },
  {
    name: 'an English caption around an Arabic date',
    body: '<p>Next due 6 يناير 2027</p>',
    problem:
      /"Next due 6 يناير 2027" has a number between English and Arabic pieces, not set apart/,
  },
  {
    name: 'a number before English words',
    body: '<p>3 days before</p>',
    problem: /read out of order/,
  },
  { name: 'a tag', body: '<p>#work</p>', problem: /the pieces of "#work" read out of order/ },
  {
    name: 'an English name set apart before an Arabic date',
    body: '<p>\u2068Credit Card\u2069 · 24 ديسمبر</p>',
    problem: null,
  },
  {
    name: 'an English name left to the line before an Arabic date',
    body: '<p>Credit Card · 24 ديسمبر</p>',
    problem: /"Credit Card · 24 ديسمبر" has a number between English and Arabic pieces/,
  },
  {
    name: 'an English caption set apart around an Arabic date left to it',
    body: '<p>\u2068Next due 6 يناير 2027\u2069</p>',
    problem: /has a number between English and Arabic pieces, not set apart/,
  },
  {
    name: 'an English name beside an Arabic word',
    body: '<p>Alex Morgan (أنت)</p>',
    problem: null,
  },
  {
    name: 'an English caption around an Arabic date, the date set apart',
    body: '<p>\u2068Next due \u20686 يناير 2027\u2069\u2069</p>',
    problem: null,
  },
  {
    name: 'a calendar leading an Arabic day, among its words',
    body: '<p>\uE878 27 ديسمبر 2026</p>',
    problem: /the icon leading "icon U\+E878 27 ديسمبر 2026" stands among its words/,
  },
  {
    name: 'the same day set apart',
    body: '<p>\uE878 \u206827 ديسمبر 2026\u2069</p>',
    problem: null,
  },
  {
    name: 'an English name broken across two lines of an Arabic one',
    body: '<p style="width:40px">قفل التطبيق (بصمة الإصبع / Face ID)</p>',
    problem: /the name "Face ID" in .* breaks across lines/,
  },
  {
    name: 'the same name kept whole',
    body: '<p style="width:40px">قفل التطبيق (بصمة الإصبع / Face\u00A0ID)</p>',
    problem: null,
  },
  {
    name: 'an English name set apart with the closing bracket of its Arabic line',
    body: '<p>قفل التطبيق (بصمة الإصبع / \u2068Face\u00A0ID)\u2069</p>',
    problem: /the bracket "\)" in "قفل التطبيق .*" is laid out left to right/,
  },
  {
    name: 'the same, wrapped after "/"',
    body: `<p style="width:170px">قفل التطبيق (بصمة الإصبع /
      <span dir="ltr">Face\u00A0ID)</span></p>`,
    problem: /the bracket "\)" in "قفل التطبيق .*" is laid out left to right/,
  },
  {
    name: 'the name kept whole in its Arabic line, wrapped after "/"',
    body: '<p style="width:170px">قفل التطبيق (بصمة الإصبع / Face\u00A0ID)</p>',
    problem: null,
  },
  {
    name: 'an Arabic word in brackets set apart with the English name before it',
    body: '<p>\u2068Alex Morgan (أنت)\u2069</p>',
    problem: /the bracket "\(" in ".Alex Morgan \(أنت\)." is laid out left to right/,
  },
  {
    name: 'an English name set apart before an Arabic word in brackets',
    body: '<p>\u2068Alex Morgan\u2069 (أنت)</p>',
    problem: null,
  },
  {
    name: 'a currency code in the brackets of an Arabic caption',
    body: '<p>الحد الائتماني (INR) — اختياري</p>',
    problem: null,
  },
  {
    name: 'the same code set apart whole with its brackets',
    body: '<p>الحد الائتماني \u2068(INR)\u2069 — اختياري</p>',
    problem: null,
  },
  {
    name: 'an English abbreviation set apart with its closing bracket',
    body: '<p>ويتم تجاهل رموز التحقق (\u2068OTP)\u2069 والعروض.</p>',
    problem: /the bracket "\)" in "ويتم .*" is laid out left to right/,
  },
  {
    name: 'the same abbreviation in its Arabic sentence, wrapped',
    body: '<p style="width:150px">ويتم تجاهل رموز التحقق (OTP) والعروض.</p>',
    problem: null,
  },
  {
    name: 'an English name in brackets inside an English sentence',
    body: '<p>\u2068Unlock with biometrics (Face ID)\u2069 من فضلك</p>',
    problem: null,
  },
  {
    name: 'an Arabic sentence naming an English service',
    body: '<p>أسعار السوق من ExchangeRate-API.</p>',
    problem: null,
  },
  {
    name: 'an English reply set left to right on purpose',
    body: '<div dir="ltr" style="direction:ltr"><p style="text-align:left">1. Spend less.</p></div>',
    problem: null,
  },
  {
    name: 'an Arabic line set left to right',
    body: '<div dir="ltr" style="direction:ltr"><p>مرحبا</p></div>',
    problem: /"مرحبا" lays out ltr, not rtl/,
  },
];

for (const { name, body, problem } of piecesCases) {
  test(`pieces in Arabic: ${name} ${problem ? 'fails' : 'passes'}`, async () => {
    const problems = await problemsOf(body, 'rtl');
    if (problem === null) assert.deepEqual(problems, []);
    else assert.match(problems.join('\n'), problem);
  });
}

/**
 * The two focus rows differ in one property. With the width alone set to 0 the outline keeps the
 * browser's own style, and its ring is still reported; with the style set to solid as well, the
 * zero width takes effect. The second dot spans 196.5 to 203.5 in a drawing 200 px wide, so its
 * right half is cut, while the first, 0.5 to 7.5, fits. In the strip, three chips of 300 px put
 * the chosen one at 600 to 900, out of a 390 px view.
 */
const markCases: { name: string; body: string; focus?: boolean; problem: RegExp | null }[] = [
  {
    name: "a focused field that turns the browser's ring off by its width alone",
    body: '<input id="field" placeholder="Ask" style="outline-width:0">',
    focus: true,
    problem: /the focused field "Ask" draws the browser's focus ring inside its box/,
  },
  {
    name: 'a focused field whose ring is off',
    body: '<input id="field" placeholder="Ask" style="outline-style:solid;outline-width:0">',
    focus: true,
    problem: null,
  },
  {
    name: 'the last dot of a line half off its drawing',
    body: `<svg width="200" height="50"><circle cx="4" cy="25" r="3.5"/>
      <circle cx="200" cy="25" r="3.5"/></svg>`,
    problem: /a dot of a drawing is cut by its edge \(x 19\d to 204, .*the drawing x 0 to 200,/,
  },
  {
    name: 'a chosen chip scrolled out of its strip',
    body: `<div style="display:flex;overflow-x:auto;width:390px">
      <p style="flex:0 0 300px">This month</p><p style="flex:0 0 300px">Last month</p>
      <p aria-selected="true" style="flex:0 0 300px">Last year</p></div>`,
    problem: /the chosen "Last year" is scrolled out of its strip/,
  },
  {
    name: 'a chosen chip in its strip',
    body: `<div style="display:flex;overflow-x:auto;width:390px">
      <p aria-selected="true" style="flex:0 0 300px">This month</p>
      <p style="flex:0 0 300px">Last month</p></div>`,
    problem: null,
  },
];

for (const { name, body, focus = false, problem } of markCases) {
  test(`marks: ${name} ${problem ? 'fails' : 'passes'}`, async () => {
    // Sets the page itself instead of calling `problemsOf`, because the focus has to be given
    // after the content is in and before the check runs. The root names no direction here, so it
    // lays out left to right.
    await page.setContent(
      `<body style="margin:0;font:16px sans-serif">
        <div data-testid="app-root" style="background:#fff;height:100vh">${body}</div>
      </body>`,
    );
    // A row that asks for focus must have an element with the id `field`; otherwise this waits for
    // one until it times out.
    if (focus) await page.focus('#field');
    const problems = await readabilityProblems(page, 'planted');
    if (problem === null) assert.deepEqual(problems, []);
    else assert.match(problems.join('\n'), problem);
  });
}

// The first strong letters are Latin, so a rule that took the line's direction from its start
// would call it English. It is an Arabic sentence that names file types, and the page's own
// direction is right for it.
test('pieces in Arabic: an Arabic sentence that starts with English names passes', async () => {
  assert.deepEqual(await problemsOf('<p>JPG أو PNG أو WebP، بحد أقصى 2 ميجابايت.</p>', 'rtl'), []);
});
