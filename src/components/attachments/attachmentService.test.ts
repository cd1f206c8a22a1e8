/*
 * Drives the attachment service against fakes of the action sheet, alert, pickers and file
 * download, then compares what those fakes recorded. Picker tests start `showPicker`, press an
 * entry of the open sheet and only then await the result. Reading tests set the platform, call
 * `readPDF`, which returns nothing to await, and flush pending promises before looking at the
 * recorded calls. The fakes and the saved token are shared by the tests, so both are set up afresh
 * before each one.
 */
import { Platform } from 'react-native';
import { ApiPrefix } from '@/foundation/constants';
import { storageService } from '@/foundation/storage/storageService';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import { documentPickerFake } from '@/platform/documentPicker/fake';
import { FAKE_DIRS, fileDownloadFake } from '@/platform/fileDownload/fake';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { attachmentService, type PickerOptions } from './attachmentService';

// The token is saved again each time because one test below clears the storage, and the header
// checks expect "bearer tok-1".
beforeEach(() => {
  actionSheetFake.reset();
  alertFake.reset();
  imagePickerFake.reset();
  documentPickerFake.reset();
  fileDownloadFake.reset();
  storageService.setSavedAuth({ token: 'tok-1', expiration: '2099-01-01T00:00:00Z' });
});

/**
 * `readPDF` starts its work without handing back a promise. A zero timer fires after the promise
 * callbacks already queued, and those they queue in turn, so a chain of resolved fakes has
 * finished by then. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('showPicker', () => {
  test.each<[string, PickerOptions | undefined, string[]]>([
    ['no options', undefined, ['Camera', 'Gallery', 'PDF', 'Cancel']],
    ['enablePdf false', { enablePdf: false }, ['Camera', 'Gallery', 'Cancel']],
    [
      'camera only',
      { enableCamera: true, enableGallery: false, enablePdf: false },
      ['Camera', 'Cancel'],
    ],
  ])('with %s offers %j', async (_case, options, labels) => {
    // Not awaited yet: the promise settles only after the sheet closes, so awaiting here would
    // hang. The sheet is requested before the service first waits, which is why its labels can be
    // read on the next line. "Cancel" is not among the entries the service builds; the sheet adds
    // it.
    const picked = attachmentService.showPicker(options);
    expect(actionSheetFake.labels()).toEqual(labels);
    await actionSheetFake.cancel();
    await expect(picked).resolves.toBeNull();
  });

  // With no entries the service returns null before it asks for a sheet, so this call can be
  // awaited directly, with nothing to press.
  test('with every source switched off offers nothing and gives nothing', async () => {
    await expect(
      attachmentService.showPicker({ enableCamera: false, enableGallery: false, enablePdf: false }),
    ).resolves.toBeNull();
    expect(actionSheetFake.all()).toEqual([]);
  });

  test('a PNG from the gallery becomes a JPEG named at the time the picker returned', async () => {
    // Months count from zero, so 2 is March. The clock starts at 14:00:00, when the sheet opens.
    jest.useFakeTimers({ now: new Date(2025, 2, 7, 14, 0, 0) });
    try {
      imagePickerFake.answerWith({ path: 'file:///photos/shot.png' });
      const picked = attachmentService.showPicker();
      // Time passes while the sheet is open. The name is built only after the picker resolves, so
      // it must end in 14_05_09 and not 14_00_00.
      jest.setSystemTime(new Date(2025, 2, 7, 14, 5, 9));
      await actionSheetFake.choose('Gallery');
      const file = await picked;
      expect(imagePickerFake.calls()).toEqual(['gallery']);
      expect(file).toEqual({
        filename: expect.stringMatching(/^[0-9a-f]{3}-[0-9a-f]{3}_2025_03_07_14_05_09\.jpg$/),
        mime: 'image/jpeg',
        path: 'file:///photos/shot.png',
      });
    } finally {
      // Restored even when an expectation fails; under a fake clock the timer in `flush` would not
      // fire and later tests would hang.
      jest.useRealTimers();
    }
  });

  test('"Camera" runs the camera', async () => {
    imagePickerFake.answerWith({ path: 'file:///cam/1.jpg' });
    const picked = attachmentService.showPicker();
    await actionSheetFake.choose('Camera');
    expect(imagePickerFake.calls()).toEqual(['camera']);
    await expect(picked).resolves.toMatchObject({ mime: 'image/jpeg', path: 'file:///cam/1.jpg' });
  });

  test('a PDF keeps the name and type the document picker reports', async () => {
    documentPickerFake.answerWith({
      name: 'Permit 12.pdf',
      mimeType: 'application/pdf',
      uri: 'file:///cache/p12.pdf',
    });
    const picked = attachmentService.showPicker();
    await actionSheetFake.choose('PDF');
    await expect(picked).resolves.toEqual({
      filename: 'Permit 12.pdf',
      mime: 'application/pdf',
      path: 'file:///cache/p12.pdf',
    });
  });

  // The table holds functions rather than ready answers, because the table is built before
  // `beforeEach` runs and an answer set that early would be wiped by the reset.
  test.each<[string, string, () => void]>([
    ['a cancelled camera', 'Camera', () => imagePickerFake.answerWith(null)],
    ['a cancelled gallery', 'Gallery', () => imagePickerFake.answerWith(null)],
    ['a cancelled document picker', 'PDF', () => documentPickerFake.answerWith(null)],
  ])('%s gives nothing and no message', async (_case, label, arrange) => {
    arrange();
    const picked = attachmentService.showPicker();
    await actionSheetFake.choose(label);
    await expect(picked).resolves.toBeNull();
    expect(alertFake.all()).toEqual([]);
  });

  test.each<[string, string, () => void]>([
    ['a failed gallery', 'Gallery', () => imagePickerFake.answerWith(new Error('denied'))],
    ['a failed document picker', 'PDF', () => documentPickerFake.answerWith(new Error('io'))],
  ])(
    '%s rejects with its error once the sheet has closed, so the caller can say so',
    async (_case, label, arrange) => {
      arrange();
      const picked = attachmentService.showPicker();
      // Choosing the entry does not throw here: the service catches the picker's error inside the
      // press handler, keeps it, and rethrows it from `showPicker` after the sheet has closed.
      await actionSheetFake.choose(label);
      await expect(picked).rejects.toThrow(label === 'PDF' ? 'io' : 'denied');
    },
  );
});

describe('readPDF', () => {
  const attachment = { fileName: 'Site plan 2.pdf', resourceKey: 'project 7/Site plan 2.pdf' };
  // Spaces are encoded as %20 while the slash between the key's parts stays, so "project 7/Site
  // plan 2.pdf" becomes "project%207/Site%20plan%202.pdf".
  const encodedUrl = `${ApiPrefix}resource/project%207/Site%20plan%202.pdf`;

  function onPlatform(os: typeof Platform.OS) {
    // The service reads `Platform.OS` on each call, so replacing it after the import is enough.
    jest.replaceProperty(Platform, 'OS', os);
  }
  // Puts back both the replaced platform and any `console.log` spy, so neither leaks into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  test('on iOS it downloads with the bearer headers into the documents folder and previews it', async () => {
    onPlatform('ios');
    attachmentService.readPDF(attachment);
    await flush();
    // The whole list is compared, so the order counts too: the preview may start only after the
    // download has answered with a success status.
    expect(fileDownloadFake.calls()).toEqual([
      {
        kind: 'downloadToFile',
        url: encodedUrl,
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: 'bearer tok-1',
        },
        path: `${FAKE_DIRS.documents}/Site plan 2.pdf`,
      },
      { kind: 'previewDocument', path: `${FAKE_DIRS.documents}/Site plan 2.pdf` },
    ]);
    expect(alertFake.all()).toEqual([]);
  });

  // A number is the status the download answers with; an `Error` makes it reject. The service
  // turns a rejection into status 0, which lies outside 200 to 299, so all three rows take the
  // same failure path.
  test.each<[string, number | Error]>([
    ['an answer of 404', 404],
    ['an answer of 500', 500],
    ['a broken connection', new Error('offline')],
  ])('on iOS %s deletes the partial file and alerts', async (_case, outcome) => {
    onPlatform('ios');
    fileDownloadFake.answerWith(outcome);
    attachmentService.readPDF(attachment);
    await flush();
    expect(fileDownloadFake.kinds()).toEqual(['downloadToFile', 'removeFile']);
    expect(alertFake.all()).toEqual([
      {
        title: 'Connection Interrupted',
        message: 'Unable to read pdf.',
        buttons: [{ text: 'Ok', style: 'cancel' }],
        options: { cancelable: false },
      },
    ]);
  });

  test('on Android the download manager stores it in DCIM and a view intent opens it', async () => {
    onPlatform('android');
    attachmentService.readPDF(attachment);
    await flush();
    expect(fileDownloadFake.calls()).toEqual([
      {
        kind: 'downloadWithManager',
        download: {
          url: encodedUrl,
          title: 'Site plan 2.pdf',
          description: 'Downloading...',
          mime: 'application/pdf',
          path: `${FAKE_DIRS.pictures}/Site plan 2.pdf`,
        },
      },
      {
        kind: 'openWithViewIntent',
        path: `${FAKE_DIRS.pictures}/Site plan 2.pdf`,
        mime: 'application/pdf',
      },
    ]);
  });

  test('on Android a failed download shows nothing in the app', async () => {
    onPlatform('android');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fileDownloadFake.answerWith(new Error('404'));
    attachmentService.readPDF(attachment);
    await flush();
    // The rejected download jumps to the catch block, so no view intent follows.
    expect(fileDownloadFake.kinds()).toEqual(['downloadWithManager']);
    expect(alertFake.all()).toEqual([]);
  });

  test('a failed download is logged by its status and message only, never with its request', async () => {
    onPlatform('android');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Shaped like an HTTP client's error, which carries its request headers along. Logging the
    // object itself would print the token.
    const failure = Object.assign(new Error('Not Found'), {
      response: { status: 404 },
      config: { headers: { Authorization: 'Bearer secret-token' } },
    });
    fileDownloadFake.answerWith(failure);
    attachmentService.readPDF(attachment);
    await flush();
    // Comparing all calls with all their arguments proves that one string was logged and nothing
    // else beside it.
    expect(log.mock.calls).toEqual([['PDF download failed: 404 Not Found']]);
  });

  test('in the browser it opens the file in a new tab with the bearer header, alerting on failure', async () => {
    onPlatform('web');
    attachmentService.readPDF(attachment);
    await flush();
    expect(fileDownloadFake.calls()).toEqual([
      {
        kind: 'openInNewTab',
        url: encodedUrl,
        headers: expect.objectContaining({ Authorization: 'bearer tok-1' }),
      },
    ]);
    fileDownloadFake.answerWith(401);
    attachmentService.readPDF(attachment);
    await flush();
    // The list covers both reads, so a single title also shows that the first, successful one
    // raised no alert.
    expect(alertFake.titles()).toEqual(['Connection Interrupted']);
  });

  test.each(['ios', 'web'] as const)(
    'on %s with no saved token the file request carries no Authorization header',
    async (os) => {
      onPlatform(os);
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      storageService.clearUserStorage();
      attachmentService.readPDF(attachment);
      await flush();
      // The request is the first recorded call; on iOS a preview follows it. The cast is needed
      // because not every kind of call has headers.
      const [request] = fileDownloadFake.calls() as { headers?: Record<string, string> }[];
      expect(request.headers).toEqual({
        Accept: 'application/json',
        'Content-Type': 'application/json',
      });
    },
  );

  test('a server file name is reduced to a safe local name', async () => {
    onPlatform('ios');
    // Only the part after the last slash is kept, "evil", and ".pdf" is added because it is
    // missing.
    attachmentService.readPDF({ fileName: '../../Library/evil', resourceKey: 'k/1' });
    await flush();
    expect(fileDownloadFake.calls()[0]).toMatchObject({ path: `${FAKE_DIRS.documents}/evil.pdf` });
  });

  // These values are dropped before the URL is built, so unlike a refused key they raise no alert
  // either.
  test.each<[string, { fileName?: string | null; resourceKey?: string | null } | null]>([
    ['an empty file name', { fileName: '', resourceKey: 'k/1.pdf' }],
    ['no resource key', { fileName: 'a.pdf', resourceKey: null }],
    ['no attachment', null],
  ])('%s sends no request', async (_case, value) => {
    onPlatform('ios');
    attachmentService.readPDF(value);
    await flush();
    expect(fileDownloadFake.calls()).toEqual([]);
    expect(alertFake.all()).toEqual([]);
  });

  // Here both fields are present, so the read goes ahead, but no URL comes back for such a key and
  // the user gets the usual failure alert.
  test.each(['../secret.pdf', '/etc/x.pdf', 'https://elsewhere.test/x.pdf', 'a/./b.pdf'])(
    'an unsafe resource key %j is refused without a request',
    async (resourceKey) => {
      onPlatform('ios');
      attachmentService.readPDF({ fileName: 'x.pdf', resourceKey });
      await flush();
      expect(fileDownloadFake.calls()).toEqual([]);
      expect(alertFake.titles()).toEqual(['Connection Interrupted']);
    },
  );
});
