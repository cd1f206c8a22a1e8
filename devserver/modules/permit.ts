/**
 * Permits to work: listing, header form, details with the caller's gates, deletion, "Save form"
 * (submission, role choices and check-ins), the applicant verifier's acknowledgement and attachments.
 * The checklist sign-off and the validity periods have files of their own. The stand-in, like the real
 * server, decides every stage; the app only shows it.
 */
import { defineModule } from '../kit';
import { checklistRoutes } from './permitChecklist';
import { closeOutRoutes } from './permitCloseOut';
import { permitFormRoutes } from './permitFormRoutes';
import {
  PERMIT_STAGES,
  PERMIT_TYPES,
  type PermitRecord,
  type PermitState,
  type PermitType,
} from './permitRecord';
import { permitRoutes } from './permitRoutes';
import { seedPermits, type PermitSeed } from './permitSeed';
import { validityRoutes } from './permitValidity';

export { PERMIT_STAGES, PERMIT_TYPES, type PermitRecord, type PermitState, type PermitType };

export const permitModule = defineModule<PermitState, PermitSeed>({
  name: 'permit',
  seed: () => ({ perProject: { 1: 45, 2: 3 } }),
  createState: (world, part) => ({ records: seedPermits(world, part) }),
  routes: [
    ...permitRoutes,
    ...permitFormRoutes,
    ...checklistRoutes,
    ...validityRoutes,
    ...closeOutRoutes,
  ],
});
