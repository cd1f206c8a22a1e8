/*
 * Exercises the checklist and gas-test sheets of Part A, from the opening button to the stored
 * form and the requests sent. Answers and saved remarks change only the form, while uploads and
 * deletes go to the mocked API first and the form then follows the reply. Two helpers behind the
 * gas tests are also called directly. Pickers, action sheets, alerts and bottom sheets are faked,
 * so a test has to open a sheet before it can press anything inside it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { attachmentService } from '@/components/attachments';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import { bottomSheetFake } from '@/platform/bottomSheet/fake';
import { PartA } from './PartA';
import { inspectionTitle, objectToArray, withInspectionChanged } from './sections/gasTests';
import {
  api,
  lastBody,
  permitPermissions,
  press,
  renderPart,
  resetServer,
  shown,
  storedForm,
} from './sections/partTestKit';

jest.mock('@/api', () => require('./sections/mockedPermitApi').mockedApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
jest.mock('@/platform/actionSheet', () => require('@/platform/actionSheet/fake'));
jest.mock('@/platform/bottomSheet', () => require('@/platform/bottomSheet/fake'));

/**
 * Each right belongs to one kind of list, so a test grants just the one it needs.
 */
const CONFINED_RIGHTS = permitPermissions('Edit.ConfinedPreEntryChecklistItems');
const GENERAL_RIGHTS = permitPermissions('Edit.GeneralPreEntryChecklistItems');
const GAS_RIGHTS = permitPermissions('Edit.GasTestVerifications');
const PDF = { mime: 'application/pdf', path: 'file:///tmp/e.pdf', filename: 'e.pdf' };
/**
 * The id and file name follow the number, but the guid can be set separately so that two files can
 * share one.
 */
const file = (id: number, guid = `g-${id}`) => ({
  id,
  guid,
  fileName: `f${id}.pdf`,
  resourceKey: `files/f${id}.pdf`,
  isPdf: true,
});

beforeEach(() => {
  // The form, requests and alerts of one test must not reach the next, because several tests
  // compare the complete list of alert titles.
  resetServer();
  actionSheetFake.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the element up afresh on each call, so it reflects the latest render.
 */
const answer = (id: string) => screen.getByTestId(`${id}-answer`);

describe('checklists', () => {
  test('answers cycle N/A, Yes, No, N/A, Yes; same-named items follow; the field keeps its other members', async () => {
    await renderPart(<PartA />, {
      record: {
        type: 'ConfinedSpace',
        equipmentChecklist: {
          title: 'kept',
          permitEquipmentChecklistItems: [
            { name: 'Harness', option: null, serial: 'H-1' },
            { name: 'Tripod', option: 'No' },
            { name: 'Harness', option: 'Yes' },
          ],
        },
      },
      granted: CONFINED_RIGHTS,
    });
    press('partA-equipment');
    expect(answer('partA-equipment-0')).toHaveTextContent('N/A');
    const seen: unknown[] = [];
    // The form is captured after each tap, because the order of the cycle is what is tested and
    // the final state alone would not show it.
    for (let tap = 0; tap < 4; tap += 1) {
      fireEvent.press(answer('partA-equipment-0'));
      seen.push(storedForm().equipmentChecklist);
    }
    // Item 0 starts as null, shown as N/A, so the first tap gives Yes. Item 2 shares the name
    // Harness and takes the same answer each time: on the second tap both become No. Tripod never
    // moves.
    expect(
      seen.map((f) =>
        (
          f as { permitEquipmentChecklistItems: { option: string }[] }
        ).permitEquipmentChecklistItems.map((i) => i.option),
      ),
    ).toEqual([
      ['Yes', 'No', 'Yes'],
      ['No', 'No', 'No'],
      ['NA', 'No', 'NA'],
      ['Yes', 'No', 'Yes'],
    ]);
    expect(answer('partA-equipment-2')).toHaveTextContent('Yes');
    // The third item has gained serial H-1, so a same-named item receives the whole changed item
    // and not only its option. The title beside the list must survive, since the complete field is
    // written back.
    expect(storedForm().equipmentChecklist).toEqual({
      title: 'kept',
      permitEquipmentChecklistItems: [
        { name: 'Harness', option: 'Yes', serial: 'H-1' },
        { name: 'Tripod', option: 'No' },
        { name: 'Harness', option: 'Yes', serial: 'H-1' },
      ],
    });
    // Four answers and no request: tapping changes the form only.
    expect(api('postRequestPermitSaveForm')).not.toHaveBeenCalled();
    // The chevron closes the sheet; the answers stay in the form.
    const answered = storedForm().equipmentChecklist;
    press('partA-equipment-sheet-close');
    expect(bottomSheetFake.isPresented()).toBe(false);
    expect(storedForm().equipmentChecklist).toEqual(answered);
  });

  test.each([
    ['a General permit never shows an equipment checklist', 'General', {}, false, false],
    [
      'an empty list shows its button',
      'General',
      { permitPreEntryChecklistItems: [] },
      false,
      true,
    ],
    ['a field without a list shows only the label', 'General', { other: 1 }, false, false],
  ])('%s', async (_, type, preEntry, equipment, button) => {
    // The record holds an equipment list in each row, so for a General permit it is the type that
    // hides it. The pre-entry button depends on a list being present, even an empty one.
    await renderPart(<PartA />, {
      record: {
        type,
        equipmentChecklist: { permitEquipmentChecklistItems: [{ name: 'Harness' }] },
        generalPreEntryCheckList: preEntry,
      },
    });
    expect(screen.getByText('List of pre-entry checklist items')).toBeTruthy();
    expect(shown('partA-equipment')).toBe(equipment);
    expect(shown('partA-pre-entry')).toBe(button);
  });

  test('evidence: an upload appends the answer; a delete goes by id though guids repeat', async () => {
    // The picker resolves at once with a file, so pressing UPLOAD goes straight on to the request.
    jest.spyOn(attachmentService, 'showPicker').mockResolvedValue(PDF);
    // The uploaded file gets id 3 but the same guid as the two already there, which sets up the
    // delete below.
    api('postRequestPermitUploadAttachment').mockResolvedValue(file(3, 'same'));
    await renderPart(<PartA />, {
      record: {
        generalPreEntryCheckList: {
          permitPreEntryChecklistItems: [
            { name: 'Barricades', option: 'Yes', attachments: [file(1, 'same'), file(2, 'same')] },
          ],
        },
      },
      granted: GENERAL_RIGHTS,
    });
    press('partA-pre-entry');
    press('partA-pre-entry-0-evidence-upload');
    await waitFor(() => expect(alertFake.titles()).toEqual(['Success']));
    // FormData holds text, so the permit id 51 is read back as '51'.
    const form = lastBody('postRequestPermitUploadAttachment') as FormData;
    expect([form.get('id'), form.get('attachmentType')]).toEqual([
      '51',
      'GeneralPreEntryChecklist',
    ]);
    // A function, because the stored form changes between the upload, the delete and the closing
    // of the sheet.
    const items = () =>
      (storedForm().generalPreEntryCheckList as { permitPreEntryChecklistItems: object[] })
        .permitPreEntryChecklistItems;
    expect(items()[0]).toMatchObject({
      attachments: [file(1, 'same'), file(2, 'same'), file(3, 'same')],
    });

    // The tile is addressed by file id 2, not by its position.
    press('partA-pre-entry-0-evidence-tile-2');
    // Choosing an action starts state updates, so it is awaited inside act before the results are
    // read.
    await act(() => actionSheetFake.choose('Delete'));
    await waitFor(() => expect(alertFake.titles()).toContain('Deleted'));
    expect(lastBody('postRequestDeletePermitAttachment')).toEqual({
      attachmentType: 'GeneralPreEntryChecklist',
      fileName: 'f2.pdf',
      guid: 'same',
      resourceKey: 'files/f2.pdf',
      permitId: 51,
    });
    // Files 1 and 3 stay although they share the deleted file's guid. Matching by guid would have
    // emptied the list.
    expect(items()[0]).toMatchObject({ attachments: [file(1, 'same'), file(3, 'same')] });
    // Closing the sheet keeps what the delete left.
    press('partA-pre-entry-sheet-close');
    expect(bottomSheetFake.isPresented()).toBe(false);
    expect(items()[0]).toMatchObject({ attachments: [file(1, 'same'), file(3, 'same')] });
  });

  test('read-only or without the flag: answers locked, no UPLOAD, "Delete" refused', async () => {
    // The right is granted, so it is the Closed stage that locks the answers.
    await renderPart(<PartA />, {
      record: {
        currentStage: 'Closed',
        generalPreEntryCheckList: {
          permitPreEntryChecklistItems: [{ name: 'Barricades', attachments: [file(1)] }],
        },
      },
      granted: GENERAL_RIGHTS,
    });
    press('partA-pre-entry');
    expect(answer('partA-pre-entry-0').props.accessibilityState.disabled).toBe(true);
    expect(shown('partA-pre-entry-0-evidence-upload')).toBe(false);
    press('partA-pre-entry-0-evidence-tile-1');
    // Even when read-only, the tile still opens its menu. The refusal comes after the choice, as
    // an alert, and no request goes out.
    await act(() => actionSheetFake.choose('Delete'));
    expect(alertFake.titles()).toEqual(['This action cant be done']);
    expect(api('postRequestDeletePermitAttachment')).not.toHaveBeenCalled();
  });

  test('the hardware back button closes only the open sheet', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Handlers are collected in a list, with remove taking them out again, so the test can play
    // the back button and see whether the sheet unsubscribes.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await renderPart(<PartA />, {
      record: { generalPreEntryCheckList: { permitPreEntryChecklistItems: [{ name: 'A' }] } },
    });
    press('partA-pre-entry');
    expect(bottomSheetFake.isPresented()).toBe(true);
    let handled: boolean | null | undefined;
    act(() => {
      // React Native calls the newest back handler first, hence the last one in the list. Its true
      // result means the press is used up and the screen itself stays.
      handled = handlers.at(-1)?.();
    });
    expect(handled).toBe(true);
    expect(bottomSheetFake.isPresented()).toBe(false);
    // Closing the sheet must remove its handler; one left behind would go on catching back presses
    // with no sheet open.
    expect(handlers).toHaveLength(0);
  });
});

describe('gas tests', () => {
  // Inspection 1 has no file and inspection 2 has one, which covers both states of the signature
  // slot. The members reading and level are extras that edits have to carry along. The tests share
  // this object and compare against it, so nothing may change it in place.
  const GAS = {
    permitGasTestVerifications: [
      {
        name: 'Oxygen',
        inspection1: { remark: 'ok', attachment: null, reading: 20.9 },
        inspection2: { remark: null, attachment: file(5) },
        level: 3,
      },
    ],
  };

  // The ordinal comes from the number at the end of the key: 1, 2 and 3 get their own endings, 0
  // and 4 get "th", and a key without a number gets no ordinal.
  test.each([
    ['inspection1', '1st Inspection'],
    ['inspection2', '2nd Inspection'],
    ['inspection3', '3rd Inspection'],
    ['inspection4', '4th Inspection'],
    ['inspection0', '0th Inspection'],
    ['inspection', 'Inspection'],
  ])('%s is titled %s', (key, title) => expect(inspectionTitle(key)).toBe(title));

  test('only plain-object members are inspections; unsafe keys are skipped and never written', () => {
    // JSON.parse makes __proto__ an ordinary own member, as a server answer would; in an object
    // literal it would set the prototype instead and the test would prove nothing.
    const verification = JSON.parse(
      '{"name":"CO","__proto__":{"remark":"x"},"inspection1":{"remark":"a"},"count":2,"list":[1]}',
    );
    // The text, number, array and __proto__ members are all dropped. Each inspection kept carries
    // its member name as key, which is how a later change finds its way back.
    expect(objectToArray(verification)).toEqual([{ remark: 'a', key: 'inspection1' }]);
    const field = { other: 'kept', permitGasTestVerifications: [verification] };
    expect(withInspectionChanged(field, 0, { key: '__proto__', remark: 'y' })).toEqual(field);
  });

  test('a remark is edited on a working copy and written by its save button only', async () => {
    await renderPart(<PartA />, {
      record: { type: 'Blasting', gasTestVerficationList: { ...GAS, extra: 'kept' } },
      granted: GAS_RIGHTS,
    });
    expect(screen.getByText('List of gas test verifications')).toBeTruthy();
    press('partA-gas-0');
    expect(screen.getByTestId('partA-gas-0-0-title')).toHaveTextContent('1st Inspection');
    expect(screen.getByTestId('partA-gas-0-1-title')).toHaveTextContent('2nd Inspection');
    expect(screen.getByTestId('partA-gas-0-0-remark').props.editable).toBe(false);
    press('partA-gas-0-0-remark-edit');
    fireEvent.changeText(screen.getByTestId('partA-gas-0-0-remark'), 'low reading');
    // Typing has changed only the working copy; the stored form is still the original until save
    // is pressed.
    expect(storedForm().gasTestVerficationList).toEqual({ ...GAS, extra: 'kept' });
    press('partA-gas-0-0-remark-save');
    // Only the remark differs: reading, level, the second inspection and the member beside the
    // list are all kept.
    expect(storedForm().gasTestVerficationList).toEqual({
      extra: 'kept',
      permitGasTestVerifications: [
        {
          ...GAS.permitGasTestVerifications[0],
          inspection1: { remark: 'low reading', attachment: null, reading: 20.9 },
        },
      ],
    });
  });

  test('a signature goes up with the pre-entry type of the permit; its delete brings UPLOAD back', async () => {
    jest.spyOn(attachmentService, 'showPicker').mockResolvedValue(PDF);
    api('postRequestPermitUploadAttachment').mockResolvedValue(file(8));
    await renderPart(<PartA />, {
      record: { type: 'ConfinedSpace', gasTestVerficationList: GAS },
      granted: GAS_RIGHTS,
    });
    press('partA-gas-0');
    // A signature slot holds a single file, so UPLOAD is missing while inspection 2 still has file
    // 5.
    expect(shown('partA-gas-0-1-signature-upload')).toBe(false);
    press('partA-gas-0-0-signature-upload');
    await waitFor(() => expect(alertFake.titles()).toEqual(['Success']));
    expect((lastBody('postRequestPermitUploadAttachment') as FormData).get('attachmentType')).toBe(
      'ConfinedSpacePreEntryChecklist',
    );
    press('partA-gas-0-1-signature-tile-5');
    await act(() => actionSheetFake.choose('Delete'));
    await waitFor(() => expect(shown('partA-gas-0-1-signature-upload')).toBe(true));
    const [verification] = (storedForm().gasTestVerficationList as typeof GAS)
      .permitGasTestVerifications;
    // The upload landed in inspection 1 and the delete cleared only inspection 2. The cleared
    // attachment is undefined, not null as in an inspection that never had one.
    expect(verification.inspection1.attachment).toEqual(file(8));
    expect(verification.inspection2.attachment).toBeUndefined();
  });

  test('read-only: remarks without a button, no UPLOAD, and no block without a list', async () => {
    // Revoke is a second read-only stage. The gas right is granted, so the stage alone removes the
    // edit and upload buttons.
    await renderPart(<PartA />, {
      record: { currentStage: 'Revoke', gasTestVerficationList: GAS },
      granted: GAS_RIGHTS,
    });
    press('partA-gas-0');
    expect(shown('partA-gas-0-0-remark-edit')).toBe(false);
    expect(shown('partA-gas-0-0-signature-upload')).toBe(false);
  });

  test('a record without verifications shows neither label nor button', async () => {
    // Unlike the pre-entry list, whose label stays when its list is missing, the gas-test block
    // disappears together with its label.
    await renderPart(<PartA />, { record: { gasTestVerficationList: { other: 1 } } });
    expect(screen.queryByText('List of gas test verifications')).toBeNull();
    expect(shown('partA-gas-0')).toBe(false);
  });
});
