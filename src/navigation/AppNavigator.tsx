import { Text, View } from 'react-native';

// Stand-in until the root stack lands.
export function AppNavigator() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Tulmo</Text>
    </View>
  );
}
