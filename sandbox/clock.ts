// The sandbox's clock: the real one, or, with SANDBOX_NOW set, one that starts at that moment
// and runs on from there, so that a test run can be tried at any day and hour.
const startedAt = Date.now();

/** The moment SANDBOX_NOW names (ISO 8601 text), or null when it is unset or empty. */
export function clockStart(text: string | undefined): number | null {
  if (text === undefined || text.trim() === '') return null;
  const start = Date.parse(text);
  if (Number.isNaN(start)) {
    throw new Error(
      `SANDBOX_NOW must be an ISO 8601 moment, such as 2027-01-04T00:05, not "${text}"`,
    );
  }
  return start;
}

const start = clockStart(process.env.SANDBOX_NOW);

/** Now, as the sandbox's portals see it. */
export function sandboxNow(): Date {
  return new Date(start === null ? Date.now() : start + (Date.now() - startedAt));
}
