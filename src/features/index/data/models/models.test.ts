/*
 * Pins down how the action and popup models read server data: the cases build models through
 * fromData and check the resulting fields. They cover wrong types, unknown indexes, copying, key
 * order and the narrow meaning of equality, and a last table covers colours sent as text. The
 * popup cases share one constant payload.
 */
import { describe, expect, it } from "vitest";
import { ActionModel } from "../../../../core/features/action/data/models/action_model";
import { ActionType } from "../../../../core/features/action/data/models/action_type";
import { BasePopupModel } from "../../../../core/features/action/data/models/base_popup_model";
import {
  InteractionSheetModel,
  parseArgbText,
} from "../../../../core/features/action/data/models/interaction_sheet_model";
import { MultiOptionSheetModel } from "../../../../core/features/action/data/models/multi_option_sheet_model";
import { PopupType } from "../../../../core/features/action/data/models/popup_type";
import { ToastType } from "../../../../core/features/action/data/models/toast_type";

describe("ActionModel", () => {
  it("reads each key in turn, skipping wrong-typed values and mapping unknown indexes to None", () => {
    // The text "1" is not taken as the number 1, nor the number 7 as a text, so type stays
    // undefined and internal stays null.
    const action = ActionModel.fromData({
      actionType: "1",
      actionTypes: [2, 42, 9],
      internal: 7,
      api: "info/x",
      toast: { text: "سلام", type: 5 },
      config: { loadNotification: null },
      extra: true,
    });
    expect(action.type).toBeUndefined();
    // Index 42 becomes None in its own place, so the list keeps its three entries and their order.
    expect(action.types).toEqual([ActionType.ApiCall, ActionType.None, ActionType.Toast]);
    expect(action.internal).toBeNull();
    expect(action.api).toBe("info/x");
    expect(action.toast?.type).toBe(ToastType.Info);
    expect(action.config?.loadNotification).toBe(false);
    expect(ActionModel.fromData({ actionTypes: null }).types).toEqual([]);
    expect(ActionModel.fromData({ actionType: 42 }).type).toBe(ActionType.None);
  });

  it("copies take the new type and values, share nextStep and toast, and every action equals every other", () => {
    const action = ActionModel.fromData({
      actionType: 7,
      api: "a",
      toast: { text: "t", type: 0 },
      identifier: "id",
    });
    // Only the type and api are overridden; identifier and toast have to come from the source
    // action.
    const copy = action.copyWith(ActionType.ApiCall, { api: "b" });
    expect([copy.type, copy.api, copy.identifier, copy.toast]).toEqual([
      ActionType.ApiCall,
      "b",
      "id",
      action.toast,
    ]);
    // The map is empty although type, api, toast and identifier are set, so toJson cannot serve to
    // store or compare actions.
    expect(action.toJson()).toEqual({});
    // Types 7 and 1 still compare equal, so equals cannot detect a changed action.
    expect(action.equals(ActionModel.fromData({ actionType: 1 }))).toBe(true);
  });
});

describe("BasePopupModel", () => {
  const data = { title: "t", description: "", image: "", button: { text: "ok", action: { actionType: 4 } } };

  it('reads "type" before "data" whatever the key order', () => {
    // Here "data" stands before "type", so a plain pass in key order would reach the data before
    // knowing which sheet to build.
    const popup = BasePopupModel.fromData({ data, delaySecond: 1, type: 1 });
    expect(popup.type).toBe(PopupType.interaction);
    expect(popup.dataAs(InteractionSheetModel).button.text).toBe("ok");
  });

  it("leaves a popup of an unknown type without type or data; its equality is by type alone", () => {
    const popup = BasePopupModel.fromData({ type: 11, delaySecond: 0, data });
    expect(popup.type).toBeUndefined();
    // Asking for data that was not built throws instead of giving undefined.
    expect(() => popup.dataAs(InteractionSheetModel)).toThrow();
    expect(
      BasePopupModel.fromData({ type: 1 }).equals(BasePopupModel.fromData({ type: 1, delaySecond: 9 })),
    ).toBe(true);
  });

  it("options compare equal by title and image only", () => {
    const popup = BasePopupModel.fromData({
      type: 0,
      data: {
        title: "t",
        description: "",
        items: [
          { title: "a", image: "x.png", action: { actionType: 1 } },
          { title: "a", image: "x.png", action: { actionType: 2 } },
          { title: "a", image: null, action: { actionType: 1 } },
        ],
        submit: { text: "s", action: {} },
      },
    });
    // The first two differ only in their action, 1 against 2; the third has the first one's action
    // but a null image.
    const [first, second, third] = popup.dataAs(MultiOptionSheetModel).items;
    expect(first?.equals(second)).toBe(true);
    expect(first?.equals(third)).toBe(false);
  });

  // Both 0x hex and decimal texts are read: 4294967295 is 2^32 - 1, the same as 0xffffffff.
  // 0x1FFFFFFFF needs 33 bits and gives undefined instead of being cut to 32.
  it.each([
    ["0xFFFFE3EC", 0xffffe3ec],
    ["4294967295", 0xffffffff],
    ["#fff", undefined],
    ["0x1FFFFFFFF", undefined],
  ])("reads the gradient colour %s", (text, value) => {
    expect(parseArgbText(text)).toBe(value);
  });
});
