/*
 * Runs one set of attachment tests against two tabs, the task photos and the completion evidence,
 * which differ in their tile ids and attachment type. A test queues an answer in a picker fake,
 * taps the upload tile and chooses a source from the action sheet. An image then passes through
 * the drawing modal, while a PDF is uploaded directly. The outcome is read from the alert titles
 * and from the recorded parts of the upload form. Tests that change attachments wait for their
 * requests to settle, so that no late reload reaches the next test.
 */
import type { ComponentType } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { DrawModal } from '@/components/DrawModal';
import type { AttachmentRecord } from '@/features/workflow';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import { documentPickerFake } from '@/platform/documentPicker/fake';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { sketchCanvasFake } from '@/platform/sketchCanvas/fake';
import { requestsSettled } from '@/testing/requestsSettled';
import { TaskCompletionApproval } from './TaskCompletionApproval';
import { TaskDetails } from './TaskDetails';
import {
  formParts,
  kit,
  press,
  renderTask,
  shown,
  taskFile,
  withRecordedFormData,
} from './taskTestKit';

jest.mock('@/features/task/api', () => require('./mockedTaskApi').mockedTaskApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

// Called at module level so that it applies to both runs of the group below; lastUpload depends on
// it to read the form's parts back.
withRecordedFormData();

/** The parts of the last upload's form, in order. */
const lastUpload = () => formParts(kit.lastBody('uploadWorkforceTaskAttachment'));

/** Each tab's files: the task photos on "Task Details", the evidence on "Task Completion Approval". */
describe.each<[string, ComponentType, string, string, string]>([
  ['task photos', TaskDetails, 'task-details-photos', 'Task', 'TaskEvidence'],
  [
    'completion evidence',
    TaskCompletionApproval,
    'task-completion-evidence',
    'TaskEvidence',
    'Task',
  ],
])('%s', (_files, Tab, tiles, type, otherType) => {
  // The drawing modal is rendered beside the tab because it is not part of it; without it a
  // gallery image would have nowhere to be drawn over or saved.
  const render = (attachments: AttachmentRecord[] = []) =>
    renderTask(
      <>
        <DrawModal />
        <Tab />
      </>,
      { attachments },
    );

  async function tapUpload(source: 'Gallery' | 'PDF') {
    press(`${tiles}-upload`);
    // The sheet may open after the press has returned, so its labels are awaited before a choice
    // is made.
    await waitFor(() =>
      expect(actionSheetFake.labels()).toEqual(['Camera', 'Gallery', 'PDF', 'Cancel']),
    );
    // The choice starts the picker and the steps behind it, so it is awaited inside act to let
    // their state updates land.
    await act(() => actionSheetFake.choose(source));
  }

  // Queued picker answers, the last sheet and a failing canvas answer would otherwise carry over
  // into the next test.
  beforeEach(() => {
    kit.resetServer();
    alertFake.reset();
    actionSheetFake.reset();
    imagePickerFake.reset();
    documentPickerFake.reset();
    sketchCanvasFake.reset();
  });

  test('a PDF goes straight up: "file", "id", "attachmentType"', async () => {
    documentPickerFake.answerWith({
      name: 'method.pdf',
      mimeType: 'application/pdf',
      uri: 'file:///docs/method.pdf',
    } as never);
    await render();
    await tapUpload('PDF');
    await waitFor(() => expect(alertFake.titles()).toEqual(['Success']));
    expect(screen.queryByText('Draw')).toBeNull();
    // The order is checked as well as the content. The id is the text "41" because form fields are
    // sent as strings.
    expect(lastUpload()).toEqual([
      ['file', { uri: 'file:///docs/method.pdf', type: 'application/pdf', name: 'method.pdf' }],
      ['id', '41'],
      ['attachmentType', type],
    ]);
    // the upload and the attachments reload it starts land before the test ends
    await requestsSettled();
  });

  test('a gallery image is drawn over ("Draw") and goes up from the drawing', async () => {
    imagePickerFake.answerWith({ path: 'file:///gallery/IMG_7.png' });
    await render();
    await tapUpload('Gallery');
    await screen.findByText('Draw');
    // Picking the image must not upload it; the request starts only after the drawing is saved.
    expect(kit.api('uploadWorkforceTaskAttachment')).not.toHaveBeenCalled();
    press('draw-modal-save');
    await waitFor(() => expect(alertFake.titles()).toEqual(['Success']));
    // The file part comes first, so it is split off and matched loosely: its path is made at run
    // time, and only the drawings folder and the JPEG type are fixed. The picked file was a PNG,
    // which shows that the drawing is sent and not the original.
    const [drawn, ...rest] = lastUpload();
    expect(drawn[1]).toMatchObject({
      uri: expect.stringContaining('/fake/Documents/drawings/'),
      type: 'image/jpeg',
    });
    expect(rest).toEqual([
      ['id', '41'],
      ['attachmentType', type],
    ]);
    await requestsSettled();
  });

  test('a drawing that cannot be saved: "Fail to draw" and no upload', async () => {
    imagePickerFake.answerWith({ path: 'file:///gallery/IMG_8.png' });
    // The failure is set before the drawing is saved, so the flow stops between the drawing and
    // the upload.
    sketchCanvasFake.answerWith({ success: false });
    await render();
    await tapUpload('Gallery');
    await screen.findByText('Draw');
    press('draw-modal-save');
    await waitFor(() => expect(alertFake.titles()).toEqual(['Fail to draw']));
    expect(kit.api('uploadWorkforceTaskAttachment')).not.toHaveBeenCalled();
  });

  test('the tiles are this tab\'s files only; "Delete" asks nothing, goes with the task id', async () => {
    // One file of each type is held, so the second tile is absent because of the type filter and
    // not because there is nothing to show.
    await render([taskFile(1, type), taskFile(2, otherType)]);
    expect(shown(`${tiles}-tile-1`)).toBe(true);
    expect(shown(`${tiles}-tile-2`)).toBe(false);
    press(`${tiles}-tile-1`);
    await waitFor(() => expect(actionSheetFake.labels()).toEqual(['View', 'Delete', 'Cancel']));
    await act(() => actionSheetFake.choose('Delete'));
    // The list holds "Deleted" alone, so no confirming alert came before it.
    await waitFor(() => expect(alertFake.titles()).toEqual(['Deleted']));
    expect(kit.lastBody('deleteWorkforceTaskAttachment')).toEqual({ id: 1, workforceTaskId: 41 });
    // the delete and the attachments reload it starts land before the test ends
    await requestsSettled();
  });
});
