import { COUNTRY_LIST } from '../data/countries';
import { checkUserRegion } from '../server';
import { isAnswer, isRecord, logFailure } from '../state/report';

export type AddressNextStep = 'InfoEEA' | 'InfoIdentity' | 'InfoEEAOutside';

/** EEA membership of a saved country, matched by its alpha-3 code exactly as written. */
export function isEEACountry(iso3: string): boolean {
  return COUNTRY_LIST.find((country) => country.iso3 === iso3)?.eea === true;
}

/**
 * Where a user goes once the address is saved: outside the EEA to its notice, without asking the
 * backend; inside it to identity verification when the backend finds the phone in a supported
 * region, else to the location notice. Null when the region check failed outright: stay.
 */
export async function stepAfterAddress(iso3: string): Promise<AddressNextStep | null> {
  if (!isEEACountry(iso3)) return 'InfoEEA';
  let reply;
  try {
    reply = await checkUserRegion();
  } catch (error) {
    logFailure('Region check failed', error);
    return null;
  }
  // A call repeated after a renewed token that failed again answers nothing.
  if (reply === undefined) return null;
  const supported =
    isAnswer(reply) && reply.success && isRecord(reply.data) && reply.data.supportedRegion === true;
  return supported ? 'InfoIdentity' : 'InfoEEAOutside';
}
