import { Text, View } from 'react-native';

// Replaced by the root component once the app shell lands.
export default function MainApp() {
  return (
    <View>
      <Text>TARNEL</Text>
    </View>
  );
}
