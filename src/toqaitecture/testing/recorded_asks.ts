import { WriteRoad } from "../data/write_road";

/**
 * Makes the write road's "may it have arrived?" question answer with `answer` (true: send it again),
 * and gives the list that each question it asks is added to.
 */
export function recordAsks(answer: (what: string) => boolean): string[] {
  const asked: string[] = [];
  WriteRoad.setAsker(async (what) => {
    asked.push(what);
    return answer(what);
  });
  return asked;
}
