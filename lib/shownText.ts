// Server text is capped and its very long unbroken runs are broken before drawing: line breaking
// one unbroken word of a few hundred kilobytes takes the web view tens of seconds, and a megabyte
// freezes it.

/** The most characters of server text one block draws. */
export const SHOWN_TEXT_LIMIT = 100_000;

/** A run of this many characters without a break opportunity gets invisible breaks. */
const LONG_RUN = 64;
const BREAK_EVERY = 32;
const ZERO_WIDTH_SPACE = '\u200b';

// Characters that offer no place to break between them: not white space, not CJK (between
// which lines may break anywhere), not a zero-width space.
const RUN = new RegExp(
  `[^\\s\\u200b\\u2e80-\\u9fff\\uac00-\\ud7af\\uf900-\\ufaff\\ufe30-\\ufe4f\\uff00-\\uffef]{${LONG_RUN},}`,
  'g',
);

/** The text with a zero-width space after every 32 characters of a long unbroken run. */
export function breakLongRuns(text: string): string {
  return text.replace(RUN, (run) => {
    const pieces: string[] = [];
    for (let at = 0; at < run.length; at += BREAK_EVERY) pieces.push(run.slice(at, at + BREAK_EVERY));
    return pieces.join(ZERO_WIDTH_SPACE);
  });
}

/** Server text as one block draws it: at most `limit` characters, long runs broken. */
export function shownServerText(text: string, limit = SHOWN_TEXT_LIMIT): string {
  return breakLongRuns(text.length > limit ? `${text.slice(0, limit)}…` : text);
}
