/** The phone screens' app bar, less its 1-px bottom line. */
export const PHONE_APP_BAR_HEIGHT = 60;
/** The wide screens' top bar, its bottom line included. */
export const WIDE_TOP_BAR_HEIGHT = 72;
