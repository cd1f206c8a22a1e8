/** Stages of a defective repair request that the Parts test by name. */
export const DRR_STAGES = {
  /** The repair is delivered and waits for the originator's verification. */
  deliverConfirmation: 'DeliverConfirmation',
} as const;

export { EXTERNAL } from '@/components/workflow/externalType';
