import { StyleSheet, View } from 'react-native';

/** The inner shadow along a card's top edge; the card clips it to its corners. */
export function TopShadow({ radius }: { radius: number }) {
  return (
    <View
      pointerEvents="none"
      style={[styles.shadow, { borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
    />
  );
}

const styles = StyleSheet.create({
  shadow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: 'rgba(0,0,0,0.06)',
    zIndex: 1,
  },
});
