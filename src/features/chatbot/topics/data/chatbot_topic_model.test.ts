import { describe, expect, it } from "vitest";
import { ChatbotTopicModel, generateItems, hallAddress } from "./chatbot_topic_model";

const hall = (id: string) => ({ id, title: `t${id}`, description: "d", btnLabel: "b", icon: "assets/x.svg" });

describe("generateItems", () => {
  it.each<[number, string]>([
    [0, ""],
    [1, "0"],
    [2, "0|1,-"],
    [3, "0|1,2"],
    [4, "0|1,2|3"],
    [5, "0|1,2|3|4,-"],
    [6, "0|1,2|3|4,5"],
    [7, "0|1,2|3|4,5|6"],
  ])("%i halls", (n, rows) => {
    const items = Array.from({ length: n }, (_, i) => String(i));
    expect(
      generateItems(items)
        .map((r) => r.map((x) => x ?? "-").join(","))
        .join("|"),
    ).toBe(rows);
  });
});

describe("ChatbotTopicModel", () => {
  it("skips a malformed hall, keeps the rest, and reads a missing list as empty", () => {
    const logged: string[] = [];
    ChatbotTopicModel.log = (l) => logged.push(l);
    const m = new ChatbotTopicModel().fromJson({
      result: { id: "c", title: "تیروان", topics: [hall("1"), { id: 2 }, hall("3")], usedTopics: null },
    });
    expect(m.result?.topics.map((t) => t.id)).toEqual(["1", "3"]);
    expect(m.result?.usedTopics).toEqual([]);
    expect(m.result?.shortcut).toBeUndefined();
    expect(logged).toHaveLength(1);
  });

  it("fails an answer without its result", () => {
    expect(() => new ChatbotTopicModel().fromJson({})).toThrow();
  });

  it("encodes the ids into the chat's address", () => {
    expect(hallAddress("a&b", "1 2")).toBe("/chatbot?promptCategoryId=a%26b&promptItemId=1%202");
  });
});
