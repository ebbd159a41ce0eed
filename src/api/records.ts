import {
  array,
  check,
  date,
  type GenericSchema,
  number,
  optional,
  pipe,
  string,
  transform,
  union,
} from 'valibot';

import { parseDateTimeText } from '../store/dateRevival';
import { record } from './schema';

/** Text as the portal sends it, or the date a restore has already revived. */
export const DateSchema = pipe(
  union([date(), string()]),
  transform((value) =>
    value instanceof Date ? value : (parseDateTimeText(value) ?? new Date(value)),
  ),
  check((date) => !Number.isNaN(date.getTime()), 'not a date'),
);

export { IdSchema } from './schema';

/** Ids are one id whatever their type on the way in. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** A paged answer of the portal; `totalPages` counts this page. */
export function ListPageSchema<S extends GenericSchema>(item: S) {
  return record({
    items: array(item),
    totalPages: optional(number(), 1),
    totalItems: optional(number(), 0),
  });
}

export type ListPage<T> = { items: T[]; totalPages: number; totalItems: number };
