import { Component, useEffect, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/buttons/Button';
import { Text } from '../components/text/Text';
import { KitColors, TypeScale } from '../components/theme';
import { hideSplash } from '../platform/splash';
import { logFailure } from '../state/report';

function CrashScreen({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  // A failure of the first draw comes before the root could hide the splash screen over it.
  useEffect(() => hideSplash(), []);
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        {t('errorMessages.crash.title')}
      </Text>
      <Text style={styles.text}>{t('errorMessages.crash.text')}</Text>
      <View style={styles.action}>
        <Button title={t('errorMessages.crash.retry')} onPress={onRetry} />
      </View>
    </View>
  );
}

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * Catches a screen that fails to draw and shows a screen with a retry instead of an empty page;
 * the retry draws the app again from its stores, which keep their state.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    // The message only: the component stack adds nothing a user could report.
    logFailure('The screen failed to draw', error);
  }

  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <CrashScreen onRetry={this.retry} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: KitColors.white,
  },
  title: { ...TypeScale.heading, fontWeight: '700', color: KitColors.text },
  text: { ...TypeScale.body, color: KitColors.subtle, textAlign: 'center' },
  action: { width: '100%', maxWidth: 358, marginTop: 12 },
});
