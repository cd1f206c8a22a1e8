/* The DRR Parts as tables: every gated control drawn with its flag granted and not, on a closed request
   and an open one; every send with the request and body it must reach. */
import { fireEvent, screen } from '@testing-library/react-native';
import type { DRRDetailsResponse, DRRForm } from '@/features/DRR';
import type { GateRow } from '@/features/workflow/testing/gateTable';
import { withRecordedFormData, type PartFixture } from '@/features/workflow/testing/partTestKit';
import { uploadOfPickedPdf, uploadThrough } from '@/features/workflow/testing/sendTable';
import { PartA } from './PartA';
import { PartB } from './PartB';
import { PartC } from './PartC';
import {
  STORED,
  drrPermission,
  resetServer,
  testPartGates,
  testPartSends,
} from './sections/partTestKit';

// Jest moves this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/api', () => require('./sections/mockedDrrApi').mockedApiModule());
// The icon component draws nothing here. `__esModule: true` makes a default import resolve to the
// stub function and not to the whole object.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

withRecordedFormData();
beforeEach(resetServer);

type Row = GateRow<PartFixture<DRRForm, DRRDetailsResponse>>;
/**
 * Turns short names into full flags: `edit('SelectActionee')` gives a list holding
 * `drrPermission('Edit.SelectActionee')`.
 */
const edit = (...names: string[]) => names.map((name) => drrPermission(`Edit.${name}`));
/**
 * Returns a function, so the element is looked up when the step runs. The tables are built inside
 * `describe`, before anything is rendered, and a direct lookup there would fail.
 */
const press = (id: string) => () => fireEvent.press(screen.getByTestId(id));
/**
 * The body that an approval or an acknowledgement must send for record 51. Just the signature
 * differs between the rows that use it.
 */
const approval = (signature: unknown) => ({
  id: 51,
  isApprove: true,
  rejectionMessage: null,
  signature,
});
/**
 * The verifier's controls are drawn for External requests alone, so a verifier row without this
 * fixture would find no control to check.
 */
const EXTERNAL = { record: { type: 'External' } };
/**
 * The guid becomes part of the test ids: `partB-pin-${pin.guid}-defect` gives
 * 'partB-pin-pin-1-defect'. Changing it here means changing the Part B rows and the expected
 * upload body as well.
 */
const PIN = {
  guid: 'pin-1',
  pinNumber: 1,
  layoutId: 101,
  defectId: null,
  remark: null,
  rx: 0.1,
  ry: 0.2,
  position: { top: '10px', left: '10px' },
};
const WITH_PIN = { record: { projectLayoutDrawingId: 101, projectLayoutDrawingLocations: [PIN] } };
/**
 * The stage used by the Part C rows for evidence, its remarks, the close-out date and the
 * originator's signature. The rows for the repair remarks and the completion mark run without it.
 */
const DELIVERED = { record: { currentStage: 'DeliverConfirmation' } };

describe('Part A', () => {
  // `without` is the state expected when the flag is missing, `readOnly` the one on a closed
  // request. Both dropdowns stay visible and are disabled, because PartA passes the right to
  // `enabled` and does not leave the control out.
  const rows: Row[] = [
    {
      control: 'partA-actionee',
      flags: edit('SelectActionee'),
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partA-verifier',
      flags: edit('SelectVerifier'),
      at: EXTERNAL,
      without: 'disabled',
      readOnly: 'disabled',
    },
  ];
  testPartGates(() => <PartA />, rows);
  // No flag is granted here, since PartA decides on the save button from `readOnly` alone.
  // `objectContaining` lets the form hold other fields, while id, guid and the actionee 3 from the
  // fixture must be in the body.
  testPartSends(
    () => <PartA />,
    [
      {
        send: '"Save form"',
        at: { record: { actioneeId: 3 } },
        steps: press('partA-save'),
        request: 'postRequestSaveDRRForm',
        body: { form: expect.objectContaining({ id: 51, guid: 'drr-guid-51', actioneeId: 3 }) },
      },
    ],
  );
});

describe('Part B', () => {
  // Dropdowns and signature boxes stay on the page disabled, whereas buttons, uploads and edit
  // links disappear. Rows for a pin's controls need WITH_PIN, because those are rendered once per
  // pin. The actionee rows need no fixture, as that block is drawn for either type.
  const rows: Row[] = [
    {
      control: 'partB-location-mark',
      flags: edit('SelectLayout'),
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partB-pin-pin-1-defect',
      flags: edit('UploadDefectEvidence'),
      at: WITH_PIN,
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partB-pin-pin-1-evidence-upload',
      flags: edit('UploadDefectEvidence'),
      at: WITH_PIN,
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partB-remarks-edit',
      flags: edit('DefectRemarks'),
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partB-originator-box',
      flags: edit('DefectOriginatorSignature'),
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partB-originator-clear',
      flags: edit('DefectOriginatorSignature'),
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partB-verifier-box',
      flags: edit('DefectVerifierSignature'),
      at: EXTERNAL,
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partB-verifier-approve',
      flags: edit('DefectVerifierSignature'),
      at: EXTERNAL,
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partB-actionee-box',
      flags: edit('DefectActioneeSignature'),
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partB-actionee-acknowledge',
      flags: edit('DefectActioneeSignature'),
      without: 'hidden',
      readOnly: 'hidden',
    },
  ];
  testPartGates(() => <PartB />, rows);
  // An upload's fields are text, hence '51' and not 51, and the guid ties the file to its pin. In
  // the two signature rows STORED is put in the record and has to arrive unchanged in the body.
  testPartSends(
    () => <PartB />,
    [
      {
        send: "a pin's evidence upload",
        at: { ...WITH_PIN, granted: edit('UploadDefectEvidence') },
        steps: uploadThrough('partB-pin-pin-1-evidence-upload'),
        request: 'postRequestUploadDRRAttachment',
        body: uploadOfPickedPdf([
          ['id', '51'],
          ['attachmentType', 'DefectiveEvidence'],
          ['guid', 'pin-1'],
        ]),
      },
      {
        send: 'the verifier\'s "Approve"',
        at: {
          record: { type: 'External', requestVerifierSignatory: STORED },
          granted: edit('DefectVerifierSignature'),
        },
        steps: press('partB-verifier-approve'),
        request: 'postRequestRequestVerifierApprove',
        body: approval(STORED),
      },
      {
        send: 'the actionee\'s "Acknowledge"',
        at: {
          record: { requestActioneeSignatory: STORED },
          granted: edit('DefectActioneeSignature'),
        },
        steps: press('partB-actionee-acknowledge'),
        request: 'postRequestActioneeAcknowledge',
        body: approval(STORED),
      },
    ],
  );
});

describe('Part C', () => {
  // 'partC-completion' is the one row in these tables whose two states differ: disabled when the
  // flag is missing, but hidden on a closed request.
  const rows: Row[] = [
    {
      control: 'partC-remarks-edit',
      flags: edit('RepairRemarks'),
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partC-completion',
      flags: edit('MarkAsCompletion'),
      without: 'disabled',
      readOnly: 'hidden',
    },
    {
      control: 'partC-evidence-upload',
      flags: edit('UploadRepairEvidence'),
      at: DELIVERED,
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partC-evidence-remarks-edit',
      flags: edit('RepairEvidenceRemarks'),
      at: DELIVERED,
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partC-close-out-date',
      flags: edit('CloseOutDate'),
      at: DELIVERED,
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partC-originator-box',
      flags: edit('RepairOriginatorSignature'),
      at: DELIVERED,
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partC-originator-approve',
      flags: edit('RepairOriginatorSignature'),
      at: DELIVERED,
      without: 'hidden',
      readOnly: 'hidden',
    },
  ];
  testPartGates(() => <PartC />, rows);
  // Repair evidence belongs to the request as a whole, so its upload names no guid. The approval
  // row spreads `DELIVERED.record` inside its own `record`: spreading DELIVERED one level up would
  // let the new `record` replace it and lose the stage.
  testPartSends(
    () => <PartC />,
    [
      {
        send: 'a repair evidence upload',
        at: { ...DELIVERED, granted: edit('UploadRepairEvidence') },
        steps: uploadThrough('partC-evidence-upload'),
        request: 'postRequestUploadDRRAttachment',
        body: uploadOfPickedPdf([
          ['id', '51'],
          ['attachmentType', 'RepairEvidence'],
        ]),
      },
      {
        send: 'the originator\'s "Approve"',
        at: {
          record: { ...DELIVERED.record, repairOriginatorSignatory: STORED },
          granted: edit('RepairOriginatorSignature'),
        },
        steps: press('partC-originator-approve'),
        request: 'postRequestRepairOriginatorApprove',
        body: approval(STORED),
      },
    ],
  );
});
