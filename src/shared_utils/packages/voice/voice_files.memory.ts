/**
 * A fetch for voice tests that serves `files` by the last segment of the address (a body's length is
 * its seconds on the memory ports). A name in `hold` waits, once, until `release`; a name in
 * `failOnce` answers 404 the first time. `fetched` lists every address asked for, in order.
 */
export function memoryVoiceFiles(
  files: Record<string, string>,
  options: { hold?: Set<string>; failOnce?: Set<string> } = {},
) {
  const fetched: string[] = [];
  const waiting: Array<() => void> = [];
  const fetch = (async (input: string | URL | Request) => {
    const url = String(input);
    fetched.push(url);
    const name = decodeURIComponent(url.slice(url.lastIndexOf("/") + 1));
    if (options.hold?.delete(name)) await new Promise<void>((resolve) => waiting.push(resolve));
    if (options.failOnce?.delete(name)) return new Response("no", { status: 404 });
    const body = files[name];
    return body === undefined ? new Response("no", { status: 404 }) : new Response(body);
  }) as typeof globalThis.fetch;
  return { fetch, fetched, release: () => waiting.shift()?.() };
}
