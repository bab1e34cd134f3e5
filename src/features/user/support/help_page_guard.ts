/**
 * Whether a help page may show in the app's frame: its origin must be on the allow-list, and it must
 * be https, except a loopback origin on the list (the mock API in development and tests).
 */
export function isAllowedHelpPage(address: string, allowed: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (!allowed.includes(url.origin)) return false;
  if (url.protocol === "https:") return true;
  const loopback = url.hostname === "127.0.0.1" || url.hostname === "localhost" || url.hostname === "[::1]";
  return url.protocol === "http:" && loopback;
}

/** The allow-list: the build setting's origins, comma-separated, and in development and tests the API's own. */
export function helpPageOrigins(setting: string | undefined, devOrigin: string | undefined): string[] {
  const listed = (setting ?? "")
    .split(",")
    .map((entry) => entry.trim())
    .filter((entry) => entry !== "")
    .flatMap((entry) => {
      try {
        return [new URL(entry).origin];
      } catch {
        return [];
      }
    });
  return devOrigin ? [...listed, devOrigin] : listed;
}
