import type { Page } from 'playwright-core';
import { devserver, openAppSignedIn } from './support';

/**
 * A corrective action request from creation to close, driven from every side by the seed's users:
 * oliver (originator), victor (verifier), amy (actionee), on the External project "Riverside Tower".
 */

const BASE = 'api/correctiveActionRequest/';

/** A 1 × 1 PNG photo to pick from the gallery. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const PROJECT = 1;

const IDS = {
  menu: { car: 'menu-car', qualityToggle: 'menu-card-quality-toggle' },
  listing: { screen: 'record-listing', create: 'listing-new' },
  form: {
    screen: 'record-header-form',
    trade: 'form-trade-dropdown',
    tradeOption: (id: number) => `form-trade-option-${id}`,
    description: 'form-short-description',
    save: 'form-save',
  },
  record: 'record-screen',
  step: (n: number) => `step-${n}`,
  back: 'header-back',
  alert: { title: 'alert-title', button: (label: string) => `alert-button-${label}` },
};

/** The seed users' ids, as the choices carry them. */
const USERS = { amy: 3, victor: 4 };

/** The one element with this testID on screen (screens below in the stack stay mounted). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Elements whose testID starts so and, when given, ends so (a pin's guid or an id stands between). */
const matching = (page: Page, start: string, end?: string) =>
  page
    .locator(`[data-testid^="${start}"]${end ? `[data-testid$="${end}"]` : ''}`)
    .filter({ visible: true });

async function openListing(userName: string): Promise<Page> {
  const page = await openAppSignedIn(userName, { projectId: PROJECT });
  await shown(page, IDS.menu.qualityToggle).click();
  await shown(page, IDS.menu.car).click();
  await shown(page, IDS.listing.screen).waitFor();
  return page;
}

/** Opens the request with this code from the listing, as `userName`. */
async function openRecord(userName: string, code: string): Promise<Page> {
  const page = await openListing(userName);
  const codeLine = page
    .locator('[data-testid^="listing-card-"][data-testid$="-Code"]')
    .filter({ hasText: code });
  const testId = await codeLine.first().getAttribute('data-testid');
  const id = /listing-card-(\d+)-Code/.exec(testId ?? '')?.[1];
  await shown(page, `listing-card-${id}-action`).click();
  await chooseInSheet(page, 'Open');
  await shown(page, IDS.record).waitFor();
  return page;
}

async function goToPart(page: Page, index: number) {
  await shown(page, IDS.step(index)).click();
}

/** Waits for the alert titled so and closes it with "OK". */
async function dismissAlert(page: Page, title: string) {
  await shown(page, IDS.alert.title).filter({ hasText: title }).waitFor();
  await shown(page, IDS.alert.button('OK')).click();
  await shown(page, IDS.alert.title).waitFor({ state: 'detached' });
}

async function chooseInSheet(page: Page, label: string) {
  await page.getByText(label, { exact: true }).filter({ visible: true }).last().click();
}

async function choose(page: Page, dropdown: string, value: number) {
  await shown(page, `${dropdown}-dropdown`).click();
  await shown(page, `${dropdown}-option-${value}`).click();
}

/** Signs in the box, through the pad of `modal`: a stroke across the canvas, then "Save". */
async function sign(page: Page, box: string, modal: string) {
  await shown(page, box).click();
  const canvas = shown(page, `${modal}-pad-canvas`);
  await canvas.waitFor();
  const area = await canvas.boundingBox();
  if (!area) throw new Error(`the pad of ${modal} has no size`);
  await page.mouse.move(area.x + area.width * 0.2, area.y + area.height * 0.5);
  await page.mouse.down();
  await page.mouse.move(area.x + area.width * 0.5, area.y + area.height * 0.3, { steps: 8 });
  await page.mouse.move(area.x + area.width * 0.8, area.y + area.height * 0.6, { steps: 8 });
  await page.mouse.up();
  await shown(page, `${modal}-save`).click();
  await shown(page, `${box.replace(/-box$/, '')}-image`).waitFor();
}

async function writeRichText(page: Page, field: string, text: string) {
  await shown(page, `${field}-edit`).click();
  const editor = shown(page, 'rich-text-editor');
  await editor.click();
  await page.keyboard.type(text);
  await shown(page, 'rich-text-modal-save').click();
  await shown(page, field).filter({ hasText: text }).waitFor();
}

/** Picks a day ("YYYY-MM-DD") in the date row `row`. */
async function pickDate(page: Page, row: string, day: string) {
  await shown(page, row).click();
  await shown(page, 'date-time-picker-date-input').fill(day);
  await shown(page, 'date-time-picker-confirm').click();
}

async function saveForm(page: Page, button: string) {
  await shown(page, button).click();
  await dismissAlert(page, 'Form has been updated successfully');
}

/** Uploads through the grid `grid`: a photo is drawn over first, a PDF goes straight up. */
async function upload(page: Page, grid: string, file: 'photo' | 'pdf') {
  const chooser = page.waitForEvent('filechooser');
  await shown(page, `${grid}-upload`).click();
  await chooseInSheet(page, file === 'photo' ? 'Gallery' : 'PDF');
  const files =
    file === 'photo'
      ? { name: 'crack.png', mimeType: 'image/png', buffer: PHOTO }
      : {
          name: 'method-statement.pdf',
          mimeType: 'application/pdf',
          buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
        };
  await (await chooser).setFiles(files);
  if (file === 'photo') {
    await shown(page, 'draw-modal').waitFor();
    await shown(page, 'draw-modal-save').click();
  }
  await dismissAlert(page, 'Success');
  await matching(page, `${grid}-tile-`).first().waitFor();
}

/** The request bodies the app sent to one endpoint, in order. */
const sent = async (endpoint: string) =>
  (await devserver().requests({ path: `${BASE}${endpoint}` })).map((r) => r.body as unknown);

test('an External request runs from creation to close', async () => {
  // The originator creates the request and chooses the verifier.
  const oliver = await openListing('oliver');
  await shown(oliver, IDS.listing.create).click();
  await shown(oliver, IDS.form.screen).waitFor();
  await shown(oliver, IDS.form.trade).click();
  await shown(oliver, IDS.form.tradeOption(1)).click();
  await shown(oliver, IDS.form.description).fill('Honeycombing at grid C4');
  await shown(oliver, IDS.form.save).click();
  await shown(oliver, IDS.record).waitFor();
  const code = (await shown(oliver, 'partA-code').textContent()) ?? '';
  expect(code).toMatch(/^RVT-CAR-\d{4}$/);
  await choose(oliver, 'partA-verifier', USERS.victor);
  await saveForm(oliver, 'partA-save');

  // Part B: a pin on "Level 1 plan", its evidence and kind, remarks and the originator's signature.
  await goToPart(oliver, 1);
  await shown(oliver, 'partB-location-mark').click();
  await shown(oliver, 'marker-placement').waitFor();
  await shown(oliver, 'marker-placement-layout').click();
  await shown(oliver, 'marker-placement-option-101').click();
  const drawing = shown(oliver, 'marker-placement-pins-drawing');
  await oliver.waitForFunction(() => {
    const image = document.querySelector('[data-testid="marker-placement-pins-image"] img');
    return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
  });
  await shown(oliver, 'marker-placement-pins-mode-pin').click();
  await drawing.click({ position: { x: 80, y: 60 } });
  await shown(oliver, 'marker-placement-confirm').click();
  await shown(oliver, 'marker-placement').waitFor({ state: 'detached' });
  await expect(shown(oliver, 'partB-location-name').textContent()).resolves.toBe('Level 1 plan');
  await oliver.getByText('Pin 1', { exact: true }).waitFor();

  const pinGrid = await matching(oliver, 'partB-pin-', '-evidence-upload').getAttribute(
    'data-testid',
  );
  const grid = (pinGrid ?? '').replace(/-upload$/, '');
  const guid = grid.replace(/^partB-pin-/, '').replace(/-evidence$/, '');
  await upload(oliver, grid, 'photo');
  // The drawn photo opens in the image viewer, served by the stand-in from its file store.
  await matching(oliver, `${grid}-tile-`).first().click();
  await chooseInSheet(oliver, 'View');
  await shown(oliver, 'image-modal').waitFor();
  await oliver.waitForFunction(() => {
    const holder = document.querySelector('[data-testid="image-modal-image"]');
    const image = holder?.tagName === 'IMG' ? holder : holder?.querySelector('img');
    return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
  });
  await shown(oliver, 'image-modal-close').click();
  await shown(oliver, 'image-modal').waitFor({ state: 'detached' });
  await choose(oliver, `partB-pin-${guid}-kind`, 1);
  await writeRichText(oliver, 'partB-remarks', 'Voids in the column face');
  await sign(oliver, 'partB-originator-box', 'partB-originator-modal');
  await saveForm(oliver, 'partB-save');

  const [pinUpload] = (await devserver().requests({ path: `${BASE}uploadAttachment` })).map(
    (r) => r.parts,
  );
  expect(pinUpload?.map((p) => p.name)).toEqual(['file', 'id', 'attachmentType', 'guid']);
  const saved = (await sent('saveForm')).at(-1) as { form: Record<string, unknown> };
  expect(saved.form).toMatchObject({
    verifierId: USERS.victor,
    projectLayoutDrawingId: 101,
    projectLayoutDrawingLocations: [expect.objectContaining({ guid, nonConformityId: 1 })],
    nonConformityRemarks: expect.stringContaining('Voids in the column face'),
    nonConformityOriginatorSignatory: expect.objectContaining({
      signatureBase64: expect.stringMatching(/^data:image\/png;base64,/),
      userEmail: 'oliver@vorn.example',
    }),
  });

  // The verifier chooses the actionee and approves the non-conformity.
  const victor = await openRecord('victor', code);
  await goToPart(victor, 1);
  await choose(victor, 'partB-actionee', USERS.amy);
  await saveForm(victor, 'partB-save');
  await sign(victor, 'partB-verifier-box', 'partB-signature-modal');
  await shown(victor, 'partB-verifier-approve').click();
  await dismissAlert(victor, 'Success');

  // The actionee acknowledges, proposes the correction with an attachment and the corrective action.
  const amy = await openRecord('amy', code);
  await goToPart(amy, 1);
  await sign(amy, 'partB-actionee-signature-box', 'partB-actionee-signature-modal');
  await shown(amy, 'partB-actionee-signature-acknowledge').click();
  await dismissAlert(amy, 'Acknowledge success');

  await goToPart(amy, 2);
  await writeRichText(amy, 'partC-correction', 'Break out and recast the face');
  await pickDate(amy, 'partC-completion-date', '2026-02-20');
  await expect(shown(amy, 'partC-completion-date-text').textContent()).resolves.toBe('2026-02-20');
  await upload(amy, 'partC-attachments', 'pdf');
  await saveForm(amy, 'partC-save');

  await goToPart(amy, 3);
  await writeRichText(amy, 'partD-action', 'Vibrate every lift; check the cover');
  await pickDate(amy, 'partD-action-date', '2026-02-27');
  await expect(shown(amy, 'partD-action-date-text').textContent()).resolves.toBe('27-02-2026');
  await sign(amy, 'partD-actionee-box', 'partD-signature-modal');
  await saveForm(amy, 'partD-save');

  // The verifier, then the originator, approve the proposed corrective action.
  const victor2 = await openRecord('victor', code);
  await goToPart(victor2, 3);
  await shown(victor2, 'partD-proceed-hint').waitFor();
  await sign(victor2, 'partD-verifier-box', 'partD-signature-modal');
  await shown(victor2, 'partD-verifier-approve').click();
  await dismissAlert(victor2, 'Success');

  const oliver2 = await openRecord('oliver', code);
  await goToPart(oliver2, 3);
  await sign(oliver2, 'partD-originator-box', 'partD-signature-modal');
  await shown(oliver2, 'partD-originator-approve').click();
  await dismissAlert(oliver2, 'Success');

  // The actionee marks the correction complete and adds the evidence of completion.
  const amy2 = await openRecord('amy', code);
  await goToPart(amy2, 4);
  await shown(amy2, 'partE-completion').click();
  await shown(amy2, 'partE-completion-on').waitFor();
  await saveForm(amy2, 'partE-save');
  await shown(amy2, 'partE-verification').waitFor();
  await upload(amy2, 'partE-evidence', 'photo');

  // The originator verifies and closes it.
  const oliver3 = await openRecord('oliver', code);
  await goToPart(oliver3, 4);
  await matching(oliver3, 'partE-evidence-tile-').first().waitFor();
  await pickDate(oliver3, 'partE-close-out-date', '2026-03-02');
  await sign(oliver3, 'partE-originator-box', 'partE-signature-modal');
  await shown(oliver3, 'partE-originator-approve').click();
  await dismissAlert(oliver3, 'Approve Success');

  const [completion] = await sent('completionOriginatorApprove');
  expect(completion).toMatchObject({
    approval: {
      isApprove: true,
      rejectionMessage: null,
      signature: expect.objectContaining({ userEmail: 'oliver@vorn.example' }),
    },
    form: expect.objectContaining({ closeOutDate: expect.stringMatching(/^2026-03-0[12]T/) }),
  });

  // Closed: every Part is read-only, and the listing shows the last stage.
  await shown(oliver3, 'partE-verification').waitFor();
  expect(await shown(oliver3, 'partE-save').count()).toBe(0);
  expect(await shown(oliver3, 'partE-originator-approve').count()).toBe(0);
  expect(await shown(oliver3, 'partE-evidence-upload').count()).toBe(0);
  await shown(oliver3, 'partE-originator-image').waitFor();
  await goToPart(oliver3, 0);
  expect(await shown(oliver3, 'partA-save').count()).toBe(0);
  // The approvals reload the record only: the listing shows the new stage once it is opened again.
  await shown(oliver3, IDS.back).click();
  await shown(oliver3, IDS.listing.screen).waitFor();
  await shown(oliver3, IDS.record).waitFor({ state: 'detached' });
  await shown(oliver3, IDS.listing.screen).getByTestId(IDS.back).click();
  await shown(oliver3, IDS.menu.car).click();
  await shown(oliver3, IDS.listing.screen).waitFor();
  const codeLine = oliver3
    .locator('[data-testid^="listing-card-"][data-testid$="-Code"]')
    .filter({ hasText: code });
  const id = /listing-card-(\d+)-Code/.exec(
    (await codeLine.getAttribute('data-testid')) ?? '',
  )?.[1];
  await shown(oliver3, `listing-card-${id}-Stage`).filter({ hasText: 'Closed' }).waitFor();
}, 300000);

test('the originator rejects a delivered correction: "Rejected by originator on the proposed corrective action"', async () => {
  // The seed's seventh Riverside request stands at "DeliverConfirmation".
  const oliver = await openRecord('oliver', 'RVT-CAR-0007');
  await goToPart(oliver, 4);
  await shown(oliver, 'partE-verification').waitFor();
  await shown(oliver, 'partE-originator-reject').click();
  await shown(oliver, 'rejection-modal-input').fill('The face is still honeycombed');
  await shown(oliver, 'rejection-modal-reject').click();
  await dismissAlert(oliver, 'Success');

  const band = shown(oliver, 'rejection-band');
  await band.waitFor();
  await expect(band.textContent()).resolves.toContain(
    'Rejected by originator on the proposed corrective action',
  );
  await expect(shown(oliver, 'rejection-band-message').textContent()).resolves.toBe(
    'The face is still honeycombed',
  );
  // Back at the work stage: the verification half is gone.
  await shown(oliver, 'partE-verification').waitFor({ state: 'detached' });
  const [rejection] = await sent('proposedActionOriginatorApprove');
  expect(rejection).toMatchObject({
    isApprove: false,
    rejectionMessage: 'The face is still honeycombed',
  });
  expect(await sent('completionOriginatorApprove')).toEqual([]);
}, 120000);

test('a new close-out deadline is asked for by the actionee and approved by the originator', async () => {
  // The seed's first Riverside request stands at its first stage.
  const amy = await openRecord('amy', 'RVT-CAR-0001');
  await goToPart(amy, 3);
  await shown(amy, 'partD-request-extend').click();
  await pickDate(amy, 'partD-deadline-request-date', '2026-04-30');
  await expect(shown(amy, 'partD-deadline-request-date-text').textContent()).resolves.toBe(
    '2026-04-30',
  );
  await shown(amy, 'partD-deadline-request-send').click();
  await dismissAlert(amy, 'Close out deadline has requested successfully');
  await shown(amy, 'partD-deadline-approval').waitFor();
  await expect(shown(amy, 'partD-requested-deadline').textContent()).resolves.toBe('2026-04-30');
  expect(await shown(amy, 'partD-request-extend').count()).toBe(0);
  expect(await shown(amy, 'partD-deadline-originator-approve').count()).toBe(0);

  const oliver = await openRecord('oliver', 'RVT-CAR-0001');
  await goToPart(oliver, 3);
  await sign(oliver, 'partD-deadline-originator-box', 'partD-signature-modal');
  await shown(oliver, 'partD-deadline-originator-approve').click();
  await dismissAlert(oliver, 'Success');
  await shown(oliver, 'partD-deadline-approval').waitFor({ state: 'detached' });

  const [approval] = await sent('requestCloseOutDeadlineOriginatorApprove');
  expect(approval).toMatchObject({ isApprove: true, rejectionMessage: null });
  await goToPart(oliver, 0);
  await expect(shown(oliver, 'partA-deadline').textContent()).resolves.toBe('2026-04-30');
}, 120000);
