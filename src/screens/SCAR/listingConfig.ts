import { ROUTES } from '@/app/navigation/routeNames';
import type { ListingConfig } from '@/components/workflow/RecordListingScreen';

/** The long titles get three quarters of the header bar. */
export const SCAR_HEADER_FLEX = [1, 6, 1] as const;

/** Texts, rights, routes and header widths of the safety corrective action request listing. */
export const SCAR_LISTING: ListingConfig = {
  title: 'Safety Corrective Action Requests',
  newLabel: 'New safety corrective action request',
  editRoute: ROUTES.createOrEditSafetyRequest,
  rights: {
    create: 'SafetyCorrectiveActionRequest.Create',
    edit: 'SafetyCorrectiveActionRequest.Edit',
    delete: 'SafetyCorrectiveActionRequest.Delete',
  },
  endReachedThreshold: 0.8,
  headerFlex: SCAR_HEADER_FLEX,
};
