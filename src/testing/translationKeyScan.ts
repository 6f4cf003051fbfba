/*
 * Parses TypeScript sources into syntax trees, without type checking, and collects the literal
 * texts used as translation keys, so that a table can be checked for gaps. All files are parsed
 * and their constant lists gathered by name before the first tree is walked for uses. Names alone
 * decide what counts as a key, through the sets and patterns below. Texts computed at run time
 * yield nothing. The uses found can then be compared with a table, giving one line for each
 * missing key.
 */
import ts from 'typescript';

/** Where a translation key is used. */
export interface KeyUse {
  readonly key: string;
  readonly file: string;
  readonly line: number;
}

/** Functions whose arguments at these positions are translation keys. */
const KEY_ARGUMENTS: ReadonlyMap<string, readonly number[]> = new Map([
  ['tr', [0]],
  ['showAppMessage', [0, 1]],
  ['showConfirmDialog', [0]],
  ['requiredValidator', [0]],
  ['buildAppBar', [0]],
]);

/** Object properties, in calls to the functions above or anywhere, whose text values are keys. */
const KEY_PROPERTIES: ReadonlySet<string> = new Set(['successMessage']);
/**
 * These names are too common to count everywhere, so they count only in an object passed directly
 * to one of the functions above.
 */
const KEY_PROPERTIES_IN_KEY_CALLS: ReadonlySet<string> = new Set(['title', 'message', 'label', 'hint']);

/** Props of our components (PascalCase elements) that the component translates. */
const KEY_PROPS: ReadonlySet<string> = new Set(['label', 'title', 'hint', 'message']);

/** Option controllers: every text in their list arguments is shown translated. */
const OPTION_CONTROLLERS: ReadonlySet<string> = new Set(['SearchableListController', 'MultiSelectController']);

/** Constant lists named like `treatmentOptions`, `TREATMENT_LABELS` or tables like `NetworkMessages`. */
const OPTION_LIST_NAME = /^.+(Options|Labels|_OPTIONS|_LABELS)$/;
const MESSAGE_TABLE_NAME = /^.*(Messages|_MESSAGES)$/;

/**
 * Strips parentheses, `as`, `satisfies` and type assertions, however nested. Without it
 * `['Filling'] as const` would not be recognised as an array.
 */
function unwrap(node: ts.Expression): ts.Expression {
  let current = node;
  while (
    ts.isAsExpression(current) || ts.isSatisfiesExpression(current) ||
    ts.isParenthesizedExpression(current) || ts.isTypeAssertionExpression(current)
  ) {
    current = current.expression;
  }
  return current;
}

/** The literal texts an expression can take: a literal, either branch of a condition, `a ?? 'b'`. */
function literalTexts(node: ts.Expression | undefined): string[] {
  if (!node) return [];
  const n = unwrap(node);
  if (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) return [n.text];
  if (ts.isConditionalExpression(n)) return [...literalTexts(n.whenTrue), ...literalTexts(n.whenFalse)];
  if (ts.isBinaryExpression(n) && (n.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken ||
      n.operatorToken.kind === ts.SyntaxKind.BarBarToken)) {
    // Only the fallback is read: `name ?? (ok ? 'A' : 'B')` gives A and B.
    return literalTexts(n.right);
  }
  return [];
}

/** The texts of a list (or of a table's values), spreading nested lists. */
function listTexts(node: ts.Expression | undefined, named: Map<string, string[]>): string[] {
  if (!node) return [];
  const n = unwrap(node);
  if (ts.isArrayLiteralExpression(n)) {
    return n.elements.flatMap((e) => (ts.isSpreadElement(e) ? listTexts(e.expression, named) : literalTexts(e)));
  }
  if (ts.isObjectLiteralExpression(n)) {
    // Values count, property names do not: `{ timeout: 'Try again' }` gives only 'Try again'.
    return n.properties.flatMap((p) => (ts.isPropertyAssignment(p) ? literalTexts(p.initializer) : []));
  }
  if (ts.isIdentifier(n)) return named.get(n.text) ?? [];
  return [];
}

/**
 * For a member call the last name decides, so `i18n.tr('x')` counts as `tr`. Other callees, such
 * as `table[0]()`, have no name here.
 */
function calleeName(call: ts.CallExpression | ts.NewExpression): string | undefined {
  const e = call.expression;
  if (ts.isIdentifier(e)) return e.text;
  if (ts.isPropertyAccessExpression(e)) return e.name.text;
  return undefined;
}

function parse(file: string, text: string): ts.SourceFile {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // The `true` sets parent links, which the step from a JSX attribute up to its element needs.
  return ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
}

/** Constant lists any file may hand to an option controller, by name. */
function collectNamedLists(sources: readonly ts.SourceFile[]): Map<string, string[]> {
  const named = new Map<string, string[]>();
  for (const source of sources) {
    const visit = (node: ts.Node): void => {
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
        const init = unwrap(node.initializer);
        if (ts.isArrayLiteralExpression(init) || ts.isObjectLiteralExpression(init)) {
          // Lists with the same name in several files are joined, so no file's texts replace
          // another's. The empty map means that a spread name adds nothing at this stage.
          named.set(node.name.text, [...(named.get(node.name.text) ?? []), ...listTexts(init, new Map())]);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return named;
}

/** Finds every translation key used in the given files (path and text). */
export function scanTranslationKeys(files: readonly { path: string; text: string }[]): KeyUse[] {
  const sources = files.map((f) => parse(f.path, f.text));
  // Must come before the walk: a controller may use a list declared in a later file.
  const named = collectNamedLists(sources);
  const uses: KeyUse[] = [];

  for (const source of sources) {
    const add = (node: ts.Node, keys: readonly string[]) => {
      // The compiler counts lines from 0, editors from 1. getStart skips comments and blanks
      // before the node, so the line is that of the code itself.
      const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
      for (const key of keys) uses.push({ key, file: source.fileName, line });
    };

    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node)) {
        const positions = KEY_ARGUMENTS.get(calleeName(node) ?? '');
        if (positions) {
          // When the argument is absent, the call serves only as a position: no texts are found
          // and nothing is added.
          for (const i of positions) add(node.arguments[i] ?? node, literalTexts(node.arguments[i]));
          for (const arg of node.arguments) {
            const a = unwrap(arg);
            if (!ts.isObjectLiteralExpression(a)) continue;
            for (const p of a.properties) {
              if (ts.isPropertyAssignment(p) && ts.isIdentifier(p.name) && KEY_PROPERTIES_IN_KEY_CALLS.has(p.name.text)) {
                add(p, literalTexts(p.initializer));
              }
            }
          }
        }
      }
      if (ts.isNewExpression(node) && OPTION_CONTROLLERS.has(calleeName(node) ?? '')) {
        // `new X` without parentheses has no argument list at all, hence the fallback.
        for (const arg of node.arguments ?? []) add(arg, listTexts(arg, named));
      }
      if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name) && KEY_PROPERTIES.has(node.name.text)) {
        add(node, literalTexts(node.initializer));
      }
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
        const init = unwrap(node.initializer);
        const name = node.name.text;
        if ((OPTION_LIST_NAME.test(name) && ts.isArrayLiteralExpression(init)) ||
            (MESSAGE_TABLE_NAME.test(name) && (ts.isArrayLiteralExpression(init) || ts.isObjectLiteralExpression(init)))) {
          // A list also handed to a controller is reported at both places, here and at the
          // controller.
          add(node, listTexts(init, named));
        }
      }
      if (ts.isJsxAttribute(node) && ts.isIdentifier(node.name) && KEY_PROPS.has(node.name.text)) {
        // The attribute's parent is the attribute list, and that list's parent is the opening or
        // self-closing element.
        const tag = node.parent.parent.tagName;
        const tagName = ts.isIdentifier(tag) ? tag.text : ts.isPropertyAccessExpression(tag) ? tag.name.text : '';
        // Lowercase tags are DOM elements, whose texts are not looked up. For `Form.Field` the
        // last name is tested. A prop without a value has no initializer.
        if (/^[A-Z]/.test(tagName) && node.initializer) {
          const value = node.initializer;
          if (ts.isStringLiteral(value)) add(node, [value.text]);
          else if (ts.isJsxExpression(value)) add(node, literalTexts(value.expression));
        }
      }
      // Children are visited even after a match, so a `tr` call nested in another call's arguments
      // is found too.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return uses;
}

/** The keys not in the table, each with where it is used, one line each. */
export function describeMissingKeys(uses: readonly KeyUse[], table: Readonly<Record<string, string>>): string[] {
  const missing = new Map<string, string[]>();
  for (const use of uses) {
    // An own-property check keeps a key such as 'toString' from passing as present through
    // inheritance. A key with an empty translation counts as present.
    if (Object.hasOwn(table, use.key)) continue;
    missing.set(use.key, [...(missing.get(use.key) ?? []), `${use.file}:${use.line}`]);
  }
  // Lines follow the order of first use, and a key used twice gets one line, such as "Crown"
  // (a.tsx:3, a.tsx:19). JSON quoting keeps a key with a line break on one line.
  return [...missing].map(([key, where]) => `${JSON.stringify(key)}  (${where.join(', ')})`);
}
