/*
 * Renders the card and checks its title row, default padding and colours, reading the last two
 * from the flattened style of the outer view.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../core/AppColors';

import { SectionCard } from './SectionCard';

// The palette flag is shared by the whole module, so a test that leaves it dark would colour the
// ones after it.
afterEach(() => {
  AppColors.dark = false;
});

/**
 * The style prop is an array; flattening merges it into one object in which later entries win.
 */
function card() {
  return StyleSheet.flatten(screen.getByTestId('section-card').props.style);
}

test('a titled card leads with its icon, title and trailing view', () => {
  render(
    <SectionCard title="Budgets" icon={<Text>icon</Text>} trailing={<Text>more</Text>}>
      <Text>body</Text>
    </SectionCard>,
  );
  expect(screen.getByText('Budgets').props.numberOfLines).toBe(1);
  expect(screen.getByText('icon')).toBeTruthy();
  expect(screen.getByText('more')).toBeTruthy();
  expect(screen.getByText('body')).toBeTruthy();
});

test('without a title neither the icon nor the trailing view shows', () => {
  render(
    <SectionCard icon={<Text>icon</Text>} trailing={<Text>more</Text>}>
      <Text>body</Text>
    </SectionCard>,
  );
  expect(screen.getByText('body')).toBeTruthy();
  expect(screen.queryByText('icon')).toBeNull();
  expect(screen.queryByText('more')).toBeNull();
  expect(card()).toMatchObject({ paddingHorizontal: 18, paddingVertical: 16 });
});

test('the card takes the dark palette when it is in force', () => {
  // Builds a new element on each call. React skips an element identical to the last one, so
  // rerendering a stored one could leave the light colour in place.
  const view = () => (
    <SectionCard>
      <Text>body</Text>
    </SectionCard>
  );
  render(view());
  expect(card().backgroundColor).toBe('#FFFFFF');
  AppColors.dark = true;
  screen.rerender(view());
  expect(card().backgroundColor).toBe('#172025');
});
