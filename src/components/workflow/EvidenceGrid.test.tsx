import { render, screen } from '@testing-library/react-native';
import { EvidenceGrid, PDF_ICON } from './EvidenceGrid';

test.each([
  ['a PDF', { isPdf: true }],
  ['any other file', {}],
])("%s shows the app's PDF icon image under its file name", (_, kind) => {
  render(
    <EvidenceGrid
      testID="grid"
      attachments={[{ id: 4, fileName: 'method.pdf', resourceKey: 'k/4', ...kind }]}
      editable={false}
      readOnly
      fit="contain"
      onUpload={() => undefined}
      onDelete={() => undefined}
    />,
  );
  expect(screen.getByTestId('grid-file-4').props.source).toBe(PDF_ICON);
  expect(screen.getByText('method.pdf')).toBeTruthy();
});
