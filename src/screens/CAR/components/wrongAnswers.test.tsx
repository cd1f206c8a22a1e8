/*
 * Draws each of the five Parts over a server answer whose lists and texts have the wrong type, and
 * checks that the Part still appears. The same record, details and full set of rights go to every
 * Part, so the fields and blocks behind a right meet the bad values too.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PartA } from './PartA';
import { PartB } from './PartB';
import { PartC } from './PartC';
import { PartD } from './PartD';
import { PartE } from './PartE';
import { carPermission, renderPart, resetServer } from './sections/partTestKit';

jest.mock('@/api', () => require('./sections/mockedCarApi').mockedApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

beforeEach(resetServer);

/** A record whose lists and texts came back as something else. */
const HOSTILE_RECORD = {
  type: 'External',
  showPartBActioneeDropdown: true,
  projectLayoutDrawingId: 101,
  projectLayoutDrawingLocations: 'pins',
  attachments: { first: 'x' },
  nonConformityRemarks: 7,
  proposedCorrection: 12,
  proposedCorrectiveAction: { html: '<p>x</p>' },
  deliveredCorrectiveActionRemarks: ['a'],
  stages: 'Submission',
} as never;
/** Every right the Parts check, so that every field and block is drawn. */
const ALL_RIGHTS = [
  'Edit.CloseOutDate',
  'Edit.CorrectiveActionOriginatorSignature',
  'Edit.CorrectiveActionRemarks',
  'Edit.CorrectiveActionVerifierApproval',
  'Edit.CorrectiveEvidenceRemarks',
  'Edit.FactorCausingNonConformity',
  'Edit.MarkAsCompletion',
  'Edit.MarkLayout',
  'Edit.NonConformityActioneeSignature',
  'Edit.NonConformityOriginatorSignature',
  'Edit.NonConformityRemarks',
  'Edit.NonConformityVerifierSignature',
  'Edit.ProposedCompletionDate',
  'Edit.ProposedCorrectionDate',
  'Edit.ProposedCorrectiveAction',
  'Edit.ProposedCorrectiveActionActioneeSignature',
  'Edit.ProposedCorrectiveActionOriginatorApproval',
  'Edit.ProposedDescription',
  'Edit.RequestNewDeadline',
  'Edit.RequestNewDeadlineOriginatorApproval',
  'Edit.SelectActionee',
  'Edit.SelectVerifier',
  'Edit.UploadCorrectiveActionRequestEvidence',
  'Edit.UploadNonConformityEvidence',
  'Edit.UploadProposedCorrectionAttachment',
  'Show.PartBVerifierSignatory',
].map(carPermission);

/**
 * The cast to never gets these values past the type checker. They fail in different ways: the
 * object has no length, the string has a length but no map, and the number has neither, so a check
 * on length alone would not be enough.
 */
const HOSTILE_DETAILS = { users: {}, nonConformities: 'x', layoutDrawings: 7 } as never;

test.each<[string, ReactElement, string]>([
  ['A', <PartA key="a" />, 'partA'],
  ['B', <PartB key="b" />, 'partB'],
  ['C', <PartC key="c" />, 'partC'],
  ['D', <PartD key="d" />, 'partD'],
  ['E', <PartE key="e" />, 'partE'],
])('Part %s draws over answers of the wrong type', async (_part, part, testID) => {
  // An exception while drawing would already fail the test here; the lookup below then confirms
  // that the Part's own container was drawn.
  await renderPart(part, { record: HOSTILE_RECORD, details: HOSTILE_DETAILS, granted: ALL_RIGHTS });
  expect(screen.getByTestId(testID)).toBeTruthy();
});
