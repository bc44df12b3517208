/*
 * Pins which texts pass as a withdrawal address, as tables of cases run through the single
 * exported function. The currency picks the checker behind it, so BTC rows exercise the
 * Base58Check and segwit rules, and ETH or USDT rows the hexadecimal ones. The last block runs the
 * same check over the sandbox's own list. The cases share no state and need no order.
 */
import { isValidCryptoAddress } from './cryptoAddress';

describe('isValidCryptoAddress', () => {
  describe('Base58Check addresses for BTC', () => {
    // Base58 is case-sensitive, so a flipped letter decodes to other bytes and the checksum no
    // longer matches. "0" and "O" are outside its alphabet: the decoder throws, and the checker's
    // catch turns that into false. Version 0x30 is absent from the accepted set, so even a
    // matching checksum would not help it.
    it.each([
      ['main network key hash', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2', true],
      ['main network script hash', '3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy', true],
      ['test network key hash (0x6f)', 'mipcBbFg9gMiCh81Kj8tqqdgoZub1ZJRfn', true],
      ['test network script hash (0xc4)', '2MzQwSSnBHWHqSAqtTVQ6v47XtaisrJa1Vc', true],
      ['test network version 0x3c', 'RAJMQvadXurBMcDeFdFH1RonZPtyHmrumJ', true],
      ['test network version 0x26', 'GJs5kY2HuweuN59jiPvGLfpUiJEDbcDThh', true],
      ['wrong checksum', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN3', false],
      ['one letter’s case flipped', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNvN2', false],
      ['another network’s version byte (0x30)', 'LVg2kJoFNg45Nbpy53h7Fe1wKyeXVRhMH9', false],
      ['a character outside the alphabet', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNV0O', false],
      ['cut short', '1BvBMSEYstWetqTFn5Au4m4GFg7xJa', false],
    ])('%s: %s is %s', (_, address, valid) => {
      // A refusal takes both Bitcoin checkers: once Base58Check fails, the segwit one still looks,
      // and gives up at once unless the text begins with "bc1" or "tb1".
      expect(isValidCryptoAddress(address, 'BTC')).toBe(valid);
    });
  });

  describe('segwit addresses for BTC (published BIP-173 and BIP-350 vectors)', () => {
    // The fourth character is the witness version and picks the encoding: "q" (0) means bech32,
    // others such as "p" (1), "z" (2) or "s" (16) bech32m. BC1SW50QGDZ25J shows the lower limit:
    // without the version and the six checksum characters, "W50Q" is left, 4 × 5 = 20 bits, which
    // make 2 bytes and 4 zero bits of padding.
    it.each([
      [
        'version 0 key hash, main network, upper case',
        'BC1QW508D6QEJXTDG4Y5R3ZARVARY0C5XW7KV8F3T4',
      ],
      [
        'version 0 script hash, test network',
        'tb1qrp33g0q5c5txsp9arysrx4k6zdkfs4nce4xj0gdcccefvpysxf3q0sl5k7',
      ],
      ['version 0, test network', 'tb1qqqqqp399et2xygdj5xreqhjjvcmzhxw4aywxecjdzew6hylgvsesrxh6hy'],
      [
        'version 1 (taproot), main network',
        'bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqzk5jj0',
      ],
      ['version 1, test network', 'tb1pqqqqp399et2xygdj5xreqhjjvcmzhxw4aywxecjdzew6hylgvsesf3hn0c'],
      [
        'version 1 with 40 bytes',
        'bc1pw508d6qejxtdg4y5r3zarvary0c5xw7kw508d6qejxtdg4y5r3zarvary0c5xw7kt5nd6y',
      ],
      ['version 2 with 16 bytes', 'bc1zw508d6qejxtdg4y5r3zarvaryvaxxpcs'],
      ['version 16 with 2 bytes', 'BC1SW50QGDZ25J'],
    ])('accepts %s', (_, address) => {
      expect(isValidCryptoAddress(address, 'BTC')).toBe(true);
    });

    // The rows fall at different steps. "tc1" is turned away before decoding; mixed case and the
    // other encoding's checksum fail in the decoder. "3" as version reads 17, above the limit of
    // 16. Programs of 1 and 41 bytes miss the range of 2 to 40, while 16 bytes for version 0 lie
    // inside it and fail the last rule, which wants 20 or 32.
    it.each([
      ['a wrong checksum', 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t5'],
      [
        'one letter’s case flipped',
        'tb1qrp33g0q5c5txsp9arysrx4k6zdkfs4nce4xj0gdcccefvpysxf3q0sL5k7',
      ],
      ['version 0 with a bech32m checksum', 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kemeawh'],
      [
        'version 0 with a bech32m checksum, test network',
        'tb1q0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vq24jc47',
      ],
      [
        'version 1 with a bech32 checksum',
        'bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqh2y7hd',
      ],
      [
        'version 1 with a bech32 checksum (the old BIP-173 example)',
        'bc1pw508d6qejxtdg4y5r3zarvary0c5xw7kw508d6qejxtdg4y5r3zarvary0c5xw7k7grplx',
      ],
      [
        'version 2 with a bech32 checksum',
        'tb1z0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqglt7rf',
      ],
      [
        'version 16 with a bech32 checksum',
        'BC1S0XLXVLHEMJA6C4DQV22UAPCTQUPFHLXM9H8Z3K2E72Q4K9HCZ7VQ54WELL',
      ],
      [
        'another network’s prefix',
        'tc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vq5zuyut',
      ],
      [
        'a character outside the alphabet in the checksum',
        'bc1p38j9r5y49hruaue7wxjce0updqjuyyx0kh56v8s25huc6995vvpql3jow4',
      ],
      ['witness version 17', 'BC130XLXVLHEMJA6C4DQV22UAPCTQUPFHLXM9H8Z3K2E72Q4K9HCZ7VQ7ZWS8R'],
      ['a 1-byte program', 'bc1pw5dgrnzv'],
      [
        'a 41-byte program',
        'bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7v8n0nx0muaewav253zgeav',
      ],
      ['a 16-byte program for version 0', 'BC1QR508D6QEJXTDG4Y5R3ZARVARYV98GJ9P'],
      [
        'more than 4 bits of padding',
        'bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7v07qwwzcrf',
      ],
      ['non-zero padding', 'tb1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vpggkg4j'],
      ['an empty data section', 'bc1gmk9yu'],
    ])('refuses %s', (_, address) => {
      expect(isValidCryptoAddress(address, 'BTC')).toBe(false);
    });
  });

  describe('EVM addresses for ETH, USDT, USDC, BNB and POL (EIP-55 vectors)', () => {
    const currencies = ['ETH', 'USDT', 'USDC', 'BNB', 'POL'];

    // Digits all in one case pass before any hashing; a flipped letter in a mixed-case address
    // contradicts the hash. The row without "0x" has 42 characters, as many as a good address, so
    // a check of length alone would let it through.
    it.each([
      ['checksummed', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', true],
      ['checksummed', '0xfB6916095ca1df60bB79Ce92cE3Ea74c37c5d359', true],
      ['checksummed', '0xD1220A0cf47c7B9Be7A2E6BA89F429762e7b9aDb', true],
      ['all lower case', '0xde709f2102306220921060314715629080e2fb77', true],
      ['all upper case', '0x52908400098527886E0F7030069857D2E4169EE7', true],
      ['one letter’s case flipped', '0x5aaeb6053F3E94C9b9A09f33669435E7Ef1BeAed', false],
      ['one letter’s case flipped', '0xD1220A0cf47c7B9Be7A2E6BA89F429762e7b9adb', false],
      ['39 digits', '0xde709f2102306220921060314715629080e2fb7', false],
      ['41 digits', '0xde709f2102306220921060314715629080e2fb777', false],
      ['no "0x"', 'de709f2102306220921060314715629080e2fb7777', false],
      ['a letter that is not hexadecimal', '0xge709f2102306220921060314715629080e2fb77', false],
      ['a BTC address', 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4', false],
      ['a BTC address', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2', false],
    ])('%s: %s is %s', (_, address, valid) => {
      for (const currency of currencies) {
        // Comparing pairs puts the currency into the failure message, which a bare true or false
        // inside the loop would not show.
        expect([currency, isValidCryptoAddress(address, currency)]).toEqual([currency, valid]);
      }
    });
  });

  // The blank is refused because the check does not trim: callers must strip typed text first.
  it.each([
    ['an EVM address for BTC', '0xde709f2102306220921060314715629080e2fb77', 'BTC', false],
    [
      'a BTC address for a currency without a row',
      '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2',
      'XYZ',
      true,
    ],
    ['nothing', '', 'BTC', false],
    ['a blank around an address', ' 1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2', 'BTC', false],
  ])('%s', (_, address, currency, valid) => {
    expect(isValidCryptoAddress(address, currency)).toBe(valid);
  });
});

// The list is read while the tests are collected, since it.each needs its rows before any test
// runs.
describe("the sandbox's blocked addresses", () => {
  // The sandbox refuses to send to them; an address the app itself refuses never gets there.
  const { blockedAddresses } = jest.requireActual<{ blockedAddresses: string[] }>(
    '../../sandbox/fixture.json',
  );

  it.each(blockedAddresses)('%s has the form of a network', (address) => {
    // BTC and ETH stand for the two address families, and fitting either one is enough.
    expect(['BTC', 'ETH'].some((currency) => isValidCryptoAddress(address, currency))).toBe(true);
  });

  // Depends on the order of the fixture: a Bitcoin address must stay at index 0.
  it('begin with a Bitcoin one, the account a newcomer tries first', () => {
    expect(isValidCryptoAddress(blockedAddresses[0], 'BTC')).toBe(true);
  });
});
