import { StyleSheet, View } from 'react-native';

import { LanguageList } from '../../../components';
import { AuthLayout } from '../../../layouts';
import type { AppScreenProps } from '../../../navigation/routes';

/** The interface language; a choice switches every text at once and goes back. */
export function LanguageScreen({ navigation }: AppScreenProps<'Language'>) {
  return (
    <AuthLayout>
      <View style={styles.list}>
        <LanguageList onPress={() => navigation.goBack()} />
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 24 },
});
