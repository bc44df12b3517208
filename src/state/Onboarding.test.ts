/*
 * Works on a new store in each case: the route name decides whether the button bar shows, and the
 * button's properties are swapped as one record that observers follow.
 */
import { autorun } from 'mobx';

import { Onboarding } from './Onboarding';

describe('showOnboardingView', () => {
  it.each([
    ['Occupation', true],
    ['InfoIdentityVerification', true],
    ['ExpectedOutgoing', true],
    ['Taxes', true],
    ['occupation', false],
    ['Tabs', false],
    ['Address', false],
    ['', false],
  ])('on the route %j is %s', (name, shown) => {
    const store = new Onboarding();
    store.setCurrentScreen(name);
    expect(store.showOnboardingView).toBe(shown);
  });
});

describe('buttonProps', () => {
  it('starts as an empty title with a callback that does nothing', () => {
    const { buttonProps } = new Onboarding();
    expect(buttonProps.title).toBe('');
    expect(() => buttonProps.onPress()).not.toThrow();
  });

  it('is replaced as a whole, keeps the callback given and redraws its readers', () => {
    const store = new Onboarding();
    const onPress = jest.fn();
    const seen: string[] = [];
    // `autorun` runs once straight away, which records the empty starting title, and again after
    // each swap until `stop`.
    const stop = autorun(() => seen.push(store.buttonProps.title));

    store.setButtonProps({ title: 'Save', onPress, disabled: true });
    store.setButtonProps({ title: 'Continue', onPress });
    stop();

    expect(seen).toEqual(['', 'Save', 'Continue']);
    // The second record has no `disabled`, so a merge with the first one would fail here.
    expect(store.buttonProps).toEqual({ title: 'Continue', onPress });
    // Identity matters: a deeply observable record would hold a wrapped callback instead of the
    // one given.
    expect(store.buttonProps.onPress).toBe(onPress);
  });
});
