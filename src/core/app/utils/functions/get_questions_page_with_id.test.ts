/*
 * Checks that the lookup of a questionnaire page answers with the first matching item and turns
 * each tested obstacle into undefined instead of an error. The cases differ in the container they
 * pass, so the shared default container is left out of them.
 */
import { describe, expect, it } from "vitest";
import { Container } from "../../../../toqaitecture/container/container";
import {
  getQuestionsPageWithId,
  type QuestionsHolder,
  QuestionsHolderToken,
} from "./get_questions_page_with_id";

function containerWith(holder: QuestionsHolder<string>): Container {
  const container = new Container();
  container.put(QuestionsHolderToken, holder);
  return container;
}

describe("getQuestionsPageWithId", () => {
  const holder: QuestionsHolder<string> = {
    questions: {
      items: [
        { id: 1, page: "first" },
        { id: 2, page: "second" },
        { id: 2, page: "later duplicate" },
      ],
    },
  };

  it("gives the page of the first item with the id", () => {
    expect(getQuestionsPageWithId(2, containerWith(holder))).toBe("second");
  });

  // Each row holds a closure, so the lookup runs inside its own test and not while the table is
  // built.
  it.each([
    ["no item has the id", () => getQuestionsPageWithId(9, containerWith(holder))],
    ["the controller is not registered", () => getQuestionsPageWithId(1, new Container())],
    [
      "the questionnaire is not loaded",
      () => getQuestionsPageWithId(1, containerWith({ questions: undefined })),
    ],
    [
      "reading the questionnaire fails",
      () => {
        const container = new Container();
        // The factory throws instead of giving a holder. The lookup's try block covers both the
        // registration check and the find, so the error ends as undefined.
        container.lazyPut(QuestionsHolderToken, () => {
          throw new Error("broken");
        });
        return getQuestionsPageWithId(1, container);
      },
    ],
  ])("gives nothing when %s", (_, lookup) => {
    expect(lookup()).toBeUndefined();
  });
});
