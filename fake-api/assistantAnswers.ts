/**
 * The fake AI's answers to the questions the chat suggests, each worked out from the user's own
 * figures by rules, so that tests can count on them. The suggestions come in English, Spanish or
 * Arabic; the answers are in English, as the service writes them.
 */
import { accountBalance } from './accountBalance';
import { spentBetween } from './budgetJson';
import { dayText, monthRange, today } from './calendar';
import { goalSaved } from './goalJson';
import { moneyText } from './moneyText';
import { ownRecord } from './ownRecord';
import { rateToMain } from './rates';
import { dayLabel, daysFromToday } from './schedule';
import { type FakeUser, store } from './store';

/** How far ahead "coming up" looks, in days. */
const BILLS_AHEAD = 7;
/** How many past months set a goal's pace. */
const PACE_MONTHS = 3;

/**
 * Sums and products of decimals drift in floating point, so amounts are brought back to two places
 * before they are compared or shown.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

/** This month's (or, `offset` months away, that month's) spending by category, largest first. */
function spendingByCategory(user: FakeUser, offset = 0): { name: string; total: number }[] {
  // Categories with nothing spent are dropped, so an empty result means no category has spending
  // in that month. `filter` makes a new array, so sorting leaves the store's order alone.
  const { first, last } = monthRange(offset);
  return store.categories
    .filter((c) => c.userId === user.id && c.type === 'expense')
    .map((c) => ({ name: c.name, total: spentBetween(user, first, last, c.id) }))
    .filter((c) => c.total > 0)
    .sort((a, b) => b.total - a.total);
}

function whereToCut(user: FakeUser): string {
  const categories = spendingByCategory(user);
  if (categories.length === 0) {
    return [
      'You have **no spending** recorded this month yet.',
      '',
      'Add an expense, or tell me one, such as "Spent 450 on lunch today".',
    ].join('\n');
  }
  const { first, last } = monthRange(0);
  const [largest] = categories;
  // The total is asked for with a null category, as for an overall budget, rather than added up
  // from the list, which shows three categories at most.
  return [
    `## This month`,
    `You have spent **${moneyText(user, spentBetween(user, first, last, null))}** so far.`,
    '',
    ...categories.slice(0, 3).map((c) => `- **${c.name}**: ${moneyText(user, c.total)}`),
    '',
    '1. Set a budget for your *largest* category' +
      (largest === undefined ? '.' : ` (\`${largest.name}\`).`),
    '2. Review your subscriptions once a month.',
    '---',
    'See [the expense report](reports) for the details.',
  ].join('\n');
}

/**
 * Used twice: to recognise a question about food and to find the user's food category by its name.
 */
const FOOD = /\b(food|comida)\b|طعام/i;
const LAST_MONTH = /last month|mes pasado|الشهر الماضي/i;

function spentOnFood(user: FakeUser, question: string): string {
  const offset = LAST_MONTH.test(question) ? -1 : 0;
  const when = offset === -1 ? 'last month' : 'this month';
  const categories = spendingByCategory(user, offset);
  // The list runs from the largest down, so if several category names match, the one with the most
  // spending is taken.
  const food = categories.find((c) => FOOD.test(c.name));
  if (food === undefined) return `You recorded **no spending on food** ${when}.`;
  const { first, last } = monthRange(offset);
  const share = Math.round((food.total / spentBetween(user, first, last, null)) * 100);
  return [
    `You spent **${moneyText(user, food.total)}** on *${food.name}* ${when}:`,
    `${share}% of all you spent then.`,
  ].join(' ');
}

/** The price named in a question, whatever the money format: "₹20,000.00", "20.000,00 €", "20000". */
function priceIn(question: string): number | null {
  // The match has to end in a digit, so the full stop or comma after a price stays out; the second
  // alternative catches a price of a single digit.
  const found = /\d[\d.,\s]*\d|\d/.exec(question.replace(/[\u00a0\u202f]/g, ' '));
  if (found === null) return null;
  const text = found[0].replace(/\s/g, '');
  // A separator counts as the decimal point only with one or two digits after it at the end.
  // "20.000,00" gives whole "20000" and decimals "00", while "20.000" has three digits there and
  // reads as twenty thousand.
  const decimals = /[.,](\d{1,2})$/.exec(text);
  const whole = (decimals === null ? text : text.slice(0, decimals.index)).replace(/[.,]/g, '');
  return Number(`${whole}.${decimals?.[1] ?? '0'}`);
}

function canAfford(user: FakeUser, question: string): string {
  const price = priceIn(question);
  if (price === null || price <= 0)
    return 'Tell me the price, such as "Can I afford a 20000 phone?".';
  // Credit cards and archived accounts are left out. Each balance is converted to the main
  // currency before it is added, and the sum is rounded once.
  const held = cents(
    store.accounts
      .filter((a) => a.userId === user.id && !a.isArchived && a.type !== 'credit_card')
      .reduce((sum, a) => sum + accountBalance(a) * rateToMain(user, a.currency), 0),
  );
  const lines = [
    `## ${moneyText(user, price)}`,
    `Your bank and cash accounts hold **${moneyText(user, held)}**.`,
  ];
  const overall = store.budgets.find((b) => b.userId === user.id && b.categoryId === null);
  const { first, last } = monthRange(0);
  // Null means no overall budget is set, which skips both the budget line and the over-budget
  // verdict; zero or less is a real figure and keeps them.
  const budgetLeft =
    overall === undefined ? null : cents(overall.amount - spentBetween(user, first, last, null));
  if (budgetLeft !== null) {
    lines.push(`Your monthly budget has **${moneyText(user, budgetLeft)}** left this month.`);
  }
  lines.push('');
  // Being short of money is checked before the budget. With 1000 held and 300 left in the budget,
  // a price of 1200 is 200 short, 500 goes over the budget by 200, and 200 leaves 800.
  if (price > held) {
    lines.push(`**Not yet**: you would be ${moneyText(user, cents(price - held))} short.`);
  } else if (budgetLeft !== null && price > budgetLeft) {
    lines.push(
      `**You can pay for it**, but it would take this month over your budget by ${moneyText(user, cents(price - budgetLeft))}.`,
    );
  } else {
    lines.push(`**Yes**: it would leave ${moneyText(user, cents(held - price))} in your accounts.`);
  }
  return lines.join('\n');
}

function budgetsOnTrack(user: FakeUser): string {
  const budgets = store.budgets.filter((b) => b.userId === user.id);
  if (budgets.length === 0) return 'You have **no budgets** yet. Set one on the budgets page.';
  const { first, last, start } = monthRange(0);
  // Day 0 of the next month is the last day of this one, so this is the month's length.
  const days = new Date(start.getFullYear(), start.getMonth() + 1, 0).getDate();
  const passed = Math.round((today().getDate() / days) * 100);
  return [
    `## Budgets this month`,
    `${passed}% of the month has passed.`,
    '',
    ...budgets.map((budget) => {
      const name =
        budget.categoryId === null
          ? 'Overall'
          : (ownRecord(store.categories, user.id, budget.categoryId)?.name ?? 'A category');
      const spent = spentBetween(user, first, last, budget.categoryId);
      const used = Math.round((spent / budget.amount) * 100);
      // Over is judged on the amounts, not the rounded percentage: 1004 of 1000 shows as 100% but
      // is over. Otherwise the share used is held against the share of the month gone: on day 15
      // of 30, 60% used is ahead and 50% is still on track.
      const verdict =
        spent > budget.amount ? 'over' : used > passed ? 'ahead of the month' : 'on track';
      return `- **${name}**: ${moneyText(user, spent)} of ${moneyText(user, budget.amount)} (${used}%), ${verdict}`;
    }),
  ].join('\n');
}

function goalsReached(user: FakeUser): string {
  const goals = store.goals.filter((g) => g.userId === user.id && g.completedAt === null);
  if (goals.length === 0) return 'You have **no open savings goals**.';
  // A month below zero rolls into the previous year, so in January this lands in October. The
  // result is text because contribution dates are compared with it as text.
  const since = dayText(
    new Date(today().getFullYear(), today().getMonth() - PACE_MONTHS, today().getDate()),
  );
  return [
    `## Your savings goals`,
    ...goals.map((goal) => {
      const remaining = cents(Math.max(0, goal.targetAmount - goalSaved(goal)));
      // The sum is divided by the full three months even if only one had contributions: a single
      // 300 gives a pace of 100 a month.
      const pace = cents(
        goal.contributions.filter((c) => c.date >= since).reduce((sum, c) => sum + c.amount, 0) /
          PACE_MONTHS,
      );
      const head = `- **${goal.name}**: ${moneyText(user, remaining)} to go`;
      // Leaves before the division below, which needs a pace above zero.
      if (pace <= 0) return `${head}; nothing was added in the last ${PACE_MONTHS} months.`;
      // Rounded up, since a part of a month still has to be waited for: 250 to go at 100 a month
      // is 3 months.
      const months = Math.ceil(remaining / pace);
      return `${head}; at ${moneyText(user, pace)} a month, about ${months} month${months === 1 ? '' : 's'}.`;
    }),
  ].join('\n');
}

function billsComingUp(user: FakeUser): string {
  // The day count has an upper limit only, so an active bill with a negative count is listed too.
  // Sorting by date puts the earliest first.
  const due = store.bills
    .filter((b) => b.userId === user.id && b.isActive && daysFromToday(b.dueDate) <= BILLS_AHEAD)
    .sort((a, b) => a.dueDate.localeCompare(b.dueDate));
  if (due.length === 0) return `No bills are due in the next ${BILLS_AHEAD} days.`;
  const total = cents(due.reduce((sum, b) => sum + b.amount, 0));
  return [
    `## Bills due this week`,
    ...due.map(
      (b) =>
        `- **${b.name}**: ${moneyText(user, b.amount)}, ${dayLabel(daysFromToday(b.dueDate), 'Due').toLowerCase()}`,
    ),
    '',
    `**${moneyText(user, total)}** in all.`,
  ].join('\n');
}

/** Each kind of question, by the words that ask it in any of the app's languages; first match wins. */
const KINDS: [asks: RegExp, answer: (user: FakeUser, question: string) => string][] = [
  // The price question is English in every language.
  [/\bafford\b/i, canAfford],
  [/\bbills?\b|facturas?|فواتير|الفواتير/i, billsComingUp],
  [/\bgoals?\b|\bmetas?\b|أهداف/i, goalsReached],
  [/\bbudgets?\b|presupuestos?|ميزاني/i, budgetsOnTrack],
  [/\bcut\b|recortar|تقليص/i, whereToCut],
  [FOOD, spentOnFood],
];

/** A message that ends in a question mark asks; it records nothing, whatever amount it names. */
export function isQuestion(message: string): boolean {
  // Accepts the Latin and the Arabic question mark, with spaces allowed after it.
  return /[?؟]\s*$/.test(message);
}

/** The answer in markdown; a question of no known kind reads as one about where the money went. */
export function answerQuestion(user: FakeUser, question: string): string {
  const kind = KINDS.find(([asks]) => asks.test(question));
  return (kind?.[1] ?? whereToCut)(user, question);
}
