/*
 * Renders two inputs after the patch has run and checks that the default reaches the plain one
 * while an explicit allowFontScaling wins.
 */
import { render } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { ignoreFontScalingInTextInputs } from './inputFontScaling';

describe('ignoreFontScalingInTextInputs', () => {
  it('switches font scaling off for text inputs that do not choose for themselves', async () => {
    // This has to run before the render, since elements created earlier would still use the
    // unwrapped component.
    ignoreFontScalingInTextInputs();
    const screen = await render(
      <>
        <TextInput testID="plain" />
        <TextInput testID="scaled" allowFontScaling />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  });
});
