/*
 * Answers the goal requests of the fake API from the goals held in the shared store. A request's
 * body is validated in full before anything is written, so a refused one leaves the goal as it
 * was. Saved money is not kept as a figure of its own: it is worked out from a goal's
 * contributions, and the completion mark is settled again after an update or a change to them.
 * Lookups are limited to the signed-in user's goals.
 */
import { http } from 'msw';

import { apiUrl } from '../address';
import { type JsonObject, readJsonBody, textField, trimmedField } from '../body';
import { isDayText } from '../calendar';
import {
  type FieldErrors,
  fieldErrors,
  hasErrors,
  json,
  notFound,
  ok,
  signedIn,
} from '../envelope';
import { goalDetailJson, goalJson, goalSaved } from '../goalJson';
import type { FakeGoal, FakeGoalContribution } from '../homeSeed';
import { type FakeUser, nextNumber, store } from '../store';

const MAX_NAME_LENGTH = 100;
const MAX_NOTE_LENGTH = 255;
const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;

type Params = Readonly<Record<string, string | readonly string[] | undefined>>;

/**
 * Turns away NaN, the infinities and numbers sent as text, such as '50'.
 */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Matches owner and id together, so another user's goal looks the same as one that does not exist.
 * Ids are compared as text because path parameters arrive as strings.
 */
function goalOf(user: FakeUser, params: Params): FakeGoal | undefined {
  return store.goals.find((g) => g.userId === user.id && String(g.id) === params.id);
}

/**
 * An empty result means valid. An update needs the required fields too, since applyGoalFields
 * overwrites the goal's own with whatever the body holds.
 */
function goalErrors(body: JsonObject): FieldErrors {
  const errors: FieldErrors = {};
  const name = trimmedField(body, 'name');
  if (name === '') errors.name = ['The name field is required.'];
  else if (name.length > MAX_NAME_LENGTH)
    errors.name = [`The name may not be greater than ${MAX_NAME_LENGTH} characters.`];
  if (!isAmount(body.target_amount) || body.target_amount <= 0)
    errors.target_amount = ['The target amount must be greater than 0.'];
  // Null and an absent date both pass; applyGoalFields then stores null, so leaving the date out
  // of an update clears it.
  if (body.target_date != null && !isDayText(body.target_date))
    errors.target_date = ['The target date is not a valid date.'];
  if (trimmedField(body, 'icon') === '') errors.icon = ['The icon field is required.'];
  if (!HEX_COLOR.test(trimmedField(body, 'color')))
    errors.color = ['The color must be a valid hex colour.'];
  return errors;
}

function applyGoalFields(goal: FakeGoal, body: JsonObject): void {
  goal.name = trimmedField(body, 'name');
  goal.targetAmount = isAmount(body.target_amount) ? body.target_amount : goal.targetAmount;
  goal.targetDate = isDayText(body.target_date) ? body.target_date : null;
  goal.icon = trimmedField(body, 'icon');
  goal.color = trimmedField(body, 'color');
}

/** A goal is reached once what it holds meets its target, and open again when it falls below. */
function settleCompletion(goal: FakeGoal): void {
  // With a target of 500, saving 500 sets the time, saving more keeps that first time, and
  // dropping to 499 clears it.
  const reached = goalSaved(goal) >= goal.targetAmount;
  if (!reached) goal.completedAt = null;
  else if (goal.completedAt === null) goal.completedAt = new Date().toISOString();
}

function readContribution(
  goal: FakeGoal,
  body: JsonObject,
): { contribution: FakeGoalContribution } | { errors: FieldErrors } {
  const errors: FieldErrors = {};
  const direction = textField(body, 'direction');
  if (direction !== 'add' && direction !== 'withdraw')
    errors.direction = ['The direction must be add or withdraw.'];
  const amount = isAmount(body.amount) ? body.amount : null;
  // Withdrawing exactly what is saved is allowed: with 200 saved, 200 passes and 201 does not.
  if (amount === null || amount <= 0) errors.amount = ['The amount must be greater than 0.'];
  else if (direction === 'withdraw' && amount > goalSaved(goal))
    errors.amount = ['You cannot withdraw more than the saved amount.'];
  const date = textField(body, 'date');
  if (!isDayText(date)) errors.date = ['The date is not a valid date.'];
  const note = body.note == null ? '' : trimmedField(body, 'note');
  if (note.length > MAX_NOTE_LENGTH)
    errors.note = [`The note may not be greater than ${MAX_NOTE_LENGTH} characters.`];
  // The null tests also narrow the types, which TypeScript cannot infer from the errors being
  // empty.
  if (hasErrors(errors) || amount === null || date === null) return { errors };
  // The sign carries the direction: a withdrawal of 30 is stored as -30. A refused request uses up
  // no id.
  return {
    contribution: {
      id: nextNumber(),
      amount: direction === 'withdraw' ? -amount : amount,
      date,
      note: note === '' ? null : note,
    },
  };
}

/** Newest day first; on one day, the latest entered first. */
function byNewest(a: FakeGoalContribution, b: FakeGoalContribution): number {
  // Ids 7 and 9 on the same day give 2, so 9 comes first.
  return a.date === b.date ? b.id - a.id : a.date < b.date ? 1 : -1;
}

export const goalsHandlers = [
  http.get(
    apiUrl('goals'),
    signedIn((user) =>
      ok(store.goals.filter((g) => g.userId === user.id).map((g) => goalJson(user, g))),
    ),
  ),
  http.post(
    apiUrl('goals'),
    signedIn(async (user, request) => {
      const body = await readJsonBody(request);
      const errors = goalErrors(body);
      if (hasErrors(errors)) return fieldErrors(errors);
      const goal: FakeGoal = {
        id: nextNumber(),
        userId: user.id,
        name: '',
        icon: '',
        color: '',
        targetAmount: 0,
        targetDate: null,
        contributions: [],
        completedAt: null,
      };
      // Fills the placeholders above before the goal enters the store.
      applyGoalFields(goal, body);
      store.goals.push(goal);
      return json({ data: goalDetailJson(user, goal), message: 'Goal created.' }, 201);
    }),
  ),
  http.get(
    apiUrl('goals/:id'),
    signedIn((user, _request, params) => {
      const goal = goalOf(user, params);
      return goal === undefined ? notFound() : ok(goalDetailJson(user, goal));
    }),
  ),
  http.put(
    apiUrl('goals/:id'),
    signedIn(async (user, request, params) => {
      const goal = goalOf(user, params);
      // An unknown goal is answered before the body is read, so it takes precedence over bad
      // fields.
      if (goal === undefined) return notFound();
      const body = await readJsonBody(request);
      const errors = goalErrors(body);
      if (hasErrors(errors)) return fieldErrors(errors);
      applyGoalFields(goal, body);
      // A new target can cross the saved amount either way: with 300 saved, moving it from 500 to
      // 250 completes the goal.
      settleCompletion(goal);
      return json({ data: goalDetailJson(user, goal), message: 'Goal updated.' });
    }),
  ),
  http.delete(
    apiUrl('goals/:id'),
    signedIn((user, _request, params) => {
      const goal = goalOf(user, params);
      if (goal === undefined) return notFound();
      store.goals = store.goals.filter((g) => g !== goal);
      return json({ message: 'Goal deleted.' });
    }),
  ),
  http.post(
    apiUrl('goals/:id/contributions'),
    signedIn(async (user, request, params) => {
      const goal = goalOf(user, params);
      if (goal === undefined) return notFound();
      const read = readContribution(goal, await readJsonBody(request));
      if ('errors' in read) return fieldErrors(read.errors);
      goal.contributions = [...goal.contributions, read.contribution].sort(byNewest);
      settleCompletion(goal);
      return json({ data: goalDetailJson(user, goal) }, 201);
    }),
  ),
  http.delete(
    apiUrl('goals/:id/contributions/:cid'),
    signedIn((user, _request, params) => {
      const goal = goalOf(user, params);
      const contribution = goal?.contributions.find((c) => String(c.id) === params.cid);
      if (goal === undefined || contribution === undefined) return notFound();
      const kept = goal.contributions.filter((c) => c !== contribution);
      // Tried on a copy first. With +100 and -80 held, removing the +100 would leave -80 and is
      // refused; removing the -80 leaves 100.
      if (goalSaved({ ...goal, contributions: kept }) < 0)
        return json({ message: 'Removing this would take the saved amount below zero.' }, 422);
      goal.contributions = kept;
      settleCompletion(goal);
      return ok(goalDetailJson(user, goal));
    }),
  ),
];
