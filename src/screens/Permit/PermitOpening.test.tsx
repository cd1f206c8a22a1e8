/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { navigateToPermitScreen, usePermitStore } from '@/features/safety';
import { withRecordingServer } from '@/features/workflow/testing/harness';
import { RecordStack } from '@/features/workflow/testing/RecordStack';
import { permissionsArrived } from '@/testing/permissionsArrived';
import { Permit } from './Permit';

const box = withRecordingServer();

/**
 * The ids are derived from one another, so nothing collides between permits: permit(5, ...) gets
 * guid "g-5" and a validity with id 50 that points back to permit 5.
 */
const permit = (id: number, remarks: string) => ({
  id,
  guid: `g-${id}`,
  type: 'General',
  currentStage: 'Active',
  permitValidities: [
    {
      id: id * 10,
      permitId: id,
      startDate: '2026-03-09T08:00:00',
      endDate: '2026-03-16T08:00:00',
      remarks,
    },
  ],
});
const PERMITS = [permit(5, 'Remarks of A'), permit(6, 'Remarks of B')];

/**
 * Waits on the store rather than on the screen, so a step goes on only once the held form is the
 * permit just asked for.
 */
const detailsFetched = (guid: string) =>
  waitFor(() => expect(usePermitStore.getState().form?.guid).toBe(guid));

test('opening permit B from permit A, B already fetched: nothing A left open is drawn over B', async () => {
  box.server.route('api/SorrelService/InitApp', () => ({
    body: { permission: { permissions: { 'Permit.Edit.CreateOrEditPermitValidity': true } } },
  }));
  // Answers by the guid in the request body, so one route serves both permits.
  box.server.route('api/permit/getPermit', ({ body }) => ({
    body: {
      permit: PERMITS.find((p) => p.guid === (body as { guid: string }).guid),
      stages: [{ name: 'Active' }, { name: 'Closed' }],
    },
  }));
  // B was opened before, so its details answer is in the cache.
  const view = render(<RecordStack screens={{ permit: Permit }} />);
  await act(async () => navigateToPermitScreen('navigate', 'g-6'));
  await detailsFetched('g-6');
  await act(async () => navigateToPermitScreen('navigate', 'g-5'));
  await detailsFetched('g-5');
  // The edit button pressed next depends on the permission answered above, so that answer has to
  // be in first.
  await permissionsArrived();
  // A's validity is opened for editing, then B is opened from a notification.
  fireEvent.press(await screen.findByTestId('partC-validity-0-edit'));
  // Proves the modal is open with A's text; without this the absence checks below could pass on a
  // modal that never opened.
  expect(screen.getByTestId('validity-modal-remarks').props.value).toBe('Remarks of A');
  await act(async () => navigateToPermitScreen('navigate', 'g-6'));
  await detailsFetched('g-6');
  expect(screen.queryByTestId('validity-modal')).toBeNull();
  expect(screen.queryByDisplayValue('Remarks of A')).toBeNull();
  // The absence checks alone would also pass on a blank screen, so B's own text has to appear.
  expect(await screen.findByText('Remarks of B')).toBeTruthy();
  view.unmount();
});
