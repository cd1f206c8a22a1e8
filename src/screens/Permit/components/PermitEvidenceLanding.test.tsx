/*
 * Checks that a file uploaded into Part A does not wipe out what the user changed while the upload
 * was running. Each case opens a sheet, starts an upload whose answer the test holds back, changes
 * the same entry, and only then releases the answer. The stored field must end up with both the
 * change and the file.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { attachmentService } from '@/components/attachments';
import { alertFake } from '@/platform/alert/fake';
import { PartA } from './PartA';
import {
  api,
  permitPermissions,
  press,
  renderPart,
  resetServer,
  storedForm,
} from './sections/partTestKit';

// Jest hoists these calls above the imports, so each factory loads its fake with require instead
// of using an imported name.
jest.mock('@/api', () => require('./sections/mockedPermitApi').mockedApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
jest.mock('@/platform/bottomSheet', () => require('@/platform/bottomSheet/fake'));

beforeEach(() => resetServer());
afterEach(() => jest.restoreAllMocks());

const PDF = { mime: 'application/pdf', path: 'file:///tmp/e.pdf', filename: 'e.pdf' };
const FILE = { id: 8, guid: 'g-8', fileName: 'f8.pdf', resourceKey: 'files/f8.pdf', isPdf: true };

// The columns are the case name, the record's fields, the granted right, the step that opens the
// sheet, the upload button's testID, the change made meanwhile, the reader of the stored field and
// its expected value.
test.each<[string, object, string, () => void, string, () => void, () => unknown, object]>([
  [
    'pre-entry evidence keeps an answer given while it uploads',
    {
      generalPreEntryCheckList: {
        permitPreEntryChecklistItems: [{ name: 'Barricades', option: null, attachments: [] }],
      },
    },
    'Edit.GeneralPreEntryChecklistItems',
    () => press('partA-pre-entry'),
    'partA-pre-entry-0-evidence-upload',
    () => press('partA-pre-entry-0-answer'),
    () => storedForm().generalPreEntryCheckList,
    {
      permitPreEntryChecklistItems: [{ name: 'Barricades', option: 'Yes', attachments: [FILE] }],
    },
  ],
  [
    "a gas test's signature keeps a remark saved while it uploads",
    {
      gasTestVerficationList: {
        permitGasTestVerifications: [
          { name: 'Oxygen', inspection1: { remark: 'ok', attachment: null } },
        ],
      },
    },
    'Edit.GasTestVerifications',
    () => press('partA-gas-0'),
    'partA-gas-0-0-signature-upload',
    () => {
      press('partA-gas-0-0-remark-edit');
      fireEvent.changeText(screen.getByTestId('partA-gas-0-0-remark'), 'low reading');
      press('partA-gas-0-0-remark-save');
    },
    () => storedForm().gasTestVerficationList,
    {
      permitGasTestVerifications: [
        { name: 'Oxygen', inspection1: { remark: 'low reading', attachment: FILE } },
      ],
    },
  ],
])('%s', async (_case, fields, right, open, upload, changeMeanwhile, field, expected) => {
  jest.spyOn(attachmentService, 'showPicker').mockResolvedValue(PDF);
  // Does nothing until the upload request is made, when the mock puts the promise's resolve here.
  // The test therefore has to see the request before it calls this.
  let answer: (file: typeof FILE) => void = () => undefined;
  api('postRequestPermitUploadAttachment').mockImplementation(
    () => new Promise((resolve) => (answer = resolve)),
  );
  await renderPart(<PartA />, { record: fields, granted: permitPermissions(right) });
  open();
  press(upload);
  await waitFor(() => expect(api('postRequestPermitUploadAttachment')).toHaveBeenCalled());
  // Has to run between the request and its answer; after the answer there would be no overlap left
  // to test.
  changeMeanwhile();
  await act(async () => answer(FILE));
  // The success alert marks the end of the landing, so the field is compared only after it.
  await waitFor(() => expect(alertFake.titles()).toContain('Success'));
  expect(field()).toEqual(expected);
});
