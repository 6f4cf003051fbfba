/** The shell's tabs in the order of its bars: a tab's index anywhere is its place here. */
export const LAYOUT_TAB_KEYS = ['home', 'patients', 'dates', 'analysis', 'expenses'] as const;

export type LayoutTabKey = (typeof LAYOUT_TAB_KEYS)[number];

export const layoutTabIndex = (key: LayoutTabKey): number => LAYOUT_TAB_KEYS.indexOf(key);

/** Something given for each tab by its key, as a list in the bars' order. */
export function inLayoutTabOrder<T>(byKey: Readonly<Record<LayoutTabKey, T>>): T[] {
  return LAYOUT_TAB_KEYS.map((key) => byKey[key]);
}
