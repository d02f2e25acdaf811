/*
 * Feeds small screens to unnamedControls and compares the exact list of problems: one table of
 * screens that must each give one problem, and one of near neighbours that must give none. The
 * last two tests call the check that runs after every test by hand, with something drawn and with
 * nothing. Because that check also runs here, a test that leaves a faulty control drawn has to ask
 * for a skip first.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Checkbox, PaperProvider, TextInput as PaperTextInput } from 'react-native-paper';

import {
  expectNamedControlsLeftOnScreen,
  skipNamedControlsCheck,
  unnamedControls,
} from './expectNamedControls';

/**
 * The glyph has neither letter nor digit, so it gives no name to the control around it.
 */
const icon = <MaterialIcons name="add" size={20} />;

const problemsOf = (view: () => ReactElement) => {
  render(<PaperProvider>{view()}</PaperProvider>);
  return unnamedControls(screen.root);
};

// What counts as a name depends on the control: "0" fails as a field's hint because a field's name
// needs a letter, while a chip's "1,23,456.78" passes in the next table. In the nested case the
// outer card is not reported; only the inner pressable is, being visited with insidePressable set.
test.each<[string, () => ReactElement, string[]]>([
  [
    'an icon alone',
    () => (
      <Pressable testID="add" accessibilityRole="button">
        {icon}
      </Pressable>
    ),
    ['"add" has no accessible name'],
  ],
  [
    'a colour dot',
    () => <Pressable testID="dot" accessibilityRole="button" onPress={() => {}} />,
    ['"dot" has no accessible name'],
  ],
  [
    'a field whose only hint is "0"',
    () => <TextInput testID="share" placeholder="0" />,
    ['"share" has no accessible name'],
  ],
  [
    'a pressable inside a pressable',
    () => (
      <Pressable testID="card" onPress={() => {}}>
        <Text>Savings</Text>
        <Pressable testID="chip" onPress={() => {}}>
          <Text>Make default</Text>
        </Pressable>
      </Pressable>
    ),
    ['"chip" is a pressable inside another, which a screen reader cannot reach'],
  ],
  [
    'a password field named by its placeholder',
    () => (
      <TextInput
        testID="new-password"
        placeholder="New password"
        accessibilityLabel="New password"
        secureTextEntry
      />
    ),
    ['"new-password" hides what is typed and is named only by its placeholder'],
  ],
  [
    "Paper's checkbox with its state in accessibilityState alone",
    () => <Checkbox.Android testID="pick-4" accessibilityLabel="Food" status="checked" />,
    ['"pick-4" is a checkbox that does not tell whether it is ticked'],
  ],
  [
    'a row that is a checkbox, its state in accessibilityState alone',
    () => (
      <Pressable
        testID="share-2"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: true }}
      >
        <Text>Rahul</Text>
      </Pressable>
    ),
    ['"share-2" is a checkbox that does not tell whether it is ticked'],
  ],
])('%s fails', (_name, view, problems) => {
  // Drawn to fail: the check after every test would fail it too.
  skipNamedControlsCheck();
  expect(problemsOf(view)).toEqual(problems);
});

// Several of these screens are a faulty one from above with what it lacked. aria-checked={false}
// is enough for the unticked box, since the prop only has to be defined, and accessible={false} on
// an outer pressable keeps insidePressable false for the one within it.
test.each<[string, () => ReactElement]>([
  [
    'an icon with its label',
    () => (
      <Pressable accessibilityRole="button" accessibilityLabel="Add">
        {icon}
      </Pressable>
    ),
  ],
  [
    'words inside',
    () => (
      <Pressable onPress={() => {}}>
        {icon}
        <Text>Add Account</Text>
      </Pressable>
    ),
  ],
  [
    'a chip named by the number it shows',
    () => (
      <Pressable accessibilityRole="radio" onPress={() => {}}>
        <Text>1,23,456.78</Text>
      </Pressable>
    ),
  ],
  ['a field named for its member', () => <TextInput placeholder="0" accessibilityLabel="Rahul" />],
  ['a field with its drawn label', () => <PaperTextInput label="Name" />],
  [
    'a password field named apart from its placeholder',
    () => <TextInput accessibilityLabel="New password" placeholder="••••" secureTextEntry />,
  ],
  [
    'a checkbox that tells its state',
    () => <Checkbox.Android accessibilityLabel="Food" status="unchecked" aria-checked={false} />,
  ],
  [
    'a row that is a checkbox and tells its state',
    () => (
      <Pressable accessibilityRole="checkbox" aria-checked onPress={() => {}}>
        <Text>Rahul</Text>
      </Pressable>
    ),
  ],
  [
    'a pressable inside one that is no element of its own',
    () => (
      <Pressable accessible={false} onPress={() => {}}>
        <Pressable onPress={() => {}}>
          <Text>Save</Text>
        </Pressable>
      </Pressable>
    ),
  ],
  [
    'a control hidden from screen readers',
    () => (
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Pressable onPress={() => {}}>{icon}</Pressable>
      </View>
    ),
  ],
])('%s passes', (_name, view) => {
  expect(problemsOf(view)).toEqual([]);
});

test('the check after a test reads what it left drawn, and a skip holds for that test only', () => {
  render(<Pressable testID="dot" accessibilityRole="button" onPress={() => {}} />);
  // The function itself is handed over, so each expect runs the check once, and each run resets
  // the skip.
  expect(expectNamedControlsLeftOnScreen).toThrow(/dot.+has no accessible name/);
  skipNamedControlsCheck();
  expect(expectNamedControlsLeftOnScreen).not.toThrow();
  // The run before used the skip up, though the dot is still drawn.
  expect(expectNamedControlsLeftOnScreen).toThrow(/dot.+has no accessible name/);
  // The dot stays drawn when the test ends, so the check that follows needs a skip of its own.
  skipNamedControlsCheck();
});

test('the check after a test passes when nothing is drawn', () => {
  // An unnamed dot again: if it were still drawn, the check would throw.
  const { unmount } = render(<Pressable testID="dot" accessibilityRole="button" />);
  unmount();
  expect(expectNamedControlsLeftOnScreen).not.toThrow();
});
