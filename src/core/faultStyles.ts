import { StyleSheet } from 'react-native';
import { h1Color, primaryBlueColor, whiteColor } from '../ui/palette';

// The look of the screens shown in place of a part that failed to draw: the whole app's and one
// screen's alike.
export const faultStyles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: whiteColor,
  },
  message: { color: h1Color, fontSize: 16, textAlign: 'center', marginBottom: 20 },
  button: { backgroundColor: primaryBlueColor, borderRadius: 3, paddingVertical: 10, paddingHorizontal: 24 },
  buttonText: { color: whiteColor, fontSize: 14, textAlign: 'center' },
  link: { marginTop: 12, paddingVertical: 10, paddingHorizontal: 24 },
  linkText: { color: primaryBlueColor, fontSize: 14, textAlign: 'center' },
});
