/** A telephone address: "tel:" and a number of digits, optionally with "+". */
const phone = /^tel:[0-9+]+$/i;

/**
 * The address a notification may open outside the app: a web address (http or https) or a
 * telephone number; undefined for anything else (script, files, other apps' schemes).
 */
export function safeExternalLink(link: string): string | undefined {
  const trimmed = link.trim();
  if (phone.test(trimmed)) return trimmed;
  let address: URL;
  try {
    address = new URL(trimmed);
  } catch {
    return undefined;
  }
  return address.protocol === "http:" || address.protocol === "https:" ? address.href : undefined;
}
