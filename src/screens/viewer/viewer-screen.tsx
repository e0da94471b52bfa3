import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

export function ViewerScreen() {
  const route = useRoute();
  return (
    <View style={{ flex: 1, backgroundColor: '#000' }}>
      <Text style={{ color: '#fff' }}>{route.name}</Text>
    </View>
  );
}
