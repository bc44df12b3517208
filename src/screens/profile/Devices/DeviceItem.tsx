/*
 * Draws one session as a row: an icon chosen from the device's system, then its name, app version
 * and, when the date can be read, its last day of activity. The texts come from the helpers in
 * sessionText, which tolerate missing data. The caller decides through onPress whether the row is
 * a button or plain text.
 */
import Bot from 'lucide-react-native/icons/bot';
import Smartphone from 'lucide-react-native/icons/smartphone';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable, Text } from '../../../components';
import { KitColors, TypeScale } from '../../../components/theme';
import type { SessionRecord } from '../../../types';
import { lastActivityDay, sessionDevice, sessionName } from './sessionText';

/**
 * The empty record stands for "no session"; it passes the type check but draws nothing.
 */
export type DeviceItemProps = { item: SessionRecord | Record<string, never>; onPress?: () => void };

/**
 * Only the exact value 'android' gives the green icon; 'ios', 'web' or a missing system all give
 * the phone.
 */
function PlatformIcon({ android }: { android: boolean }) {
  return (
    <View style={styles.icon} testID={android ? 'device-icon-android' : 'device-icon-other'}>
      {android ? (
        <Bot size={22} color={KitColors.androidGreen} />
      ) : (
        <Smartphone size={22} color={KitColors.text} />
      )}
    </View>
  );
}

/** One signed-in device: its phone, the app version it runs and its last activity. */
export function DeviceItem({ item, onPress }: DeviceItemProps) {
  const { t } = useTranslation();
  // This return must stay below the hook, since hooks have to run on each render in the same
  // order.
  if (!item.id) return null;
  const session = item as SessionRecord;
  const name = sessionName(session);
  const day = lastActivityDay(session.updatedAt);

  const content = (
    <>
      <PlatformIcon android={sessionDevice(session).os === 'android'} />
      <View style={styles.lines}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.version}>{`TARNEL v${session.appVersion ?? ''}`}</Text>
        {day ? <Text style={styles.activity}>{`${t('devices.lastActivity')}: ${day}`}</Text> : null}
      </View>
    </>
  );

  // Without a handler the row has no button role, so screen readers do not offer it as something
  // to press.
  if (!onPress) {
    return (
      <View style={styles.row} testID={`session-${session.id}`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${t('devices.closeSession')} ${name}`}
      style={styles.row}
      testID={`session-${session.id}`}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: KitColors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, marginLeft: 16 },
  name: { ...TypeScale.body, fontWeight: '500', color: KitColors.text },
  version: { ...TypeScale.caption, color: KitColors.subtle },
  activity: { ...TypeScale.caption, color: KitColors.muted },
});
