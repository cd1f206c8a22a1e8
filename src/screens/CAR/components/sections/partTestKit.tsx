/* Test support for the record Parts: a mocked request layer answering from fixtures, and a render
   helper that loads one record into the CAR store through the real queries. */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { permissionsQueryKey } from '@/app/permissions';
import type { CARDetailsResponse, CARForm } from '@/features/CAR';
import { refreshCARDetails, useCARStore } from '@/features/CAR';
import type { AttachmentRecord } from '@/features/workflow';
import { queryClient } from '@/foundation/queryClient';
import { useMainStore } from '@/foundation/mainStore';
import { MOCKED_REQUESTS, type MockedRequest } from './mockedCarApi';

/** The mock of one request function. */
export const api = (name: MockedRequest): jest.Mock =>
  (jest.requireMock('@/api') as Record<string, jest.Mock>)[name] as jest.Mock;

/** Body of the last call of a request function. */
export const lastBody = (name: MockedRequest): unknown => api(name).mock.calls.at(-1)?.[0];

/** A server failure carrying a message, as the HTTP layer rejects. */
export const serverError = (message: string) =>
  Object.assign(new Error(message), { response: { status: 400, data: { message } } });

export const SIGNED_IN_USER = { userId: 7, email: 'oliver@vorn.example', userName: 'oliver' };

export interface PartFixture {
  /** The record; merged over a plain internal record at its first stage. */
  record?: Partial<CARForm>;
  /** Parts of the details answer other than the record. */
  details?: Omit<CARDetailsResponse, 'correctiveActionRequest'>;
  /** Permission names granted (true) to the user, or a full map. */
  granted?: readonly string[] | Record<string, boolean>;
  attachments?: AttachmentRecord[];
  /** Render without waiting for the permission answer (a test that holds it back). */
  permissionsPending?: boolean;
}

export const STAGES = [
  { name: 'PendingNonConformityVerifierApproval' },
  { name: 'DeliverConfirmation' },
  { name: 'Closed' },
];

/** Current answers of the mocked server; tests change them to move the record on. */
export const server = {
  details: null as CARDetailsResponse | null,
  permissions: {} as Record<string, boolean>,
};

export const carPermission = (flag: string) => `CorrectiveActionRequest.${flag}`;

function permissionMap(granted: PartFixture['granted']): Record<string, boolean> {
  if (!granted) return {};
  if (Array.isArray(granted)) return Object.fromEntries(granted.map((n) => [n, true]));
  return granted as Record<string, boolean>;
}

/** The details answer of a fixture. */
export function detailsOf(fixture: PartFixture = {}): CARDetailsResponse {
  return {
    stages: STAGES,
    users: [
      { id: 3, fullName: 'Amy Actionee', companyName: 'Brightline Builders' },
      { id: 4, fullName: 'Victor Verifier', companyName: 'Clearview Consultants' },
    ],
    project: { name: 'Riverside Tower', type: 'External' },
    layoutDrawings: [],
    nonConformities: [],
    id: 900,
    ...fixture.details,
    correctiveActionRequest: {
      id: 41,
      guid: 'car-guid-41',
      code: 'RVT-CAR-0041',
      type: 'Internal',
      currentStage: 'PendingNonConformityVerifierApproval',
      ...fixture.record,
    },
  };
}

/** Wires the mocks to `server`; call in beforeEach. */
export function resetServer() {
  queryClient.clear();
  queryClient.setDefaultOptions({ queries: { retry: false, gcTime: Infinity, staleTime: 0 } });
  server.details = null;
  server.permissions = {};
  for (const name of MOCKED_REQUESTS) api(name).mockReset().mockResolvedValue({});
  api('postRequestInitApp').mockImplementation(async () => ({
    user: SIGNED_IN_USER,
    permission: { permissions: server.permissions },
  }));
  api('postRequestGetCorrectiveActionRequest').mockImplementation(async () =>
    structuredClone(server.details),
  );
  api('postRequestGetCARAttachments').mockResolvedValue({ attachments: [] });
  useMainStore.setState({ initApp: { user: SIGNED_IN_USER } });
}

/** Renders a Part of the record described by `fixture`, once the record is in the store. */
export async function renderPart(element: ReactElement, fixture: PartFixture = {}) {
  server.details = detailsOf(fixture);
  server.permissions = permissionMap(fixture.granted);
  const store = useCARStore.getState();
  store.resetCAR();
  store.setGuid(String(server.details.correctiveActionRequest?.guid));
  store.setFormAttachments(fixture.attachments ?? []);
  const view = render(<QueryClientProvider client={queryClient}>{element}</QueryClientProvider>);
  await waitFor(() => expect(useCARStore.getState().form).not.toBeNull());
  if (!fixture.permissionsPending) {
    await waitFor(() =>
      expect(queryClient.getQueryState(permissionsQueryKey)?.status).toBe('success'),
    );
  }
  return view;
}

/** The server now answers `fixture`; the details are refreshed and the Part redrawn with them. */
export async function serverMovesTo(fixture: PartFixture) {
  server.details = detailsOf(fixture);
  if (fixture.granted) server.permissions = permissionMap(fixture.granted);
  await act(async () => refreshCARDetails());
  const guid = String(server.details.correctiveActionRequest?.guid);
  const stage = server.details.correctiveActionRequest?.currentStage;
  await waitFor(() =>
    expect(
      queryClient.getQueryData<CARDetailsResponse>(['CARDetails', guid])?.correctiveActionRequest
        ?.currentStage,
    ).toBe(stage),
  );
  // Query observers are told on the next macrotask.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** The record in the store now. */
export const storedForm = () => useCARStore.getState().form as CARForm;

/** A signature already stored on the record. */
export const STORED = {
  signatureBase64: 'data:image/png;base64,AAAA',
  timestamp: '2026-01-01T00:00:00.000Z',
};

export const shown = (id: string) => screen.queryByTestId(id) !== null;
export const press = (id: string) => fireEvent.press(screen.getByTestId(id));
