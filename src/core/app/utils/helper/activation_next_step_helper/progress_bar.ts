/** Steps of each road's progress image, by page id; the second number is the editing one. */
const roads: Readonly<Record<string, Readonly<Record<number, number | readonly [number, number]>>>> = {
  to_pregnant: {
    4: 1,
    5: 2,
    6: 3,
    7: 4,
    8: 5,
    90: 6,
    91: 7,
    9: 8,
    81: 8,
    10: 9,
    82: 9,
    11: 10,
    83: 10,
    92: 10,
  },
  period_tracker: {
    30: 1,
    29: 2,
    31: 3,
    69: 4,
    93: 5,
    94: 6,
    33: 7,
    84: 7,
    34: 8,
    85: 8,
    35: 9,
    86: 9,
    95: 9,
  },
  prevention_of_pregnancy: {
    103: 1,
    44: [1, 4],
    45: [2, 5],
    46: 2,
    47: 3,
    96: [3, 6],
    97: 4,
    49: 5,
    87: 5,
    50: 6,
    88: 6,
    51: 7,
    89: 7,
    98: 7,
  },
  pregnancy: { 60: 1, 61: 2, 99: 3, 100: 4, 101: 5, 102: 6, 63: 6 },
};

/** The progress image of a set-up page, or "" for a page without one. */
export function getProgressBarHelper(id: number, editing: boolean): string {
  for (const [word, steps] of Object.entries(roads)) {
    const step = steps[id];
    if (step === undefined) continue;
    const n = typeof step === "number" ? step : editing ? step[1] : step[0];
    return `assets/images/progress_bar_${word}_${n}.svg`;
  }
  return "";
}
