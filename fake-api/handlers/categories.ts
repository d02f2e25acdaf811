import { http } from 'msw';

import { apiUrl } from '../address';
import { ok, signedIn } from '../envelope';
import type { FakeCategory } from '../store';
import { store } from '../store';

function categoryJson(category: FakeCategory): Record<string, unknown> {
  return {
    id: category.id,
    name: category.name,
    type: category.type,
    icon: category.icon,
    color: category.color,
  };
}

export const categoriesHandlers = [
  http.get(
    apiUrl('categories'),
    signedIn((user, request) => {
      const type = new URL(request.url).searchParams.get('type');
      const mine = store.categories.filter(
        (category) => category.userId === user.id && (type === null || category.type === type),
      );
      return ok(mine.map(categoryJson));
    }),
  ),
];
