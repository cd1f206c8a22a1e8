/** The app's palette. Screens read colours by key so that one change recolours every screen. */
export const colors = {
  /** Header bars. */
  headerBlue: '#0066CC',
  /** Unselected picker rows, light backgrounds. */
  lightBlue: '#ebf5ff',
  /** Field labels, primary buttons, selected picker rows, the bottom sheet's drag handle. */
  darkBlue: '#275071',
  /** Reject, cancel and delete buttons; negative states. */
  warningRed: '#ED5565',
  /** Positive states. */
  successGreen: '#288057',
  /** Bottom sheet and list backgrounds. */
  offWhite: '#f9f9f9',
  /** Field values and the hairline under editable fields. */
  black: '#000000',
  /** Text on dark buttons. */
  white: '#FFFFFF',
  /** A submit button while its form is invalid. */
  disabledGrey: '#343232',
} as const;

export type ColorName = keyof typeof colors;
