import { store } from './store';

function ownedBy(item: unknown, userId: number): boolean {
  return typeof item === 'object' && item !== null && 'userId' in item && item.userId === userId;
}

/** Deletes a user with every record they own and every token they hold. */
export function removeUser(userId: number): void {
  store.users = store.users.filter((user) => user.id !== userId);
  revokeTokens(userId);
  for (const value of Object.values(store)) {
    if (!Array.isArray(value)) continue;
    for (let index = value.length - 1; index >= 0; index -= 1) {
      if (ownedBy(value[index], userId)) value.splice(index, 1);
    }
  }
}

/** Ends every session of a user, on every device but the one holding `kept`. */
export function revokeTokens(userId: number, kept: string | null = null): void {
  for (const [token, owner] of [...store.tokens]) {
    if (owner === userId && token !== kept) store.tokens.delete(token);
  }
}
