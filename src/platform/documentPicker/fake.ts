import type { DocumentPickerService, PickedDocument } from './DocumentPickerContract';

export type { DocumentPickerService, PickedDocument } from './DocumentPickerContract';

type Answer = PickedDocument | null | Error;

let calls = 0;
let next: Answer = null;

/** Test double: counts the picks and answers with what the test set (null = cancelled). */
export const documentPickerFake = {
  calls: () => calls,
  answerWith(result: Answer) {
    next = result;
  },
  reset() {
    calls = 0;
    next = null;
  },
};

export const documentPicker: DocumentPickerService = {
  async pickPdf() {
    calls += 1;
    if (next instanceof Error) throw next;
    return next;
  },
};
