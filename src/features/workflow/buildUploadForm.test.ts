/*
 * Checks which parts buildUploadForm appends for an upload, with their values and order. A
 * recording class takes the place of the real form data, so the parts can be compared as plain
 * pairs.
 */
import { buildUploadForm } from './buildUploadForm';

/** Records the parts as they are appended, as the phone's form data keeps them. */
class RecordingForm {
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

/**
 * The builder is handed the class and creates the form itself; the casts are needed because the
 * recorder offers append alone.
 */
const build = async (upload: Parameters<typeof buildUploadForm>[0]) =>
  ((await buildUploadForm(upload, RecordingForm as never)) as unknown as RecordingForm).parts;

const upload = {
  id: 12,
  uri: 'file:///drawings/25000000.png',
  mimetype: 'image/jpeg',
  name: 'a1b2_2025_03_07_14_05_09.jpg',
  attachmentType: 'NonConformityEvidence',
};

describe('buildUploadForm', () => {
  test('file {uri, type, name}, then id, attachmentType and a non-empty guid, in that order', async () => {
    // The numeric id 12 is expected as the text '12'.
    expect(await build({ ...upload, guid: 'pin-1' })).toEqual([
      [
        'file',
        {
          uri: 'file:///drawings/25000000.png',
          type: 'image/jpeg',
          name: 'a1b2_2025_03_07_14_05_09.jpg',
        },
      ],
      ['id', '12'],
      ['attachmentType', 'NonConformityEvidence'],
      ['guid', 'pin-1'],
    ]);
  });

  // Comparing the full list of names also shows that the other parts stay when the guid is left
  // out.
  test.each([undefined, null, ''])('no guid part for %p', async (guid) => {
    expect((await build({ ...upload, guid })).map(([name]) => name)).toEqual([
      'file',
      'id',
      'attachmentType',
    ]);
  });
});
