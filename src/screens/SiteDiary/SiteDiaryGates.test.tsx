/** @jest-environment node */
import { type SiteDiaryRecord } from '@/features/siteDiary';
import { testGates, type GateRow } from '@/features/workflow/testing/gateTable';
import { diary, withSiteDiaryScreen } from './siteDiaryScreenFixtures';

jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const { serve, render: renderDiary, open } = withSiteDiaryScreen();

describe('gated controls of sections B and C', () => {
  // Describes one rendering: changes to the default diary and the rights the user holds. Either
  // may be left out.
  type Fixture = { record?: Partial<SiteDiaryRecord>; granted?: readonly string[] };
  const edit = (flag: string) => [`SiteDiary.Edit.${flag}`];
  // 'hidden' means the control is not drawn at all, 'disabled' that it is drawn but cannot be
  // used. The originator's signature shows both: its box stays visible and locked, while its clear
  // button goes.
  const rows: GateRow<Fixture>[] = [
    // without the flag, or once approved, the lines stand in a read-only table
    {
      control: 'partB-equipment-0',
      flags: edit('Equipment'),
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partB-personnel-0',
      flags: edit('SitePersonnels'),
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partC-add-work-area',
      flags: edit('WorkArea'),
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partC-add-casting-area',
      flags: edit('CastingStructuralArea'),
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partC-add-delivery',
      flags: edit('MaterialDelivery'),
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partC-approver',
      flags: edit('SelectActionee'),
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partC-originator-signature-box',
      flags: edit('OriginatorSignature'),
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partC-originator-signature-clear',
      flags: edit('OriginatorSignature'),
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partC-actionee-signature-box',
      flags: edit('ActioneeSignature'),
      without: 'disabled',
      readOnly: 'disabled',
    },
  ];
  // The rows only describe expectations; this tells the shared tests how to draw a fixture and
  // which record change makes the diary read-only, here the stage 'Approved'.
  testGates(rows, {
    render: async (fixture) => {
      // A fixture that names no rights is served an explicit empty list, so that the missing-flag
      // case does not depend on a default.
      serve([diary(fixture.record)], fixture.granted ?? []);
      await renderDiary();
      // The controls in the rows belong to these two sections, which have to be open before a
      // control can be judged hidden or disabled.
      await open('PartB', 'PartC');
    },
    readOnly: { record: { currentStage: 'Approved' } },
  });
});
