/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { useConsilidatedReportStore } from '@/features/consolidatedReport';
import { report, text, withConsolidatedReportScreen } from './consolidatedReportScreenFixtures';

jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const { serve, render: renderReport, toggle, open, has } = withConsolidatedReportScreen();

test('the stage, the particulars with the date text read as its day, and 3 + 1 weather tiles', async () => {
  serve([report()]);
  await renderReport();
  expect(screen.getByText('Consolidated Report')).toBeTruthy();
  expect(text('consolidated-report-stage')).toHaveTextContent('Current Stage: Submission');
  // Only section A starts open. The contents of B and C are absent until their sections are
  // opened, which is why other tests open them before looking for their fields.
  expect([has('report-partA'), has('report-partB'), has('report-partC')]).toEqual([
    true,
    false,
    false,
  ]);
  expect(screen.getByText('SUBMISSION AND WEATHER REPORT')).toBeTruthy();
  expect(text('report-partA-trade')).toHaveTextContent('Formwork');
  expect(text('report-partA-date')).toHaveTextContent('2024-03-05');
  expect(text('report-partA-recordedBy')).toHaveTextContent('Olly Originator');
  // A row holds three tiles at most in this layout: of the four weather entries, tiles 0 to 2 fill
  // the first row and tile 3 goes into the second.
  expect(screen.getByTestId('weather-row-0').children).toHaveLength(3);
  expect(screen.getByTestId('weather-row-1').children).toHaveLength(1);
  // The tile's style is an array whose second entry carries the background colour and whose first
  // carries the flex value checked below. Reordering that array breaks both checks.
  const colours = [0, 1, 2, 3].map(
    (i) => screen.getByTestId(`weather-tile-${i}`).props.style[1].backgroundColor,
  );
  expect(colours).toEqual(['orange', '#00ccff', '#0066CC', 'orange']);
  expect(screen.getByTestId('weather-tile-0').props.style[0].flex).toBe(1);
});

test.each([
  ['no stage, date, trade or weather', { currentStage: undefined, date: null, tradeName: null }],
])('a report with %s shows "-" and the "Weather" heading alone', async (_, changes) => {
  // The weather is removed after the changes are spread, so it is absent whatever a case lists.
  serve([report({ ...changes, siteDiaryWeather: undefined })]);
  await renderReport();
  expect(text('consolidated-report-stage')).toHaveTextContent('Current Stage: -');
  expect(text('report-partA-date')).toHaveTextContent('-');
  expect(text('report-partA-trade')).toHaveTextContent('-');
  expect(screen.getByText('Weather')).toBeTruthy();
  // Without weather entries the heading remains, but not even an empty row is drawn.
  expect(has('weather-row-0')).toBe(false);
});

test('sections B and C are read-only: tables, cards without inputs or buttons, no upload tile', async () => {
  serve([report()]);
  await renderReport();
  // Both sections are opened together, as the checks below look into each of them while the other
  // stays open.
  await open('PartB', 'PartC');
  expect(has('equipments-table')).toBe(true);
  expect(has('site-personnels-table')).toBe(true);
  expect(text('report-partB-previous-hours')).toHaveTextContent('Previous: 10');
  // The three checks take one field each from the work area, casting area and delivery cards;
  // these fields are on screen but can't be edited.
  expect(text('report-work-area-0-activity').props.editable).toBe(false);
  expect(text('report-casting-area-0-level').props.editable).toBe(false);
  expect(text('report-delivery-0-item').props.editable).toBe(false);
  // The first three IDs are the delete buttons of those cards, and the last is the upload tile of
  // a work area. Looking for the absence of each ID fails if one of them comes back.
  for (const id of [
    'report-work-area-0-delete',
    'report-casting-area-0-delete',
    'report-delivery-0-delete',
    'report-work-area-0-files-upload',
  ])
    expect(has(id)).toBe(false);
  expect(screen.queryByText('UPLOAD')).toBeNull();
  // The pattern matches text that starts with 'Add ', so it covers the add buttons of every list
  // without naming them.
  expect(screen.queryByText(/^Add /)).toBeNull();
  // Nested texts are joined without a space, hence '-Name'. The second company has no registration
  // number and shows '-', and the anchors make sure that nothing else is in the card.
  expect(text('report-company-1')).toHaveTextContent(/^Registration No: -Name: Nonumber Ltd$/);
  expect(text('report-company-0')).toHaveTextContent('Registration No: R-1Name: Brightline');
  // the approver is chosen through the field hook
  fireEvent(screen.getByTestId('report-approver-dropdown'), 'change', { value: 3 });
  // The choice is checked in the store's form, since that is what a save posts.
  expect(useConsilidatedReportStore.getState().form?.actioneeId).toBe(3);
});

test('absent hours show "_"; absent lists draw no table', async () => {
  // Both lists are set to undefined and not to empty arrays, so the section has to cope with
  // fields that are missing altogether.
  serve([report({ equipments: undefined, subContractorSitePersonnels: undefined })]);
  await renderReport();
  toggle('PartB');
  expect(has('equipments-table')).toBe(false);
  expect(has('site-personnels-table')).toBe(false);
  // Missing hours are shown as '_', unlike the '-' that stands for blank particulars in section A.
  // The default report shows 'Previous: 10' in the same place.
  expect(text('report-partB-previous-hours')).toHaveTextContent('Previous: _');
  expect(text('report-partB-today-hours')).toHaveTextContent('Today: _');
  expect(text('report-partB-cumulative-hours')).toHaveTextContent('Cumulative To Date: _');
});
