/**
 * How long one wait may last. What a test waits for comes when it comes, and a busy machine may
 * take seconds over one answer: only the test's own time (jest.config.js) bounds it, less the room
 * the wait needs to say what never came.
 */
export const WAIT_LIMIT_MS = 25_000;
