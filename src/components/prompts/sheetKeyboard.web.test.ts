/*
 * Checks, without a DOM, which control Tab should focus inside an open sheet, or null when the
 * browser moves focus itself.
 */
import { nextFocus } from './sheetKeyboard.web';

/**
 * Plain objects will do, because nextFocus only looks them up by identity and returns one of them.
 */
const controls = ['first', 'middle', 'last'].map((name) => ({ name }) as unknown as HTMLElement);
const [first, middle, last] = controls;
const outside = { name: 'outside' } as unknown as HTMLElement;

describe('Tab inside an open sheet', () => {
  it.each`
    active     | backwards | target   | why
    ${last}    | ${false}  | ${first} | ${'Tab from the last control goes round to the first'}
    ${first}   | ${true}   | ${last}  | ${'Shift+Tab from the first goes round to the last'}
    ${outside} | ${false}  | ${first} | ${'Tab from outside the sheet comes in at the first'}
    ${outside} | ${true}   | ${last}  | ${'Shift+Tab from outside comes in at the last'}
    ${null}    | ${false}  | ${first} | ${'Tab with nothing focused comes in at the first'}
    ${first}   | ${false}  | ${null}  | ${'Tab between controls is left to the browser'}
    ${middle}  | ${true}   | ${null}  | ${'Shift+Tab between controls is left to the browser'}
  `('$why', ({ active, backwards, target }) => {
    expect(nextFocus(controls, active, backwards)).toBe(target);
  });

  it('has nowhere to go in a sheet without controls', () => {
    // In this case null does not free the key: the sheet's key handler still prevents Tab when
    // there are no controls.
    expect(nextFocus([], outside, false)).toBeNull();
  });
});
