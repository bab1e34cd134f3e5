/** A video plays only from an https address or from the API's own host. */
export function isPlayableVideo(src: string, apiHost: string): boolean {
  try {
    const url = new URL(src);
    if (url.protocol === "https:") return true;
    return apiHost !== "" && url.origin === new URL(apiHost).origin;
  } catch {
    return false;
  }
}
