/** @jest-environment node */
import { type ConsolidatedReportRecord } from '@/features/consolidatedReport';
import { testGates, type GateRow } from '@/features/workflow/testing/gateTable';
import { report, withConsolidatedReportScreen } from './consolidatedReportScreenFixtures';

jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

/**
 * The screen's own render is renamed so that it can't be confused with the render callback given
 * to testGates below.
 */
const { serve, render: renderReport, open } = withConsolidatedReportScreen();

describe('gated controls of section C', () => {
  type Fixture = { record?: Partial<ConsolidatedReportRecord>; granted?: readonly string[] };
  // Builds the list of rights for one control: edit('SelectActionee') gives
  // ['SiteDiaryConsolidatedReport.Edit.SelectActionee'].
  const edit = (flag: string) => [`SiteDiaryConsolidatedReport.Edit.${flag}`];
  // A missing right and a read-only report must have the same effect on a control. The approver
  // and the signature boxes stay on screen but disabled, while the clear buttons disappear.
  const rows: GateRow<Fixture>[] = [
    {
      control: 'report-approver',
      flags: edit('SelectActionee'),
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'report-originator-signature-box',
      flags: edit('OriginatorSignature'),
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'report-originator-signature-clear',
      flags: edit('OriginatorSignature'),
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'report-actionee-signature-box',
      flags: edit('ActioneeSignature'),
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'report-actionee-signature-clear',
      flags: edit('ActioneeSignature'),
      without: 'hidden',
      readOnly: 'hidden',
    },
  ];
  // Section C has to be opened after rendering, since its controls are not drawn while it is
  // collapsed. A fixture that names no rights gets none, and the stage 'Approved' makes the
  // read-only case.
  testGates(rows, {
    render: async (fixture) => {
      serve([report(fixture.record)], fixture.granted ?? []);
      await renderReport();
      await open('PartC');
    },
    readOnly: { record: { currentStage: 'Approved' } },
  });
});
