/*
 * Covers the split into cumulative percentages and how the bar draws them, both still and
 * animated. The bars all start at the left edge, so what shows of a share is the part reaching
 * beyond the shorter ones on top.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressBar, progressSegments } from './ProgressBar';

describe('progressSegments', () => {
  // Ends are running sums over the total: 1 and 3 give 1 / 4 = 25%, then 100. The last end is set
  // to 100 outright, and a zero total gives no segments instead of dividing by zero.
  it.each`
    data                                                               | ends
    ${[{ progress: 1, color: 'red' }, { progress: 3, color: 'blue' }]} | ${[25, 100]}
    ${[{ progress: 2, color: 'red' }]}                                 | ${[100]}
    ${[{ progress: 0, color: 'red' }, { progress: 0, color: 'blue' }]} | ${[]}
    ${[]}                                                              | ${[]}
  `('ends the shares at $ends', ({ data, ends }) => {
    expect(progressSegments(data).map((segment) => segment.end)).toEqual(ends);
  });
});

describe('ProgressBar', () => {
  it('stacks the longest share at the back, at final widths when not animated', async () => {
    await render(
      <ProgressBar
        data={[
          { progress: 1, color: 'red' },
          { progress: 3, color: 'blue' },
        ]}
        barHeight={0}
      />,
    );
    const drawn = screen
      .getAllByTestId('progress-segment')
      .map((bar) => StyleSheet.flatten(bar.props.style));
    // Drawing order is the reverse of the data, so red lies over blue. A `barHeight` of 0 counts
    // as unset and becomes 8.
    expect(
      drawn.map(({ backgroundColor, width, height }) => [backgroundColor, width, height]),
    ).toEqual([
      ['blue', '100%', 8],
      ['red', '25%', 8],
    ]);
  });

  it('grows the shares from nothing to their ends over the duration only when animated', async () => {
    // Needed before the render, because the animation starts in an effect of the first mount.
    jest.useFakeTimers();
    try {
      await render(
        <ProgressBar
          data={[
            { progress: 1, color: 'red' },
            { progress: 3, color: 'blue' },
          ]}
          animateDuration={500}
          shouldAnimate
        />,
      );
      const widths = () =>
        screen
          .getAllByTestId('progress-segment')
          .map((bar) => StyleSheet.flatten(bar.props.style).width);
      expect(widths()).toEqual(['0%', '0%']);
      // 600 ms is past the 500 ms duration, so the value has reached 1.
      await act(async () => {
        jest.advanceTimersByTime(600);
      });
      expect(widths()).toEqual(['100%', '25%']);
    } finally {
      // In `finally`, so a failed assertion doesn't leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
