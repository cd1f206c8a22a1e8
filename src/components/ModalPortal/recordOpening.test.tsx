/*
 * Checks that announceRecordOpening closes what the portal has open and hands the caller no
 * result. One table test runs the same steps over four modals, each row giving a way to open it
 * and a way to tell whether it is open. The bottom sheet has its own test, as it answers through a
 * promise and not through a callback.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { announceRecordOpening } from '@/foundation/records';
import { datePickerFake } from '@/platform/datePicker/fake';
import { bottomSheet } from '../BottomSheetHost/bottomSheet';
import { datePicker } from '../DatePickerModal/DatePickerModal';
import { drawModal } from '../DrawModal/DrawModal';
import { rejectionModal } from '../RejectionModal/RejectionModal';
import { richTextModal } from '../RichText/RichTextModal';
import { renderWithPortal } from '../testing/renderWithPortal';

jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

/**
 * Gives back a function because the table is built before anything is rendered; the query has to
 * wait until the test calls it.
 */
const byTestID = (id: string) => () => screen.queryByTestId(id) !== null;

test.each([
  [
    'the rejection prompt',
    (done: jest.Mock) => rejectionModal.show({ onReject: done }),
    byTestID('rejection-modal'),
  ],
  [
    'the rich-text editor',
    (done: jest.Mock) => richTextModal.show({ initialContent: '<p>typed</p>', onSave: done }),
    byTestID('rich-text-modal'),
  ],
  [
    'the photo drawing',
    (done: jest.Mock) => drawModal.show({ imagePath: 'file:///photos/site.jpg', onSave: done }),
    byTestID('draw-modal'),
  ],
  [
    'the date picker',
    (done: jest.Mock) => datePicker.show({ onSelect: done }),
    () => datePickerFake.isVisible(),
  ],
])('%s closes, delivering nothing, when another record is opened', (_name, show, isOpen) => {
  datePickerFake.reset();
  renderWithPortal();
  const done = jest.fn();
  act(() => {
    show(done);
  });
  // Without this check, a modal that never opened would pass the rest of the test.
  expect(isOpen()).toBe(true);
  act(() => announceRecordOpening());
  expect(isOpen()).toBe(false);
  expect(done).not.toHaveBeenCalled();
});

test('an open bottom sheet is left without a result when another record is opened', async () => {
  renderWithPortal();
  // The start value tells a promise that never settled from one resolved with undefined; only the
  // second satisfies the last expectation.
  let result: unknown = 'pending';
  act(() => {
    void bottomSheet.show(<Text>sheet of record 51</Text>).then((r) => (result = r));
  });
  await screen.findByText('sheet of record 51');
  act(() => announceRecordOpening());
  await waitFor(() => expect(screen.queryByText('sheet of record 51')).toBeNull());
  expect(result).toBeUndefined();
});
