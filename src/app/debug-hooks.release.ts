/** The release build's stand-in for the debug hooks: it installs nothing. */
export function installDebugHooks(..._args: unknown[]): void {
  // A release carries no way to drive the app from the page.
}
