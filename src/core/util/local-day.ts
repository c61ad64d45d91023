import { format } from 'date-fns';

/** The calendar day of a date in local time as "yyyy-MM-dd", the value of a native date field. */
export function localDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}
