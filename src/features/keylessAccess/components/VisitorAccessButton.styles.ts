/*
 * Styles for the full-width Visitor Access pill, with its text colour exported so the chevron,
 * which takes a fill prop, can match the label.
 */
import { StyleSheet } from 'react-native';

export const VISITOR_ACCESS_GOLD = '#745b41';

export const VisitorAccessButtonStyles = StyleSheet.create({
  pill: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: '#fbe8cc',
    marginBottom: 12,
  },
  text: { color: VISITOR_ACCESS_GOLD, fontSize: 15, fontWeight: '600', marginRight: 6 },
  icon: { marginTop: 1 },
});
