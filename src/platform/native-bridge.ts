/**
 * Plugins that the phone's shell injects into the web view as globals ("plugins.X"
 * paths included). The push and over-the-air update services have no web
 * implementation: on a phone their shell plugins answer, elsewhere these lookups
 * find nothing and the layers do nothing.
 */
export function nativeGlobal<T>(path: string): T | undefined {
  let value: unknown = globalThis;
  for (const name of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[name];
  }
  return (value ?? undefined) as T | undefined;
}
