import { format, parseISO } from 'date-fns';

import type { DeviceDescription, SessionRecord } from '../../../types';

/** The phone that a session describes; a session without a readable description gives blanks. */
export function sessionDevice(session: SessionRecord): Partial<DeviceDescription> {
  const device = session.device;
  return typeof device === 'object' && device !== null ? device : {};
}

/** "Manufacturer Model" of a session's phone. */
export function sessionName(session: SessionRecord): string {
  const { manufacturer, model } = sessionDevice(session);
  return `${manufacturer ?? ''} ${model ?? ''}`.trim();
}

/** The day of a session's last activity as dd/MM/yyyy in local time; none for a bad date. */
export function lastActivityDay(updatedAt: unknown): string | null {
  if (typeof updatedAt !== 'string') return null;
  const date = parseISO(updatedAt);
  return Number.isNaN(date.getTime()) ? null : format(date, 'dd/MM/yyyy');
}
