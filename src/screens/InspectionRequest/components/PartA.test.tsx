/*
 * Renders Part A against a mocked API and checks three outcomes: what is drawn, what lands in the
 * held form, and what is posted. The tests set up record, details, attachments and rights through
 * renderPart, act by test ID, then read storedForm() for local edits or lastBody() for requests.
 * Fakes for the alert and the action sheet let a test answer dialogs, and the server and the sheet
 * are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { datePicker } from '@/components/DatePickerModal';
import type { InspectionLayoutMarker } from '@/features/InspectionRequest';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import { requestsSettled } from '@/testing/requestsSettled';
import { PartA } from './PartA';
import {
  STAGES,
  STORED,
  api,
  irPermission,
  lastBody,
  press,
  renderPart,
  resetServer,
  serverError,
  shown,
  storedForm,
} from './sections/partTestKit';

jest.mock('@/api', () => require('./sections/mockedInspectionApi').mockedApiModule());
jest.mock('@/features/InspectionRequest/api', () =>
  require('./sections/mockedInspectionApi').mockedInspectionApiModule(),
);
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
// Replaces the whole module, so the sheet that the component opens is the one actionSheetFake
// drives in the tests.
jest.mock('@/platform/actionSheet', () => require('@/platform/actionSheet/fake'));

/**
 * The rights are split by role: these open the request's own fields, and INSPECTOR below opens the
 * verification rows and the acknowledgement.
 */
const ORIGINATOR = [
  'Edit.InspectionTime',
  'Edit.SelectInspector',
  'Edit.SelectLayout',
  'Edit.UploadRelevantDocument',
  'Edit.InspectionChecklist',
  'Edit.OriginatorSignature',
].map(irPermission);
const INSPECTOR = ['Edit.VerifierInspectionChecklist', 'Edit.InspectorAcknowledgeSignature'].map(
  irPermission,
);

/**
 * One unanswered and one answered item; the second serves as the neighbour that a change to the
 * first must leave untouched.
 */
const CHECKLIST = {
  name: 'Concrete pour',
  items: [
    { name: 'Formwork clean', status: null, remark: null },
    { name: 'Cover blocks', status: 'NA', remark: 'kept' },
  ],
};

/**
 * Pins differ only in guid and number and lie on layout 101, the drawing offered by DRAWINGS.
 */
const pin = (guid: string, pinNumber: number): InspectionLayoutMarker => ({
  guid,
  pinNumber,
  layoutId: 101,
  rx: 0.1,
  ry: 0.2,
  refWidth: 300,
  markerWidth: 20,
  position: { top: '10px', left: '10px' },
});

const DRAWINGS = {
  layoutDrawings: [{ id: 101, name: 'Level 1 plan', resourceKey: 'layouts/level-1.png' }],
};

const PDF = {
  id: 7,
  fileName: 'method.pdf',
  resourceKey: 'files/method.pdf',
  isImage: false,
  isPdf: true,
  attachmentType: 'RelevantDocument',
};

beforeEach(() => {
  resetServer();
  actionSheetFake.reset();
});
// Undoes the datePicker spy, which would otherwise go on answering the picker in later tests.
afterEach(() => jest.restoreAllMocks());

test('particulars come from the details answer, not the form', async () => {
  // An afternoon time makes the 12-hour format visible: 14:30 must read 02:30 pm.
  await renderPart(<PartA />, {
    record: {
      companyName: 'Brightline Builders',
      requestDateTime: '2026-03-05T14:30:00',
      projectType: 'Residential',
      originatorName: 'Oliver Originator',
    },
  });
  expect(screen.getByTestId('partA-code')).toHaveTextContent('RVT-IR-0061', { exact: false });
  expect(screen.getByTestId('partA-request-date')).toHaveTextContent('2026-03-05 02:30 pm', {
    exact: false,
  });
  expect(screen.getByTestId('partA-project')).toHaveTextContent('Riverside Tower (Residential)', {
    exact: false,
  });
  expect(screen.getByTestId('partA-originator')).toHaveTextContent('Oliver Originator', {
    exact: false,
  });
});

test('a checklist change writes {name, items} with only that item replaced', async () => {
  // The stray key extra must be gone from the stored checklist, as only name and items are written
  // back.
  await renderPart(<PartA />, {
    record: { inspectionChecklist: { ...CHECKLIST, extra: 'x' } as never },
    granted: ORIGINATOR,
  });
  press('partA-checklist-0-status-Accepted');
  // Follows the press directly, so it also proves that a second change builds on the first: the
  // stored item holds both 'Accepted' and 'swept'.
  fireEvent.changeText(screen.getByTestId('partA-checklist-0-remark'), 'swept');
  expect(storedForm().inspectionChecklist).toEqual({
    name: 'Concrete pour',
    items: [{ name: 'Formwork clean', status: 'Accepted', remark: 'swept' }, CHECKLIST.items[1]],
  });
  // The verification rows answer to the verifier's right only.
  expect(screen.getByTestId('partA-checklist-0-verified-Accepted')).toBeDisabled();
});

test('an item that is no object draws as an empty card and keeps its place', async () => {
  await renderPart(<PartA />, {
    record: { inspectionChecklist: { name: 'Mixed', items: [null, CHECKLIST.items[1]] } as never },
    granted: ORIGINATOR,
  });
  // Index 1 is changed while index 0 is null; dropping the null would shift the positions and the
  // change would miss its item.
  press('partA-checklist-1-status-Rejected');
  expect(storedForm().inspectionChecklist?.items).toEqual([
    null,
    { ...CHECKLIST.items[1], status: 'Rejected' },
  ]);
});

test.each([
  ['no checklist', null],
  ['a checklist without items', { name: 'Empty' }],
])('%s shows no cards', async (_, checklist) => {
  await renderPart(<PartA />, { record: { inspectionChecklist: checklist as never } });
  expect(screen.getByText('Inspection Checklist')).toBeTruthy();
  expect(shown('partA-checklist-0')).toBe(false);
});

test('the picked inspection time and inspector go into the form; "Save form" sends the store', async () => {
  // The picker answers at once with a fixed date. Months count from 0, so 2 is March and the text
  // reads 2026-03-09 08:15 am.
  jest.spyOn(datePicker, 'show').mockImplementation((o) => o.onSelect(new Date(2026, 2, 9, 8, 15)));
  await renderPart(<PartA />, { granted: ORIGINATOR });
  press('partA-inspection-time');
  expect(screen.getByTestId('partA-inspection-time-text')).toHaveTextContent('2026-03-09 08:15 am');
  fireEvent(screen.getByTestId('partA-inspector-dropdown'), 'change', { value: 3 });
  press('partA-save');
  await waitFor(() => expect(alertFake.titles()).toEqual(['Form saved successfully']));
  // The time is saved as a Date, not as the formatted text on the page.
  expect(lastBody('saveForm')).toEqual({
    form: expect.objectContaining({
      assigneeId: 3,
      inspectionDateTime: new Date(2026, 2, 9, 8, 15),
    }),
  });
});

test('"Clear" on the originator signature leaves the key out of the saved form', async () => {
  await renderPart(<PartA />, { record: { originatorSignatory: STORED }, granted: ORIGINATOR });
  press('partA-originator-signature-clear');
  press('partA-save');
  await waitFor(() => expect(api('saveForm')).toHaveBeenCalled());
  const body = lastBody('saveForm') as { form: object };
  // Clearing sets the value to undefined, and a JSON round trip drops such keys, so the check is
  // made on the form as it would be serialised.
  expect(JSON.parse(JSON.stringify(body.form))).not.toHaveProperty('originatorSignatory');
});

test('"Acknowledge" unsigned posts {id, signature: null} at once, and a refusal is prompted', async () => {
  // The refusal text comes from the server: the page does not stop an unsigned acknowledgement
  // before posting it.
  api('requestAssigneeAcknowledge').mockRejectedValueOnce(serverError('Please sign first'));
  await renderPart(<PartA />, {
    record: { currentStage: 'Inspection', assigneeSignatory: null },
    granted: INSPECTOR,
  });
  press('partA-inspector-signature-acknowledge');
  await waitFor(() => expect(alertFake.titles()).toEqual(['Please sign first']));
  expect(lastBody('requestAssigneeAcknowledge')).toEqual({ id: 61, signature: null });
  // Acknowledging must not pull a form save along with it.
  expect(api('saveForm')).not.toHaveBeenCalled();
});

test('a confirmed pin deletion removes the pin from the form only', async () => {
  await renderPart(<PartA />, {
    record: {
      projectLayoutDrawingId: 101,
      projectLayoutDrawingLocations: [pin('aaa-111', 1), pin('bbb-222', 2)],
    },
    details: DRAWINGS,
    granted: ORIGINATOR,
  });
  expect(screen.getByTestId('partA-location-name')).toHaveTextContent('Level 1 plan');
  press('partA-location-mark');
  // No real image loads under test, so the load event is fired by hand with a 1200 by 800 source
  // before the pin is pressed.
  fireEvent(screen.getByTestId('marker-placement-pins-image'), 'load', {
    nativeEvent: { source: { width: 1200, height: 800 } },
  });
  press('marker-placement-pins-pin-1');
  await act(() => actionSheetFake.choose('Delete'));
  await act(async () => alertFake.press('Yes'));
  expect(storedForm().projectLayoutDrawingLocations?.map((p) => p.guid)).toEqual(['bbb-222']);
  // No save or attachment request may follow, because the pin has left only the held record, which
  // is sent by "Save form".
  for (const name of ['saveForm', 'deleteAttachment', 'uploadAttachment'] as const)
    expect(api(name)).not.toHaveBeenCalled();
});

test('"Delete" on a document posts at once with the record id', async () => {
  await renderPart(<PartA />, { attachments: [PDF], granted: ORIGINATOR });
  press('partA-documents-tile-7');
  await act(() => actionSheetFake.choose('Delete'));
  // The record's id 61 and the document's id 7 travel under separate keys.
  await waitFor(() =>
    expect(lastBody('deleteAttachment')).toEqual({ inspectionRequestId: 61, id: 7 }),
  );
  // the deletion is followed by a reload of the attachments
  await requestsSettled();
});

test('at the last stage nothing is editable and an empty document list reads "No attachments"', async () => {
  // The last stage is taken by position, and the rights of both roles are granted, so whatever is
  // closed here is closed by the stage and not by a lacking permission.
  await renderPart(<PartA />, {
    record: {
      currentStage: STAGES.at(-1)?.name,
      inspectionChecklist: CHECKLIST,
      originatorSignatory: STORED,
      assigneeSignatory: STORED,
    },
    granted: [...ORIGINATOR, ...INSPECTOR],
  });
  expect(screen.getByText('No attachments')).toBeTruthy();
  for (const id of [
    'partA-documents-upload',
    'partA-location-mark',
    'partA-save',
    'partA-originator-signature-clear',
    'partA-inspector-signature-acknowledge',
  ])
    expect(shown(id)).toBe(false);
  expect(screen.getByTestId('partA-checklist-0-status-Accepted')).toBeDisabled();
  expect(screen.getByTestId('partA-checklist-0-remark').props.editable).toBe(false);
});

test('without the rights the blocks are closed; while the permissions load nothing is editable', async () => {
  await renderPart(<PartA />, { attachments: [PDF], permissionsPending: true });
  expect(shown('partA-documents-upload')).toBe(false);
  expect(shown('partA-location-mark')).toBe(false);
  expect(screen.getByTestId('partA-inspector')).toBeDisabled();
  // Not read-only: the tiles show and "No attachments" does not.
  expect(shown('partA-documents-tile-7')).toBe(true);
  // "Save form" depends on the request not being read-only rather than on a right, so it stays
  // while the permissions load.
  expect(shown('partA-save')).toBe(true);
});
