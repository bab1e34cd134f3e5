/** The composer's fixed sizes, in CSS pixels. */
export const COMPOSER_HEIGHT = 58;
export const FACE_SIZE = 50;

/** The longest note, in milliseconds (one hour). */
export const MAX_RECORD_MS = 3600 * 1000;
/** A note shorter than this is dropped. */
export const MIN_RECORD_MS = 1000;
/** How often the running note's length is reported. */
export const PROGRESS_INTERVAL_MS = 200;

export const CANCEL_HINT = "برای انصراف بکشید";
export const HOLD_HINT = "برای ضبط نگه دار";
/** How long the hold hint shows. */
export const HOLD_HINT_MS = 1000;

/** Delay before a press counts as a hold, and the travel that turns it into a drag first. */
export const LONG_PRESS_MS = 500;
export const LONG_PRESS_SLOP = 18;

/** Durations of the button's animations. */
export const RECORD_ANIMATION_MS = 100;
export const ROTATION_MS = 400;
export const MIC_RISE_MS = 600;
export const BIN_RISE_MS = 200;
