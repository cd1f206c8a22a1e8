// Runs the phone pickers for photos and PDFs against mocked Expo modules, checking both the
// options they pass in and the value they hand back. Each mocked launch function forwards its
// options to a `jest.fn`, so a test queues one result, calls the picker and then inspects the
// returned value and the recorded options.
jest.unmock('@/platform/imagePicker');
jest.unmock('@/platform/documentPicker');

const mockCamera = jest.fn();
const mockLibrary = jest.fn();
const mockGetDocument = jest.fn();
// The arrow functions read `mockCamera` and `mockLibrary` only when called, since Jest hoists this
// factory above the constants.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: (o: unknown) => mockCamera(o),
  launchImageLibraryAsync: (o: unknown) => mockLibrary(o),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: (o: unknown) => mockGetDocument(o) }));

const { imagePicker } = jest.requireActual<typeof import('./index')>('./index');
const { documentPicker } =
  jest.requireActual<typeof import('../documentPicker/index')>('../documentPicker/index');

test.each([
  ['camera', () => imagePicker.takePhoto(), mockCamera],
  ['gallery', () => imagePicker.chooseFromGallery(), mockLibrary],
])('the %s picks one picture without cropping, null when cancelled', async (_s, pick, lib) => {
  lib.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///photos/p.png' }] });
  await expect(pick()).resolves.toEqual({ path: 'file:///photos/p.png' });
  expect(lib).toHaveBeenCalledWith({ allowsEditing: false });
  // The queued result carries null assets, so the picker has to return before it reads one.
  lib.mockResolvedValueOnce({ canceled: true, assets: null });
  await expect(pick()).resolves.toBeNull();
});

test('the document picker asks for one PDF and reports its name, type and URI', async () => {
  mockGetDocument.mockResolvedValueOnce({
    canceled: false,
    assets: [{ name: 'plan.pdf', mimeType: 'application/pdf', uri: 'file:///c/plan.pdf' }],
  });
  await expect(documentPicker.pickPdf()).resolves.toEqual({
    name: 'plan.pdf',
    mimeType: 'application/pdf',
    uri: 'file:///c/plan.pdf',
  });
  expect(mockGetDocument).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'application/pdf' }),
  );
  mockGetDocument.mockResolvedValueOnce({ canceled: true, assets: null });
  await expect(documentPicker.pickPdf()).resolves.toBeNull();
});
