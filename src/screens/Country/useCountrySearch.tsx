import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

type Navigation = Pick<
  NativeStackNavigationProp<Record<string, object | undefined>>,
  'setOptions' | 'goBack'
>;

/**
 * Puts the search field into the native header before the first draw. Closing it leaves the
 * picker without an answer. Returns nothing to draw in the screen itself.
 */
export function useCountrySearch(
  navigation: Navigation,
  onChange: (text: string) => void,
): ReactNode {
  const { t } = useTranslation();
  const placeholder = t('address.country.placeholder');
  useLayoutEffect(() => {
    navigation.setOptions({
      headerSearchBarOptions: {
        autoFocus: true,
        hideWhenScrolling: false,
        autoCapitalize: 'none',
        placeholder,
        onChangeText: (event) => onChange(event.nativeEvent.text),
        onCancelButtonPress: () => navigation.goBack(),
        onClose: () => navigation.goBack(),
      },
    });
  }, [navigation, onChange, placeholder]);
  return null;
}
