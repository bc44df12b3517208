/*
 * Loads the sessions into the device store on opening and draws them from there, as an observer
 * that follows the store's changes. A press on a row or on the bottom button records what to close
 * and opens one shared sheet. Confirming hands that choice to useDeviceSessions, with a callback
 * that hides the sheet. Closing the sheet clears the choice.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ActionSheet, Button, Text, type SheetHandle } from '../../../components';
import { KitColors, TypeScale } from '../../../components/theme';
import { useDeviceSessions } from '../../../flows/useDeviceSessions';
import { AuthLayout } from '../../../layouts';
import { useStore } from '../../../state';
import type { SessionRecord } from '../../../types';
import { DeviceItem } from './DeviceItem';
import { sessionName } from './sessionText';

const DANGER = KitColors.danger;

/** This phone's session and the user's other sessions, any of which can be closed. */
export const DeviceScreen = observer(function DeviceScreen() {
  const { t } = useTranslation();
  const { deviceStore } = useStore();
  const sessions = useDeviceSessions();
  const sheet = useRef<SheetHandle>(null);
  // The session to close; none means every other session.
  const [selected, setSelected] = useState<SessionRecord | null>(null);
  // The title, the rows and the bottom button all depend on this list; when it is empty, none of
  // them is drawn.
  const others = deviceStore.activeSessions;

  useEffect(() => {
    // A refused list is the store's toast; a failed request leaves the list as it was.
    deviceStore.getList().catch(() => undefined);
  }, [deviceStore]);

  // Takes a session for one row and null for the button that closes all the others. The choice is
  // set along with opening the sheet, so its header and question match what was pressed.
  const ask = (session: SessionRecord | null) => {
    setSelected(session);
    sheet.current?.show();
  };

  // Closed first, so that what is said next is not drawn under it.
  const remove = () => sessions.close(selected, () => sheet.current?.hide());

  // With the Pixel selected this reads "Close session on Google Pixel 8"; with null it reads
  // "Close all other sessions".
  const header = selected
    ? `${t('devices.closeSession')} ${sessionName(selected)}`
    : t('devices.closeSessions');
  // Built from two translated parts and a question mark, for example "Are you sure you want to
  // close" and "this session".
  const subHeader = `${t('devices.wantToClose')} ${t(
    selected ? 'devices.thisSession' : 'devices.allSessions',
  )}?`;

  return (
    <AuthLayout
      botton={
        others.length > 0
          ? () => (
              <Button
                title={t('devices.closeSessions')}
                style={styles.danger}
                onPress={() => ask(null)}
              />
            )
          : undefined
      }
    >
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {t('devices.currentDevice')}
        </Text>
        <DeviceItem item={deviceStore.currentSession} />
        {others.length > 0 ? (
          <>
            <Text style={[styles.title, styles.otherTitle]} accessibilityRole="header">
              {t('devices.other')}
            </Text>
            {others.map((session) => (
              <DeviceItem key={session.id} item={session} onPress={() => ask(session)} />
            ))}
          </>
        ) : null}
      </View>
      <ActionSheet
        ref={sheet}
        header={header}
        subHeader={subHeader}
        onConfirm={remove}
        confirmStyle={styles.danger}
        onClose={() => setSelected(null)}
      />
    </AuthLayout>
  );
});

/**
 * The same danger style serves the bottom button and the sheet's confirm button, as both lead to
 * closing sessions.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 24, paddingBottom: 24 },
  title: { ...TypeScale.bodyLarge, fontWeight: '600', color: KitColors.heading },
  otherTitle: { marginTop: 24 },
  danger: { backgroundColor: DANGER },
});
