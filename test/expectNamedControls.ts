// `pure`, as in setup.ts: this module loads before any test adds the library's own clean-up.
import { screen } from '@testing-library/react-native/pure';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** Roles a screen reader offers as something to act on. */
const CONTROL_ROLES = new Set([
  'adjustable',
  'button',
  'checkbox',
  'combobox',
  'imagebutton',
  'link',
  'menuitem',
  'radio',
  'search',
  'slider',
  'spinbutton',
  'switch',
  'tab',
  'togglebutton',
]);

type Props = Record<string, unknown>;

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/**
 * A name says what the control is: an icon's glyph or "₹" alone say nothing. A button may be named
 * by a number ("1,23,456.78" for a number format), but a field's hint "0" is its value, not its name.
 */
function saysSomething(node: ReactTestInstance, name: string | null): boolean {
  if (name === null) return false;
  return node.type === 'TextInput' ? /\p{L}/u.test(name) : /[\p{L}\p{N}]/u.test(name);
}

function hiddenFromReaders(props: Props): boolean {
  return (
    props.accessibilityElementsHidden === true ||
    props['aria-hidden'] === true ||
    props.importantForAccessibility === 'no-hide-descendants'
  );
}

function isPressable(node: ReactTestInstance): boolean {
  return (
    typeof node.props.onClick === 'function' ||
    (node.type === 'Text' && typeof node.props.onPress === 'function')
  );
}

function isControl(node: ReactTestInstance): boolean {
  const role = node.props.role ?? node.props.accessibilityRole;
  return (
    isPressable(node) ||
    node.type === 'TextInput' ||
    node.type === 'RCTSwitch' ||
    (typeof role === 'string' && CONTROL_ROLES.has(role))
  );
}

/** The words a screen reader reads inside `node`, skipping what is hidden from it. */
function wordsIn(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  if (hiddenFromReaders(node.props)) return '';
  return node.children.map(wordsIn).join(' ');
}

/** The label a field draws around its input (Paper's floating label), held by a component above it. */
function fieldLabel(input: ReactTestInstance): string | null {
  let at = input.parent;
  for (let level = 0; at !== null && level < 12; level += 1, at = at.parent) {
    const label = text(at.props.label);
    if (label !== null) return label;
  }
  return null;
}

function nameOf(node: ReactTestInstance): string | null {
  const props: Props = node.props;
  const given =
    text(props['aria-label']) ??
    text(props.accessibilityLabel) ??
    text(props['aria-labelledby']) ??
    text(props.accessibilityLabelledBy);
  if (given !== null) return given;
  if (node.type === 'TextInput') return text(props.placeholder) ?? fieldLabel(node);
  return text(wordsIn(node));
}

/**
 * A hidden field's placeholder goes once the user types, leaving a row of dots: its name, and a
 * caption a sighted user sees, must come from elsewhere.
 */
function namedOnlyByPlaceholder(node: ReactTestInstance): boolean {
  const props: Props = node.props;
  if (node.type !== 'TextInput' || props.secureTextEntry !== true) return false;
  const placeholder = text(props.placeholder);
  return placeholder !== null && nameOf(node) === placeholder && fieldLabel(node) === null;
}

/**
 * A checkbox tells whether it is ticked through `aria-checked`, on the host or on a component that
 * drew it: react-native-web drops `accessibilityState`, so on the web that alone tells nothing.
 */
function tellsItsState(node: ReactTestInstance): boolean {
  const role = node.props.role ?? node.props.accessibilityRole;
  if (role !== 'checkbox') return true;
  for (let at: ReactTestInstance | null = node; at !== null; at = at.parent) {
    if (at !== node && typeof at.type === 'string') return false;
    if (at.props['aria-checked'] !== undefined) return true;
  }
  return false;
}

/** How a report names a control: its test id, or the nearest one above it. */
function whereIs(node: ReactTestInstance): string {
  for (let at: ReactTestInstance | null = node; at !== null; at = at.parent) {
    const id = text(at.props.testID);
    if (id !== null) return at === node ? `"${id}"` : `a ${String(node.type)} inside "${id}"`;
  }
  return `a ${String(node.type)}`;
}

/** What a screen reader cannot use on the screen drawn now: controls without a name, pressables in pressables. */
export function unnamedControls(root: ReactTestInstance): string[] {
  const problems: string[] = [];
  const visit = (node: ReactTestInstance, insidePressable: boolean) => {
    if (hiddenFromReaders(node.props)) return;
    const host = typeof node.type === 'string';
    if (host && isControl(node) && !saysSomething(node, nameOf(node))) {
      problems.push(`${whereIs(node)} has no accessible name`);
    }
    if (host && namedOnlyByPlaceholder(node)) {
      problems.push(`${whereIs(node)} hides what is typed and is named only by its placeholder`);
    }
    if (host && !tellsItsState(node)) {
      problems.push(`${whereIs(node)} is a checkbox that does not tell whether it is ticked`);
    }
    const pressable = host && isPressable(node);
    // A pressable that is not an accessibility element of its own (a keyboard dismisser) hides nothing.
    const focusable = pressable && node.props.accessible !== false;
    if (pressable && insidePressable) {
      problems.push(
        `${whereIs(node)} is a pressable inside another, which a screen reader cannot reach`,
      );
    }
    for (const child of node.children) {
      if (typeof child !== 'string') visit(child, insidePressable || focusable);
    }
  };
  visit(root, false);
  return [...new Set(problems)];
}

/** Fails when the screen drawn now, or the part of it given, has a control a screen reader cannot name or reach. */
export function expectNamedControls(within: ReactTestInstance = screen.root): void {
  expect(unnamedControls(within)).toEqual([]);
}

let skipAfterThisTest = false;

/** For a test that draws a control a screen reader cannot use on purpose: the check after it leaves it alone. */
export function skipNamedControlsCheck(): void {
  skipAfterThisTest = true;
}

/** Run after every test, before cleanup: whatever it left drawn must pass, unless it skipped the check. */
export function expectNamedControlsLeftOnScreen(): void {
  const skipped = skipAfterThisTest;
  skipAfterThisTest = false;
  if (skipped || screen.isDetached === true || screen.toJSON() === null) return;
  // The whole tree, not `screen.root`: a test may draw several hosts side by side.
  expect(unnamedControls(screen.UNSAFE_root)).toEqual([]);
}
