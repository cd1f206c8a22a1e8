import { ROUTES } from '@/app/navigation/routeNames';
import { tradeListingLines } from '@/components/workflow/tradeListingLines';

/** Texts, rights and routes of the corrective action request listing. */
export const CAR_LISTING = {
  title: 'Corrective Action Requests',
  newLabel: 'New corrective action request',
  editRoute: ROUTES.createOrEditDetailCar,
  rights: {
    create: 'CorrectiveActionRequest.Create',
    edit: 'CorrectiveActionRequest.Edit',
    delete: 'CorrectiveActionRequest.Delete',
  },
  endReachedThreshold: 0.8,
} as const;

/** The five lines of a card. */
export const carListingLines = tradeListingLines;
