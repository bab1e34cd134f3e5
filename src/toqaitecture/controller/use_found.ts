import { useState } from "react";

/**
 * Finds a page's controller once, when the page first draws. A later draw (an answer that comes while
 * the page leaves, after its bindings were removed) keeps that instance instead of looking it up again.
 */
export function useFound<T>(find: () => T): T {
  const [found] = useState(find);
  return found;
}
