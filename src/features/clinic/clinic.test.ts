/*
 * Checks the clinic feature in three parts: how the older list is parsed and registered, how a
 * clinic card entry is written back to JSON, and how the review sheet is opened. The registration
 * test uses a recording client in the shared container, and the sheet test uses a test navigator;
 * both are undone afterwards so that the tests don't affect one another.
 */
import { observable } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { TextController } from "../../shared_ui/inputs/text_controller";
import { Get } from "../../toqaitecture/container/container";
import type { IClient } from "../../toqaitecture/core/interfaces/client";
import { IClientToken } from "../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken, NetworkInfo } from "../../toqaitecture/core/network/network_info";
import { flushMicrotasks } from "../../toqaitecture/testing/fake_clock";
import { installTestNavigator } from "../../toqaitecture/testing/test_navigator";
import { ClinicBindings } from "./clinic_bindings";
import { ClinicController } from "./controller/clinic_controller";
import { ClinicItemModel } from "./data/models/clinic_item_model";
import { ClinicModel } from "./data/models/clinic_model";
import { RATE_REVIEW_SHEET_ROUTE, showRateReviewSheet } from "./view/pages/rate_review_sheet_route";

// The container is shared, so registrations would otherwise carry over into the next test.
afterEach(() => Get.reset());

describe("the older clinic list", () => {
  it("keeps the title, the ticket ids and the actions; null actions leave none", () => {
    // The types and chatbot keys are there to show that setProp passes over keys it doesn't
    // handle.
    const model = new ClinicModel().fromJson({
      title: "کلینیک",
      tickets: [{ ticketId: "7", state: 2, drName: "x" }],
      actions: null,
      types: [{ id: 1, name: "متنی" }],
      chatbot: {},
    });
    expect(model.title).toBe("کلینیک");
    expect(model.tickets.map((t) => t.id)).toEqual(["7"]);
    expect(model.actions).toEqual([]);
    expect(new ClinicModel().actions).toEqual([]);
  });

  it("is registered on the root and asks nothing by itself", () => {
    const calls: string[] = [];
    // Whatever property is read, the proxy returns a function that records its name when called,
    // so no client method has to be listed.
    const client = new Proxy({} as IClient, {
      get: (_target, name) => () => {
        calls.push(String(name));
        return Promise.resolve({});
      },
    });
    // Both must be registered before dependencies() runs, as ClinicBindings looks them up while
    // building.
    Get.put(IClientToken, client);
    Get.put(INetworkInfoToken, new NetworkInfo());
    new ClinicBindings().dependencies();
    expect(Get.find(ClinicController).status).toBe("loading");
    // Only the request methods count; a call to another client member would not fail the test.
    expect(calls.filter((name) => ["get", "post", "put", "delete", "upload"].includes(name))).toEqual([]);
  });
});

describe("an entry of the home's clinic card", () => {
  it("writes its keys in the server's order, the action as an empty map", () => {
    const item = new ClinicItemModel().fromJson({
      title: "مشاوره",
      subtitle: "پاسخ سریع",
      tailing: "۲ تیکت",
      image: null,
      doctorImage: "dr.svg",
      doctorId: "12",
      ticketType: 3,
      action: { actionType: 1, internal: "/newclinic" },
    });
    // Comparing the keys as an array makes their order part of the check.
    expect(Object.keys(item.toJson())).toEqual([
      "doctorId",
      "ticketType",
      "title",
      "subtitle",
      "tailing",
      "image",
      "doctorImage",
      "action",
    ]);
    // The number 3 comes back as the text "3", while a null image stays null.
    expect(item.toJson()).toMatchObject({ ticketType: "3", image: null, action: {} });
    // The model keeps the parsed action even though its written form doesn't carry it.
    expect(item.action).toBeDefined();
  });
});

describe("the review sheet", () => {
  it("opens under its route with the caller's values, a score left from before cleared", async () => {
    const { navigator, restore } = installTestNavigator(["/", RATE_REVIEW_SHEET_ROUTE]);
    try {
      // A nonzero start stands for the score left from an earlier opening.
      const rate = observable.box(3);
      const args = {
        onSubmit: () => {},
        reviewController: new TextController(),
        reviewLength: observable.box(0),
        rate,
        controller: { status: "success" as const },
      };
      // Not awaited, because the promise settles only when the sheet closes, which doesn't happen
      // here.
      void showRateReviewSheet(args);
      await flushMicrotasks();
      expect(rate.get()).toBe(0);
      expect(navigator.current?.name).toBe(RATE_REVIEW_SHEET_ROUTE);
      // Checks identity, not equal content: the sheet must work on the caller's own observables.
      expect(navigator.current?.arguments).toBe(args);
    } finally {
      // Runs even when an expectation fails, so the test navigator isn't left installed.
      restore();
    }
  });
});
