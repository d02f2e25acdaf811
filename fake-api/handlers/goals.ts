import { http } from 'msw';

import { apiUrl } from '../address';
import { ok, signedIn } from '../envelope';
import { goalJson } from '../goalJson';
import { store } from '../store';

export const goalsHandlers = [
  http.get(
    apiUrl('goals'),
    signedIn((user) =>
      ok(store.goals.filter((g) => g.userId === user.id).map((g) => goalJson(user, g))),
    ),
  ),
];
