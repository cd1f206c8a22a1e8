export interface CAREvidenceProps {
  /** Attachment type of the tiles and of uploads. */
  attachmentType: string;
  /** Only a pin's evidence: the tiles filed under, and uploads carrying, this guid. */
  guid?: string;
  /** "UPLOAD" and "Delete" only then. */
  editable: boolean;
  /** The record is read-only: an empty grid shows `emptyText`. */
  readOnly: boolean;
  emptyText: string;
  /** How image tiles fill their square. */
  fit: 'cover' | 'contain';
  testID: string;
}

/** The record's attachments of one type (and pin) as an evidence grid. */
export function CAREvidence(_props: CAREvidenceProps) {
  return null;
}
