/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithPortal } from '@/components/testing/renderWithPortal';
import { resourceUrl } from '@/foundation/constants';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import { datePickerFake } from '@/platform/datePicker/fake';
import { documentPickerFake } from '@/platform/documentPicker/fake';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { sketchCanvasFake } from '@/platform/sketchCanvas/fake';
import type { AttachmentRecord, WorkAreaLine } from '@/features/siteDiary';
import {
  TestProviders,
  createFakeNavigation,
  withRecordingServer,
} from '@/features/workflow/testing/harness';
import { requestsSettled } from '@/testing/requestsSettled';
import { WorkAreaComponent } from './WorkAreaComponent';

// The icons draw nothing here, so no icon font has to load under Node.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const BASE = 'api/SiteDiary/';
const box = withRecordingServer();

/** The phone sends a {uri, type, name} part as the file at `uri`; Node's form data gets a file. */
const NodeFormData = global.FormData;
/**
 * Node's own FormData would turn a plain {uri, type, name} object into the text "[object Object]".
 * Here it becomes a Blob whose content names the uri, so a test can read in the raw body which
 * file was sent.
 */
class PhoneFormData extends NodeFormData {
  /**
   * A plain text is passed on without a third argument, since the standard append takes a file
   * name only with a Blob.
   */
  override append(name: string, value: unknown, fileName?: string) {
    if (value && typeof value === 'object' && 'uri' in value) {
      const file = value as { uri: string; type: string; name: string };
      super.append(name, new Blob([`bytes of ${file.uri}`], { type: file.type }), file.name);
    } else if (fileName === undefined) super.append(name, value as string);
    else super.append(name, value as Blob, fileName);
  }
}
// The class must be in place before the first upload builds its form data.
beforeAll(() => {
  global.FormData = PhoneFormData as typeof FormData;
});
afterAll(() => {
  global.FormData = NodeFormData;
});

const photo: AttachmentRecord = {
  id: 1,
  guid: 'f-1',
  fileName: 'slab.jpg',
  resourceKey: 'sd/7/slab.jpg',
  isImage: true,
  isPdf: false,
};
const pdf: AttachmentRecord = {
  id: 2,
  guid: 'f-2',
  fileName: 'plan.pdf',
  resourceKey: 'sd/7/plan.pdf',
  isImage: false,
  isPdf: true,
};
const ID = 'wa';

/**
 * The returned mock stores nothing, so the card keeps the work area it was first given. Each
 * reported change is therefore built on that first value, not on the change before it.
 */
function renderCard(workArea: WorkAreaLine, editable = true) {
  const onChange = jest.fn<void, [WorkAreaLine]>();
  renderWithPortal(
    <TestProviders navigation={createFakeNavigation()}>
      <WorkAreaComponent
        workArea={workArea}
        editable={editable}
        siteDiaryID={7}
        onChange={onChange}
        onDelete={jest.fn()}
        testID={ID}
      />
    </TestProviders>,
  );
  return onChange;
}

/** Part names of a multipart body in order, a file part with its file name and type. */
const partsOf = (raw: string) =>
  [
    ...raw.matchAll(
      /name="([^"]+)"(?:; filename="([^"]+)")?(?:\r\nContent-Type: ([^\r]+))?\r\n\r\n([^\r]*)/g,
    ),
  ].map(([, name, fileName, type, value]) => (fileName ? [name, fileName, type] : [name, value]));
const uploads = () => box.server.requests.filter((r) => r.path === `${BASE}UploadAttachment`);

/**
 * The sheet opens only some time after the press, so choosing waits for it. The labels are
 * compared as a whole, which fixes both the four choices and their order.
 */
async function tapUpload(source: 'Gallery' | 'PDF') {
  fireEvent.press(screen.getByTestId(`${ID}-files-upload`));
  await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
  expect(actionSheetFake.labels()).toEqual(['Camera', 'Gallery', 'PDF', 'Cancel']);
  await act(() => actionSheetFake.choose(source));
}

// The fakes are shared by the tests, so an answer or an open sheet left by one would reach the
// next.
beforeEach(() => {
  actionSheetFake.reset();
  imagePickerFake.reset();
  documentPickerFake.reset();
  sketchCanvasFake.reset();
  datePickerFake.reset();
});

test('a PDF goes straight up; the first file of a work area without files makes a list of one', async () => {
  // The server's record has another id and guid than the constant, so the last check proves that
  // the list holds what the server answered.
  const stored = { ...pdf, id: 9, guid: 'f-9' };
  box.server.route(`${BASE}UploadAttachment`, () => ({ body: stored }));
  documentPickerFake.answerWith({
    name: 'plan.pdf',
    mimeType: 'application/pdf',
    uri: 'file:///docs/plan.pdf',
  } as never);
  // There is no attachments field at all, so the card has to start a list and not just append to
  // one.
  const onChange = renderCard({ workArea: 'L2' });
  await tapUpload('PDF');
  await waitFor(() => expect(onChange).toHaveBeenCalled());
  expect(screen.queryByText('Draw')).toBeNull();
  expect(alertFake.titles()).toEqual(['Success']);
  // The diary's id 7 arrives as the text "7", as form data carries plain values. The comparison
  // also fixes the order of the parts, with the file last.
  expect(partsOf(uploads()[0].raw)).toEqual([
    ['Id', '7'],
    ['AttachmentType', 'WorkArea'],
    ['File', 'plan.pdf', 'application/pdf'],
  ]);
  // The change is the whole line, so "L2" must still be there beside the new list.
  expect(onChange).toHaveBeenCalledWith({ workArea: 'L2', attachments: [stored] });
});

test('a photo passes through "Draw": the drawing goes up under the picked name and type', async () => {
  box.server.route(`${BASE}UploadAttachment`, () => ({ body: { ...photo, id: 10 } }));
  imagePickerFake.answerWith({ path: 'file:///gallery/IMG_7.png' });
  const onChange = renderCard({ attachments: [pdf] });
  await tapUpload('Gallery');
  await screen.findByText('Draw');
  // Picking a photo sends nothing yet; the upload starts only when the drawing is saved.
  expect(uploads()).toEqual([]);
  fireEvent.press(screen.getByTestId('draw-modal-save'));
  await waitFor(() => expect(onChange).toHaveBeenCalled());
  // The file is the third part, after Id and AttachmentType, and reads [part name, file name,
  // type].
  const file = partsOf(uploads()[0].raw)[2];
  expect(file[0]).toBe('File');
  expect(file[2]).toBe('image/jpeg');
  // PhoneFormData writes the uri into the bytes, so this shows that the saved drawing was sent and
  // not the picture from the gallery.
  expect(uploads()[0].raw).toContain('bytes of /fake/Documents/drawings/');
  // The new file goes to the end: the list [2] becomes [2, 10].
  expect(onChange.mock.calls[0][0].attachments?.map((a) => a.id)).toEqual([2, 10]);
});

test('closing the drawing sends nothing and changes nothing', async () => {
  imagePickerFake.answerWith({ path: 'file:///gallery/IMG_8.jpg' });
  const onChange = renderCard({ attachments: [] });
  await tapUpload('Gallery');
  await screen.findByText('Draw');
  fireEvent.press(screen.getByTestId('draw-modal-close'));
  // Waiting until the drawing is gone lets the close take effect before the test checks that
  // nothing was sent.
  await waitFor(() => expect(screen.queryByText('Draw')).toBeNull());
  expect(uploads()).toEqual([]);
  expect(onChange).not.toHaveBeenCalled();
});

test('"Delete" acts at once and removes every entry with the guid; a refusal keeps the list', async () => {
  // Ids 1 and 3 share the guid "f-1". Deleting tile 1 drops both, so ids [1, 2, 3] become [2].
  const onChange = renderCard({ attachments: [photo, pdf, { ...photo, id: 3 }] });
  fireEvent.press(screen.getByTestId(`${ID}-files-tile-1`));
  await waitFor(() => expect(actionSheetFake.labels()).toEqual(['View', 'Delete', 'Cancel']));
  await act(() => actionSheetFake.choose('Delete'));
  await waitFor(() => expect(onChange).toHaveBeenCalled());
  expect(alertFake.titles()).toEqual(['Deleted']);
  // Two entries with one guid still make a single request, which names the file by its guid and
  // its resource key.
  expect(box.server.requests.map((r) => [r.path, r.body])).toEqual([
    [
      `${BASE}DeleteAttachment`,
      {
        siteDiaryId: 7,
        fileName: 'slab.jpg',
        guid: 'f-1',
        resourceKey: 'sd/7/slab.jpg',
        attachmentType: 'WorkArea',
      },
    ],
  ]);
  expect(onChange.mock.calls[0][0].attachments).toEqual([pdf]);

  // From here on the server refuses. Tile 2 can still be pressed because the mock left the card's
  // list as it was.
  box.server.route(`${BASE}DeleteAttachment`, () => ({ status: 400, body: { message: 'Locked' } }));
  fireEvent.press(screen.getByTestId(`${ID}-files-tile-2`));
  await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
  await act(() => actionSheetFake.choose('Delete'));
  // The server's own message, "Locked", becomes the title of the prompt.
  await waitFor(() => expect(alertFake.titles()).toEqual(['Deleted', 'Locked']));
  // the refusal is prompted before the delete settles
  await requestsSettled();
  // The one call is that of the first delete; a refused delete must not report a changed list.
  expect(onChange).toHaveBeenCalledTimes(1);
});

test('read-only: "-" for absent texts and times, no upload, "View" only, images fitted whole', async () => {
  renderCard({ attachments: [photo] }, false);
  expect(screen.getByTestId(`${ID}-workArea`).props.value).toBe('-');
  expect(screen.getByTestId(`${ID}-activity`).props.editable).toBe(false);
  expect(screen.getByTestId(`${ID}-startTime`)).toHaveTextContent('-');
  expect(screen.queryByTestId(`${ID}-files-upload`)).toBeNull();
  expect(screen.queryByTestId(`${ID}-delete`)).toBeNull();
  expect(screen.getByTestId(`${ID}-files-image-1`).props).toMatchObject({
    source: { uri: resourceUrl('sd/7/slab.jpg') },
    resizeMode: 'contain',
  });
  // The time is still drawn when read-only, so the press is tried to show that it opens no picker.
  fireEvent.press(screen.getByTestId(`${ID}-startTime`));
  expect(datePickerFake.isVisible()).toBe(false);
  fireEvent.press(screen.getByTestId(`${ID}-files-tile-1`));
  // "Delete" is left out of the sheet for a read-only card, while viewing stays possible.
  await waitFor(() => expect(actionSheetFake.labels()).toEqual(['View', 'Cancel']));
  await act(() => actionSheetFake.choose('View'));
  expect(screen.getByTestId('image-modal-image').props.source).toEqual([
    { uri: resourceUrl('sd/7/slab.jpg') },
  ]);
});

test('a time opens the picker in time mode at the stored time; 14:05 is stored "14:05"', () => {
  const onChange = renderCard({ startTime: '08:30', activity: 'Rebar' });
  expect(screen.getByTestId(`${ID}-startTime`)).toHaveTextContent('08:30');
  fireEvent.press(screen.getByTestId(`${ID}-startTime`));
  const opened = datePickerFake.props();
  expect(opened?.mode).toBe('time');
  // The stored "08:30" has to be read as local time. Read as UTC, it would open at another hour in
  // most time zones.
  expect([opened?.date?.getHours(), opened?.date?.getMinutes()]).toEqual([8, 30]);
  // The picked moment has a date and 40 seconds. Both are dropped without rounding, so 14:05:40 is
  // stored as "14:05".
  act(() => datePickerFake.confirm(new Date(2026, 0, 2, 14, 5, 40)));
  expect(onChange).toHaveBeenLastCalledWith({ startTime: '14:05', activity: 'Rebar' });

  fireEvent.changeText(screen.getByTestId(`${ID}-activity`), 'Formwork');
  // The start time is "08:30" again because the card never received the "14:05" reported above.
  expect(onChange).toHaveBeenLastCalledWith({ startTime: '08:30', activity: 'Formwork' });
});
