import dayjs from 'dayjs';

import { dateFormat } from '../../i18n/locale';
import { toDate } from '../../store/user/userSanitize';

/**
 * A stored date (a date, or an ISO text as restored from storage) as
 * 'DD/MM/YYYY'; empty when there is none or it is not a date.
 */
export function formatDate(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const date = toDate(value);
  return Number.isNaN(date.getTime()) ? '' : dayjs(date).format(dateFormat);
}

/** Whole hours from `value` to `now`, truncated; NaN when `value` is not a date. */
export function wholeHoursSince(value: unknown, now: Date = new Date()): number {
  const date = toDate(value);
  if (Number.isNaN(date.getTime())) return NaN;
  return dayjs(now).diff(dayjs(date), 'hour');
}
