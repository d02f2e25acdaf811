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

/** The median time to parse 1,000 messages of mixed shapes, as one scan does. */
export function benchSmsParse(rounds: number): { medianMs: number; parsed: number } {
  const messages = inbox();
  const parseAll = () =>
    messages.filter((sms) => SmsParser.parse(sms.address, sms.body, sms.date) !== null).length;
  // The first pass compiles the patterns, as the first scan after a start does; it is not counted.
  const parsed = parseAll();
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const started = performance.now();
    parseAll();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return { medianMs: times[Math.floor(times.length / 2)] ?? NaN, parsed };
}

export const SMS_MESSAGES = MESSAGES;
