// Server times are shown as they are written, cut and not converted to local time.

/** "2026-08-03T09:15:42.000Z" → "2026-08-03 09:15"; anything but text gives "". */
export function serverMinute(time: unknown): string {
  return typeof time === 'string' ? time.slice(0, 16).replace('T', ' ') : '';
}

/** "2026-08-03T09:15:42.000Z" → "2026-08-03"; anything but text gives "". */
export function serverDate(time: unknown): string {
  return typeof time === 'string' ? time.slice(0, 10) : '';
}
