/** True when the text is present and not empty. */
export function isNotNull(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text.length > 0;
}

export const NullCheck = { isNotNull } as const;
