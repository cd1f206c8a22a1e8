/*
 * Supplies the sample diary, the edit flag names and the wiring that tests of the site diary
 * screen share. The wiring hands the shared record-screen kit this screen's route, endpoints and
 * reset; tests then build records with the factory and override the fields they care about.
 */
import { useSiteDiaryStore, type SiteDiaryRecord } from '@/features/siteDiary';
import { withSiteRecordScreen } from '@/features/workflow/testing/siteRecordScreenKit';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { documentPickerFake } from '@/platform/documentPicker/fake';
import { SiteDiary } from './SiteDiary';

export { STAGES } from '@/features/workflow/testing/siteRecordScreenKit';

export const BASE = 'api/SiteDiary/';
export const ALL_FLAGS = [
  'Equipment',
  'SitePersonnels',
  'WorkArea',
  'CastingStructuralArea',
  'MaterialDelivery',
  'SelectActionee',
  'OriginatorSignature',
  'ActioneeSignature',
].map((f) => `SiteDiary.Edit.${f}`);

/**
 * The changes are spread last and shallowly: passing sitePersonnels replaces the whole block,
 * hours included. The default hours agree, 10 before plus 8 today giving 18.
 */
export const diary = (changes: Partial<SiteDiaryRecord> = {}): SiteDiaryRecord => ({
  id: 7,
  guid: 'g-7',
  currentStage: 'Submission',
  companyName: 'Brightline',
  date: '2026-12-01T00:00:00.000Z',
  equipments: [{ name: 'Crane', quantity: 0, remarks: null }],
  sitePersonnels: {
    personnels: [{ name: 'Crew', type: 'VORNC', hours: 8 }],
    previousHours: 10,
    todayHours: 8,
    cumulativeToDateHours: 18,
  },
  workAreas: [],
  castingAreas: [{ level: '1' }, { level: '2' }, { level: '3' }],
  materialDeliveries: [],
  ...changes,
});

/** Wires a test file of the site diary screen; call once at the top of the file. */
export const withSiteDiaryScreen = () =>
  withSiteRecordScreen<SiteDiaryRecord>({
    route: 'SiteDiary',
    Screen: SiteDiary,
    base: BASE,
    details: 'GetSiteDiary',
    recordKey: 'siteDiary',
    guid: 'g-7',
    stageTestId: 'site-diary-stage',
    allFlags: ALL_FLAGS,
    // The store and the fakes outlive a single test, so leftovers would reach the next.
    reset: () => {
      useSiteDiaryStore.getState().resetSiteDiary();
      actionSheetFake.reset();
      documentPickerFake.reset();
    },
  });
