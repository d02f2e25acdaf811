import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AiMarkdown } from './AiMarkdown';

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

test('an empty reply draws an empty column', () => {
  render(<AiMarkdown text={'  \n'} />);
  expect(screen.toJSON()).toMatchObject({ children: null });
});
