interface NodeProcess {
  env: Record<string, string | undefined>;
}

/** Runs `fn` with the device's time zone set to `zone` (the tests run on Node, which follows `TZ`). */
export function inTimeZone<T>(zone: string, fn: () => T): T {
  const env = (globalThis as unknown as { process: NodeProcess }).process.env;
  const before = env['TZ'];
  env['TZ'] = zone;
  try {
    return fn();
  } finally {
    if (before === undefined) delete env['TZ'];
    else env['TZ'] = before;
  }
}
