/**
 * The record of `list` with this id that belongs to `ownerId`: a record names only its own user's
 * records, so an id that another user's record holds finds nothing.
 */
export function ownRecord<T extends { id: number; userId: number }>(
  list: readonly T[],
  ownerId: number,
  id: unknown,
): T | undefined {
  return list.find((record) => record.id === id && record.userId === ownerId);
}
