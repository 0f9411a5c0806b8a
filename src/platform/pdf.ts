/** Readers look for the header this far into a file. */
export const HEAD_BYTES = 1024;

/** `start` holds the first bytes of a file, one in each character. */
export const startsAsPdf = (start: string) => start.slice(0, HEAD_BYTES).includes('%PDF-');
