/*
 * Compares the attachment and permit texts with the server enumerations and checks the two yes/no
 * lists. The enumeration members are gathered once at load and only read afterwards, so the tests
 * can run in any order.
 */
import * as enums from './enums/vornCore';
import { attachmentFormTypes, penaltyItemList, permitTypes, repeatItemList } from './wireConstants';

/**
 * Flattens the enumerations into one list, so a text counts as known whichever of them holds it.
 */
const enumValues = Object.values(enums).flatMap((e) => Object.values(e as Record<string, string>));

test('attachment types: twelve keys in order, each a server enumeration member', () => {
  // Comparing entries makes the order count; `toEqual` on the objects themselves would ignore it.
  expect(Object.entries(attachmentFormTypes)).toEqual([
    ['NON_COMFORMITY', 'NonConformityEvidence'],
    ['PROPOSED_CORRECTION', 'ProposedCorrectionAttachment'],
    ['CORRECTION', 'CorrectionEvidence'],
    ['DEFECTIVE', 'DefectiveEvidence'],
    ['REPAIR', 'RepairEvidence'],
    ['GENERAL_PRE_ENTRY', 'GeneralPreEntryChecklist'],
    ['BLASTING_PRE_ENTRY', 'BlastingPreEntryChecklist'],
    ['ENTRANT_SIGNATURE', 'EntrantSignature'],
    ['STAND_BY_PERSON_SIGNATURE', 'StandbyPersonSignature'],
    ['CONFINED_SPACE_PRE_ENTRY_CHECKLIST', 'ConfinedSpacePreEntryChecklist'],
    ['GAS_VERIFICATION_SIGNATURE', 'GasVerificationSignature'],
    ['RELEVANT_DOCUMENT', 'RelevantDocument'],
  ]);
  for (const value of Object.values(attachmentFormTypes)) expect(enumValues).toContain(value);
});

test('permit types equal the server enumeration, in its order', () => {
  // Only values are compared with the enumeration; the keys are pinned separately below.
  expect(Object.values(permitTypes)).toEqual(Object.values(enums.VornCorePermitsPermitType));
  expect(Object.keys(permitTypes)).toEqual(['GENERAL', 'BLASTING', 'CONFINED_SPACE']);
});

test('the repeat and penalty lists are equal yes/no lists, and separate values', () => {
  const yesNo = [
    { name: 'Yes', value: true },
    { name: 'No', value: false },
  ];
  expect(repeatItemList).toEqual(yesNo);
  expect(penaltyItemList).toEqual(yesNo);
  // `toBe` compares identity, so one array under both names would fail here.
  expect(penaltyItemList).not.toBe(repeatItemList);
});
