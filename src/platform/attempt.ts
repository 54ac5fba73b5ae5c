/** Runs a step that reaches into another window or foreign code. A failure yields nothing. */
export function attempt<Result>(step: () => Result): Result | undefined {
  try {
    return step();
  } catch {
    return undefined;
  }
}
