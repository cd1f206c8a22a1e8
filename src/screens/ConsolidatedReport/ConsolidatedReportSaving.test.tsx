/** @jest-environment node */
import { fireEvent, waitFor } from '@testing-library/react-native';
import { alertFake } from '@/platform/alert/fake';
import {
  useConsilidatedReportStore,
  type ConsolidatedReportRecord,
} from '@/features/consolidatedReport';
import { requestsSettled } from '@/testing/requestsSettled';
import {
  BASE,
  SIGNED,
  report,
  text,
  withConsolidatedReportScreen,
} from './consolidatedReportScreenFixtures';

jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const { box, serve, render: renderReport, open, has, saves } = withConsolidatedReportScreen();

test('at the last stage: approver disabled, signatures locked, "Save Form" posts the unchanged form', async () => {
  // The originator has signed and an actionee is set, so the missing clear button below can't be
  // put down to an empty signature, and the posted form has values that could get lost.
  const last = report({ currentStage: 'Approved', originatorSignatory: SIGNED, actioneeId: 3 });
  serve([last]);
  box.server.route(`${BASE}SaveForm`, () => ({ body: {} }));
  await renderReport();
  await open('PartC');
  expect(text('report-approver')).toBeDisabled();
  expect(has('report-originator-signature-clear')).toBe(false);
  expect(has('report-actionee-signature-clear')).toBe(false);
  // Saving stays possible at the last stage even though the approver and the signatures are
  // locked.
  fireEvent.press(text('report-save'));
  await waitFor(() => expect(alertFake.titles()).toEqual(['Form saved successfully']));
  // the save is told to the screen after its prompt
  await requestsSettled();
  // Exactly one save is expected, and its form must equal the served record, including the fields
  // the stage locks.
  expect(saves().map((r) => r.body)).toEqual([{ form: last }]);
});

test('a refused "Save Form" shows the server\'s message and keeps the changes', async () => {
  serve([report({ originatorSignatory: SIGNED })]);
  box.server.route(`${BASE}SaveForm`, () => ({ status: 400, body: { message: 'Closed' } }));
  await renderReport();
  await open('PartC');
  fireEvent.press(text('report-originator-signature-clear'));
  fireEvent.press(text('report-save'));
  // The title of the prompt is the message from the 400 answer, and no success prompt may appear
  // beside it.
  await waitFor(() => expect(alertFake.titles()).toEqual(['Closed']));
  await requestsSettled();
  // The posted form already lacks the signature, so the change did reach the server before it was
  // refused. The store check that follows shows that the refusal does not bring the old signature
  // back.
  expect((saves()[0].body as { form: ConsolidatedReportRecord }).form.originatorSignatory).toBe(
    undefined,
  );
  expect(useConsilidatedReportStore.getState().form?.originatorSignatory).toBeUndefined();
  // Section C is still open, so the user can correct the form and save again.
  expect(has('report-partC')).toBe(true);
});
