/** For finding faults inside a learning-management system, where a console is hard to reach. */
export const debugSettings = {
  /** Each wrapper function announces itself in a message box. */
  debugMode: false,
  /** The search for the API object and the system's errors are told in message boxes. */
  _Debug: false,
};

export function announce(functionName: string): void {
  if (debugSettings.debugMode) window.alert(functionName);
}

export function trace(message: string): void {
  if (debugSettings._Debug) window.alert(message);
}
