/*
 * Checks the pure page arithmetic of the browser input, with no DOM involved: position to page,
 * drag to page and key to page. All three must stay within the three pages.
 */
import { pageAfterDrag, pageAt, pageForKey } from './carouselInput.web';

const WIDTH = 390;
const COUNT = 3;

describe('the welcome carousel moved without a finger', () => {
  // The turning point is 195, half of 390. Position 1000 rounds to page 3 and is held at 2.
  it.each`
    left    | page
    ${0}    | ${0}
    ${194}  | ${0}
    ${196}  | ${1}
    ${780}  | ${2}
    ${-40}  | ${0}
    ${1000} | ${2}
  `('a scroll position of $left shows page $page', ({ left, page }) => {
    expect(pageAt(left, WIDTH, COUNT)).toBe(page);
  });

  // A drag has to cover 15% of the width, here 58.5 pixels, so 40 falls back and 100 turns one
  // page.
  it.each`
    from | moved   | to   | what
    ${0} | ${-100} | ${1} | ${'a drag leftwards turns to the next page'}
    ${1} | ${100}  | ${0} | ${'a drag rightwards turns back'}
    ${1} | ${-40}  | ${1} | ${'a short drag falls back'}
    ${2} | ${-200} | ${2} | ${'the last page stays the last'}
    ${0} | ${200}  | ${0} | ${'the first page stays the first'}
  `('$what', ({ from, moved, to }) => {
    expect(pageAfterDrag(from, moved, WIDTH, COUNT)).toBe(to);
  });

  it.each`
    key             | from | to
    ${'ArrowRight'} | ${0} | ${1}
    ${'ArrowRight'} | ${2} | ${2}
    ${'ArrowLeft'}  | ${1} | ${0}
    ${'ArrowLeft'}  | ${0} | ${0}
    ${'Home'}       | ${2} | ${0}
    ${'End'}        | ${0} | ${2}
    ${'Enter'}      | ${1} | ${undefined}
  `('$key on page $from goes to $to', ({ key, from, to }) => {
    expect(pageForKey(key, from, COUNT)).toBe(to);
  });
});
