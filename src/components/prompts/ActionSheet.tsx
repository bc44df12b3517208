/*
 * Builds a confirmation sheet on top of Sheet, which does the opening and closing. Cancel hides
 * the sheet, while Confirm runs the caller's action and leaves the sheet open, so the caller hides
 * it when the work is done. If the action returns a promise, the button spins and ignores presses
 * until it settles. The caller can hold it in the same state through busy.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../buttons';
import { Text } from '../text';
import { KitColors, TypeScale } from '../theme';
import { Sheet, type SheetHandle } from './Sheet';

export type ActionSheetProps = {
  ref?: Ref<SheetHandle>;
  header?: string;
  subHeader?: string;
  children?: ReactNode;
  /** May return a promise: further presses are ignored until it settles. */
  onConfirm?: () => unknown;
  confirmStyle?: StyleProp<ViewStyle>;
  hideConfirm?: boolean;
  hideCancel?: boolean;
  /**
   * Runs after any closing, by Cancel, by a drag or through the ref, so it does not mean that the
   * user declined.
   */
  onClose?: () => void;
  /** The caller's confirm action is still running: the button shows a spinner and is inactive. */
  busy?: boolean;
};

/**
 * Tests for a then method rather than for a Promise instance, so other promise-like objects count;
 * null and undefined give false.
 */
function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** A sheet with a header, a sub-header, the caller's content and Confirm and Cancel buttons. */
export function ActionSheet({
  ref,
  header,
  subHeader,
  children,
  onConfirm,
  confirmStyle,
  hideConfirm = false,
  hideCancel = false,
  onClose,
  busy = false,
}: ActionSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const sheet = useRef<SheetHandle>(null);
  // A confirm action must not start twice while it is still running.
  const running = useRef(false);
  // The same fact as the ref, kept as state because only state redraws the button. The ref is
  // needed as well, since a second press can arrive before that redraw.
  const [pending, setPending] = useState(false);

  // The inner ref is read at the time of the call, so this handle can stay the same for the
  // component's whole life.
  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }),
    [],
  );

  const confirm = () => {
    if (busy || running.current) return;
    const result = onConfirm?.();
    // An action that returns no promise is taken as finished, so the next press runs it again.
    if (!isThenable(result)) return;
    // Set after the action was called: if it throws at once, the button is not left locked.
    running.current = true;
    setPending(true);
    const settle = () => {
      running.current = false;
      setPending(false);
    };
    // Success and failure both release the button. A rejection ends here unreported, so the
    // caller's action has to show its own errors.
    result.then(settle, settle);
  };

  return (
    <Sheet ref={sheet} label={header} onClose={onClose}>
      <View style={[styles.content, { paddingBottom: insets.bottom }]}>
        <View style={styles.headerBlock}>
          {header ? <Text style={styles.header}>{header}</Text> : null}
          {subHeader ? <Text style={styles.subHeader}>{subHeader}</Text> : null}
        </View>
        {children}
        {hideConfirm ? null : (
          <Button
            title={t('cta.buttons.confirm')}
            onPress={confirm}
            loading={busy || pending}
            style={confirmStyle}
          />
        )}
        {hideCancel ? null : (
          <>
            <View style={styles.gap} />
            <Button
              title={t('cta.buttons.cancel')}
              variant="outline"
              style={styles.cancel}
              onPress={() => sheet.current?.hide()}
            />
          </>
        )}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 4, paddingHorizontal: 16 },
  headerBlock: { paddingVertical: 16 },
  header: {
    ...TypeScale.bodyLarge,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: 12,
  },
  subHeader: { ...TypeScale.body, color: KitColors.subtle, textAlign: 'center' },
  gap: { height: 16 },
  cancel: { borderColor: 'transparent' },
});
