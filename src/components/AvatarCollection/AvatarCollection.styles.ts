import { StyleSheet } from 'react-native';

export const AvatarCollectionStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Each one overlaps the one before it by 10 points.
  overlap: { marginLeft: -10 },
});
