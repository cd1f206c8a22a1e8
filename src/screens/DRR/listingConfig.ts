import { ROUTES } from '@/app/navigation/routeNames';
import { tradeListingLines } from '@/components/workflow/tradeListingLines';

/** Texts, rights and routes of the defective repair request listing. */
export const DRR_LISTING = {
  title: 'Defective Repair Requests',
  newLabel: 'New defective repair request',
  editRoute: ROUTES.createOrEditDetailDrr,
  rights: {
    create: 'DefectiveRepairRequest.Create',
    edit: 'DefectiveRepairRequest.Edit',
    delete: 'DefectiveRepairRequest.Delete',
  },
  endReachedThreshold: 0.2,
} as const;

/** The five lines of a card. */
export const drrListingLines = tradeListingLines;
