/*
 * Checks the permit and SCAR helpers side by side, mostly through tables that run both variants
 * over the same cases. The pure rules (read-only state, permission flags, lookups by type) are
 * compared by their results. The openers and refreshers are judged by what they leave in the
 * shared stores, the navigator and the query cache. That state outlives a single test, so several
 * groups reset or clear it, and the order of steps inside a test matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { InfiniteData } from '@tanstack/react-query';
import { navigator } from '@/app/navigation/navigator';
import { queryClient } from '@/foundation/queryClient';
import { alertFake } from '@/platform/alert/fake';
import {
  getIsReadOnlyPermit,
  getIsReadOnlySCAR,
  getPermitPermission,
  getSCARpermission,
  navigateToPermitScreen,
  navigateToSCARScreen,
  refreshPermitListings,
  refreshSCARListings,
} from './functions';
import {
  forgetPermitTypeAlerts,
  getAttachmentTypeByType,
  getChecklistFormKey,
  getEditPermissionByPermitType,
} from './permitTypeLookups';
import { usePermitForm, usePermitStore, useSCARForm, useSCARStore } from './stores';

const stages = [{ name: 'Submission' }, { name: 'Active' }, { name: 'Closed' }];

describe('read-only rules', () => {
  // The two booleans are the permit result, then the SCAR result. They differ in the first row
  // alone: "Revoke" locks a permit at any point, but a SCAR only when it is the last stage. A
  // missing last stage matches a missing current stage, which is why the row with neither is
  // read-only.
  test.each([
    ['"Revoke", whatever the last stage', 'Revoke', stages, true, false],
    ['"Revoke" as the last stage', 'Revoke', [{ name: 'Revoke' }], true, true],
    ['the last stage', 'Closed', stages, true, true],
    ['another stage', 'Active', stages, false, false],
    ['the last stage in another case', 'closed', stages, false, false],
    ['no stages and no current stage', undefined, undefined, true, true],
    ['no stage list, a current stage', 'Active', null, false, false],
    ['an empty stage list with a current stage', 'Submission', [], false, false],
  ])('%s', (_case, current, list, permit, scar) => {
    expect(getIsReadOnlyPermit(current, list)).toBe(permit);
    expect(getIsReadOnlySCAR(current, list)).toBe(scar);
  });
});

describe('flags', () => {
  // Flag names come from the map's keys: the leading word and its dot go, the remaining parts
  // join, and the first letter turns lower case. So "Permit.Edit.ConfinedPreEntryChecklistItems"
  // gives `editConfinedPreEntryChecklistItems`, while the bare "Permit" gives `permit`. Keys that
  // do not begin with the word are left out.
  test.each([
    [
      'a refused list right stays false',
      getPermitPermission,
      { 'Permit.Create': false },
      { create: false },
    ],
    ['the switch', getPermitPermission, { Permit: true }, { permit: true }],
    [
      'a field right',
      getPermitPermission,
      { 'Permit.Edit.ConfinedPreEntryChecklistItems': true },
      { editConfinedPreEntryChecklistItems: true },
    ],
    [
      'a name that merely begins with the word joins, its first dot dropped',
      getPermitPermission,
      { 'PermitActivityPreset.Create': true },
      { permitActivityPresetCreate: true },
    ],
    ['no permit entry', getPermitPermission, { 'CorrectiveActionRequest.Create': true }, {}],
    [
      'the SCAR word',
      getSCARpermission,
      {
        SafetyCorrectiveActionRequest: true,
        'SafetyCorrectiveActionRequest.Edit.SelectLayout': true,
        'CorrectiveActionRequest.Edit': true,
      },
      { safetyCorrectiveActionRequest: true, editSelectLayout: true },
    ],
  ])('%s', (_case, flagsOf, map, flags) => {
    expect(flagsOf(map)).toEqual(flags);
  });
});

describe('lookups by permit type', () => {
  // Alerts already shown are remembered per record and type across tests, and "p-1" is used again
  // and again, so the memory is emptied before each case.
  beforeEach(() => forgetPermitTypeAlerts());
  // Only the blasting flag is false, so a lookup that picked the wrong flag for "Blasting" would
  // show.
  const flags = {
    editGeneralPreEntryChecklistItems: true,
    editBlastingPreEntryChecklistItems: false,
    editConfinedPreEntryChecklistItems: true,
  };

  // Types match by exact case, so "blasting" counts as unknown. An unknown type falls back to the
  // general form key, no attachment type and no right to edit, and each of the three lookups
  // raises its own alert in call order.
  test.each([
    ['General', 'generalPreEntryCheckList', 'GeneralPreEntryChecklist', true, []],
    ['Blasting', 'blastingPreEntryCheckList', 'BlastingPreEntryChecklist', false, []],
    ['ConfinedSpace', 'confinedSpacePreEntryCheckList', 'ConfinedSpacePreEntryChecklist', true, []],
    [
      'blasting',
      'generalPreEntryCheckList',
      null,
      false,
      ['permit.type not exits', 'permit.type not exits', 'inputType not exits'],
    ],
    [
      undefined,
      'generalPreEntryCheckList',
      null,
      false,
      ['permit.type not exits', 'permit.type not exits', 'inputType not exits'],
    ],
  ])('%p', (type, formKey, attachmentType, editable, alerts) => {
    expect(getChecklistFormKey(type, 'p-1')).toBe(formKey);
    expect(getAttachmentTypeByType(type, 'p-1')).toBe(attachmentType);
    expect(getEditPermissionByPermitType(type, flags, 'p-1')).toBe(editable);
    expect(alertFake.titles()).toEqual(alerts);
  });

  test('the empty flag set of loading permissions gives false', () => {
    // A missing flag has to come back as false itself; `toBe` would not accept undefined.
    expect(getEditPermissionByPermitType('ConfinedSpace', {})).toBe(false);
    expect(getEditPermissionByPermitType('ConfinedSpace', undefined)).toBe(false);
  });

  test('an unknown type alerts once per record and type, however often the page draws', () => {
    const draw = (type: string, record: string) => {
      getChecklistFormKey(type, record);
      getAttachmentTypeByType(type, record);
      getEditPermissionByPermitType(type, flags, record);
    };
    draw('Hot', 'p-1');
    draw('Hot', 'p-1');
    draw('Hot', 'p-1');
    // Three draws still give three alerts, one per lookup. Two lookups share the same text, so the
    // memory cannot go by text alone.
    expect(alertFake.titles()).toHaveLength(3);
    draw('Hot', 'p-2');
    draw('Cold', 'p-2');
    // A new record and then a new type each add three: 3 + 3 + 3 = 9.
    expect(alertFake.titles()).toHaveLength(9);
  });
});

describe('openers', () => {
  test.each([
    ['permit', navigateToPermitScreen, usePermitStore, 'navigate'],
    ['permit', navigateToPermitScreen, usePermitStore, 'replace'],
    ['scar', navigateToSCARScreen, useSCARStore, 'navigate'],
  ] as const)(
    '"%s" (%s): emptied first, then the guid, then the screen with {guid}',
    (route, open, store, mode) => {
      const state = store.getState() as unknown as {
        setForm: (f: object) => void;
        setGuid: (g: string) => void;
      };
      // Old values are seeded before subscribing, so the seeding is not recorded but the emptying
      // is.
      state.setForm({ id: 3, code: 'old' });
      state.setGuid('old');
      const seen: unknown[] = [];
      const stop = store.subscribe((s) => seen.push([s.form, s.guid]));
      // Store changes and the navigation call go into the same array, which makes their relative
      // order checkable. The replacement also keeps the real navigator from running.
      const spy = jest.spyOn(navigator, mode).mockImplementation((...args) => {
        seen.push(args);
      });
      open(mode, 'new-guid');
      spy.mockRestore();
      stop();
      // Exactly two store entries are expected, so the record and guid must be emptied in a single
      // update.
      expect(seen).toEqual([
        [null, ''],
        [null, 'new-guid'],
        [route, { guid: 'new-guid' }],
      ]);
    },
  );
});

describe('listing refreshers', () => {
  test.each([
    ['PermitListings', refreshPermitListings],
    ['SCARListings', refreshSCARListings],
  ])('%s: every project cut to its first page and refetched', (head, refresh) => {
    const threePages: InfiniteData<unknown[], number> = {
      pages: [[1], [2], [3]],
      pageParams: [0, 20, 40],
    };
    // The keys differ only in the project, and `refresh` is given none, so it has to match on the
    // leading part.
    const keyOf = (project: string) => [head, { filter: '', maxResultCount: 20 }, project];
    queryClient.setQueryData(keyOf('Tower A'), threePages);
    queryClient.setQueryData(keyOf('Bridge B'), threePages);
    refresh();
    for (const project of ['Tower A', 'Bridge B']) {
      const data = queryClient.getQueryData<InfiniteData<unknown[], number>>(keyOf(project));
      // Pages and page params must be cut together, since the two arrays correspond by position.
      expect(data).toEqual({ pages: [[1]], pageParams: [0] });
      // Nothing observes these queries, so no fetch starts and the invalidated mark stays visible.
      expect(queryClient.getQueryState(keyOf(project))?.isInvalidated).toBe(true);
    }
    queryClient.clear();
  });
});

describe('stores', () => {
  beforeEach(() => {
    usePermitStore.getState().resetPermit();
    useSCARStore.getState().resetSCAR();
  });

  test('the permit store: no attachment list, no id field; a write with no record does nothing', () => {
    const s = usePermitStore.getState();
    expect(Object.keys(s)).not.toContain('formAttachments');
    // With no record loaded the value is dropped, rather than starting a record that holds nothing
    // but `code`.
    s.setFormValue('code', 'lost');
    expect(usePermitStore.getState().form).toBeNull();
    s.setForm({ id: 4, code: 'P-4' });
    usePermitStore.getState().setFormValue('code', 'P-4b');
    expect(usePermitStore.getState().form).toEqual({ id: 4, code: 'P-4b' });
  });

  test('usePermitForm: the same setter on every draw; the id read from the record', () => {
    const { result, rerender } = renderHook(() => usePermitForm('id'));
    const [, setter] = result.current;
    expect(result.current[0]).toBeUndefined();
    act(() => usePermitStore.getState().setForm({ id: 9 }));
    rerender({});
    expect(result.current).toEqual([9, setter]);
    // A stable setter can be listed as an effect dependency without running the effect on every
    // draw.
    expect(result.current[1]).toBe(setter);
  });

  test('resetSCAR empties record, attachments and guid; useSCARForm("id") gives no value', () => {
    const s = useSCARStore.getState();
    // An id of 0 is falsy but must still be read as 0, distinct from the undefined seen after the
    // reset.
    s.setForm({ id: 0 });
    s.setFormAttachments([{ id: 1 }]);
    s.setGuid('g');
    const { result } = renderHook(() => useSCARForm('id'));
    expect(result.current[0]).toBe(0);
    act(() => useSCARStore.getState().resetSCAR());
    expect(result.current[0]).toBeUndefined();
    // `toMatchObject` leaves the store's actions out of the comparison.
    expect(useSCARStore.getState()).toMatchObject({ form: null, formAttachments: [], guid: '' });
  });
});
