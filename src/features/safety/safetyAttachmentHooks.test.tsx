/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { alertFake } from '@/platform/alert/fake';
import { invalidatedHeads } from '@/features/workflow/testing/harness';
import { PermitHooks } from './permitHooks';
import { SCARHooks } from './scarHooks';
import { P, S, seedCache, withSafetyHooks, wrapper } from './safetyHooksHarness';
import { useSCARStore } from './stores';

const box = withSafetyHooks();

describe('attachments', () => {
  test('a permit upload sends "file", "id", "attachmentType"; the attachment lands through the upload, which asks for a save', async () => {
    const attachment = { id: 5, guid: 'a-5', fileName: 'evidence.jpg', resourceKey: 'k/5' };
    box.server.route(`${P}uploadAttachment`, () => ({ body: attachment }));
    // Every head gets a cached query, so the empty list expected at the end means that no refresh
    // was asked for, not that nothing was cached.
    seedCache();
    const received: unknown[] = [];
    const { result } = renderHook(() => PermitHooks.useUploadPermitAttachment(), { wrapper });
    act(() =>
      result.current({
        id: 12,
        uri: 'file:///x.jpg',
        mimetype: 'image/jpeg',
        name: 'x.jpg',
        attachmentType: 'GeneralPreEntryChecklist',
        guid: 'pin-1',
        // `land` and the pin guid are handed over with the file, yet neither may turn up among the
        // part names checked below: `land` is kept for the answer, and a permit upload leaves the
        // guid out.
        land: (answer: unknown) => received.push(answer),
      } as never),
    );
    await waitFor(() => expect(received).toEqual([attachment]));
    const raw = box.server.requests[0].raw;
    expect([...raw.matchAll(/name="([^"]+)"/g)].map((m) => m[1])).toEqual([
      'file',
      'id',
      'attachmentType',
    ]);
    expect(alertFake.all()).toMatchObject([
      {
        title: 'Success',
        message: 'Attachment upload was successful, please save the form to keep the changes',
      },
    ]);
    // The upload refreshes nothing: the attachment joins the permit held in the store, and the
    // user is told to save that form.
    expect(invalidatedHeads()).toEqual([]);
  });

  test('the SCAR attachments query runs for a record whose id is 0, not while no record is loaded', async () => {
    box.server.route(`${S}getAttachments`, () => ({ body: { attachments: [{ id: 3 }] } }));
    const { result } = renderHook(() => SCARHooks.useSCARAttachments(), { wrapper });
    // mounted and settled idle: an enabled query would be fetching by now
    expect(result.current.fetchStatus).toBe('idle');
    expect(box.server.requests).toEqual([]);
    // Id 0 is a loaded record too. A plain truthiness check on the id would take it for "no
    // record" and leave the query idle for good.
    act(() => useSCARStore.getState().setForm({ id: 0 }));
    await waitFor(() => expect(useSCARStore.getState().formAttachments).toEqual([{ id: 3 }]));
    expect(box.server.requests.map((r) => [r.path, r.body])).toEqual([
      [`${S}getAttachments`, { id: 0 }],
    ]);
  });
});
