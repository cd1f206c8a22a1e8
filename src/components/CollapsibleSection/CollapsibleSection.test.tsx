/*
 * Checks collapsible sections together with the hook that holds their open set: a press reports
 * the section's id, the hook builds a new set, and the sections redraw from it. Only A starts
 * open.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CollapsibleSection } from './CollapsibleSection';
import { useOpenSections } from './useOpenSections';

function Sections() {
  const { isOpen, toggle } = useOpenSections(['A']);
  return (
    <>
      {['A', 'B', 'C'].map((id) => (
        <CollapsibleSection
          key={id}
          id={id}
          title={`Title ${id}`}
          open={isOpen(id)}
          onToggle={toggle}
        >
          <Text>content {id}</Text>
        </CollapsibleSection>
      ))}
    </>
  );
}

test('sections open and close one by one, any number at once, content only while open', () => {
  render(<Sections />);
  expect(screen.getByText('content A')).toBeTruthy();
  expect(screen.queryByText('content B')).toBeNull();
  expect(screen.getByTestId('section-A-title')).toHaveStyle({ backgroundColor: 'whitesmoke' });
  expect(screen.getByTestId('section-B-title')).toHaveStyle({ backgroundColor: 'white' });

  // C is added to the set beside A, giving {A, C}; an accordion that kept one section open would
  // fail here.
  fireEvent.press(screen.getByText('Title C'));
  expect(screen.getByText('content A')).toBeTruthy();
  expect(screen.getByText('content C')).toBeTruthy();

  // Removing A leaves {C}, so C's content must survive.
  fireEvent.press(screen.getByText('Title A'));
  expect(screen.queryByText('content A')).toBeNull();
  expect(screen.getByText('content C')).toBeTruthy();
});
