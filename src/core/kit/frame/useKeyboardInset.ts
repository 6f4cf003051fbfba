import { useEffect, useState } from 'react';
import { keyboardInsetSource, type KeyboardInset } from '../../services/keyboardInset';

/** The on-screen keyboard's inset, followed while the calling view is shown. */
export function useKeyboardInset(): KeyboardInset {
  const [inset, setInset] = useState<KeyboardInset>({ open: false, covered: 0 });
  useEffect(() => keyboardInsetSource().subscribe(setInset), []);
  return inset;
}
