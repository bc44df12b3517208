import { createHash } from 'node:crypto';

/** The PIN as the backend must receive it, worked out apart from the app's own code. */
export function pinDigest(pin: string): string {
  return createHash('sha256').update(pin, 'utf8').digest('hex');
}
