import { sha256 } from '@noble/hashes/sha2.js';
import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { bech32, bech32m, createBase58check } from '@scure/base';

import { addressFamily } from '../money/currencies';

// The form of a withdrawal address for the network of a currency, on the main and the test
// networks alike. Only the form is checked here; the backend decides whether it may receive.

const base58check = createBase58check(sha256);

// Version bytes of pay-to-key-hash and pay-to-script-hash addresses: main network (0x00, 0x05)
// and test networks (0x6f, 0xc4, 0x3c, 0x26).
const BASE58_VERSIONS = new Set([0x00, 0x05, 0x6f, 0xc4, 0x3c, 0x26]);
const SEGWIT_PREFIXES = new Set(['bc', 'tb']);

function isBase58Address(address: string): boolean {
  try {
    // The decoder checks the double SHA-256 checksum and hands back the 21 bytes before it.
    const payload = base58check.decode(address);
    return payload.length === 21 && BASE58_VERSIONS.has(payload[0]);
  } catch {
    return false;
  }
}

/**
 * A native segwit address: witness version 0 in bech32 with a 20 or 32 byte program, versions 1
 * to 16 in bech32m with 2 to 40 bytes. Each checksum is valid for one encoding only, so an
 * address written with the other one fails.
 */
function isSegwitAddress(address: string): boolean {
  const lower = address.toLowerCase();
  const version = lower.startsWith('bc1') || lower.startsWith('tb1') ? lower[3] : undefined;
  if (version === undefined) return false;
  const coder = version === 'q' ? bech32 : bech32m;
  const decoded = coder.decodeUnsafe(address);
  if (!decoded || !SEGWIT_PREFIXES.has(decoded.prefix)) return false;
  const [witnessVersion, ...words] = decoded.words;
  if (witnessVersion === undefined || witnessVersion > 16) return false;
  const program = coder.fromWordsUnsafe(words);
  if (!program || program.length < 2 || program.length > 40) return false;
  return witnessVersion !== 0 || program.length === 20 || program.length === 32;
}

function isBitcoinAddress(address: string): boolean {
  return isBase58Address(address) || isSegwitAddress(address);
}

/**
 * "0x" and 40 hexadecimal digits. Digits all in one case pass as they are; mixed case must be
 * the EIP-55 checksum: a letter is upper case exactly where the Keccak-256 hash of the lower-case
 * address has a hexadecimal digit of 8 or more.
 */
function isEvmAddress(address: string): boolean {
  if (!/^0x[0-9a-fA-F]{40}$/.test(address)) return false;
  const digits = address.slice(2);
  if (digits === digits.toLowerCase() || digits === digits.toUpperCase()) return true;
  const lower = digits.toLowerCase();
  const hash = bytesToHex(keccak_256(utf8ToBytes(lower)));
  for (let i = 0; i < lower.length; i += 1) {
    const expected = parseInt(hash[i], 16) >= 8 ? lower[i].toUpperCase() : lower[i];
    if (digits[i] !== expected) return false;
  }
  return true;
}

/** Whether the address has a form of the currency's network; any other currency counts as BTC. */
export function isValidCryptoAddress(address: string, currency: string): boolean {
  if (typeof address !== 'string' || address === '') return false;
  return addressFamily(currency) === 'evm' ? isEvmAddress(address) : isBitcoinAddress(address);
}
