/** @jest-environment node */
/* Opening one inspection request while the store still holds another: every page drawn, from the first
   render on, reads only the request opened. The pages are a probe that notes the record it reads. */
import { render, screen } from '@testing-library/react-native';
import { useInspectionRequestStore } from '@/features/InspectionRequest';
import {
  TestProviders,
  createFakeNavigation,
  withRecordingServer,
} from '@/features/workflow/testing/harness';
import { requestsSettled } from '@/testing/requestsSettled';
import { InspectionRequest } from './InspectionRequest';

const drawn: unknown[] = [];
jest.mock('./contents', () => {
  const { useInspectionRequestStore: store } = jest.requireActual('@/features/InspectionRequest');
  function Probe() {
    const code = store((s: { form: { code?: unknown } | null }) => s.form?.code ?? null);
    drawn.push(code);
    return null;
  }
  return { contents: [{ id: 0, name: 'Part A', component: Probe }] };
});

const BASE = 'api/inspectionRequest/';
const box = withRecordingServer();

const RECORDS: Record<string, object> = {
  'g-1': { id: 1, guid: 'g-1', code: 'IR-0001', currentStage: 'Submission' },
  'g-2': { id: 2, guid: 'g-2', code: 'IR-0002', currentStage: 'Submission' },
};

function serve() {
  box.server.route(`${BASE}getInspectionRequest`, (request) => ({
    body: { inspectionRequest: RECORDS[(request.body as { guid: string }).guid], stages: [] },
  }));
  box.server.route(`${BASE}getAttachments`, () => ({ body: { attachments: [] } }));
}

const open = (guid: string) =>
  render(
    <TestProviders navigation={createFakeNavigation()}>
      <InspectionRequest route={{ params: { guid } }} />
    </TestProviders>,
  );

test('B, its answers cached, opened while the store holds A: no page ever reads A', async () => {
  serve();
  // B was opened before: its answers are cached.
  open('g-2').unmount();
  await requestsSettled();
  // A is open and held.
  const a = open('g-1');
  await requestsSettled();
  expect(useInspectionRequestStore.getState().form).toMatchObject({ code: 'IR-0001' });
  a.unmount();

  drawn.length = 0;
  open('g-2');
  await requestsSettled();
  expect(screen.getByTestId('record-page-0')).toBeTruthy();
  expect(drawn).not.toContain('IR-0001');
  expect(drawn.at(-1)).toBe('IR-0002');
});
