/*
 * Checks what an evidence grid draws and offers, with fakes standing in for the action sheet and
 * alert. The mode decides both the state of the upload tile and the sheet entries, so each mode is
 * taken from render through a tile tap to the effect of its delete entry.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import { EvidenceGrid, PDF_ICON, type EvidenceUploadMode } from './EvidenceGrid';

// The second case sets neither isPdf nor isImage, and the grid tests only isImage when it picks a
// tile's face.
test.each([
  ['a PDF', { isPdf: true }],
  ['any other file', {}],
])("%s shows the app's PDF icon image under its file name", (_, kind) => {
  render(
    <EvidenceGrid
      testID="grid"
      attachments={[{ id: 4, fileName: 'method.pdf', resourceKey: 'k/4', ...kind }]}
      mode={{ kind: 'closed' }}
      fit="contain"
      onUpload={() => undefined}
      onDelete={() => undefined}
    />,
  );
  expect(screen.getByTestId('grid-file-4').props.source).toBe(PDF_ICON);
  expect(screen.getByText('method.pdf')).toBeTruthy();
});

const LOCKED = 'This cannot change';

test.each<[EvidenceUploadMode, 'live' | 'inert' | 'none', string[]]>([
  [{ kind: 'open' }, 'live', ['View', 'Delete', 'Cancel']],
  [{ kind: 'deleteOnly' }, 'none', ['View', 'Delete', 'Cancel']],
  [{ kind: 'inert' }, 'inert', ['View', 'Cancel']],
  [{ kind: 'closed' }, 'none', ['View', 'Cancel']],
  [{ kind: 'closed', lockedDeleteAlert: LOCKED }, 'none', ['View', 'Delete', 'Cancel']],
])('%p: "UPLOAD" %s, a tile offers %p', async (mode, upload, labels) => {
  // Both fakes are shared by all the cases, so each case starts by clearing what the one before
  // left in them.
  actionSheetFake.reset();
  alertFake.reset();
  const onDelete = jest.fn();
  render(
    <EvidenceGrid
      testID="grid"
      attachments={[{ id: 4, fileName: 'method.pdf', resourceKey: 'k/4', isPdf: true }]}
      mode={mode}
      fit="contain"
      onUpload={() => undefined}
      onDelete={onDelete}
    />,
  );
  const tile = screen.queryByTestId('grid-upload');
  // No tile counts as none, and a drawn tile is told apart by its disabled state alone.
  expect(tile === null ? 'none' : tile.props.accessibilityState?.disabled ? 'inert' : 'live').toBe(
    upload,
  );
  fireEvent.press(screen.getByTestId('grid-tile-4'));
  await waitFor(() => expect(actionSheetFake.labels()).toEqual(labels));
  // The inert mode and the closed mode without an alert end here, having no delete entry to
  // choose.
  if (!labels.includes('Delete')) return;
  await act(() => actionSheetFake.choose('Delete'));
  // a locked grid only says so; any other deletes the file
  if (mode.kind === 'closed') expect(alertFake.titles()).toEqual([LOCKED]);
  else expect(onDelete).toHaveBeenCalledWith(expect.objectContaining({ id: 4 }));
});
