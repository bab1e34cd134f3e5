import { startTransition, useEffect, useState } from "react";

/**
 * The items a long list draws: at its first draw only the first `first` of them (about a screenful), then
 * all of them, in a draw of their own right after. The screen shows without waiting for the whole list to
 * be built and laid out; later changes of the list draw in full at once.
 */
export function useFirstDrawItems<T>(items: readonly T[], first: number): readonly T[] {
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    if (!whole) startTransition(() => setWhole(true));
  }, [whole]);
  return whole || items.length <= first ? items : items.slice(0, first);
}
