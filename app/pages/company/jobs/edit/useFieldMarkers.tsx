import { useRef, type RefObject } from 'react';
import { View, type LayoutChangeEvent, type ScrollView } from 'react-native';

/** Invisible marks above fields, so a failed save can scroll to the first field that fails. */
export function useFieldMarkers(scroll: RefObject<ScrollView | null>) {
  const markers = useRef<Record<string, { x: number; y: number }>>({});

  const onLayout = (name: string) => (event: LayoutChangeEvent) => {
    const { x, y } = event.nativeEvent.layout;
    markers.current[name] = { x, y };
  };
  const marker = (name: string) => <View testID={`marker-${name}`} onLayout={onLayout(name)} />;
  const goTo = (name: string, animated = true) => {
    const at = markers.current[name];
    if (at) scroll.current?.scrollTo({ x: 0, y: at.y, animated });
  };
  return { marker, goTo };
}
