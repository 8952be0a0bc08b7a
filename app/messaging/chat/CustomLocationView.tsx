import { Pressable, StyleSheet, View } from 'react-native';

import { LocationMap } from '@/components/widgets/location/LocationMap';
import { isKnownPlace } from '@/utils';

import { mapsLink } from './mapsLink';
import { openAddress } from './openers';
import type { ChatMessage } from './types';

/** The card of a location message: a small map that opens the platform's maps app at the point. */
export function CustomLocationView({ message }: { message: ChatMessage }) {
  const location = message.location;
  // A text that was not a position draws no map rather than a pin in the sea.
  if (message.type !== 'location' || !isKnownPlace(location)) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${location.latitude}, ${location.longitude}`}
      onPress={() => openAddress(mapsLink(location, message.text ?? ''))}
      testID="chat-location-card"
    >
      <View style={styles.map} pointerEvents="none">
        <LocationMap location={location} style={StyleSheet.absoluteFill} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: { width: 200, aspectRatio: 2, borderRadius: 8, overflow: 'hidden' },
});
