/* The entrants and standby persons of a confined-space permit's submission. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { attachmentService } from '@/components/attachments';
import { alertFake } from '@/platform/alert/fake';
import { PartA } from './PartA';
import {
  api,
  lastBody,
  press,
  renderPart,
  resetServer,
  shown,
  storedForm,
} from './sections/partTestKit';

import { ALL, PDF, disabled } from './sections/permitSubmissionFixtures';
jest.mock('@/api', () => require('./sections/mockedPermitApi').mockedApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
jest.mock('@/platform/actionSheet', () => require('@/platform/actionSheet/fake'));

beforeEach(() => resetServer());
afterEach(() => jest.restoreAllMocks());

describe('entrants and standby persons', () => {
  const CONFINED = { type: 'ConfinedSpace' };
  // Builds a person who counts as signed, because the attachment has a resource key. For example
  // `signed(2)` has the file s2.pdf under the key sig/s2.pdf.
  const signed = (n: number) => ({
    permitId: 51,
    name: `Person ${n}`,
    isFit: true,
    attachment: { id: n, guid: `g-${n}`, fileName: `s${n}.pdf`, resourceKey: `sig/s${n}.pdf` },
  });

  // The record has no lists at all, so this also covers adding to a missing list, which is read as
  // an empty one.
  test('"Add entrant" starts a list; names and the health tick change that entry only', async () => {
    await renderPart(<PartA />, { record: CONFINED, granted: ALL });
    press('partA-entrants-add');
    // `toEqual` ignores members that are undefined, so the `attachment: undefined` of a new person
    // need not be listed here.
    expect(storedForm().entrants).toEqual([{ permitId: 51, name: '', isFit: false }]);
    press('partA-standby-add');
    // A standby person starts without `isFit`, as that kind has no health declaration.
    expect(storedForm().standbyPersons).toEqual([{ permitId: 51, name: '' }]);
    fireEvent.changeText(screen.getByTestId('partA-entrants-0-name'), 'Eve');
    press('partA-entrants-0-fit');
    expect(storedForm().entrants).toEqual([{ permitId: 51, name: 'Eve', isFit: true }]);
    expect(shown('partA-entrants-0-upload')).toBe(true);
  });

  // The third person carries `extra`, a member the block does not know, to show that the other
  // entries are kept whole and not rebuilt from known fields.
  test('"Remove" on the second of three keeps the others in order, sending nothing', async () => {
    await renderPart(<PartA />, {
      record: { ...CONFINED, entrants: [signed(1), signed(2), { ...signed(3), extra: 'kept' }] },
      granted: ALL,
    });
    // Positions count from zero, so 1 is the second person; afterwards the third one stands at
    // position 1.
    press('partA-entrants-1-remove');
    expect(storedForm().entrants).toEqual([signed(1), { ...signed(3), extra: 'kept' }]);
    // Removing a person changes the held list only. The signature file of that person is not
    // deleted on the server by this step.
    expect(api('postRequestDeletePermitAttachment')).not.toHaveBeenCalled();
  });

  test('a signature upload links the answer into the entry and asks for a save', async () => {
    // The picker is answered with a ready file, so pressing "Upload" leads straight to the
    // request.
    jest.spyOn(attachmentService, 'showPicker').mockResolvedValue(PDF);
    const answer = { id: 9, guid: 'g-9', fileName: 'sig.pdf', resourceKey: 'sig/9.pdf' };
    api('postRequestPermitUploadAttachment').mockResolvedValue(answer);
    await renderPart(<PartA />, {
      record: { ...CONFINED, entrants: [{ permitId: 51, name: 'Eve', isFit: false }] },
      granted: ALL,
    });
    press('partA-entrants-0-upload');
    // The link is written only after the upload is answered, so the list has to be awaited. Name
    // and tick must come through unchanged.
    await waitFor(() =>
      expect(storedForm().entrants).toEqual([
        { permitId: 51, name: 'Eve', isFit: false, attachment: answer },
      ]),
    );
    // The upload travels as form data, so its fields are read with `get` and not compared as a
    // plain object.
    const form = lastBody('postRequestPermitUploadAttachment') as FormData;
    expect(form.get('attachmentType')).toBe('EntrantSignature');
    expect(alertFake.last()).toMatchObject({
      title: 'Success',
      message: 'Attachment upload was successful, please save the form to keep the changes',
    });
    expect(screen.getByTestId('partA-entrants-0-file')).toHaveTextContent('sig.pdf');
    // The upload stores the file and links it into the held form; saving that form remains a
    // separate step for the user.
    expect(api('postRequestPermitSaveForm')).not.toHaveBeenCalled();
  });

  test('"Delete signature" sends the file by name, guid and key, then drops the link', async () => {
    await renderPart(<PartA />, {
      record: { ...CONFINED, standbyPersons: [signed(2)] },
      granted: ALL,
    });
    press('partA-standby-0-delete-signature');
    // Comparing the whole list of titles also proves that no second alert, such as an error, was
    // raised up to this point.
    await waitFor(() => expect(alertFake.titles()).toEqual(['Deleted']));
    expect(lastBody('postRequestDeletePermitAttachment')).toEqual({
      attachmentType: 'StandbyPersonSignature',
      fileName: 's2.pdf',
      guid: 'g-2',
      resourceKey: 'sig/s2.pdf',
      permitId: 51,
    });
    // The person stays in the list with name and tick, and only the link is gone.
    expect(storedForm().standbyPersons).toEqual([{ ...signed(2), attachment: undefined }]);
  });

  test('read-only: names, ticks and "Remove" locked, no upload, delete or add', async () => {
    // One signed and one unsigned entrant are needed: the first would offer "Delete signature" and
    // the second "Upload" if the permit could be edited.
    await renderPart(<PartA />, {
      record: { ...CONFINED, currentStage: 'Revoke', entrants: [signed(1), { name: 'Un' }] },
      granted: ALL,
    });
    expect(disabled('partA-entrants-0-name')).toBe(true);
    expect(disabled('partA-entrants-0-fit')).toBe(true);
    expect(screen.getByTestId('partA-entrants-0-file')).toHaveTextContent('s1.pdf');
    for (const id of ['partA-entrants-0-delete-signature', 'partA-entrants-1-upload'])
      expect(shown(id)).toBe(false);
    // a read-only permit changes nowhere, its lists included, whatever the flag
    expect(disabled('partA-entrants-0-remove')).toBe(true);
    // A press on the disabled button must leave the stored list as it was, which the next check
    // confirms.
    press('partA-entrants-0-remove');
    expect(storedForm().entrants).toEqual([signed(1), { name: 'Un' }]);
  });

  // No rights are granted here. Unlike a read-only permit, which hides upload and add, a missing
  // flag leaves them visible but disabled.
  test('without the flag every control shows but is disabled', async () => {
    await renderPart(<PartA />, { record: { ...CONFINED, entrants: [{ name: 'Un' }] } });
    // The id is compared along with the state, so a failure names the control concerned.
    for (const id of ['partA-entrants-0-name', 'partA-entrants-0-upload', 'partA-entrants-add'])
      expect([id, disabled(id)]).toEqual([id, true]);
    expect(disabled('partA-entrants-0-remove')).toBe(true);
  });
});
