/** What went wrong, as text for a console line. */
export const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
