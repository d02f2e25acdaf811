/*
 * Pushes a second page over the first, switches the palette together with the theme, and expects
 * both texts to carry the new card colour, so a page covered by another must render again too.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppColors } from '../core/AppColors';
import { AppNavigator } from './AppNavigator';
import { pushPage } from './pushPage';
import { renderNavigator } from './renderNavigator';

afterEach(() => {
  AppColors.dark = false;
});

/**
 * The colour is read during render, so the text tells which palette the page last rendered with.
 */
function PalettePage({ name }: { name: string }) {
  return <Text>{`${name} ${AppColors.card}`}</Text>;
}

test('a new theme renders every page again, also those below the top', () => {
  const view = renderNavigator(() => <PalettePage name="Home" />, { theme: DefaultTheme });
  act(() => {
    void pushPage(() => <PalettePage name="Top" />, undefined);
  });

  AppColors.dark = true;
  view.rerender(
    <PaperProvider>
      <AppNavigator initialPage={() => <PalettePage name="Home" />} theme={DarkTheme} />
    </PaperProvider>,
  );

  // The covered page counts as hidden, and queries skip hidden elements by default.
  const options = { includeHiddenElements: true };
  expect(screen.getByText(`Home ${AppColors.card}`, options)).toBeTruthy();
  expect(screen.getByText(`Top ${AppColors.card}`, options)).toBeTruthy();
});
