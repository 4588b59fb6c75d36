/** The record's `id` (undefined when there is no record). */
export function idOf<T>(record: { id?: T } | null | undefined): T | undefined {
  return record?.id;
}
