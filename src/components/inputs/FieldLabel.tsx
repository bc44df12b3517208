import { Text } from '../text';
import { fieldStyles } from './fieldStyles';

/** The label that sits on a field's top border. */
export function FieldLabel({ label, focused = false }: { label?: string; focused?: boolean }) {
  if (!label) return null;
  return <Text style={[fieldStyles.label, focused && fieldStyles.focusedLabel]}>{label}</Text>;
}
