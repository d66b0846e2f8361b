import { Text, View } from 'react-native';

export default function NotFound() {
  return (
    <View accessibilityRole="summary" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">Not found</Text>
    </View>
  );
}
