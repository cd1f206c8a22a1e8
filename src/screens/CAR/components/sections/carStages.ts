/** Stages of a corrective action request that the Parts test by name. */
export const CAR_STAGES = {
  /** A new close-out deadline waits for the originator. */
  extension: 'RequestExtendCloseOutDeadline',
  /** The correction is delivered and waits for the originator's verification. */
  deliverConfirmation: 'DeliverConfirmation',
} as const;

export { EXTERNAL } from '@/components/workflow/externalType';
