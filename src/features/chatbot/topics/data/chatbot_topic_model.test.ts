/*
 * Pins down how lobby answers are read and laid out: rows from generateItems, tolerant reading of
 * halls, the chat address, and the JSON form of a single hall. Halls are built by one helper
 * without an order, so a test that needs one adds it itself.
 */
import { describe, expect, it } from "vitest";
import { ChatbotTopicModel, generateItems, hallAddress, TopicModel } from "./chatbot_topic_model";

const hall = (id: string) => ({ id, title: `t${id}`, description: "d", btnLabel: "b", icon: "assets/x.svg" });

describe("generateItems", () => {
  // In the expected text "|" parts rows, "," parts cells and "-" is an empty half. With 5 halls,
  // indexes 0 and 3 stand alone, 1 and 2 pair up, and 4 is left with an empty half.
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
    // The entry with the numeric id ends up without an id, so it is dropped with one log line,
    // while the null usedTopics becomes an empty list and logs nothing.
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

describe("TopicModel", () => {
  it("keeps the order and writes its six keys in order", () => {
    const topic = new TopicModel().fromJson({ ...hall("7"), order: 2, extra: true });
    expect(topic.order).toBe(2);
    expect(topic.toJson()).toEqual({
      id: "7",
      title: "t7",
      description: "d",
      btnLabel: "b",
      icon: "assets/x.svg",
      order: 2,
    });
    expect(Object.keys(topic.toJson())).toEqual(["id", "title", "description", "btnLabel", "icon", "order"]);
  });

  it.each([
    ["an order that is text", { order: "2" }],
    ["an order that is not whole", { order: 1.5 }],
    ["a title that is a number", { title: 3, order: 1 }],
    ["no order at all", {}],
  ])("%s is skipped, the rest is read, and the JSON form cannot be written", (_, keys) => {
    // A wrong order does not stop the reading; it leaves the field undefined, and toJson throws on
    // the first undefined key.
    const topic = new TopicModel().fromJson({ ...hall("8"), ...keys });
    expect(topic.id).toBe("8");
    expect(() => topic.toJson()).toThrow();
  });

  it("the lobby's halls carry the order the server sent", () => {
    const m = new ChatbotTopicModel().fromJson({ result: { topics: [{ ...hall("1"), order: 4 }] } });
    expect(m.result?.topics[0]?.order).toBe(4);
  });
});
