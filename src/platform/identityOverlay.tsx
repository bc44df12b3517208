/*
 * Draws the check's full-window screens from one snapshot: a message, a spinner while a send is
 * under way, Submit where sending is still possible, and Close. It keeps no state of its own. A
 * press goes to the session with the snapshot's id, the session changes and publishes a new
 * snapshot, and the host renders this component again with it. The screens go away when the
 * session publishes no snapshot, since the host then renders nothing.
 */
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { closeCheck, submitCheck, type OverlaySnapshot } from './identitySession';
import { OVERLAY_TEXTS, type OverlayTexts } from './identityTexts';

// The stand-in SDK's screens, in a look of their own: they belong to the provider, not the app.
const BLUE = '#3B4CCA';
/**
 * Statuses after which Submit is gone. Initial, Ready and InProgress are left out, so a failed
 * send, which stays at InProgress, can be tried again.
 */
const SENT = ['Pending', 'Approved', 'Rejected'];

/**
 * The order matters: a failed send leaves the status at InProgress with problem 'failed', so the
 * problem is looked at first. Without a problem, busy wins over the status, and Initial falls
 * through to the intro.
 */
function message(view: OverlaySnapshot, texts: OverlayTexts): string {
  if (view.problem) return texts[view.problem];
  if (view.busy) return texts.sending;
  if (view.status === 'Pending') return texts.pending;
  if (view.status === 'Approved') return texts.approved;
  if (view.status === 'Rejected') return texts.rejected;
  return texts.intro;
}

function OverlayButton({
  title,
  onPress,
  disabled,
  style,
  filled,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  filled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        filled ? styles.filled : styles.outline,
        disabled && styles.dim,
        style,
      ]}
    >
      <Text style={[styles.buttonText, { color: filled ? '#FFFFFF' : BLUE }]}>{title}</Text>
    </Pressable>
  );
}

/** The identity check's screens over the whole app, for the check in progress. */
export function IdentityOverlay({ view }: { view: OverlaySnapshot }) {
  // The modal covers the window up to its edges, so the insets are added to the padding: a top
  // inset of 47 gives 71.
  const insets = useSafeAreaInsets();
  const texts = OVERLAY_TEXTS[view.locale];
  // Until the check has gone off, and again after a failed send; never with a dead token.
  const canSubmit = !SENT.includes(view.status) && view.problem !== 'expired';
  // Visible is constant: closing works by unmounting, after closeCheck. Close stays enabled during
  // a send, and the session drops an answer that arrives once it is closed.
  return (
    <Modal visible animationType="slide" onRequestClose={() => closeCheck(view.id)}>
      <View style={styles.backdrop}>
        <View
          style={[
            styles.screen,
            { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 16 },
          ]}
          accessibilityViewIsModal
          testID="identity-sdk"
        >
          <View style={styles.body}>
            <Text accessibilityRole="header" style={styles.title}>
              {texts.title}
            </Text>
            <Text style={styles.text} accessibilityLiveRegion="polite">
              {message(view, texts)}
            </Text>
            {view.busy ? <ActivityIndicator color={BLUE} style={styles.spinner} /> : null}
          </View>
          {canSubmit ? (
            <OverlayButton
              title={texts.submit}
              filled
              disabled={view.busy}
              onPress={() => submitCheck(view.id)}
            />
          ) : null}
          <OverlayButton
            title={texts.close}
            onPress={() => closeCheck(view.id)}
            style={styles.closeButton}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#F7F8FC' },
  // A phone-wide column on a wide window.
  screen: {
    flex: 1,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    backgroundColor: '#F7F8FC',
    paddingHorizontal: 24,
  },
  body: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 24, lineHeight: 32, fontWeight: '700', color: '#1B1F3B', textAlign: 'center' },
  text: { fontSize: 16, lineHeight: 24, color: '#4A4F6A', textAlign: 'center', marginTop: 16 },
  spinner: { marginTop: 24 },
  button: {
    minHeight: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  filled: { backgroundColor: BLUE },
  outline: { borderWidth: 1, borderColor: BLUE },
  dim: { opacity: 0.5 },
  buttonText: { fontSize: 16, fontWeight: '600' },
  closeButton: { marginTop: 12 },
});
