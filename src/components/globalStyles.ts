import { StyleSheet } from 'react-native';

/** Styles shared by the screens of every area. */
export const globalStyles = StyleSheet.create({
  /** Drop shadow for cards. */
  addShadow: {
    shadowColor: '#111',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.29,
    shadowRadius: 4.65,
    elevation: 7,
  },
});
