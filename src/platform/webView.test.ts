/*
 * Runs the phone view's load rule over a table of frame flags and addresses, with a caller that
 * allows one exact address.
 */
import { mayStartLoad } from './webView';

const CARDS = 'https://cards.example/hosted/cards.html';
const ELSEWHERE = 'https://elsewhere.example/';
const allowCards = (url: string) => url === CARDS;

describe('the loads a phone web view lets start', () => {
  it.each`
    load                                  | frame                                           | url          | starts
    ${'the main frame, to the card page'} | ${{ isTopFrame: true }}                         | ${CARDS}     | ${true}
    ${'the main frame, elsewhere'}        | ${{ isTopFrame: true, hasTargetFrame: true }}   | ${ELSEWHERE} | ${false}
    ${'an Android main frame, elsewhere'} | ${{}}                                           | ${ELSEWHERE} | ${false}
    ${'a frame of the page, elsewhere'}   | ${{ isTopFrame: false, hasTargetFrame: true }}  | ${ELSEWHERE} | ${true}
    ${'a new window, elsewhere'}          | ${{ isTopFrame: false, hasTargetFrame: false }} | ${ELSEWHERE} | ${false}
    ${'a new window, to the card page'}   | ${{ isTopFrame: false, hasTargetFrame: false }} | ${CARDS}     | ${true}
  `('$load: $starts', ({ frame, url, starts }) => {
    // The flags are spread into the request, so the Android row's `{}` leaves both undefined:
    // `isTopFrame === false` does not hold and the caller decides, here with false.
    expect(mayStartLoad({ url, ...frame }, allowCards)).toBe(starts);
  });
});
