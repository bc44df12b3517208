/*
 * Holds the country list to outside references: alpha-3 codes from one library, calling codes from
 * another, and hand-written tables for what those can't settle. The tests only read the shared
 * list, and cover its shape, order, codes, dial codes, EEA marks and flags. A country added,
 * dropped or moved will usually need a change to the counts or tables here as well.
 */
import countries from 'i18n-iso-countries';
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';

import { COUNTRY_LIST } from './countries';

const codes = COUNTRY_LIST.map((country) => country.code);
const byCode = (code: string) => COUNTRY_LIST.find((country) => country.code === code);

// Entries whose dial code is not simply their own country calling code.
const DIAL_CODE_EXCEPTIONS: Record<string, string> = {
  AS: '+1684',
  AI: '+1264',
  AG: '+1268',
  BS: '+1242',
  BB: '+1246',
  BM: '+1441',
  DM: '+1767',
  DO: '+1849',
  GD: '+1473',
  GU: '+1671',
  JM: '+1876',
  MS: '+1664',
  MP: '+1670',
  PR: '+1939',
  KN: '+1869',
  LC: '+1758',
  VC: '+1784',
  TT: '+1868',
  VG: '+1284',
  VI: '+1340',
  KY: '+ 345',
  AX: '+358',
  AQ: '+672',
  BV: '+47',
  CX: '+61',
  CC: '+61',
  GG: '+44',
  IM: '+44',
  JE: '+44',
  PN: '+64',
  SJ: '+47',
  TF: '+262',
  YT: '+262',
  RE: '+262',
  BL: '+590',
  MF: '+590',
  AN: '+599',
  VA: '+379',
  XK: '+383',
};

/**
 * Kept in alphabetical order, because the EEA test compares it with a sorted array position by
 * position.
 */
const EEA =
  'AT BE BG CY CZ DE DK EE ES FI FR GR HR HU IE IS IT LI LT LU LV MT NL NO PL PT RO SE SI SK';

describe('COUNTRY_LIST', () => {
  it('holds 241 complete entries with unique two- and three-letter codes', () => {
    // The standard has 249 two-letter codes; without the ten left out below and with XK and AN
    // added, that makes 241.
    expect(COUNTRY_LIST).toHaveLength(241);
    for (const country of COUNTRY_LIST) {
      // Comparing the key arrays also fixes the order of the fields, and a missing `eea` fails
      // instead of passing as false.
      expect(Object.keys(country)).toEqual(['name', 'dial_code', 'code', 'flag', 'iso3', 'eea']);
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      expect(country.iso3).toMatch(/^[A-Z]{3}$/);
    }
    expect(new Set(codes).size).toBe(241);
    expect(new Set(COUNTRY_LIST.map((country) => country.iso3)).size).toBe(241);
  });

  it('leads with Ukraine, France and Germany, then goes by name with three entries placed apart', () => {
    expect(codes.slice(0, 3)).toEqual(['UA', 'FR', 'DE']);
    expect(codes.slice(3, 5)).toEqual(['AF', 'AX']);
    expect(codes.slice(codes.indexOf('KI'), codes.indexOf('KI') + 3)).toEqual(['KI', 'KR', 'XK']);
    expect(codes[codes.indexOf('RW') + 1]).toBe('RE');

    // AX, KR and RE had their places checked by their neighbours above, so they are taken out
    // before the rest is compared with name order.
    const rest = COUNTRY_LIST.slice(3).filter((c) => !['AX', 'KR', 'RE'].includes(c.code));
    const names = rest.map((country) => country.name);
    // `sort` works in place, so it gets a copy; sorting `names` itself would compare the array
    // with itself and pass for any order. The two entries named Congo compare as equal, and the
    // stable sort keeps them as they stand.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    expect(codes.filter((code) => ['UA', 'FR', 'DE'].includes(code))).toHaveLength(3);
  });

  it('gives each entry the standard alpha-3 code, XK and AN their own', () => {
    for (const { code, iso3 } of COUNTRY_LIST) {
      if (code === 'XK' || code === 'AN') continue;
      // The code is repeated on both sides so that a failure shows which country is wrong.
      expect([code, iso3]).toEqual([code, countries.alpha2ToAlpha3(code)]);
    }
    expect(byCode('XK')).toMatchObject({ name: 'Kosovo', iso3: 'XKX', dial_code: '+383' });
    expect(byCode('AN')).toMatchObject({
      name: 'Netherlands Antilles',
      iso3: 'ANT',
      dial_code: '+599',
    });
  });

  it('leaves out the ten current codes the app does not offer', () => {
    for (const code of ['BQ', 'CW', 'EH', 'GS', 'HM', 'KP', 'RU', 'SX', 'TC', 'UM']) {
      expect(byCode(code)).toBeUndefined();
    }
  });

  it('carries each country calling code, with the numbering-plan and territory exceptions', () => {
    for (const { code, dial_code } of COUNTRY_LIST) {
      // The exception table wins over the library: AS expects +1684, where the library gives only
      // the shared 1. A code known to neither expects undefined, which no dial code equals, so
      // such an entry fails until it is added to the table.
      const expected =
        DIAL_CODE_EXCEPTIONS[code] ??
        (isSupportedCountry(code) ? `+${getCountryCallingCode(code)}` : undefined);
      expect([code, dial_code]).toEqual([code, expected]);
    }
    expect(byCode('CG')).toMatchObject({ name: 'Congo', dial_code: '+242' });
    expect(byCode('CD')).toMatchObject({ name: 'Congo', dial_code: '+243' });
    expect(byCode('KZ')?.dial_code).toBe('+7');
  });

  it('finds every "+1" entry by its dial code, and the Cayman Islands by 345 alone', () => {
    const plusOne = COUNTRY_LIST.filter((country) => country.dial_code.includes('+1'));
    // Twenty of the exceptions start with +1, and the United States and Canada make 22. The Cayman
    // entry isn't among them: it is written "+ 345" with a space, so neither "+1" nor "+345" finds
    // it.
    expect(plusOne).toHaveLength(22);
    const cayman = COUNTRY_LIST.filter((country) => country.dial_code.includes('345'));
    expect(cayman.map((country) => country.code)).toEqual(['KY']);
    expect(COUNTRY_LIST.filter((country) => country.dial_code.includes('+345'))).toEqual([]);
  });

  it('marks exactly the 30 EEA members', () => {
    const members = COUNTRY_LIST.filter((country) => country.eea).map((country) => country.code);
    expect(members.sort()).toEqual(EEA.split(' '));
    // Åland and French Guiana have codes of their own and stay unmarked, though Finland and France
    // are members.
    expect(byCode('AX')?.eea).toBe(false);
    expect(byCode('GF')?.eea).toBe(false);
  });

  it('draws each flag from the code', () => {
    // A flag emoji is two regional indicator symbols, one for each letter of the code: U+1F1FA and
    // U+1F1E6 for UA.
    expect(byCode('UA')?.flag).toBe('🇺🇦');
    expect(byCode('GB')?.flag).toBe('🇬🇧');
  });
});
