// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { describeMissingKeys, scanTranslationKeys } from './translationKeyScan';

/**
 * Backticks and substitutions are escaped so that they reach the scanner as source text. The
 * toString and constructor calls check that names every object inherits are not taken for entries
 * of the function table.
 */
const fixture = `
import { tr } from '../core/app/translations/i18n';
export const TREATMENT_LABELS = ['Filling', 'Crown'] as const;
const notAList = { method: 'GET' };
const fetchOptions = { baseURL: 'http://x' };
export const NetworkMessages = { timeout: 'Connection timeout, Please try again.' } as const;
function f(ok: boolean, name: string) {
  tr('single');
  tr("double");
  tr(\`plain template\`);
  tr(\`with \${name}\`);
  tr(name);
  name.toString();
  ({}).constructor('x');
  tr(ok ? 'yes' : 'no');
  showAppMessage('Saved', 'Done', { success: true });
  runRequest(call, err, loading, done, { successMessage: 'Patient Added Successfully' });
  showConfirmDialog('Do you really want to log out?', () => {});
  new SearchableListController(['Endo treatment', ...TREATMENT_LABELS]);
  new MultiSelectController(HEALTH);
  return <PrimaryButton label="Update Now" title={'Tip'} hint={ok ? 'A' : 'B'} />;
}
const Dom = () => <div title="not ours" />;
`;
/**
 * HEALTH matches neither name pattern, so Asthma is found only if the controller call in the first
 * file can look the name up in this second one.
 */
const other = `export const HEALTH = ['Asthma'];`;

describe('scanTranslationKeys', () => {
  const uses = scanTranslationKeys([
    { path: 'src/a.tsx', text: fixture },
    { path: 'src/b.ts', text: other },
  ]);
  const keys = new Set(uses.map((u) => u.key));

  it('finds keys in calls, options, option lists, message tables and component props', () => {
    for (const key of [
      'single', 'double', 'plain template', 'yes', 'no', 'Saved', 'Done', 'Patient Added Successfully',
      'Do you really want to log out?', 'Endo treatment', 'Filling', 'Crown', 'Asthma',
      'Connection timeout, Please try again.', 'Update Now', 'Tip', 'A', 'B',
    ]) {
      expect(keys, key).toContain(key);
    }
  });

  it('skips dynamic texts, plain objects and DOM attributes', () => {
    // 'with ' is the fixed head of a template with a substitution: such a template must yield
    // nothing, not a fragment.
    for (const key of ['GET', 'http://x', 'not ours', 'with ']) expect(keys).not.toContain(key);
  });

  it('names each missing key with where it is used', () => {
    expect(describeMissingKeys(uses, { single: 'x' }).find((l) => l.startsWith('"double"'))).toBe('"double"  (src/a.tsx:9)');
  });
});
