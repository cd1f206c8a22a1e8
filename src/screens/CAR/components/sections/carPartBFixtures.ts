/* Fixtures of the CAR Part B tests: a pin on a drawing, the drawings and kinds of non-conformity of the
   details answer, and the originator's rights. */
import type { CARLayoutMarker } from '@/features/CAR';
import { carPermission } from './partTestKit';

export const pin = (guid: string, pinNumber: number | string, layoutId = 101): CARLayoutMarker => ({
  defectId: null,
  layoutId,
  guid,
  pinNumber,
  rx: 0.1,
  ry: 0.2,
  refWidth: 300,
  markerWidth: 20,
  nonConformityId: null,
  remark: null,
  position: { top: '10px', left: '10px' },
});

export const DRAWINGS = {
  layoutDrawings: [
    { id: 101, name: 'Level 1 plan', resourceKey: 'layouts/riverside/level-1.png' },
    { id: 102, name: 'Level 2 plan', resourceKey: 'layouts/riverside/level-2.png' },
  ],
  nonConformities: [
    { name: 'Workmanship', value: 1 },
    { name: 'Material', value: 2 },
  ],
};

export const ORIGINATOR = [
  'Edit.MarkLayout',
  'Edit.UploadNonConformityEvidence',
  'Edit.NonConformityRemarks',
  'Edit.NonConformityOriginatorSignature',
].map(carPermission);
