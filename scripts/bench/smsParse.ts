import { performance } from 'node:perf_hooks';

import { SmsParser } from '../../src/features/sms/SmsParser';

/** What a phone's inbox holds: bank debits and credits among codes, offers and people's messages. */
const SHAPES: readonly [string, (n: number) => string][] = [
  [
    'AX-ABCBNK',
    (n) =>
      `Rs.${n}.00 spent on your ABC Bank Card XX1234 at CORNER CAFE on 12-03-25. Avl Lmt: Rs.54,321.50`,
  ],
  [
    'VM-ABCBNK',
    (n) =>
      `INR ${n},000.00 credited to A/c no. XX5678 on 01-04-25 by NEFT from ACME PAYROLL. Avl Bal INR 1,02,345.67`,
  ],
  ['AD-ABCBNK', (n) => `Rs ${n} paid to shopkeeper${n}@okaxis via UPI. Ref 5063${n}`],
  [
    'JD-XYZBNK',
    (n) => `Avl Bal Rs 5,000.00. Rs ${n} debited from A/c XX1234 towards BESCOM on 03-03`,
  ],
  [
    'TM-SBIINB',
    (n) => `Dear Customer, Rs.${n} withdrawn at SBI ATM S1NW000123 from A/c X3344 on 05Mar25.`,
  ],
  [
    'VM-HDFCBK',
    (n) => `Refund of Rs ${n} credited to your card ending 4321; purchase debited on 02-03`,
  ],
  [
    'AB-ABCBNK',
    (n) => `${n}123 is your OTP for txn of Rs ${n} at AMAZON. Do not share it with anyone.`,
  ],
  [
    'AD-ABCBNK',
    (n) => `Get ${n}% cashback offer on your next recharge! Click https://example.test now`,
  ],
  ['AD-ABCBNK', (n) => `Your credit card bill of Rs ${n},400 is due on 15-03. Minimum due Rs 620.`],
  ['+91 98765 43210', (n) => `Reached home, see you at ${n}. Bring the Rs 200 I lent you!`],
  [
    'BZ-KOTAKB',
    (n) => `Received Rs.${n}.00 in your Kotak Bank AC X9988 from RAHUL SHARMA on 12-03-25.`,
  ],
  [
    'VM-AXISBK',
    (n) =>
      `Your Credit Card XX9090 has been used for INR ${n} at UBER INDIA on 09-03.\nAvl Lmt INR 45,000`,
  ],
];

const MESSAGES = 1000;

function inbox(): { address: string; body: string; date: Date }[] {
  const start = Date.now();
  return Array.from({ length: MESSAGES }, (_, i) => {
    const [address, body] = SHAPES[i % SHAPES.length]!;
    return { address, body: body(100 + i), date: new Date(start - i * 3_600_000) };
  });
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** The median time of `rounds` runs of `work`, after one run that compiles the patterns. */
function medianOf(rounds: number, work: () => void): number {
  work();
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const started = performance.now();
    work();
    times.push(performance.now() - started);
  }
  return median(times);
}

/** The median time to parse 1,000 messages of mixed shapes, as one scan does. */
function benchSmsParse(rounds: number): { medianMs: number; parsed: number } {
  const messages = inbox();
  const parseAll = () =>
    messages.filter((sms) => SmsParser.parse(sms.address, sms.body, sms.date) !== null).length;
  return { medianMs: medianOf(rounds, parseAll), parsed: parseAll() };
}

/** A bank-looking message of 50 KB whose middle repeats `unit`, the worst a pattern may meet. */
function hostileBody(unit: string): string {
  return `Rs 450 debited from A/c XX1234 to ${unit.repeat(25_000)} via UPI`;
}

const HOSTILE_UNITS = ['a.', 'a-'] as const;
const HOSTILE_TARGET_MS = 20;

/** The median time to parse one 50 KB hostile message. */
function benchHostileSmsParse(rounds: number, unit: string): number {
  const body = hostileBody(unit);
  const date = new Date();
  return medianOf(rounds, () => SmsParser.parse('AD-ABCBNK', body, date));
}

/** The bench's SMS lines: a scan's worth of messages, then each hostile message against its target. */
export function printSmsParse(rounds: number): void {
  const { medianMs, parsed } = benchSmsParse(rounds);
  console.log(`\nBank SMS parsing on the main thread (median of ${rounds}, Node)`);
  console.log(
    `${`${MESSAGES} messages of mixed shapes (${parsed} transactions)`.padEnd(60)}${medianMs.toFixed(1)} ms`,
  );
  for (const unit of HOSTILE_UNITS) {
    const ms = benchHostileSmsParse(rounds, unit);
    console.log(
      `${`one 50 KB message of repeated "${unit}" (target ≤ ${HOSTILE_TARGET_MS} ms)`.padEnd(60)}${ms.toFixed(1)} ms`,
    );
  }
}
