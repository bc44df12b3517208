import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import { KitColors, TypeScale } from '../../../components/theme';

/** The paragraphs of a text: one per line, blank lines dropped, each trimmed. */
export function paragraphsOf(text: string): string[] {
  return text
    .split(/\r?\n/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

function BulletItem({ text }: { text: string }) {
  return (
    <View style={styles.item}>
      <Text style={styles.bullet} aria-hidden importantForAccessibility="no">
        •
      </Text>
      <Text variant="subtle" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/** A text drawn as a bulleted list, one bullet per paragraph. */
export function BulletedList({ text }: { text: string }) {
  return (
    <View>
      {paragraphsOf(text).map((piece, index) => (
        <BulletItem key={index} text={piece} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { width: 10, marginRight: 10, ...TypeScale.bullet, color: KitColors.subtle },
  text: { flex: 1, ...TypeScale.caption },
});
