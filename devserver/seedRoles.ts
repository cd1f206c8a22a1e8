/** The seed's roles: the permission map each role holds in a project. */
import type { PermissionMap } from './seed';
import {
  carRights,
  drrRights,
  featureSwitches,
  inspectionRequestRights,
  listActions,
  permitRights,
  safetySwitches,
  scarRights,
  workforceRights,
} from './seedRights';

const grant = (...names: string[][]): PermissionMap =>
  Object.fromEntries(names.flat().map((name) => [name, true]));

export function seedRoles(): Record<string, PermissionMap> {
  // Sees the listings and records, may change nothing; the create rights are present and refused.
  const viewer: PermissionMap = {
    ...grant(
      ['CorrectiveActionRequest', 'DefectiveRepairRequest'],
      safetySwitches,
      workforceRights.viewer,
    ),
    'CorrectiveActionRequest.Create': false,
    'DefectiveRepairRequest.Create': false,
    'Permit.Create': false,
  };
  return {
    // Everything, for trying the app out.
    admin: grant(
      featureSwitches,
      featureSwitches.flatMap(listActions),
      carRights.originator,
      workforceRights.workerManager,
      carRights.actionee,
      carRights.verifier,
      inspectionRequestRights.originator,
      inspectionRequestRights.inspector,
      drrRights.originator,
      drrRights.actionee,
      drrRights.verifier,
      permitRights.originator,
      permitRights.actionee,
      permitRights.verifier,
      scarRights.originator,
      scarRights.actionee,
      scarRights.verifier,
    ),
    originator: grant(
      ['Dashboard', 'CorrectiveActionRequest', 'InspectionRequest', 'DefectiveRepairRequest'],
      listActions('CorrectiveActionRequest'),
      listActions('DefectiveRepairRequest'),
      carRights.originator,
      listActions('InspectionRequest'),
      inspectionRequestRights.originator,
      drrRights.originator,
      safetySwitches,
      safetySwitches.flatMap(listActions),
      permitRights.originator,
      scarRights.originator,
      workforceRights.raiser,
      workforceRights.workerManager,
    ),
    actionee: grant(
      ['CorrectiveActionRequest', 'CorrectiveActionRequest.Edit'],
      ['DefectiveRepairRequest', 'DefectiveRepairRequest.Edit'],
      carRights.actionee,
      drrRights.actionee,
      safetySwitches,
      safetySwitches.map((feature) => `${feature}.Edit`),
      permitRights.actionee,
      scarRights.actionee,
    ),
    verifier: grant(
      ['CorrectiveActionRequest', 'CorrectiveActionRequest.Edit'],
      ['DefectiveRepairRequest', 'DefectiveRepairRequest.Edit'],
      carRights.verifier,
      ['InspectionRequest', 'InspectionRequest.Edit'],
      inspectionRequestRights.inspector,
      drrRights.verifier,
      safetySwitches,
      safetySwitches.map((feature) => `${feature}.Edit`),
      permitRights.verifier,
      scarRights.verifier,
      workforceRights.approver,
    ),
    viewer,
    // Signs off permits as the authorized personnel a permit names; no field rights of its own.
    authorizedPersonnel: grant(safetySwitches),
    // A viewer who also records the workers' check-ins and check-outs.
    timekeeper: { ...viewer, ...grant(workforceRights.timekeeper) },
  };
}
