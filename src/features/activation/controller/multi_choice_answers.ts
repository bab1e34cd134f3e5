import { PragnencyDisease, PreventionWays, Sickness } from "../../../core/app/utils/enums/answer_sets";
import { decodeBits } from "../../../shared_utils/utils/enums/bit_set";
import type { RegisterModel } from "../../authentication/data/models/register_model";

/** The register field each multi-answer question writes, with the members by option position. */
const fieldOf: Readonly<Record<number, "sickness" | "preventionWays" | "pragnencyDisease">> = {
  8: "sickness",
  31: "sickness",
  47: "sickness",
  45: "preventionWays",
  61: "pragnencyDisease",
};

export const multiSelectIds: readonly number[] = [8, 31, 47, 61, 45];

const membersOf = {
  sickness: Sickness.values,
  preventionWays: PreventionWays.values,
  pragnencyDisease: PragnencyDisease.values,
} as const;

const stores = new WeakMap<RegisterModel, MultiChoiceAnswers>();

/**
 * The multi-answer questions' choices, kept per question as bit sets. The register model's lists are
 * the OR of the questions on the road the user went forward on, plus the question being answered: a
 * choice on a road she backed out of is dropped, and one made on two questions counts once.
 */
export class MultiChoiceAnswers {
  private readonly bits = new Map<number, number>();
  /** The pages she left forward, in order. */
  private road: number[] = [];
  private answering: number | undefined;

  private constructor(private readonly model: RegisterModel) {}

  /** The store of one register model (a new register controller starts a new store). */
  static of(model: RegisterModel): MultiChoiceAnswers {
    let store = stores.get(model);
    if (store === undefined) {
      store = new MultiChoiceAnswers(model);
      stores.set(model, store);
    }
    return store;
  }

  /** The bit set of a question's choices. */
  answerOf(questionId: number): number {
    return this.bits.get(questionId) ?? 0;
  }

  /** The choices of a multi-answer question after a tap, by option position. */
  setChoices(questionId: number, selectedPositions: readonly number[]): void {
    if (fieldOf[questionId] === undefined) return;
    this.bits.set(
      questionId,
      selectedPositions.reduce((sum, position) => sum | (1 << position), 0),
    );
    this.answering = questionId;
    this.apply();
  }

  /** The user leaves a page forward: a page already on the road means she went back to it. */
  stepFrom(pageId: number): void {
    const at = this.road.indexOf(pageId);
    if (at >= 0) this.road = this.road.slice(0, at);
    this.road.push(pageId);
    this.answering = undefined;
    this.apply();
  }

  /** Writes the OR of the counted questions into the register model's lists. */
  apply(): void {
    const counted = new Set(this.road);
    if (this.answering !== undefined) counted.add(this.answering);
    const sums = { sickness: 0, preventionWays: 0, pragnencyDisease: 0 };
    for (const id of counted) {
      const field = fieldOf[id];
      if (field !== undefined) sums[field] |= this.answerOf(id);
    }
    this.model.sickness = new Set(decodeBits(membersOf.sickness, sums.sickness));
    this.model.preventionWays = new Set(decodeBits(membersOf.preventionWays, sums.preventionWays));
    this.model.pragnencyDisease = new Set(decodeBits(membersOf.pragnencyDisease, sums.pragnencyDisease));
  }
}
