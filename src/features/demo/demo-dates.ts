import { endOfMonth, format, isSameDay, startOfDay, startOfMonth } from 'date-fns';
import { ApiDate } from '@api';
import { localDay } from '@common';

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar date or date-time of the API as a local date; "YYYY-MM-DD" is that local day. */
export function toLocalDate(value: ApiDate | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  if (typeof value === 'string') {
    const day = CALENDAR_DAY.exec(value);
    if (day) {
      return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    }
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The local calendar day of the value as "YYYY-MM-DD"; empty for no date. */
export function toCalendarDay(value: ApiDate | null | undefined): string {
  const date = toLocalDate(value);
  return date ? localDay(date) : '';
}

/** Whether the value's local calendar day is today's; an empty value is not today. */
export function isToday(value: ApiDate | null | undefined, now = new Date()): boolean {
  const date = toLocalDate(value);
  return !!date && isSameDay(date, now);
}

/** The first and the last day of the date's month, both at local midnight. */
export function monthRange(date: Date): { from: Date; to: Date } {
  return { from: startOfMonth(date), to: startOfDay(endOfMonth(date)) };
}

/** A key of the date's month, "YYYY-MM". */
export function monthKey(date: Date): string {
  return format(date, 'yyyy-MM');
}
