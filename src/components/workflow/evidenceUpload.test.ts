/*
 * Runs the evidence upload flow with a scripted picker and drawing in place of the app's own, and
 * collects what was uploaded, which images were opened for drawing and which alerts appeared.
 */
import { alertFake } from '@/platform/alert/fake';
import { EMPTY_FILE, runEvidenceUpload, type EvidenceUploadSteps } from './evidenceUpload';

const photo = { filename: 'a1_2025_03_07_14_05_09.jpg', mime: 'image/jpeg', path: 'file:///p.jpg' };
const pdf = { filename: 'method.pdf', mime: 'application/pdf', path: 'file:///method.pdf' };

type Drawing = 'saved' | 'not stored' | 'closed' | 'throws';

/**
 * The fixtures carry no size, and an unknown size is not refused; only a size of exactly 0 is.
 */
type Picked = (typeof photo & { size?: number }) | null | Error;

async function run(picked: Picked, drawing: Drawing = 'saved') {
  const uploaded: unknown[] = [];
  const drawn: string[] = [];
  const steps: EvidenceUploadSteps = {
    pick: () => (picked instanceof Error ? Promise.reject(picked) : Promise.resolve(picked)),
    // Saving calls back synchronously, so the upload is recorded before the flow's promise
    // settles. "closed" never calls back, and "throws" fails inside the flow's own `try`, which
    // turns the error into an alert.
    draw: (imagePath, onSave) => {
      drawn.push(imagePath);
      if (drawing === 'throws') throw new Error('Canvas unavailable');
      if (drawing === 'saved') onSave(true, 'file:///drawings/9.png');
      if (drawing === 'not stored') onSave(false, '');
    },
  };
  await runEvidenceUpload((file) => uploaded.push(file), steps);
  return { uploaded, drawn, alerts: alertFake.titles() };
}

test.each([
  ['image/jpeg', true],
  ['image/jpg', true],
  ['image/png', true],
  ['application/pdf', false],
  ['image/heic', false],
])('a file of type %s is drawn over first: %p', async (mime, drawnFirst) => {
  const { uploaded, drawn } = await run({ ...photo, mime });
  expect(drawn.length === 1).toBe(drawnFirst);
  // A drawn photo keeps its picked name and type; only the path becomes the drawing's.
  expect(uploaded).toEqual([
    { ...photo, mime, path: drawnFirst ? 'file:///drawings/9.png' : photo.path },
  ]);
});

test('a PDF goes up as picked', async () => {
  expect((await run(pdf)).uploaded).toEqual([pdf]);
});

test.each([
  ['the picker is cancelled', null, 'saved' as Drawing, []],
  ['the drawing is closed without saving', photo, 'closed' as Drawing, []],
  ['the drawing could not be stored', photo, 'not stored' as Drawing, ['Fail to draw']],
  ['the picker fails', new Error('Camera is in use'), 'saved' as Drawing, ['Camera is in use']],
  ['the drawing fails', photo, 'throws' as Drawing, ['Canvas unavailable']],
  ['the picked PDF is empty', { ...pdf, size: 0 }, 'saved' as Drawing, [EMPTY_FILE]],
  ['the picked photo is empty', { ...photo, size: 0 }, 'saved' as Drawing, [EMPTY_FILE]],
])('nothing is uploaded when %s', async (_case, picked, drawing, alerts) => {
  // The empty PDF and the empty photo end alike because the size is checked before the type
  // decides on drawing.
  const result = await run(picked, drawing);
  expect(result.uploaded).toEqual([]);
  expect(result.alerts).toEqual(alerts);
});

test('a file of known, non-zero size goes up', async () => {
  expect((await run({ ...pdf, size: 1 })).uploaded).toEqual([{ ...pdf, size: 1 }]);
});
