/*
 * Takes a raw lobby answer through ChatbotTopicModel.fromJson, then hands its shortcuts and page
 * id to crateToolsModel and compares the fields a tile needs. The two shortcuts have no
 * description or button label, which a shortcut may lack, and the panel's null description is read
 * as an empty text.
 */
import { describe, expect, it } from "vitest";
import { ActionType } from "../../../../core/features/action/data/models/action_type";
import { ChatbotTopicModel } from "../data/chatbot_topic_model";
import { crateToolsModel } from "./chatbot_topic_controller";

describe("the lobby's shortcut tools", () => {
  it("make one internal route per shortcut into its hall under the page's category, in order", () => {
    const model = new ChatbotTopicModel().fromJson({
      result: {
        id: "cat 1",
        shortcut: {
          title: "میان‌بُرها",
          description: null,
          shortcuts: [
            { id: "a", title: "الف", icon: "hall.svg" },
            { id: "b&c", title: "ب", icon: "assets/images/x.svg" },
          ],
        },
      },
    });
    const result = model.result;
    const tools = crateToolsModel(result?.shortcut?.shortcuts ?? [], result?.id ?? "");
    // The ids hold a space and an ampersand on purpose: "cat 1" must become cat%201 and "b&c"
    // b%26c, since a bare & would cut the item id short in the query.
    expect(
      tools.map((t) => [
        t.title,
        t.icon,
        t.semanticTitle,
        t.action?.type,
        t.action?.internal,
        t.action?.config?.loadNotification,
      ]),
    ).toEqual([
      [
        "الف",
        "hall.svg",
        "",
        ActionType.InternalRout,
        "/chatbot?promptCategoryId=cat%201&promptItemId=a",
        false,
      ],
      [
        "ب",
        "assets/images/x.svg",
        "",
        ActionType.InternalRout,
        "/chatbot?promptCategoryId=cat%201&promptItemId=b%26c",
        false,
      ],
    ]);
    expect(crateToolsModel([], "x")).toEqual([]);
  });
});
