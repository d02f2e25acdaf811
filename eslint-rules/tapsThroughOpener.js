/**
 * What opens a page or a sheet: the stack's and the overlays' own calls, a page's or a sheet's
 * `open` or `show`, the app's `show…`, `pick…` and `open…` helpers built on them, and a screen's
 * `onOpen…` prop. Dialogs, toasts and the browser are not pages, and the `pick…` helpers that only
 * build a value open nothing. Code fetched for a later screen (`withModule`) is followed into the
 * function it runs once fetched.
 */
const OPENS = /^(push(Page|FormPage|ResultPage)|openRecordPage|showSheet|onOpen[A-Z]\w*)$/;
const HELPER = /^(show|pick|open)[A-Z]/;
const NOT_A_PAGE = /(Dialog|SnackBar)$|^openWebAddress$|^pick(Photo|RangeEnd)/;
const PAGE_OR_SHEET = /^[A-Z]\w*(Page|Sheet|Screen|Flow)$/;

/**
 * A screen's one-at-a-time hooks and what each hands back that runs its argument alone: the opener
 * itself (null), or these fields of it. A send that opens a page once answered is held by its own.
 */
const GUARDS = new Map([
  ['useOpener', null],
  ['useRecordDetail', ['open', 'edit']],
  ['useOneAtATime', ['run']],
  ['useSubmitSequence', ['run']],
  ['useScheduleList', ['openForm', 'openCharge']],
]);

/** A tap: a prop or a field named on… (onPress, onTap, onPressed, onOpenInsights). */
const TAP = /^on[A-Z]/;

const FUNCTION = new Set(['ArrowFunctionExpression', 'FunctionExpression', 'FunctionDeclaration']);

function opens(callee) {
  if (callee.type === 'Identifier') {
    return OPENS.test(callee.name) || (HELPER.test(callee.name) && !NOT_A_PAGE.test(callee.name));
  }
  return (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.object.type === 'Identifier' &&
    PAGE_OR_SHEET.test(callee.object.name) &&
    (callee.property.name === 'open' || callee.property.name === 'show')
  );
}

function calleeName(callee) {
  return callee.type === 'Identifier'
    ? callee.name
    : `${callee.object.name}.${callee.property.name}`;
}

/** The attribute or field that names `value` a tap, or null. */
function tapNaming(value) {
  const holder = value.parent;
  if (holder?.type === 'JSXExpressionContainer' && holder.parent?.type === 'JSXAttribute') {
    const name = holder.parent.name;
    return name.type === 'JSXIdentifier' && TAP.test(name.name) ? holder.parent : null;
  }
  if (holder?.type === 'Property' && holder.value === value && !holder.computed) {
    const key = holder.key;
    const name = key.type === 'Identifier' ? key.name : key.value;
    return typeof name === 'string' && TAP.test(name) ? holder : null;
  }
  return null;
}

/**
 * Taps that reach an opening without a guard, for a rule context. A function bound to a name is
 * followed to every call and tap of that name; one handed to a guard runs alone.
 */
function tapsReaching(context) {
  const { sourceCode } = context;

  const variableOf = (identifier) => {
    for (let scope = sourceCode.getScope(identifier); scope; scope = scope.upper) {
      const found = scope.set.get(identifier.name);
      if (found) return found;
    }
    return null;
  };

  /** The hook call a name was declared from, and how it was declared. */
  const hookOf = (identifier) => {
    const variable = variableOf(identifier);
    const declarator = variable?.defs[0]?.node;
    if (declarator?.type !== 'VariableDeclarator') return null;
    const init = declarator.init;
    if (init?.type !== 'CallExpression' || init.callee.type !== 'Identifier') return null;
    if (!GUARDS.has(init.callee.name)) return null;
    return { fields: GUARDS.get(init.callee.name), declarator, variable };
  };

  /** Whether `callee` runs its argument alone (`open(…)`, `edit(…)`, `saves.run(…)`). */
  const guards = (callee) => {
    if (callee.type === 'Identifier') {
      const hook = hookOf(callee);
      if (hook === null) return false;
      const { fields, declarator, variable } = hook;
      if (fields === null) return declarator.id.type === 'Identifier';
      return (
        declarator.id.type === 'ObjectPattern' &&
        declarator.id.properties.some(
          (field) =>
            field.type === 'Property' &&
            field.value === variable.identifiers[0] &&
            fields.includes(field.key.name),
        )
      );
    }
    if (callee.type !== 'MemberExpression' || callee.computed) return false;
    if (callee.object.type !== 'Identifier') return false;
    const hook = hookOf(callee.object);
    return (
      hook !== null &&
      hook.fields !== null &&
      hook.declarator.id.type === 'Identifier' &&
      hook.fields.includes(callee.property.name)
    );
  };

  /** The name a function is kept under: its own, or its declarator's (also through useCallback). */
  const boundName = (fn) => {
    if (fn.type === 'FunctionDeclaration') return fn.id ? variableOf(fn.id) : null;
    let at = fn;
    if (at.parent?.type === 'CallExpression' && at.parent.arguments.includes(at)) at = at.parent;
    const declarator = at.parent;
    if (declarator?.type !== 'VariableDeclarator' || declarator.init !== at) return null;
    return declarator.id.type === 'Identifier' ? variableOf(declarator.id) : null;
  };

  /** Whether everything `fn` does with its parameter at `index` is hand it to a guard. */
  const guardsParameter = (fn, index) => {
    const parameter = fn?.params[index];
    if (parameter?.type !== 'Identifier') return false;
    const uses = variableOf(parameter)?.references ?? [];
    return uses.length > 0 && uses.every((use) => insideGuard(use.identifier, fn));
  };

  /** The function a local name is bound to, or null. */
  const functionNamed = (identifier) => {
    const definition = variableOf(identifier)?.defs[0]?.node;
    if (definition?.type === 'FunctionDeclaration') return definition;
    const init = definition?.type === 'VariableDeclarator' ? definition.init : null;
    return init && FUNCTION.has(init.type) ? init : null;
  };

  /**
   * Whether a call runs its argument `child` alone: a guard, or a local function that passes that
   * parameter on to one (`const page = (open) => opener(() => withModule(code, open))`).
   */
  const holds = (call, child) =>
    guards(call.callee) ||
    (call.callee.type === 'Identifier' &&
      guardsParameter(functionNamed(call.callee), call.arguments.indexOf(child)));

  /** Whether `node`, inside `until`, sits among the arguments of a call that holds it. */
  const insideGuard = (node, until) => {
    for (let child = node, at = node.parent; at && at !== until; child = at, at = at.parent) {
      if (at.type === 'CallExpression' && at.arguments.includes(child) && holds(at, child)) {
        return true;
      }
    }
    return false;
  };

  const reach = (node, seen) => {
    for (let child = node, at = node.parent; at; child = at, at = at.parent) {
      if (at.type === 'CallExpression' && at.arguments.includes(child) && holds(at, child)) {
        return [];
      }
      if (!FUNCTION.has(at.type)) continue;
      const tap = tapNaming(at);
      if (tap) return [tap];
      const variable = boundName(at);
      if (variable === null) continue;
      if (seen.has(variable)) return [];
      seen.add(variable);
      return variable.references.flatMap((reference) => {
        const use = reference.identifier;
        if (use.parent?.type === 'CallExpression' && use.parent.callee === use) {
          return reach(use.parent, seen);
        }
        const named = tapNaming(use);
        return named ? [named] : [];
      });
    }
    return [];
  };

  return (call) => reach(call, new Set());
}

/**
 * Every tap that opens a page or a sheet goes through the screen's `useOpener`, so that a double
 * tap opens one page: a tap handler, or a function it calls, that opens one outside the opener is
 * refused at the tap.
 * @type {import('eslint').Rule.RuleModule}
 */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A tap that opens a page or a sheet goes through useOpener.' },
    schema: [],
  },
  create(context) {
    const reaching = tapsReaching(context);
    const reported = new Set();
    return {
      CallExpression(call) {
        if (!opens(call.callee)) return;
        for (const tap of reaching(call)) {
          if (reported.has(tap)) continue;
          reported.add(tap);
          context.report({
            node: tap,
            message: `This tap reaches ${calleeName(call.callee)} outside useOpener: a double tap would open it twice.`,
          });
        }
      },
    };
  },
};
