/** Evidence: files handed to the browser's chooser, uploads through a grid, pins on a drawing. */
import type { Page } from 'playwright-core';
import { dismissAlert } from './alerts';
import { chooseInSheet } from './formControls';
import { matching, shown } from './onScreen';
import { pressControl } from './reachControl';

/** A 1 × 1 PNG photo to pick from the gallery. */
export const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** A file handed to the browser's file chooser. */
export interface ChosenFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Hands a file to the picker that `trigger` opens: a photo is drawn over first, a PDF goes as it is. */
export async function pickFile(page: Page, trigger: string, file: 'photo' | 'pdf' | ChosenFile) {
  const chooser = page.waitForEvent('filechooser');
  await pressControl(page, trigger);
  await chooseInSheet(page, file === 'photo' ? 'Gallery' : 'PDF');
  const files =
    file === 'photo'
      ? { name: 'crack.png', mimeType: 'image/png', buffer: PHOTO }
      : file === 'pdf'
        ? {
            name: 'method-statement.pdf',
            mimeType: 'application/pdf',
            buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
          }
        : file;
  await (await chooser).setFiles(files);
  if (file === 'photo') {
    await shown(page, 'draw-modal').waitFor();
    await pressControl(page, 'draw-modal-save');
  }
}

/**
 * Uploads through the grid `grid`: a photo is drawn over first, a PDF goes straight up. A chosen file
 * goes up through the PDF entry as it is.
 */
export async function upload(page: Page, grid: string, file: 'photo' | 'pdf' | ChosenFile) {
  await pickFile(page, `${grid}-upload`, file);
  await dismissAlert(page, 'Success');
  await matching(page, `${grid}-tile-`).first().waitFor();
}

/** Places one pin on the drawing `drawingId` in the open placement dialog and confirms it. */
export async function placePin(page: Page, drawingId: number) {
  await shown(page, 'marker-placement').waitFor();
  await pressControl(page, 'marker-placement-layout');
  await pressControl(page, `marker-placement-option-${drawingId}`);
  const drawing = shown(page, 'marker-placement-pins-drawing');
  await page.waitForFunction(() => {
    const image = document.querySelector('[data-testid="marker-placement-pins-image"] img');
    return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
  });
  await pressControl(page, 'marker-placement-pins-mode-pin');
  await drawing.click({ position: { x: 80, y: 60 } });
  await pressControl(page, 'marker-placement-confirm');
  await shown(page, 'marker-placement').waitFor({ state: 'detached' });
}
