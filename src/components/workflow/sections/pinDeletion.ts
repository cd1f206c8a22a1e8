import type { PinEvidenceDeletion } from '@/features/workflow';
import { withoutPin, type GuidEntry } from './pinList';

export interface PinDeletionConfig<Pin extends GuidEntry, Body = PinEvidenceDeletion> {
  /** The feature's pin-evidence deletion, taking per-call success steps. */
  deleteEvidence: (body: Body, options: { onSuccess: () => void }) => void;
  /** The details answer's own `id`; missing when the answer has none. */
  fromId: number | null | undefined;
  /** The deletion's body of a pin's guid, where the feature names it otherwise than {fromId, guid}. */
  bodyOf?: (guid: string) => Body;
  /** The record's pins as they are in the store when the deletion succeeds. */
  getPins: () => readonly Pin[] | null | undefined;
  setPins: (pins: Pin[]) => void;
  /** "Save form" of the whole record. */
  saveForm: () => void;
}

/** The body sent for deleting the evidence of the pin `guid`. */
export function pinEvidenceBody(
  fromId: number | null | undefined,
  guid: string,
): PinEvidenceDeletion {
  return fromId == null ? { guid } : { fromId, guid };
}

/**
 * A pin goes with its evidence: the evidence is deleted first; only when that succeeds is the pin taken
 * out of the record and the record saved. A failed deletion leaves pin and record as they were.
 */
export function pinDeletion<Pin extends GuidEntry, Body = PinEvidenceDeletion>(
  config: PinDeletionConfig<Pin, Body>,
) {
  const { deleteEvidence, fromId, getPins, setPins, saveForm } = config;
  const bodyOf = config.bodyOf ?? ((guid: string) => pinEvidenceBody(fromId, guid) as Body);
  return (pin: Pin): void =>
    deleteEvidence(bodyOf(pin.guid), {
      onSuccess: () => {
        setPins(withoutPin(getPins(), pin.guid));
        saveForm();
      },
    });
}
