/*
 * Answers the requests for wallets and for their members, payments and expenses, all kept as flat
 * arrays in the shared store and linked by wallet id. Each route under a wallet id first finds the
 * wallet together with the caller's membership, so an outsider gets 404. Routes with restricted
 * rights check those next, and a body is validated in full before anything is written. Additions
 * and edits change the stored arrays and rows in place, while removals assign a new array. No
 * balance is saved here; walletBalances works it out when a member wants to leave.
 */
import { http } from 'msw';

import { apiUrl } from '../address';
import { isJsonObject, type JsonObject, readJsonBody, textField, trimmedField } from '../body';
import { dayDate, today } from '../calendar';
import {
  type FieldErrors,
  fieldErrors,
  hasErrors,
  json,
  notFound,
  ok,
  signedIn,
} from '../envelope';
import { emailProblem } from '../fieldRules';
import { type FakeUser, nextNumber, store, userByEmail } from '../store';
import { equalSplits, walletBalances } from '../walletLedger';
import {
  invitesOf,
  inviteJson,
  membershipOf,
  walletJson,
  walletsOf,
  walletSummaryJson,
} from '../walletJson';
import type {
  FakeWallet,
  FakeWalletExpense,
  FakeWalletMember,
  FakeWalletSplit,
} from '../walletSeed';

const MAX_NAME_LENGTH = 100;
const MAX_DESCRIPTION_LENGTH = 150;
const MAX_NOTE_LENGTH = 255;
const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;
/**
 * Checks the shape only: 2025-02-30 passes here and is caught by validDay.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/** How far an exact split may miss the amount: below a cent's tenth counts as equal. */
const SHARES_TOLERANCE = 0.001;

/**
 * The default message fits the owner-only routes; the payment and expense routes pass their own.
 */
const forbidden = (message = "Only the wallet's owner can do this.") => json({ message }, 403);

/**
 * Nothing is converted, so the text "5" is not an amount. Zero and negative numbers pass, which is
 * why callers test the sign themselves.
 */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Text such as "3" and fractions give null. No member has a null id, so a malformed id ends in the
 * same refusal as an unknown one.
 */
function wholeId(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The wallet and the user's membership in it; undefined when the user is not in it. */
function walletFor(
  user: FakeUser,
  id: string | readonly string[] | undefined,
): { wallet: FakeWallet; me: FakeWalletMember } | undefined {
  // Compared as text, so the segment "01" does not find wallet 1 and an undefined id finds
  // nothing.
  const wallet = store.wallets.find((w) => String(w.id) === id);
  const me = wallet === undefined ? undefined : membershipOf(user, wallet.id);
  return wallet === undefined || me === undefined ? undefined : { wallet, me };
}

/** Members of the wallet who can still pay or share: pending invitations count, departures do not. */
function currentMember(wallet: FakeWallet, memberId: number | null): FakeWalletMember | undefined {
  // The wallet id is part of the match, so a member of another wallet is not accepted.
  return store.walletMembers.find(
    (m) => m.walletId === wallet.id && m.id === memberId && !m.hasLeft,
  );
}

function validDay(text: string | null): boolean {
  if (text === null || !DAY.test(text)) return false;
  // A Date rolls impossible days over, 30 February 2025 becoming 2 March, so the parts are
  // compared with the text again. Months count from 0 in a Date, hence the + 1.
  const date = dayDate(text);
  const [y, m, d] = text.split('-').map(Number);
  return date.getFullYear() === y && date.getMonth() + 1 === m && date.getDate() === d;
}

/**
 * Creating and updating share these checks, so an update has to send the name, icon and colour
 * again even when only one of them changes.
 */
function walletErrors(body: JsonObject): FieldErrors {
  const errors: FieldErrors = {};
  const name = trimmedField(body, 'name');
  if (name === '') errors.name = ['The name field is required.'];
  else if (name.length > MAX_NAME_LENGTH)
    errors.name = [`The name may not be greater than ${MAX_NAME_LENGTH} characters.`];
  const budget = body.monthly_budget;
  // Both a missing and a null budget mean no budget; 0 is refused.
  if (budget != null && (!isAmount(budget) || budget <= 0))
    errors.monthly_budget = ['The monthly budget must be greater than 0.'];
  if (trimmedField(body, 'icon') === '') errors.icon = ['The icon field is required.'];
  if (!HEX_COLOR.test(trimmedField(body, 'color')))
    errors.color = ['The color must be a valid hex colour.'];
  return errors;
}

/**
 * Expects a body that walletErrors has passed. A budget left out of an update clears the one
 * stored.
 */
function applyWalletFields(wallet: FakeWallet, body: JsonObject): void {
  wallet.name = trimmedField(body, 'name');
  wallet.monthlyBudget = isAmount(body.monthly_budget) ? body.monthly_budget : null;
  wallet.icon = trimmedField(body, 'icon');
  wallet.color = trimmedField(body, 'color');
}

/**
 * The three omitted fields are set when the expense is added and survive an edit, because an edit
 * copies only what is in this type.
 */
type ExpenseFields = Omit<FakeWalletExpense, 'id' | 'walletId' | 'createdByUserId'>;

/** Reads an expense body the way the service checks it: every refusal names its field. */
function readExpense(
  wallet: FakeWallet,
  me: FakeWalletMember,
  body: JsonObject,
): { fields: ExpenseFields } | { errors: FieldErrors } {
  // The result holds either fields or errors, not both, and callers tell them apart by the errors
  // key. Checks go on after a failure, so one answer names every faulty field.
  const errors: FieldErrors = {};
  const description = trimmedField(body, 'description');
  if (description === '') errors.description = ['The description field is required.'];
  else if (description.length > MAX_DESCRIPTION_LENGTH)
    errors.description = [
      `The description may not be greater than ${MAX_DESCRIPTION_LENGTH} characters.`,
    ];
  // Null marks an amount that is not a number. The split checks below test for it, so a bad amount
  // is not also reported as a bad split.
  const amount = isAmount(body.amount) ? body.amount : null;
  if (amount === null || amount <= 0) errors.amount = ['The amount must be greater than 0.'];
  const date = textField(body, 'date');
  // The shape is tested first, so dayDate gets only real days in the comparison with today. Today
  // itself is accepted.
  if (!validDay(date)) errors.date = ['The date is not a valid date.'];
  else if (date !== null && dayDate(date) > today())
    errors.date = ['The date may not be in the future.'];
  // Without a payer the caller is taken, which on an edit is the person editing. An id that was
  // sent but is not a whole number becomes null and is refused.
  const paidBy = body.paid_by_id == null ? me.id : wholeId(body.paid_by_id);
  if (currentMember(wallet, paidBy) === undefined)
    errors.paid_by_id = ['The selected paid by id is invalid.'];
  const splitType = textField(body, 'split_type');
  let splits: FakeWalletSplit[] = [];
  if (splitType === 'equal') {
    // Anything but an array counts as an empty choice.
    const ids = Array.isArray(body.members) ? body.members.map(wholeId) : [];
    // Dropping the nulls makes this list shorter than ids when an entry was malformed, which the
    // length test below detects. A repeated id such as [1, 1] and an id that no member row of this
    // wallet carries are refused as well. The amount is divided only when it is valid, in the
    // order the members were sent.
    const known = ids.filter((id): id is number => id !== null);
    if (ids.length === 0) errors.members = ['Choose at least one member to share with.'];
    else if (
      known.length !== ids.length ||
      new Set(known).size !== known.length ||
      known.some((id) => !store.walletMembers.some((m) => m.walletId === wallet.id && m.id === id))
    )
      errors.members = ['The selected members are invalid.'];
    else if (amount !== null && amount > 0) splits = equalSplits(amount, known);
  } else if (splitType === 'exact') {
    // Shares arrive as an object from member id to amount, such as { "1": 60, "2": 40 }.
    const shares = isJsonObject(body.shares) ? Object.entries(body.shares) : [];
    // Object keys are text, so a key of digits is turned into a number; any other key becomes null
    // and is refused below.
    const read = shares.map(([key, value]) => ({
      memberId: /^\d+$/.test(key) ? Number(key) : null,
      amount: isAmount(value) ? value : null,
    }));
    if (read.length === 0) errors.shares = ['Give at least one share.'];
    else if (
      read.some(
        (share) =>
          share.memberId === null ||
          share.amount === null ||
          share.amount <= 0 ||
          currentMember(wallet, share.memberId) === undefined,
      )
    )
      errors.shares = ['The shares name someone who is not in this wallet.'];
    else {
      // Null ids and amounts were refused above, so the zeros only satisfy the types.
      splits = read.map((share) => ({ memberId: share.memberId ?? 0, amount: share.amount ?? 0 }));
      // Adding decimals leaves tiny residues, as 0.1 + 0.2 does, so the sum is compared within a
      // tolerance. Three shares of 33.33 make 99.99, which misses 100 by a cent and is refused.
      const total = splits.reduce((sum, share) => sum + share.amount, 0);
      if (amount !== null && Math.abs(total - amount) > SHARES_TOLERANCE)
        errors.shares = ['The shares must add up to the amount.'];
    }
  } else errors.split_type = ['The split type must be equal or exact.'];
  if (hasErrors(errors)) return { errors };
  // Each fallback here stands for a null that has already produced an error above, so none of them
  // reaches the store.
  return {
    fields: {
      description,
      amount: amount ?? 0,
      date: date ?? '',
      paidByMemberId: paidBy ?? me.id,
      splitType: splitType === 'exact' ? 'exact' : 'equal',
      splits,
    },
  };
}

/**
 * The owner, whoever recorded the expense and whoever paid it may each change it. The payer is
 * compared by member id, since a pending member has no user id.
 */
function canEdit(wallet: FakeWallet, user: FakeUser, me: FakeWalletMember, e: FakeWalletExpense) {
  return (
    wallet.ownerUserId === user.id || e.createdByUserId === user.id || e.paidByMemberId === me.id
  );
}

function pageOf(request: Request): number | null {
  const text = new URL(request.url).searchParams.get('page');
  if (text === null) return 1;
  // No sign, no leading zero and no empty text: "0", "01" and "" all give null, which the route
  // turns into an error.
  return /^[1-9]\d*$/.test(text) ? Number(text) : null;
}

export const walletsHandlers = [
  http.get(
    apiUrl('wallets'),
    signedIn((user) =>
      ok(
        walletsOf(user).map((wallet) => walletSummaryJson(user, wallet)),
        { invites: invitesOf(user).map(inviteJson) },
      ),
    ),
  ),

  http.post(
    apiUrl('wallets'),
    signedIn(async (user, request) => {
      const body = await readJsonBody(request);
      const errors = walletErrors(body);
      if (hasErrors(errors)) return fieldErrors(errors);
      // The blanks are filled in by applyWalletFields just below. The currency comes from the
      // creator's account and is not touched by the update route.
      const wallet: FakeWallet = {
        id: nextNumber(),
        name: '',
        icon: '',
        color: '',
        currency: user.currency,
        monthlyBudget: null,
        ownerUserId: user.id,
      };
      applyWalletFields(wallet, body);
      store.wallets.push(wallet);
      // The creator needs a membership row as well: ownership alone does not get past walletFor,
      // which would answer 404. It is added before walletJson builds the answer.
      store.walletMembers.push({
        id: nextNumber(),
        walletId: wallet.id,
        userId: user.id,
        name: user.name,
        email: user.email,
        isPending: false,
        inviteToken: null,
        invitedByUserId: null,
        hasLeft: false,
      });
      return json({ data: walletJson(user, wallet), message: 'Wallet created.' }, 201);
    }),
  ),

  http.get(
    apiUrl('wallets/:id'),
    signedIn((user, request) => {
      const found = walletFor(user, idOf(request));
      const page = pageOf(request);
      // A missing wallet is reported ahead of a bad page.
      if (found === undefined) return notFound();
      if (page === null) return fieldErrors({ page: ['The page must be a whole number.'] });
      return ok(walletJson(user, found.wallet, page));
    }),
  ),

  http.put(
    apiUrl('wallets/:id'),
    signedIn(async (user, request) => {
      const found = walletFor(user, idOf(request));
      if (found === undefined) return notFound();
      // Someone outside the wallet was already answered with 404, so 403 goes only to members who
      // are not the owner.
      if (found.wallet.ownerUserId !== user.id) return forbidden();
      const body = await readJsonBody(request);
      const errors = walletErrors(body);
      if (hasErrors(errors)) return fieldErrors(errors);
      applyWalletFields(found.wallet, body);
      return json({ data: walletJson(user, found.wallet), message: 'Wallet updated.' });
    }),
  ),

  http.delete(
    apiUrl('wallets/:id'),
    signedIn((user, request) => {
      const found = walletFor(user, idOf(request));
      if (found === undefined) return notFound();
      if (found.wallet.ownerUserId !== user.id) return forbidden();
      const id = found.wallet.id;
      // Members, expenses and payments point to the wallet by id alone, so all four arrays are
      // cleared together; otherwise rows of a deleted wallet would stay behind. The arrays are
      // replaced, so a reference taken earlier still shows the old contents.
      store.wallets = store.wallets.filter((w) => w.id !== id);
      store.walletMembers = store.walletMembers.filter((m) => m.walletId !== id);
      store.walletExpenses = store.walletExpenses.filter((e) => e.walletId !== id);
      store.walletSettlements = store.walletSettlements.filter((s) => s.walletId !== id);
      return json({ message: 'Wallet deleted.' });
    }),
  ),

  http.post(
    apiUrl('wallets/:id/members'),
    signedIn(async (user, request) => {
      const found = walletFor(user, idOf(request));
      if (found === undefined) return notFound();
      if (found.wallet.ownerUserId !== user.id) return forbidden();
      const body = await readJsonBody(request);
      const email = trimmedField(body, 'email');
      const problem = emailProblem(email);
      if (problem !== null) return fieldErrors({ email: [problem] });
      // A pending invitation counts as taken. Someone who has left does not, so they can be
      // invited again and get a new row.
      const taken = store.walletMembers.some(
        (m) =>
          m.walletId === found.wallet.id &&
          !m.hasLeft &&
          m.email.toLowerCase() === email.toLowerCase(),
      );
      if (taken) return fieldErrors({ email: ['This person is already in the wallet.'] });
      const name = trimmedField(body, 'name');
      // The name falls back from the one typed to the account's name and then to the email. The
      // user id stays null even when an account with that email exists, because the person has not
      // accepted yet.
      store.walletMembers.push({
        id: nextNumber(),
        walletId: found.wallet.id,
        userId: null,
        name: name !== '' ? name : (userByEmail(email)?.name ?? email),
        email,
        isPending: true,
        inviteToken: `invite-${nextNumber()}`,
        invitedByUserId: user.id,
        hasLeft: false,
      });
      return json({
        data: walletJson(user, found.wallet),
        message: `Invitation sent to ${email}.`,
      });
    }),
  ),

  http.delete(
    apiUrl('wallets/:id/members/:memberId'),
    signedIn((user, request, params) => {
      const found = walletFor(user, idOf(request));
      if (found === undefined) return notFound();
      if (found.wallet.ownerUserId !== user.id) return forbidden();
      // A member who has already left is not found, so removing them twice gives 404.
      const member = store.walletMembers.find(
        (m) => m.walletId === found.wallet.id && String(m.id) === params.memberId && !m.hasLeft,
      );
      if (member === undefined) return notFound();
      // A pending member has a null user id, so this matches only the owner's own row.
      if (member.userId === found.wallet.ownerUserId)
        return json({ message: "The wallet's owner cannot be removed." }, 422);
      // A pending invitation is deleted outright. A member who joined is only marked as gone,
      // because expenses and payments may still refer to their member id.
      if (member.isPending) store.walletMembers = store.walletMembers.filter((m) => m !== member);
      else member.hasLeft = true;
      return ok(walletJson(user, found.wallet));
    }),
  ),

  http.post(
    apiUrl('wallets/:id/members/:memberId/resend'),
    signedIn((user, request, params) => {
      const found = walletFor(user, idOf(request));
      if (found === undefined) return notFound();
      if (found.wallet.ownerUserId !== user.id) return forbidden();
      const member = store.walletMembers.find(
        (m) => m.walletId === found.wallet.id && String(m.id) === params.memberId,
      );
      if (member === undefined) return notFound();
      // The pending flag decides here, so a member who joined and later left gets this answer too.
      if (!member.isPending) return json({ message: 'This person has already joined.' }, 422);
      // Nothing is written: the member keeps the same invitation token.
      return json({ message: `Invitation sent again to ${member.email}.` });
    }),
  ),

  http.post(
    apiUrl('wallets/:id/leave'),
    signedIn((user, request) => {
      const found = walletFor(user, idOf(request));
      if (found === undefined) return notFound();
      // Tested before the balance, so an owner gets this answer even when nothing is owed.
      if (found.wallet.ownerUserId === user.id)
        return json({ message: "The wallet's owner cannot leave it." }, 422);
      // A member without an entry counts as settled.
      const balance = walletBalances(found.wallet.id).get(found.me.id) ?? 0;
      // A balance in either direction blocks leaving, so someone who is owed money must be paid
      // first. Less than a cent is treated as rounding residue: 0.004 passes, -434 does not.
      if (Math.abs(balance) >= 0.01)
        return json({ message: 'Settle your balance before you leave this wallet.' }, 422);
      // The row stays, marked, so that earlier expenses and payments still lead to a member.
      found.me.hasLeft = true;
      return json({ message: 'You left the wallet.' });
    }),
  ),

  http.post(
    apiUrl('wallets/:id/settlements'),
    signedIn(async (user, request) => {
      const found = walletFor(user, idOf(request));
      if (found === undefined) return notFound();
      const body = await readJsonBody(request);
      const errors: FieldErrors = {};
      // Both ends must be current members of this wallet, but neither has to be the caller: a
      // member may record a payment between two others.
      const from = currentMember(found.wallet, wholeId(body.from_member_id));
      const to = currentMember(found.wallet, wholeId(body.to_member_id));
      if (from === undefined) errors.from_member_id = ['The selected from member id is invalid.'];
      // Both lookups return rows of the same array, so comparing the objects is enough to spot a
      // payment to oneself.
      if (to === undefined) errors.to_member_id = ['The selected to member id is invalid.'];
      else if (from === to)
        errors.to_member_id = ['The to member id and from member id must be different.'];
      const amount = isAmount(body.amount) ? body.amount : null;
      if (amount === null || amount <= 0) errors.amount = ['The amount must be greater than 0.'];
      const date = textField(body, 'date');
      if (!validDay(date)) errors.date = ['The date is not a valid date.'];
      else if (date !== null && dayDate(date) > today())
        errors.date = ['The date may not be in the future.'];
      const note = body.note == null ? null : textField(body, 'note');
      // A missing or null note is fine. The length is measured before trimming, so surrounding
      // spaces count towards the limit.
      if (body.note != null && (note === null || note.length > MAX_NOTE_LENGTH))
        errors.note = [`The note may not be greater than ${MAX_NOTE_LENGTH} characters.`];
      // An undefined member already has an error; testing both again lets the compiler treat them
      // as present below.
      if (hasErrors(errors) || from === undefined || to === undefined) return fieldErrors(errors);
      // A note of nothing but spaces is stored as null. The recorder's user id is kept because it
      // later decides who may remove the payment.
      store.walletSettlements.push({
        id: nextNumber(),
        walletId: found.wallet.id,
        fromMemberId: from.id,
        toMemberId: to.id,
        amount: amount ?? 0,
        date: date ?? '',
        note: note?.trim() || null,
        createdByUserId: user.id,
      });
      return json({ data: walletJson(user, found.wallet), message: 'Payment recorded.' }, 201);
    }),
  ),

  http.delete(
    apiUrl('wallets/:id/settlements/:settlementId'),
    signedIn((user, request, params) => {
      const found = walletFor(user, idOf(request));
      if (found === undefined) return notFound();
      // Searched within this wallet only, so the id of a payment in another wallet gives 404.
      const payment = store.walletSettlements.find(
        (s) => s.walletId === found.wallet.id && String(s.id) === params.settlementId,
      );
      if (payment === undefined) return notFound();
      // The owner or whoever recorded the payment may remove it; being its payer or receiver is
      // not enough.
      if (found.wallet.ownerUserId !== user.id && payment.createdByUserId !== user.id)
        return forbidden('You cannot remove this payment.');
      store.walletSettlements = store.walletSettlements.filter((s) => s !== payment);
      return ok(walletJson(user, found.wallet));
    }),
  ),

  http.post(
    apiUrl('wallets/:id/expenses'),
    signedIn(async (user, request) => {
      const found = walletFor(user, idOf(request));
      if (found === undefined) return notFound();
      // Any member may add an expense, so no right is checked beyond the membership itself.
      const read = readExpense(found.wallet, found.me, await readJsonBody(request));
      if ('errors' in read) return fieldErrors(read.errors);
      store.walletExpenses.push({
        ...read.fields,
        id: nextNumber(),
        walletId: found.wallet.id,
        createdByUserId: user.id,
      });
      return json({ data: walletJson(user, found.wallet), message: 'Expense added.' }, 201);
    }),
  ),

  http.put(
    apiUrl('wallets/:id/expenses/:expenseId'),
    signedIn(async (user, request, params) => {
      const found = walletFor(user, idOf(request));
      // Without a wallet the lookup is skipped, and both misses share the 404 below.
      const expense = found && expenseOf(found.wallet, params.expenseId);
      if (found === undefined || expense === undefined) return notFound();
      // Decided before the body is read, so a member without the right gets 403 whatever they
      // send.
      if (!canEdit(found.wallet, user, found.me, expense))
        return forbidden('You cannot change this expense.');
      const read = readExpense(found.wallet, found.me, await readJsonBody(request));
      if ('errors' in read) return fieldErrors(read.errors);
      // Replaces all the editable fields on the stored object, splits included, so the body must
      // be a complete expense and not a patch. The id, the wallet and the recorder stay as they
      // were.
      Object.assign(expense, read.fields);
      return json({ data: walletJson(user, found.wallet), message: 'Expense updated.' });
    }),
  ),

  http.delete(
    apiUrl('wallets/:id/expenses/:expenseId'),
    signedIn((user, request, params) => {
      const found = walletFor(user, idOf(request));
      const expense = found && expenseOf(found.wallet, params.expenseId);
      if (found === undefined || expense === undefined) return notFound();
      // Deleting needs the same right as editing.
      if (!canEdit(found.wallet, user, found.me, expense))
        return forbidden('You cannot delete this expense.');
      // Matches the found object itself, so exactly that expense goes.
      store.walletExpenses = store.walletExpenses.filter((e) => e !== expense);
      return ok(walletJson(user, found.wallet));
    }),
  ),
];

function expenseOf(
  wallet: FakeWallet,
  id: string | readonly string[] | undefined,
): FakeWalletExpense | undefined {
  // Both conditions matter: an expense id from another wallet must not be reachable through this
  // one. Ids are compared as text because path parameters are text.
  return store.walletExpenses.find((e) => e.walletId === wallet.id && String(e.id) === id);
}

/** The wallet id segment, which follows "wallets/" in every path of this family. */
function idOf(request: Request): string | undefined {
  // Takes the segment from the path itself: "/wallets/7/expenses/3" gives "7". Without a segment
  // after "wallets/" the result is undefined, which walletFor matches to no wallet.
  return /\/wallets\/([^/?]+)/.exec(new URL(request.url).pathname)?.[1];
}
