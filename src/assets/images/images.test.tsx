/*
 * Renders the exported drawings on their own, then the sized pictures through `ResponsiveImage`,
 * and checks just that some output appears.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as images from '.';
import { ResponsiveImage } from '../../components/ResponsiveImage';

/**
 * The index also exports `PICTURES`, which is a plain object, so the filter keeps functions alone.
 * A component wrapped in `memo` is an object too and would drop out.
 */
const drawings = Object.entries(images).filter(([, value]) => typeof value === 'function') as [
  string,
  ComponentType,
][];

describe('app pictures', () => {
  it.each(drawings)('%s draws', async (_name, Drawing) => {
    const { toJSON } = await render(<Drawing />);
    expect(toJSON()).not.toBeNull();
  });

  it.each(Object.keys(images.PICTURES))('%s scales to the window', async (name) => {
    const picture = images.PICTURES[name as keyof typeof images.PICTURES];
    const { toJSON } = await render(<ResponsiveImage source={picture} offset={32} />);
    expect(toJSON()).not.toBeNull();
  });
});
