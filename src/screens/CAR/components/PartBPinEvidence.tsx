import type { LayoutMarker } from '@/components/LayoutDrawing';

export interface PartBPinEvidenceProps {
  pin: LayoutMarker;
  editable: boolean;
}

/** The evidence grid of one pin. */
export function PartBPinEvidence(_props: PartBPinEvidenceProps) {
  return null;
}
