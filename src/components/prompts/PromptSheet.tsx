/*
 * Shows an illustrated prompt in a Sheet and leads to another screen through its single button.
 * The owner opens it through the ref, and the button closes it and navigates. It must be rendered
 * inside a navigator's context, because it looks up the navigation object itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../buttons';
import { Text } from '../text';
import { KitColors, TypeScale } from '../theme';
import { Sheet, type SheetHandle } from './Sheet';

export type PromptSheetProps = {
  ref?: Ref<SheetHandle>;
  illustration: ReactNode;
  title: string;
  subTitle: string;
  button: string;
  /**
   * The name of a screen that the surrounding navigators know; it is opened without parameters.
   */
  route: string;
};

/** A prompt with an illustration and one button that closes the sheet and opens `route`. */
export function PromptSheet({
  ref,
  illustration,
  title,
  subTitle,
  button,
  route,
}: PromptSheetProps) {
  // The generic parameter list accepts any string as a route, so the compiler does not catch a
  // misspelt name.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const sheet = useRef<SheetHandle>(null);

  // Forwards to the inner sheet at call time, so the owner's handle never needs renewing.
  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }),
    [],
  );

  // Closing comes first: hide marks the sheet as closing straight away, so keys and browser Back
  // are no longer its own while the next screen opens. Navigation does not wait for the closing
  // animation.
  const go = () => {
    sheet.current?.hide();
    navigation.navigate(route);
  };

  return (
    <Sheet ref={sheet} label={title}>
      <View style={[styles.content, { paddingBottom: insets.bottom + 12 }]}>
        <View style={styles.illustration}>{illustration}</View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subTitle}>{subTitle}</Text>
        <View style={styles.button}>
          <Button title={button} onPress={go} />
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The illustration uses both shadow properties and elevation, since Android takes its shadow from
 * elevation.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  illustration: {
    alignSelf: 'center',
    // Round, so that the shadow follows the drawing's disc on every platform.
    borderRadius: 60,
    shadowColor: KitColors.shadow,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.37,
    shadowRadius: 7.49,
    elevation: 12,
  },
  title: {
    ...TypeScale.bodyLarge,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 12,
  },
  subTitle: { ...TypeScale.body, color: KitColors.subtle, textAlign: 'center' },
  button: { marginTop: 8, alignSelf: 'stretch' },
});
