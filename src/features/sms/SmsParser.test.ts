/*
 * Pins down how SmsParser turns a sender and a body into a transaction or null. A table of message
 * shapes runs through one shared check, which parses each row at a fixed time and compares four
 * fields of the result. Separate tests cover the length limit, the fields that identify a message,
 * the sender rules and the fingerprint recipe. A property test at the end feeds random text to the
 * parser, for inputs that no table lists. The parser keeps nothing between calls, so the tests can
 * run in any order.
 */
import * as fc from 'fast-check';

import { SmsParser } from './SmsParser';

/**
 * Months count from zero, so this is 12 March 2025, 09:30 local time. Dates written in the bodies
 * play no part: the parser hands this moment on as the transaction's date, even where a body names
 * another day.
 */
const RECEIVED = new Date(2025, 2, 12, 9, 30);

/**
 * The part of a parsed message that the table checks. A null for `last4` or `merchant` is a demand
 * that the parser finds none, not a gap: `toEqual` skips an undefined property but does not take
 * null for undefined.
 */
type Reading = {
  type: 'expense' | 'income';
  amount: number;
  last4?: string | null;
  merchant?: string | null;
};

/**
 * A null merchant is also right where a name was matched and refused. In "Rs 99 debited from your
 * account to your card" the text after "to" is "your card"; names that start with "your", "card"
 * or an account word are dropped, and with no UPI id to fall back on the result is null.
 */
const expense = (amount: number, last4: string | null, merchant: string | null): Reading => ({
  type: 'expense',
  amount,
  last4,
  merchant,
});
/**
 * The payer is sought after "from" and not after "at" or "to", so a deposit "at BRANCH
 * KORAMANGALA" has a null merchant. The direction is that of the earlier word: "Refund of Rs 1,200
 * credited ...; purchase debited" is an income because "Refund" stands before "purchase".
 */
const income = (amount: number, last4: string | null, merchant: string | null): Reading => ({
  type: 'income',
  amount,
  last4,
  merchant,
});

// Sender, body, and what the message must give: a transaction, or nothing.
const SHAPES: [string, string, Reading | null][] = [
  // Debits
  [
    'AX-ABCBNK',
    'Rs.450.00 spent on your ABC Bank Card XX1234 at CORNER CAFE on 12-03-25. Avl Lmt: Rs.54,321.50',
    expense(450, '1234', 'CORNER CAFE'),
  ],
  ['JD-ABCBNK', 'Avl Bal Rs 5,000.00. Rs 200 debited from A/c XX1234', expense(200, '1234', null)],
  ['AD-ABCBNK', 'Rs 99 debited from your account to your card', expense(99, null, null)],
  [
    'VK-XYZBNK',
    'Your A/c XX4521 is debited with INR 1,250.00 on 03-Mar-25 towards BIG BAZAAR. Avl Bal: INR 8,400.10',
    expense(1250, '4521', 'BIG BAZAAR'),
  ],
  [
    'BZ-KOTAKB',
    'Sent Rs.320.00 from Kotak Bank AC X9988 to zomato@ybl on 04-03-25.UPI Ref 506312345678.',
    expense(320, '9988', 'zomato@ybl'),
  ],
  [
    'AD-ABCBNK',
    'Rs 150 paid to rameshkumar@okaxis via UPI',
    expense(150, null, 'rameshkumar@okaxis'),
  ],
  ['AD-ABCBNK', 'Rs 150 paid to john.doe@okaxis via UPI', expense(150, null, 'john')],
  [
    'TM-SBIINB',
    'Dear Customer, Rs.2,000 withdrawn at SBI ATM S1NW000123 from A/c X3344 on 05Mar25. Avl Bal Rs.12,000',
    expense(2000, '3344', 'SBI ATM S1NW000123'),
  ],
  [
    'AX-ICICIB',
    'ATM withdrawal of INR 5,000.00 from Acct XX7788 on 06-Mar-25. Avl bal: INR 20,114.00',
    expense(5000, '7788', null),
  ],
  [
    'VM-HDFCBK',
    'Thank you for using your HDFC Bank Debit Card ending 6543 for Rs 799.00 at AMAZON on 2025-03-07',
    expense(799, '6543', 'AMAZON'),
  ],
  [
    'VM-HDFCBK',
    'Your ABC Bank Credit Card XX1234 has been used for Rs 450 at CORNER CAFE on 12-03',
    expense(450, '1234', 'CORNER CAFE'),
  ],
  [
    'AD-ABCBNK',
    'Avl Lmt: Rs 50,000. Rs 450 spent on card XX1234 at CAFE',
    expense(450, '1234', 'CAFE'),
  ],
  [
    'AD-ABCBNK',
    'Available Limit Rs 1,20,000.00. Purchase of Rs 2,499.00 made on card ending 1111 at FLIPKART.',
    expense(2499, '1111', 'FLIPKART'),
  ],
  [
    'AD-ABCBNK',
    'Avl Credit Limit: INR 40,000. INR 600 spent at UBER INDIA on card 2222',
    expense(600, '2222', 'UBER INDIA'),
  ],
  [
    'AD-ABCBNK',
    'Outstanding Rs 9,000 on card XX4444. Rs 75 paid at TEA STALL on 12-03.',
    expense(75, '4444', 'TEA STALL'),
  ],
  [
    'AX-PAYTMB',
    '₹45 paid to CHAI POINT via Paytm UPI. UPI Ref: 123456789012',
    expense(45, null, 'CHAI POINT'),
  ],
  [
    'AX-PAYTMB',
    '₹ 1,00,000 transferred to ACME PROPERTIES on 01-04-25 from a/c xx5566',
    expense(100000, '5566', 'ACME PROPERTIES'),
  ],
  [
    'VM-AXISBK',
    'INR 12.5 debited from A/c no. XX8080 for NACH-BESCOM. Ref 99887766',
    expense(12.5, '8080', null),
  ],
  [
    'VM-AXISBK',
    'rs. 60 debited from acct 1212 at METRO RAIL on 08-03',
    expense(60, '1212', 'METRO RAIL'),
  ],
  [
    'VM-AXISBK',
    // The name stops at its first full stop.
    'RS 3,499 spent using card XX9090 at NETFLIX.COM on 09-03',
    expense(3499, '9090', 'NETFLIX'),
  ],
  [
    'VM-AXISBK',
    'inr 899.99 debited on card ****7070 towards SPOTIFY INDIA; Avl Lmt INR 45,000',
    expense(899.99, '7070', 'SPOTIFY INDIA'),
  ],
  ['AD-ABCBNK', 'Rs. 1.234 debited from A/c XX1234', expense(1.23, '1234', null)],
  [
    'AD-ABCBNK',
    'Rs. 5,00,000.75 transferred from A/c XX1234 to HOME LOAN on 01-04 by NEFT',
    expense(500000.75, '1234', 'HOME LOAN'),
  ],
  [
    'AD-ABCBNK',
    'Your account ending 3030 has a debit of Rs 1,000 towards LIC PREMIUM on 10-03.',
    expense(1000, '3030', 'LIC PREMIUM'),
  ],
  [
    'ABCBNK-S',
    'Rs 250 spent on\nyour card XX1234\nat PIZZA HUT on 11-03',
    expense(250, '1234', 'PIZZA HUT'),
  ],
  ['AD-ABCBNK', 'Money sent! Rs 500 to MOM via UPI from A/c XX1234', expense(500, '1234', 'MOM')],
  [
    'AD-ABCBNK',
    'Rs 720 paid towards electricity bill no 4455 via UPI',
    expense(720, null, 'electricity bill no 4455'),
  ],
  [
    'AD-ABCBNK',
    // A name too long to end in time gives way to a later one.
    'Rs 300 paid at THE VERY LONG NAMED SUPERMARKET AND DEPARTMENT STORE to KIOSK.',
    expense(300, null, 'KIOSK'),
  ],
  // A balance or a limit is what is left: the amount is the figure the debit or credit speaks of.
  [
    'AD-ABCBNK',
    'Available balance in A/c XX1234 is Rs 12,000. Rs 450 debited at CAFE',
    expense(450, '1234', 'CAFE'),
  ],
  [
    'AD-ABCBNK',
    'Your available limit is Rs 50,000. Rs 450 spent on card XX1234 at CAFE',
    expense(450, '1234', 'CAFE'),
  ],
  [
    'AD-ABCBNK',
    'Available Credit Limit of Rs 50,000 on card XX1234, Rs 450 spent at CAFE',
    expense(450, '1234', 'CAFE'),
  ],
  [
    'AD-ABCBNK',
    'Bal as on 12-03: Rs 9,000. Rs 300 debited from A/c XX1234 at TEA STALL',
    expense(300, '1234', 'TEA STALL'),
  ],
  [
    'AD-ABCBNK',
    'Bal as on 12-03: Rs 9,000 after Rs 300 debited from A/c XX1234',
    expense(300, '1234', null),
  ],
  [
    'AD-ABCBNK',
    'Avl Bal in A/c XX1234: INR 5,000.00. INR 250 debited via UPI',
    expense(250, '1234', null),
  ],
  [
    'AD-ABCBNK',
    'Total outstanding on card no. XX4444 is Rs 9,000; Rs 75 paid at TEA STALL',
    expense(75, '4444', 'TEA STALL'),
  ],
  [
    'AD-ABCBNK',
    // A balance word in a sentence of its own introduces no figure of the next one.
    'Your balance is running low. Rs 450 debited from A/c XX1234 at CAFE',
    expense(450, '1234', 'CAFE'),
  ],
  // Long real shapes: the longest names, ids, masks and figures are still read whole.
  [
    'BZ-KOTAKB',
    'Received Rs.1,000.00 in your AC X9988 from rameshkumarsharmafamilyaccount2024-savings@okhdfcbank on 12-03-25.',
    income(1000, '9988', 'rameshkumarsharmafamilyaccount2024-savings@okhdfcbank'),
  ],
  [
    'VM-AXISBK',
    'Rs 3,499 spent using card XXXXXXXXXXXX9090 at NETFLIX on 09-03',
    expense(3499, '9090', 'NETFLIX'),
  ],
  [
    'VM-ABCBNK',
    'Rs 1,00,00,00,000.00 credited to A/c XX5678 from ACME HOLDINGS.',
    income(1_000_000_000, '5678', 'ACME HOLDINGS'),
  ],
  [
    'AD-ABCBNK',
    'Rs 300 paid at ABCDEFGHIJKLMNOPQRSTUVWXYZ ABCDEFGHIJKL on 12-03',
    expense(300, null, 'ABCDEFGHIJKLMNOPQRSTUVWXYZ ABCDEFGHIJKL'),
  ],
  [
    'VM-HDFCBK',
    'Dear Customer, INR 2,340.00 has been debited from your HDFC Bank A/c XX4521 on 03-03-25 towards RELIANCE SMART SUPERMARKET KORAMANGALA (UPI Ref No 506312345678). Avl Bal: INR 48,211.90. If this transaction was not done by you, please call our 24x7 helpline 1800 202 6161 or SMS BLOCK 4521 to 5676791 to block your account at once. For your security, our staff will never ask for your card number, PIN or CVV. Report suspicious calls to the cyber crime helpline 1930. Thank you for banking with us. This is a system generated message, please do not reply.',
    expense(2340, '4521', 'RELIANCE SMART SUPERMARKET KORAMANGALA'),
  ],
  // Credits
  [
    'VM-ABCBNK',
    'INR 25,000.00 credited to A/c no. XX5678 on 01-04-25 by NEFT from ACME PAYROLL. Avl Bal INR 1,02,345.67',
    income(25000, '5678', 'ACME PAYROLL'),
  ],
  [
    'AD-ABCBNK',
    'Refund of Rs 1,200 credited to your card ending 4321; purchase debited on 02-03',
    income(1200, '4321', null),
  ],
  [
    'AX-ICICIB',
    'Dear Customer, Acct XX7788 is credited with Rs 4,500.00 on 12-Mar-25 from RAHUL SHARMA. UPI:506398765432',
    income(4500, '7788', 'RAHUL SHARMA'),
  ],
  [
    'BZ-KOTAKB',
    'Received Rs.1,000.00 in your Kotak Bank AC X9988 from priya@oksbi on 12-03-25.',
    income(1000, '9988', 'priya@oksbi'),
  ],
  [
    'BZ-KOTAKB',
    'You have received ₹2,000 from ANITA via UPI in account XX9988',
    income(2000, '9988', 'ANITA'),
  ],
  [
    'TM-SBIINB',
    'Your a/c no. XXXXX3344 is credited by Rs.75,000.00 on 31Mar25 transfer from EMPLOYER LTD Ref No 1234 -SBI',
    income(75000, '3344', 'EMPLOYER LTD'),
  ],
  [
    'VM-HDFCBK',
    'Rs 540.00 refunded to your HDFC Bank Card 6543 by AMAZON. It will reflect in 5-7 days.',
    income(540, '6543', null),
  ],
  [
    'VM-HDFCBK',
    'Refund of INR 129 from SWIGGY on 12-03 to your card ending 6543',
    income(129, '6543', 'SWIGGY'),
  ],
  [
    'VM-AXISBK',
    'Cash deposit of Rs 10,000 in A/c XX8080 at BRANCH KORAMANGALA on 14-03. Bal Rs 30,000',
    income(10000, '8080', null),
  ],
  [
    'VM-AXISBK',
    'Interest of Rs 312.45 credited to your Savings A/c XX8080 for the quarter',
    income(312.45, '8080', null),
  ],
  [
    'VM-AXISBK',
    'Salary credit of INR 60,000 to your account 8080 from ACME CORP',
    income(60000, '8080', 'ACME CORP'),
  ],
  [
    'AD-ABCBNK',
    'Your Credit Card XX1234 received a payment of Rs 5,000 from your account.',
    income(5000, '1234', null),
  ],
  [
    'AD-ABCBNK',
    'Avl Bal Rs 10,000. Rs 700 deposited to A/c XX1234 from ANIL',
    income(700, '1234', 'ANIL'),
  ],
  // Not a money movement, or not from a bank
  ['AB-ABCBNK', '123456 is your OTP for txn of Rs 500', null],
  ['AD-ABCBNK', 'Use one-time password 4321 to pay Rs 999 at MYNTRA. Do not share.', null],
  ['AD-ABCBNK', 'Your verification code is 889900. Rs 1 will be debited to verify.', null],
  ['AD-ABCBNK', 'Never share your card details. Rs 0 fraud alert.', null],
  [
    'AD-ABCBNK',
    '482913 is your One-Time PIN to authorise a payment of Rs 5,000 at AMAZON on card XX1234',
    null,
  ],
  [
    'AD-ABCBNK',
    'Use 739201 as the secure code for your purchase of Rs 5,000 at FLIPKART on card XX1234',
    null,
  ],
  ['AD-ABCBNK', 'Your One-Time-Password for the payment of INR 5,000 at MYNTRA is 553311', null],
  ['AD-ABCBNK', 'Your ONETIME PASSWORD 5533 for the payment of Rs 5,000 at MYNTRA', null],
  ['AD-ABCBNK', 'One time passcode 5533: Rs 5,000 paid at MYNTRA from card XX1234', null],
  [
    'AD-ABCBNK',
    'Your authentication code for a transaction of Rs 5,000 debited from card XX1234 at CROMA is 118822',
    null,
  ],
  ['AD-ABCBNK', 'Rs 300 will be debited on 05-05', null],
  ['AD-ABCBNK', 'Rs 5,000 will be credited after verification', null],
  ['AD-ABCBNK', 'Txn of Rs 2,000 on card XX1234 at CAFE failed due to wrong PIN', null],
  ['AD-ABCBNK', 'Transaction of Rs 450 declined on card XX1234: insufficient funds', null],
  ['AD-ABCBNK', 'Your payment of Rs 800 was unsuccessful. Amount debited will be reversed.', null],
  ['AD-ABCBNK', 'We could not process Rs 100 paid to SHOP', null],
  ['AD-ABCBNK', 'Your credit card bill of Rs 12,400 is due on 15-03. Minimum due Rs 620.', null],
  ['AD-ABCBNK', 'Payment due: Rs 3,000 for loan a/c 9999. Pay now to avoid charges.', null],
  ['AD-ABCBNK', 'Your statement for card XX1234: total Rs 8,000 spent', null],
  ['AD-ABCBNK', 'E-mandate for Rs 499 registered towards NETFLIX', null],
  ['AD-ABCBNK', 'Autopay set for Rs 199 monthly to SPOTIFY', null],
  ['AD-ABCBNK', 'RAVI has requested money: Rs 500. Collect request via UPI', null],
  ['AD-ABCBNK', 'Get 10% cashback offer on Rs 2,000 spent this weekend!', null],
  ['AD-ABCBNK', 'Flat Rs 500 discount when you pay with card', null],
  ['AD-ABCBNK', 'Pre-approved loan offer of Rs 5,00,000. Apply now', null],
  ['AD-ABCBNK', 'You could win Rs 10,000 credited instantly', null],
  ['AD-ABCBNK', 'Rs 1,000 credited! Click https://example.test to claim', null],
  ['AD-ABCBNK', 'Rs 100 paid. Details at www.example.test', null],
  ['AD-ABCBNK', 'Your A/c XX1234 balance is Rs 5,000.00 as on 12-03', null],
  ['AD-ABCBNK', 'Avl Bal Rs 5,000.00 in A/c XX1234 after debit', null],
  ['AD-ABCBNK', 'You have received Rs 0.00', null],
  ['AD-ABCBNK', 'USD 45.00 spent on card XX1234 at AMAZON US', null],
  ['AD-ABCBNK', 'EUR 20 debited from A/c XX1234', null],
  ['AD-ABCBNK', 'Rs 100 is now available in your wallet', null],
  ['AD-ABCBNK', '   \n\t ', null],
  ['+91 98765 43210', 'Rs 100 paid to you', null],
  ['56767', 'Rs 300 spent on card XX1111', null],
  ['', 'Rs 300 spent on card XX1111', null],
];

/**
 * Shared by the table and the long-body cases, so its parameter order must stay that of a SHAPES
 * row. A null `expected` means the message must be turned down as a whole; a partly filled result
 * does not pass.
 */
function expectReading(sender: string, body: string, expected: Reading | null) {
  const parsed = SmsParser.parse(sender, body, RECEIVED);
  if (expected === null) {
    expect(parsed).toBeNull();
    return;
  }
  // Has to come before the fields are read: the `!` below is gone at run time, so a null result
  // would otherwise end in a TypeError instead of a failed expectation.
  expect(parsed).not.toBeNull();
  // Copies just the compared fields, since the parsed message also carries its date, sender, bank
  // and fingerprint, which the table does not state.
  const reading: Reading = {
    type: parsed!.type,
    amount: parsed!.amount,
    last4: parsed!.last4,
    merchant: parsed!.merchant,
  };
  // Amounts are compared exactly, with no tolerance. At most two decimals are read and the rest is
  // cut, not rounded up or down: "Rs. 1.234" is matched as "1.23" and gives 1.23.
  expect(reading).toEqual(expected);
}

describe('reading bank messages', () => {
  // Each row is spread over the three parameters, and the title shows the first two. For "Bal as
  // on 12-03: Rs 9,000 after Rs 300 debited", the text before 9,000 holds "Bal", so that figure is
  // passed over; the text between the two figures is just "after", so 300 is the amount.
  test.each(SHAPES)('%s: %s', expectReading);

  // 46 characters with its closing blank, while the payment sentence has 40. After 39 copies the
  // payment starts at 1,794 and ends at 1,834, inside the 2,000 that are read; after 50 copies it
  // would start at 2,300 and is cut off, which leaves no amount and gives null. Changing either
  // text shifts these positions.
  const notice = 'Dear Customer, thank you for banking with us. ';
  const teaStall = 'Rs 75 paid at TEA STALL from A/c XX4444.';
  // The repeated "a." and "a-" consist of characters that a UPI id's name may hold, but no "@"
  // follows. The pattern must give up after at most 64 characters from each start; without that
  // bound and the cut at 2,000 characters, the work could grow with the square of the length.
  test.each([
    [
      'before 50 KB of "a."',
      `${teaStall} ${'a.'.repeat(25_000)}`,
      expense(75, '4444', 'TEA STALL'),
    ],
    [
      'before 50 KB of "a-"',
      `${teaStall} ${'a-'.repeat(25_000)}`,
      expense(75, '4444', 'TEA STALL'),
    ],
    ['after 1,800 characters', `${notice.repeat(39)}${teaStall}`, expense(75, '4444', 'TEA STALL')],
    ['past the first 2,000 characters', `${notice.repeat(50)}${teaStall}`, null],
  ])(
    'a long body is read up to a length no bank message reaches: a payment %s',
    (_case, body, expected) => expectReading('AD-ABCBNK', body, expected),
  );

  test('the result carries the received time, the sender as bank and the fingerprint of the body as received', () => {
    const body = 'Rs 250 spent on\nyour card XX1234  at PIZZA HUT ';
    const parsed = SmsParser.parse(' ad-abcbnk ', body, RECEIVED)!;
    // `toBe` compares identity, so the very Date object passed in must come back; an equal copy
    // would fail.
    expect(parsed.date).toBe(RECEIVED);
    expect([parsed.sender, parsed.bank]).toEqual(['ABCBNK', 'ABCBNK']);
    // Lower case and outer blanks in the sender make no difference, because the name is normalised
    // before hashing. The body has to be hashed as it arrived, not as the working text in which
    // `parse` has turned every run of white space into one blank.
    expect(parsed.fingerprint).toBe(SmsParser.fingerprintOf('AD-ABCBNK', RECEIVED, body));
    // The line break and the double blank are part of what was received.
    expect(parsed.fingerprint).not.toBe(
      SmsParser.fingerprintOf(
        'AD-ABCBNK',
        RECEIVED,
        'Rs 250 spent on your card XX1234 at PIZZA HUT',
      ),
    );
  });

  // SmsImportSettings remembers the last used account under such a key, so a changed format would
  // no longer find the stored entries.
  test('the account key is the card digits, else the sender', () => {
    expect(SmsParser.parse('AD-ABCBNK', 'Rs 10 spent on card XX1234', RECEIVED)!.accountKey).toBe(
      'card:1234',
    );
    // The routing prefix is absent from the key, so messages from "AD-ABCBNK" and "AX-ABCBNK"
    // without card digits share one account.
    expect(SmsParser.parse('AD-ABCBNK', 'Rs 10 debited', RECEIVED)!.accountKey).toBe(
      'sender:ABCBNK',
    );
  });
});

test.each([
  ['AX-ABCBNK', true],
  ['ABCBNK', true],
  ['  VM-HDFCBK  ', true],
  ['+91 98765 43210', false],
  ['+919876543210', false],
  ['98765-43210', false],
  ['56767', false],
  ['   ', false],
  ['', false],
  ['1234 AB', true],
])('a message from "%s" is from a bank: %s', (sender, bank) => {
  // Two rules apply to the trimmed sender. Seven or more digits, blanks and dashes, with an
  // optional plus, are a phone number; anything else needs at least one letter. "56767" is too
  // short for the first rule and fails the second, while "1234 AB" passes because of its letters.
  expect(SmsParser.isBankSender(sender)).toBe(bank);
});

test.each([
  ['ax-abcbnk', 'ABCBNK'],
  ['A-B', 'B'],
  ['-ABC', '-ABC'],
  ['ABC-DEF', 'DEF'],
  ['ABCD-X', 'ABCD-X'],
  ['ABCBNK-S', 'ABCBNK-S'],
  ['  vm-hdfcbk ', 'HDFCBK'],
  ['HDFCBK', 'HDFCBK'],
])('the sender name of "%s" is "%s"', (sender, name) => {
  // A prefix is dropped when the first dash stands at index 1 to 3. "ABC-DEF" has it at 3 and
  // becomes "DEF"; "ABCD-X" has it at 4 and "-ABC" at 0, so both stay whole.
  expect(SmsParser.senderName(sender)).toBe(name);
});

describe('fingerprints', () => {
  // Given in milliseconds since the epoch, so the expected hash is the same in every time zone.
  const at = new Date(1_700_000_000_000);

  test('the hash of the sender name, the milliseconds and the trimmed body, cut to 40 characters', () => {
    // The hashed text is "ABCBNK|1700000000000|Rs 99 debited", and 40 of the 64 hexadecimal digits
    // are kept. The literal fixes the separator, the order of the parts and the length.
    // SmsImportSettings keeps fingerprints between runs, so another recipe would no longer match
    // the stored ones.
    expect(SmsParser.fingerprintOf('AX-ABCBNK', at, 'Rs 99 debited ')).toBe(
      'dc8b5b5f625237f7beb003e7d18afef0b41300db',
    );
  });

  test('the same message always gives the same fingerprint; another time or inner spacing another', () => {
    const once = SmsParser.fingerprintOf('AX-ABCBNK', at, 'Rs 99 debited');
    expect(SmsParser.fingerprintOf('ax-abcbnk', new Date(at.getTime()), ' Rs 99 debited')).toBe(
      once,
    );
    // One millisecond is enough to tell apart two messages with the same sender and text.
    expect(
      SmsParser.fingerprintOf('AX-ABCBNK', new Date(at.getTime() + 1), 'Rs 99 debited'),
    ).not.toBe(once);
    expect(SmsParser.fingerprintOf('AX-ABCBNK', at, 'Rs  99 debited')).not.toBe(once);
  });

  test('texts beyond ASCII are hashed as UTF-8', () => {
    expect(SmsParser.fingerprintOf('AX-ABCBNK', at, '₹450 debited')).toMatch(/^[0-9a-f]{40}$/);
    // The two bodies differ just in the currency mark, so equal hashes would mean that the sign
    // was lost or replaced on its way to bytes.
    expect(SmsParser.fingerprintOf('AX-ABCBNK', at, '₹450 debited')).not.toBe(
      SmsParser.fingerprintOf('AX-ABCBNK', at, 'Rs450 debited'),
    );
  });
});

test('no text makes the parser throw or give an amount that is not a positive finite number', () => {
  // Pieces that steer the parser into its branches. The 400 nines would become Infinity if parsed
  // as a number, but a figure of more than 20 digits and commas is not matched at all; "0.00" is
  // matched and must be turned down as not positive.
  const words = fc.constantFrom(
    'Rs',
    'rs.',
    'INR',
    '₹',
    '1,00,000.50',
    '9'.repeat(400),
    '0.00',
    'debited',
    'credited',
    'spent at',
    'from',
    'to',
    'Avl Bal',
    'Lmt',
    'A/c XX1234',
    'card',
    'name@bank',
    '.',
    ',',
    '\n',
  );
  // Arbitrary characters seldom form a currency mark, a figure and a direction word together, so
  // most such texts end early in null. The joined pieces get further, into the amount, merchant
  // and fingerprint steps.
  const bodies = fc.oneof(
    fc.string({ unit: 'binary', maxLength: 300 }),
    fc
      .array(fc.oneof(words, fc.string({ maxLength: 8 })), { maxLength: 40 })
      .map((parts) => parts.join(' ')),
  );
  // The fixed sender gets past the sender check, so that bodies are really read; random senders
  // exercise the check itself. Invalid dates are left out, as their time is NaN.
  fc.assert(
    fc.property(
      fc.oneof(fc.constant('AD-ABCBNK'), fc.string({ maxLength: 20 })),
      bodies,
      fc.date({ noInvalidDate: true }),
      (sender, body, date) => {
        // An exception here fails the property by itself, so "never throws" needs no expectation
        // of its own. Null is a valid answer for any text.
        const parsed = SmsParser.parse(sender, body, date);
        if (parsed === null) return;
        expect(Number.isFinite(parsed.amount) && parsed.amount > 0).toBe(true);
        expect(parsed.fingerprint).toMatch(/^[0-9a-f]{40}$/);
      },
    ),
    { numRuns: 2_000 },
  );
});
