import { cleanIBAN, isValidBIC, isValidIBAN, isValidIBANChecksum } from './iban';

describe('isValidIBAN', () => {
  it.each([
    // Long IBANs of several countries, up to the longest form of 34 characters.
    ['NO9386011117947', true],
    ['DE89370400440532013000', true],
    ['FR1420041010050500013M02606', true],
    ['IT60X0542811101000000123456', true],
    ['PL61109010140000071219812874', true],
    ['BR9700360305000010009795493P1', true],
    ['MT84MALT011000012345MTLCAST001S', true],
    ['LC55HEMM000100010012001200023015', true],
    ['RU0204452560040702810412345678901', true],
    ['XK28ABCDEFGHIJ12345678901234567890', true],
    // Typed as people do: blanks between groups, small letters, a tab or a no-break space.
    ['fr14 2004 1010 0505 0001 3m02 606', true],
    ['  de89\t3704 0044\u00a00532 0130 00 ', true],
    // One digit changed, two digits swapped, wrong check digits.
    ['DE89370400440532013001', false],
    ['DE89370400440532031000', false],
    ['DE88370400440532013000', false],
    ['MT84MALT011000012345MTLCAST001T', false],
    // Not the form: too short, too long, digits first, a sign inside.
    ['DE89', false],
    ['DE8', false],
    ['', false],
    ['XK62ABCDEFGHIJ123456789012345678901', false],
    ['89DE370400440532013000', false],
    ['DE89-3704-0044-0532-0130-00', false],
  ])('%j passes: %s', (iban, valid) => {
    expect(isValidIBAN(iban)).toBe(valid);
  });

  it('checks the check digits of a clean IBAN on its own', () => {
    expect(isValidIBANChecksum('GB82WEST12345698765432')).toBe(true);
    expect(isValidIBANChecksum('GB82WEST12345698765433')).toBe(false);
    expect(isValidIBANChecksum('gb82west12345698765432')).toBe(false);
  });

  it('cleans a typed IBAN to capitals without whitespace', () => {
    expect(cleanIBAN(' fr76 3000\t4000\n0312 ')).toBe('FR76300040000312');
  });
});

describe('isValidBIC', () => {
  it.each([
    ['TRNLFRPP', true],
    ['TRNLFRPPXXX', true],
    ['deutdeff500', true],
    ['DEUT DE FF', true],
    ['BNP2FRPP', false],
    ['TRNLFRPPX', false],
    ['TRNLFRPPXX', false],
    ['TRNLFRPPXXXX', false],
    ['TRNLFRP', false],
    ['TRNL-FRPP', false],
    ['', false],
  ])('%j passes: %s', (bic, valid) => {
    expect(isValidBIC(bic)).toBe(valid);
  });
});
