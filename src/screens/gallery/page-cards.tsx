import { Text, View } from 'react-native';

import { galleryRoute } from '../../main/routes';

export function PageCards() {
  return (
    <View style={{ flex: 1, backgroundColor: '#000' }}>
      <Text style={{ color: '#fff' }}>{galleryRoute}</Text>
    </View>
  );
}
