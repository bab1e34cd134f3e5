/**
 * An upload answered with plain text (the stored file's name) or nothing becomes {"name", "valid"};
 * any other answer is passed on as it came.
 */
export function uploadResult(body: unknown): unknown {
  if (body === undefined || body === null || typeof body === "string") {
    const name = typeof body === "string" ? body : undefined;
    return { name, valid: name !== undefined && name !== "" };
  }
  return body;
}
