/**
 * Steps of the record workflows' flows (CAR, DRR, ...), as a user takes them: open a listing from the
 * menu, open a record by its code, move between Parts, choose, sign, write rich text, pick a date,
 * upload evidence, answer an alert, and read what the app sent.
 *
 *   const page = await openRecord('victor', RECORD_MENUS.car, 'RVT-CAR-0007');
 *   await goToPart(page, 1);
 *   await sign(page, 'partB-verifier-box', 'partB-signature-modal');
 */
export * from './recordIds';
export * from './onScreen';
export * from './listingFlow';
export * from './formControls';
export * from './alerts';
export * from './files';
