/*
 * Checks which of two ways an icon is drawn on the web: as a bare element when it stands alone, or
 * through `Text` when it is inside a text or can be tapped. The count of `Text` components tells
 * the two apart.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

import AppMaterialIcons from './AppMaterialIcons.web';
import glyphs from './materialGlyphs.json';

const HOME = String.fromCodePoint(glyphs.home);

test("an icon in a view is the one element a text would draw, without the text's own parts", async () => {
  render(
    <AppMaterialIcons
      name="home"
      size={20}
      color="#123456"
      testID="icon"
      accessibilityLabel="Home"
      style={{ marginStart: 4 }}
    />,
  );
  // The icon is empty until its font has loaded, so the glyph has to be waited for.
  await waitFor(() => expect(screen.toJSON()).toMatchObject({ children: [HOME] }));
  const drawn = screen.toJSON();
  expect(drawn).toMatchObject({
    type: 'div',
    props: { dir: 'auto', 'data-testid': 'icon', 'aria-label': 'Home' },
  });
  expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
});

test.each([
  [
    'inside a text',
    <TextAncestorContext.Provider key="inside" value>
      <AppMaterialIcons name="home" size={20} />
    </TextAncestorContext.Provider>,
  ],
  [
    'given a tap',
    <AppMaterialIcons
      key="tap"
      name="home"
      size={20}
      accessibilityLabel="Home"
      onPress={() => undefined}
    />,
  ],
])('%s an icon is a text itself', async (_case, icon) => {
  // Each case meets one condition that sends the icon through `Text`: the surrounding context, or
  // a press handler.
  render(icon);
  await waitFor(() => expect(screen.getByText(HOME)).toBeOnTheScreen());
  expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
});
