/* Fixtures of the permit submission tests: every right of the page, a picked signature PDF, and
   whether a control is locked. */
import { screen } from '@testing-library/react-native';
import { permitPermissions } from './partTestKit';

export const ALL = permitPermissions(
  'Edit.SelectLayout',
  'Edit.DurationOfWork',
  'Edit.HazardInvolved',
  'Edit.BlastingInfo',
  'Edit.ConfinedSpaceBlastingInfo',
  'Edit.AuthorisedEntrants',
  'Edit.StandbyPerson',
  'Edit.SelectActionee',
  'Edit.SelectVerifier',
  'Edit.ApplicantOriginatorSignature',
  'Edit.ApplicantVerifierSignature',
);
export const PDF = { mime: 'application/pdf', path: 'file:///tmp/sig.pdf', filename: 'sig.pdf' };

/** The control does not respond: disabled, or a text input that is not editable. */
export const disabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true ||
  screen.getByTestId(id).props.editable === false;
