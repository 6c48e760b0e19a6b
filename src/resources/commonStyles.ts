import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { fonts } from './fonts';

// Styles shared by many screens; a screen's own layout stays in its own sheet.
export const commonStyles = StyleSheet.create({
  /** The message line under a form field. */
  validationText: {
    fontFamily: fonts.AVENIRNEXT_REGULAR,
    fontSize: 14,
    color: colors.RED,
    marginStart: 5,
    marginTop: 5,
  },
  /** The frame of a text box. */
  textView: {
    height: 44,
    marginTop: 20,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.GALLERY,
  },
  /** A white card lifted off the light body by a soft shadow (help, notifications, testimonials, contact). */
  raisedCard: {
    borderRadius: 8,
    backgroundColor: colors.WHITE,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  /** The card of the employer's list rows (candidates, job posts); each row adds its height and padding. */
  listRowCard: {
    marginHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.WHITE,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
});
