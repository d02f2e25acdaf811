/*
 * Draws replies of the assistant and checks what reaches the screen: the style of marked words,
 * the signs before list items, and links that are nothing but underlined labels. Styles are
 * compared after flattening, so it does not matter how the component combines them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { AiMarkdown } from './AiMarkdown';

/**
 * One line for each kind of block, with a link in the last. The numbered item is typed "2)" but
 * drawn as "2.".
 */
const REPLY = [
  'Here is your summary:',
  '',
  '## This month',
  '- **Food**: 4,200',
  '2) Review `subscriptions`',
  '---',
  'See [the report](reports) or ask again.',
].join('\n');

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

test('the worked reply draws its bold, code, link and number as the markers say', () => {
  render(<AiMarkdown text={REPLY} />);
  expect(styleOf('Food')).toMatchObject({ fontWeight: '700' });
  expect(styleOf('subscriptions')).toMatchObject({ fontFamily: 'monospace', fontSize: 14 * 0.92 });
  expect(styleOf('the report')).toMatchObject({ textDecorationLine: 'underline' });
  expect(screen.getByText('2.')).toBeTruthy();
  expect(screen.getByText('•')).toBeTruthy();
  expect(screen.queryByText(/reports\)/)).toBeNull();
});

test('a link is its label alone: no tap action, no role, no colour of its own', () => {
  const open = jest.spyOn(Linking, 'openURL');
  render(<AiMarkdown text="Pay at [the bank](https://bank.example/pay) today." />);
  const label = screen.getByText('the bank');
  const taps: string[] = [];
  // A press can be handled by an ancestor as well, so the walk climbs from the label to the root
  // and gathers handlers on the way.
  for (let node: typeof label | null = label; node !== null; node = node.parent) {
    for (const name of ['onPress', 'onLongPress', 'onPressIn', 'href']) {
      if (node.props[name] !== undefined) taps.push(name);
    }
  }
  expect(taps).toEqual([]);
  expect(label.props.accessibilityRole).toBeUndefined();
  fireEvent.press(label);
  expect(open).not.toHaveBeenCalled();
  expect(styleOf('the bank').color).toBe(StyleSheet.flatten(label.parent?.props.style).color);
  expect(screen.queryByText(/bank\.example/)).toBeNull();
});

test('an empty reply draws an empty column', () => {
  render(<AiMarkdown text={'  \n'} />);
  // Blank text gives no blocks, so the column is there without children.
  expect(screen.toJSON()).toMatchObject({ children: null });
});
