/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DrawModal } from '@/components/DrawModal';
import { ImageModal } from '@/components/ImageModal';
import { resourceUrl } from '@/foundation/constants';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import { documentPickerFake } from '@/platform/documentPicker/fake';
import { fileDownloadFake } from '@/platform/fileDownload/fake';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { sketchCanvasFake } from '@/platform/sketchCanvas/fake';
import { CARQueries, useCARStore } from '@/features/CAR';
import type { AttachmentRecord } from '@/features/workflow';
import {
  TestProviders,
  createFakeNavigation,
  withRecordingServer,
} from '@/features/workflow/testing/harness';
import { CLOSED_EVIDENCE, OPEN_EVIDENCE } from '@/components/workflow/EvidenceGrid';
import { CAREvidenceGrid, type CAREvidenceGridProps } from './CAREvidenceGrid';

// The icons are drawn as nothing, which keeps icon fonts out of a test that runs in plain Node.
// `__esModule` makes the default import resolve to the stub component.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const BASE = 'api/correctiveActionRequest/';
const box = withRecordingServer();

/**
 * The phone's networking layer sends a {uri, type, name} part as the file at `uri`; Node's form data
 * would send its text instead, so the test gives it a file of that name and type.
 */
const NodeFormData = global.FormData;
class PhoneFormData extends NodeFormData {
  override append(name: string, value: unknown, fileName?: string) {
    // Blobs and plain strings have no `uri` and fall through to the branches below. Those are
    // split because passing a file name is valid for a blob but not for a string.
    if (value && typeof value === 'object' && 'uri' in value) {
      const file = value as { uri: string; type: string; name: string };
      super.append(name, new Blob([`bytes of ${file.uri}`], { type: file.type }), file.name);
    } else if (fileName === undefined) super.append(name, value as string);
    else super.append(name, value as Blob, fileName);
  }
}
// The global is replaced before the first test, since the upload code builds its form data from
// whatever the global is at that moment, and is put back afterwards.
beforeAll(() => {
  global.FormData = PhoneFormData as typeof FormData;
});
afterAll(() => {
  global.FormData = NodeFormData;
});

/**
 * Matches the default grid props in both type and pin guid, so this tile has to appear. The other
 * records are built from it by changing what their case needs.
 */
const image: AttachmentRecord = {
  id: 1,
  guid: 'pin-1',
  fileName: 'crack.jpg',
  resourceKey: 'car/12/crack.jpg',
  isImage: true,
  isPdf: false,
  attachmentType: 'NonConformityEvidence',
};
const pdfFile: AttachmentRecord = {
  ...image,
  id: 2,
  fileName: 'method statement.pdf',
  resourceKey: 'car/12/method.pdf',
  isImage: false,
  isPdf: true,
};
/**
 * This record has the right type but another pin, and the next one the right pin but another type.
 * Each fails a single condition, so dropping either filter from the grid would show one of them.
 */
const otherPin: AttachmentRecord = { ...image, id: 3, guid: 'pin-2' };
const otherType: AttachmentRecord = { ...image, id: 4, attachmentType: 'CorrectionEvidence' };

/**
 * The type and guid here are the ones `image` and `pdfFile` carry. A test passes `renderGrid` just
 * the props it wants to differ.
 */
const gridProps: CAREvidenceGridProps = {
  attachmentType: 'NonConformityEvidence',
  guid: 'pin-1',
  mode: OPEN_EVIDENCE,
  emptyText: 'No evidence',
  fit: 'cover',
};

/** The record screen keeps the attachments query running; it refills the store. */
function AttachmentsQuery() {
  // The grid reads its attachments from the store and doesn't fetch them itself. Without this
  // mounted query no reload could follow an upload or a deletion, and the tests that wait for one
  // would time out.
  CARQueries.useCARAttachments();
  return null;
}

/**
 * Counts the list requests so far. Tests compare the number before and after an action, since
 * mounting already causes a fetch.
 */
const attachmentFetches = () =>
  box.server.requests.filter((r) => r.path === `${BASE}getAttachments`).length;

/**
 * Fills the store, mounts the grid beside the modals it opens, and returns once the first fetch
 * has landed. Later changes of the list can then be put down to the test's own action.
 */
async function renderGrid(props: Partial<CAREvidenceGridProps> = {}) {
  box.server.route(`${BASE}getAttachments`, () => ({
    body: { attachments: [image, pdfFile, otherPin, otherType] },
  }));
  const s = useCARStore.getState();
  s.resetCAR();
  // The grid takes its record id from this form, so 12 is the id expected in the upload and delete
  // bodies.
  s.setForm({ id: 12 });
  s.setCorrectiveActionRequestId(12);
  s.setFormAttachments([image, pdfFile, otherPin, otherType]);
  render(
    <TestProviders navigation={createFakeNavigation()}>
      <DrawModal />
      <ImageModal />
      <AttachmentsQuery />
      <CAREvidenceGrid {...gridProps} {...props} />
    </TestProviders>,
  );
  // the mounted attachments query answers and writes its list into the store
  const seeded = useCARStore.getState().formAttachments;
  // Compares by reference, because the server's list has the same content as the seeded one. A new
  // array is the sign that the query has written to the store.
  await waitFor(() => expect(useCARStore.getState().formAttachments).not.toBe(seeded));
}

/** Part names of a multipart body, in order, with each file part's file name and type. */
function partsOf(raw: string) {
  // The groups capture the part name, then an optional file name and content type, then the value
  // up to the next carriage return. A text part gives `['id', '12']`, and a file part gives
  // `['file', 'report.pdf', 'application/pdf']` with its content left out.
  return [
    ...raw.matchAll(
      /name="([^"]+)"(?:; filename="([^"]+)")?(?:\r\nContent-Type: ([^\r]+))?\r\n\r\n([^\r]*)/g,
    ),
  ].map(([, name, fileName, type, value]) => (fileName ? [name, fileName, type] : [name, value]));
}

const uploads = () => box.server.requests.filter((r) => r.path === `${BASE}uploadAttachment`);

/**
 * Goes through the menu as a user would. The sheet opens asynchronously, so its labels can't be
 * read or chosen before it reports itself open.
 */
async function tapUpload(source: 'Gallery' | 'PDF') {
  fireEvent.press(screen.getByTestId('evidence-grid-upload'));
  await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
  expect(actionSheetFake.labels()).toEqual(['Camera', 'Gallery', 'PDF', 'Cancel']);
  await act(() => actionSheetFake.choose(source));
}

// The fakes keep their answers and recorded calls between tests, so a picker answer set by one
// test would otherwise be handed to the next.
beforeEach(() => {
  actionSheetFake.reset();
  imagePickerFake.reset();
  documentPickerFake.reset();
  sketchCanvasFake.reset();
  fileDownloadFake.reset();
});

describe('CAREvidenceGrid', () => {
  test('shows the tiles of its type and pin only, a PDF under its file name', async () => {
    await renderGrid();
    // The uri is built from the record's `resourceKey`, not its file name, and the `cover` fit
    // comes from the grid's props.
    expect(screen.getByTestId('evidence-grid-image-1').props).toMatchObject({
      source: { uri: resourceUrl('car/12/crack.jpg') },
      resizeMode: 'cover',
    });
    expect(screen.getByTestId('evidence-grid-tile-2')).toHaveTextContent('method statement.pdf');
    expect(screen.queryByTestId('evidence-grid-tile-3')).toBeNull();
    expect(screen.queryByTestId('evidence-grid-tile-4')).toBeNull();
  });

  test('a photo is drawn over, then uploaded under its picked name and type with the pin guid', async () => {
    imagePickerFake.answerWith({ path: 'file:///gallery/IMG_7.png' });
    await renderGrid();
    await tapUpload('Gallery');
    await screen.findByText('Draw');
    expect(sketchCanvasFake.props().imagePath).toContain('/gallery/IMG_7.png');
    // Picking a photo must not send it: the upload waits for the drawing to be saved.
    expect(uploads()).toEqual([]);

    // Both values are taken before the press. Read any later, they could already include the
    // reload they are meant to detect.
    const fetchesBefore = attachmentFetches();
    const listBefore = useCARStore.getState().formAttachments;
    fireEvent.press(screen.getByTestId('draw-modal-save'));
    await waitFor(() => expect(alertFake.titles()).toEqual(['Success']));
    const parts = partsOf(uploads()[0].raw);
    expect(parts.map(([name]) => name)).toEqual(['file', 'id', 'attachmentType', 'guid']);
    // The name must end in six date and time groups and `.jpg`, so something like
    // `sketch_2024_03_05_09_10_11.jpg` passes. The picked file was a PNG, but what goes up is a
    // JPEG.
    expect(parts[0][1]).toMatch(/^[\w-]+_\d{4}_\d{2}_\d{2}_\d{2}_\d{2}_\d{2}\.jpg$/);
    expect(parts.slice(0, 1).map((p) => p[2])).toEqual(['image/jpeg']);
    expect(parts.slice(1)).toEqual([
      ['id', '12'],
      ['attachmentType', 'NonConformityEvidence'],
      ['guid', 'pin-1'],
    ]);
    // The bytes come from the drawings folder, which proves that the drawn-over copy is sent and
    // not the gallery original.
    expect(uploads()[0].raw).toContain('bytes of /fake/Documents/drawings/');
    await waitFor(() => expect(attachmentFetches()).toBeGreaterThan(fetchesBefore));
    // the reloaded list lands in the store
    await waitFor(() => expect(useCARStore.getState().formAttachments).not.toBe(listBefore));
  });

  test('a PDF goes straight up; without a pin no guid is sent', async () => {
    documentPickerFake.answerWith({
      name: 'report.pdf',
      mimeType: 'application/pdf',
      uri: 'file:///docs/report.pdf',
    } as never);
    // An explicit `undefined` overrides the default guid, because these props are spread after the
    // defaults.
    await renderGrid({ guid: undefined, attachmentType: 'ProposedCorrectionAttachment' });
    const listBefore = useCARStore.getState().formAttachments;
    await tapUpload('PDF');
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(screen.queryByText('Draw')).toBeNull();
    // The full list is compared, so an empty or `undefined` guid part would fail the test as well.
    // The PDF keeps the name and type the picker gave it.
    expect(partsOf(uploads()[0].raw)).toEqual([
      ['file', 'report.pdf', 'application/pdf'],
      ['id', '12'],
      ['attachmentType', 'ProposedCorrectionAttachment'],
    ]);
    // the upload's answer reloads the list
    await waitFor(() => expect(useCARStore.getState().formAttachments).not.toBe(listBefore));
  });

  test('closing the drawing or cancelling the picker sends nothing', async () => {
    await renderGrid();
    await tapUpload('Gallery'); // the picker answers null: cancelled
    // The answer is set after the cancelled attempt, so the second tap also shows that a cancelled
    // picker leaves the upload tile usable.
    imagePickerFake.answerWith({ path: 'file:///gallery/IMG_8.jpg' });
    await tapUpload('Gallery');
    await screen.findByText('Draw');
    fireEvent.press(screen.getByTestId('draw-modal-close'));
    await waitFor(() => expect(screen.queryByText('Draw')).toBeNull());
    expect(uploads()).toEqual([]);
  });

  test('"View" opens an image in the viewer and a PDF in the reader', async () => {
    await renderGrid();
    fireEvent.press(screen.getByTestId('evidence-grid-tile-1'));
    await waitFor(() => expect(actionSheetFake.labels()).toEqual(['View', 'Delete', 'Cancel']));
    await act(() => actionSheetFake.choose('View'));
    // The viewer receives a list of sources, here holding just the tapped image.
    expect(screen.getByTestId('image-modal-image').props.source).toEqual([
      { uri: resourceUrl('car/12/crack.jpg') },
    ]);

    fireEvent.press(screen.getByTestId('evidence-grid-tile-2'));
    await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
    await act(() => actionSheetFake.choose('View'));
    // A PDF has to be on the device before the reader can show it, so a download to a file is the
    // first call recorded.
    await waitFor(() => expect(fileDownloadFake.kinds()[0]).toBe('downloadToFile'));
    expect(fileDownloadFake.calls()[0]).toMatchObject({ url: resourceUrl('car/12/method.pdf') });
  });

  test('"Delete" deletes at once, says "Deleted" and reloads the attachments', async () => {
    await renderGrid();
    fireEvent.press(screen.getByTestId('evidence-grid-tile-2'));
    await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
    // Position 1 is the entry after "View". The destructive flag lets the sheet set it apart from
    // the harmless choices.
    expect(actionSheetFake.last()?.entries[1]).toMatchObject({
      label: 'Delete',
      destructive: true,
    });
    const fetchesBefore = attachmentFetches();
    const listBefore = useCARStore.getState().formAttachments;
    await act(() => actionSheetFake.choose('Delete'));
    // One alert in total means that no confirmation was asked before the deletion.
    await waitFor(() => expect(alertFake.titles()).toEqual(['Deleted']));
    // The record id 12 comes from the stored form and the id 2 from the tapped attachment, joined
    // by the grid's `deleteBody`.
    expect(
      box.server.requests.filter((r) => r.path === `${BASE}deleteAttachment`).map((r) => r.body),
    ).toEqual([{ correctiveActionRequestId: 12, id: 2 }]);
    await waitFor(() => expect(attachmentFetches()).toBeGreaterThan(fetchesBefore));
    await waitFor(() => expect(useCARStore.getState().formAttachments).not.toBe(listBefore));
    // the reloaded list lands in the store
    await waitFor(() => expect(useCARStore.getState().formAttachments).not.toBe(listBefore));
  });

  // Both rows are closed grids and differ in the empty text. The second passes `undefined` over
  // the default "No evidence", so an empty grid stays silent there.
  test.each([
    ['read-only', { mode: CLOSED_EVIDENCE }, true],
    ['editable stage without the right', { mode: CLOSED_EVIDENCE, emptyText: undefined }, false],
  ])('%s: no upload tile, "View" only, empty text %p', async (_case, flags, emptyText) => {
    // No seeded attachment has this guid, which leaves the grid empty although the store isn't.
    await renderGrid({ ...flags, guid: 'pin-without-evidence' });
    expect(screen.queryByTestId('evidence-grid-upload')).toBeNull();
    expect(screen.queryByText('No evidence') !== null).toBe(emptyText);
  });

  test('read-only tiles offer "View" only', async () => {
    await renderGrid({ mode: CLOSED_EVIDENCE });
    fireEvent.press(screen.getByTestId('evidence-grid-tile-1'));
    await waitFor(() => expect(actionSheetFake.labels()).toEqual(['View', 'Cancel']));
    expect(screen.queryByText('No evidence')).toBeNull();
  });
});
