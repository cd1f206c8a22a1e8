/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import { documentPickerFake } from '@/platform/documentPicker/fake';
import { BASE, diary, withSiteDiaryScreen } from './siteDiaryScreenFixtures';

jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const { box, serve, render: renderDiary, open, has } = withSiteDiaryScreen();

test('after a work-area upload, leaving asks "Discard unsaved changes?": "No" stays, "Yes" leaves', async () => {
  // The diary needs one work area, as the upload control pressed below belongs to the line with
  // index 0.
  serve([diary({ workAreas: [{ workArea: 'L2' }] })]);
  box.server.route(`${BASE}UploadAttachment`, () => ({
    body: { id: 9, guid: 'f-9', fileName: 'a.pdf', resourceKey: 'k', isPdf: true },
  }));
  // Set before the sheet's 'PDF' entry is chosen, because the picker answers as soon as it is
  // opened.
  documentPickerFake.answerWith({
    name: 'a.pdf',
    mimeType: 'application/pdf',
    uri: 'file:///a.pdf',
  } as never);
  await renderDiary();
  await open('PartC');
  fireEvent.press(screen.getByTestId('partC-work-area-0-files-upload'));
  await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
  await act(() => actionSheetFake.choose('PDF'));
  // The tile carries the id 9 from the upload answer, so its arrival shows that the form now holds
  // an unsaved change.
  await waitFor(() => expect(has('partC-work-area-0-files-tile-9')).toBe(true));

  const back = () =>
    fireEvent.press(within(screen.getByTestId('site-diary-screen')).getByTestId('header-back'));
  back();
  await waitFor(() => expect(alertFake.last()?.title).toBe('Discard unsaved changes?'));
  expect(alertFake.last()?.buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
  await act(() => alertFake.press('No'));
  expect(has('site-diary-screen')).toBe(true);
  back();
  // Checking the last title again would pass on the first prompt alone; two "Discard" titles prove
  // that "No" did not switch the question off.
  await waitFor(() =>
    expect(alertFake.titles().filter((t) => t.startsWith('Discard'))).toHaveLength(2),
  );
  await act(() => alertFake.press('Yes'));
  // Home's text appears only once the diary screen has actually been left.
  await screen.findByText('home');
});
