/** Model and release version as far as a user-agent text tells them. */
export interface UserAgentDevice {
  model: string;
  release: string;
}

/** Reads the model and release of Android and iOS user agents; anything else gives empty texts. */
export function deviceFromUserAgent(userAgent: string): UserAgentDevice {
  const android = /Android\s+([^;)]+)(?:;\s*([^;)]+))?/.exec(userAgent);
  if (android) {
    const model = (android[2] ?? "").replace(/\s+Build\/.*$/, "").trim();
    return { model: model === "wv" ? "" : model, release: (android[1] ?? "").trim() };
  }
  const ios = /\b(iPhone|iPad|iPod)\b.*?\bOS (\d+(?:_\d+)*)/.exec(userAgent);
  if (ios) return { model: ios[1] ?? "", release: (ios[2] ?? "").replaceAll("_", ".") };
  return { model: "", release: "" };
}
