import { COMMA, SEMICOLON, isLowSurrogate, isWhiteSpace } from './characters';

/** Token separators of the check below code 128: white space, ";" and ",". */
const SEPARATORS = new Uint8Array(128);
for (let c = 0; c < 128; c++) SEPARATORS[c] = c === COMMA || c === SEMICOLON || isWhiteSpace(c) ? 1 : 0;

/**
 * The format check of typed-in text: cut at white space, ";" and ",", every non-empty token must
 * be exactly `tokenLength` characters long (characters, not digits). Empty tokens are ignored.
 */
export function passesFormatCheck(text: string, tokenLength: number): boolean {
  const table = SEPARATORS;
  let count = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 128 ? table[c] === 1 : isWhiteSpace(c)) {
      if (count !== 0 && count !== tokenLength) return false;
      count = 0;
    } else if (c < 0xdc00 || !isLowSurrogate(c)) {
      count++;
    }
  }
  return count === 0 || count === tokenLength;
}
