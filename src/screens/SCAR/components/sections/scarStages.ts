/** The stage names and the record type the SCAR Parts compare with. */
export const SCAR_STAGES = {
  extension: 'RequestExtendCloseOutDeadline',
  deliverConfirmation: 'DeliverConfirmation',
} as const;

export { EXTERNAL } from '@/components/workflow/externalType';
