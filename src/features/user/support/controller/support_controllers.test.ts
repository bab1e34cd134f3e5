/*
 * Drives the support controllers through real repositories and the API client against a mock API,
 * then checks the recorded requests, the controllers' state and the route on top. Most tests call
 * the controllers directly, without the container or rendered pages, and play the user's part by
 * calling what a page would call. Work that waits on a route, such as an open sheet, is started
 * without await, given time with flushMicrotasks, and awaited after the route has closed. The
 * navigator and the app's client facts are set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { mockApiSuite } from "../../../../../mock_api/vitest_suite";
import { App } from "../../../../core/app";
import { ApiClient } from "../../../../core/app/data/services/client/api_client";
import { ValidModel } from "../../../../shared_utils/model/valid_model";
import { FailedServices } from "../../../../shared_utils/utils/mixins/failed_services";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import { NetworkInfo } from "../../../../toqaitecture/core/network/network_info";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { AppNavigator } from "../../../../toqaitecture/navigation/app_navigator";
import { flushMicrotasks } from "../../../../toqaitecture/testing/fake_clock";
import { installTestNavigator } from "../../../../toqaitecture/testing/test_navigator";
import {
  CreateSupportTicketResponseModel,
  GetCreateSupportTicketModel,
} from "../data/models/create_ticket_models";
import { SupportModel } from "../data/models/support_model";
import { TicketsListModel } from "../data/models/support_ticket_model";
import { SupportRouteNames } from "../support_route_names";
import {
  CHOOSE_TEXT,
  CreateSupportTicketController,
  GetCreateSupportTicketController,
} from "./create_support_ticket_controllers";
import { GetTicketsHistoryController } from "./get_tickets_history_controller";
import { RateSupportController } from "./rate_support_controller";
import { SupportController } from "./support_controller";

const api = mockApiSuite({ stores: true });
let navigator: AppNavigator;
let restore: () => void = () => {};
beforeEach(() => {
  // The controllers navigate for real, so the routes they open are listed here along with the
  // pages they start from.
  ({ navigator, restore } = installTestNavigator([
    "/",
    SupportRouteNames.support,
    SupportRouteNames.category,
    SupportRouteNames.ticketNew,
    SupportRouteNames.ticketChat,
    SupportRouteNames.categoryItemsSheet,
    SupportRouteNames.rate,
    SupportRouteNames.rateConfirmationDialog,
  ]));
  // Fixed client facts, so that queries and bodies can be compared in full.
  App.packageName = "ir.ovla.app";
  App.appVersion = "4.2.0";
  App.phoneModel = "Pixel 8";
});
afterEach(() => {
  // The failures are kept in a shared registry, so one test's failed request would otherwise still
  // be there for the next.
  FailedServices.of("app").clear();
  restore();
});

/**
 * Mirrors the chain the app uses, which lets the tests see the exact paths that path and params
 * combine to.
 */
function repo<T extends BaseModel>(path: string, model: T) {
  return new BaseRemoteRepository(new BaseRemoteDatasource(new ApiClient(), path, model), new NetworkInfo());
}

const query = (path: string) => {
  // Compares paths without their query and takes the first match. Later requests to the same path
  // are not seen, and a path never asked for gives undefined.
  const request = api.state.requests.find((r) => r.path.split("?")[0] === path);
  return request ? Object.fromEntries(new URL(request.url).searchParams) : undefined;
};

describe("the support centre's levels", () => {
  it("asks the root without an id and a topic by its id, with the client facts each time", async () => {
    // onInit is not called, so the request below is the only one made so far.
    const home = new SupportController(repo("/support/category", new SupportModel()), undefined);
    await home.getSupport();
    expect(home.support?.items.map((i) => i.id)).toEqual(["cycle", "account", "app"]);
    // The whole query is compared, so an extra parameter would fail the test as well.
    expect(query("/support/category")).toEqual({
      PackageName: "ir.ovla.app",
      Version: "4.2.0",
      Type: "2",
      ModelPhone: "Pixel 8",
    });
    // A topic's id becomes part of the path, which is why its request can be told apart from the
    // root's.
    const topic = new SupportController(repo("/support/category", new SupportModel()), "cycle-predict-help");
    await topic.getSupport();
    expect(topic.support?.url).toMatch(/\/help\/predict$/);
    expect(query("/support/category/cycle-predict-help")?.Type).toBe("2");
  });

  it("a closed sub-topic page reloads the level below it", async () => {
    const home = new SupportController(repo("/support/category", new SupportModel()), undefined);
    await home.getSupport();
    // Not awaited yet: openCategory finishes only after the opened page has closed and the level
    // has been reloaded.
    const opening = home.openCategory(home.support!.items[0]!);
    await flushMicrotasks();
    // The title travels in the query in encoded form, with "+" for a space.
    expect(navigator.current?.path).toBe(
      "/support/category?id=cycle&title=%D9%BE%D8%B1%DB%8C%D9%88%D8%AF+%D9%88+%DA%86%D8%B1%D8%AE%D9%87",
    );
    navigator.back();
    await opening;
    // One request for the first load and one for the reload after going back.
    expect(api.state.requestsTo("/support/category")).toHaveLength(2);
  });
});

describe("the ticket history", () => {
  const history = () => new GetTicketsHistoryController(repo("/support/tickets", new TicketsListModel()));

  it("pages ten at a time to the twelfth ticket, then asks for nothing more", async () => {
    const list = history();
    await list.initSupportHistory();
    await list.onEndScroll();
    // The first page brings ten tickets and the second two. With 12 of 12 loaded, this last call
    // makes no request.
    await list.onEndScroll();
    expect(api.state.requests.map((r) => r.path)).toEqual(["/support/tickets/0/10", "/support/tickets/1/10"]);
    expect(list.tickets).toHaveLength(12);
  });

  it("a failed next page keeps the page number, so the next end of the list asks for it again", async () => {
    const list = history();
    await list.initSupportHistory();
    // Only the first request for page 1 fails; the repeat gets the normal answer.
    api.state.addSwitch({ path: "/support/tickets/1/10", status: 404, times: 1 });
    await list.onEndScroll();
    FailedServices.of("app").clear();
    await list.onEndScroll();
    // Page 1 appears twice and page 2 not at all, so the failure did not advance the page number.
    expect(api.state.requests.map((r) => r.path)).toEqual([
      "/support/tickets/0/10",
      "/support/tickets/1/10",
      "/support/tickets/1/10",
    ]);
    expect(list.tickets).toHaveLength(12);
  });

  // Each row gives the tickets of the first and second page and whether the dot is expected. Both
  // conditions must hold on the same ticket: an open one answered by the user and a closed one
  // answered by support do not add up to a dot.
  it.each([
    ["an answered open ticket on the first page", [{ status: 0, lastFromUser: false }], [], true],
    [
      "an answered one on the first page, none on the second",
      [{ status: 0, lastFromUser: false }],
      [{ status: 1 }],
      true,
    ],
    [
      "only her own last words and closed tickets",
      [{ status: 0, lastFromUser: true }],
      [{ status: 1, lastFromUser: false }],
      false,
    ],
    [
      "an answered open ticket on the second page",
      [{ status: 0, lastFromUser: true }],
      [{ status: 0, lastFromUser: false }],
      true,
    ],
    ["a ticket without state or last writer", [{}], [], false],
  ])("the dot with %s", async (_name, first, second, dot) => {
    const pages = [first, second];
    const list = history();
    const { HttpResponse, http } = await import("msw");
    // Replaces the mock's own ticket list for this test, so each row controls exactly what a page
    // holds.
    api.server.use(
      http.get(`${api.origins.main}/support/tickets/:page/:size`, ({ params }) => {
        // The page number picks the row's list, and ids such as "0-0" and "1-0" stay distinct
        // across pages.
        const items = (pages[Number(params.page)] ?? []).map((t, i) => ({
          id: `${params.page}-${i}`,
          text: "x",
          ...t,
        }));
        // The total covers both pages. With one ticket on each, 1 of 2 is loaded after the first
        // request, so reaching the end asks for the second page; with an empty second page it is 1
        // of 1 and no request follows.
        return HttpResponse.json({ items, totalCount: first.length + second.length });
      }),
    );
    await list.initSupportHistory();
    await list.onEndScroll();
    expect(list.hasTicketSupportActive).toBe(dot);
    await list.initSupportHistory();
    // After starting over only the first page's tickets remain, so those of the second page no
    // longer affect the dot.
    expect(list.tickets).toHaveLength(first.length);
  });
});

describe("a new ticket", () => {
  // Builds the form and the send as the bindings do, but hands over the form directly instead of
  // looking it up.
  async function form(parameters: Record<string, string>) {
    const get = new GetCreateSupportTicketController(
      repo("/support/chat", new GetCreateSupportTicketModel()),
      parameters,
    );
    const send = new CreateSupportTicketController(
      repo("/support/chat", new CreateSupportTicketResponseModel()),
      parameters,
      () => get,
    );
    get.onInit();
    send.onInit();
    // Lets the form's request finish, since the tests read the loaded form right away.
    await flushMicrotasks(40);
    return { get, send };
  }

  it("sends the exact body: client facts, the route's category, the text as typed, the file, the item", async () => {
    const { get, send } = await form({ id: "account", title: "حساب کاربری" });
    // This form arrives with an item already chosen, so the ticket can be sent without opening the
    // sheet.
    expect(get.selectedTextCategory).toBe("مشکل در کار با برنامه");
    send.textController.setText("  شماره‌م عوض شده ");
    // Set by hand in place of an upload, as only the body is of interest here.
    send.fileName = "private-1-a.pdf";
    send.updateSendState();
    await send.createSupportTicket();
    // The comparison covers the spaces around the text, which must arrive untrimmed, and the
    // route's title under two keys.
    expect(api.state.requestsTo("/support/chat/", "POST")[0]?.body).toEqual({
      PackageName: "ir.ovla.app",
      Version: "4.2.0",
      Type: "2",
      ModelPhone: "Pixel 8",
      categoryId: "account",
      categoryName: "حساب کاربری",
      title: "حساب کاربری",
      text: "  شماره‌م عوض شده ",
      fileName: "private-1-a.pdf",
      itemSelected: "item-app",
    });
    await flushMicrotasks();
    // The id comes from the server's answer to the post.
    expect(navigator.current?.path).toBe("/support/ticket/chat?id=support-new-1");
  });

  it("stays disabled while the attachment uploads", async () => {
    const { send } = await form({ id: "account", title: "حساب کاربری" });
    send.textController.setText("x");
    send.attachment = { isUploading: true };
    send.updateSendState();
    expect(send.status).toBe("empty");
    // The text alone would allow sending, so it is the running upload that stops this call. Ending
    // the upload then makes the status ready but posts nothing by itself.
    await send.createSupportTicket();
    send.attachment = { isUploading: false };
    send.updateSendState();
    expect(send.status).toBe("success");
    expect(api.state.requestsTo("/support/chat/", "POST")).toHaveLength(0);
  });

  it("a sheet closed without choosing restores the shown choice; only choosing commits", async () => {
    const { get } = await form({ id: "cycle", title: "چرخه" });
    const categories = get.form!.categories!;
    expect(get.selectedTextCategory).toBe(CHOOSE_TEXT);
    // Left pending while the sheet is open; awaiting it here would hang, because the sheet is
    // closed further down.
    const dragged = get.showCategorySheet(categories);
    await flushMicrotasks();
    get.onChangeCategory(categories, 1);
    navigator.back();
    await dragged;
    // Index 1 was flagged before going back, so an undefined item shows that the flags were rolled
    // back.
    expect([get.getSelectedCategoryItem, get.selectedTextCategory]).toEqual([undefined, CHOOSE_TEXT]);
    const chosen = get.showCategorySheet(categories);
    await flushMicrotasks();
    get.onChangeCategory(categories, 2);
    // The callback is taken from the route's arguments, so the test presses the same button
    // handler the sheet receives.
    const args = navigator.current?.arguments as { onSelect(): void };
    args.onSelect();
    await chosen;
    expect([get.getSelectedCategoryItem?.id, get.selectedTextCategory]).toEqual([
      "item-pay",
      "پرداخت و اشتراک",
    ]);
  });

  it("a form without items never sends", async () => {
    const { get, send } = await form({ id: "app", title: "برنامه" });
    expect(get.form?.categories).toBeNull();
    send.textController.setText("سلام");
    // With text and no upload the send is allowed, so the missing item is what prevents the
    // request.
    send.updateSendState();
    await send.createSupportTicket();
    expect(api.state.requestsTo("/support/chat/", "POST")).toHaveLength(0);
  });
});

describe("rating a ticket", () => {
  it.each([
    ["accepted: the thanks opens", undefined, SupportRouteNames.rateConfirmationDialog],
    [
      "answered valid false: the page stays",
      { path: "/support/ticket/support-8/rate", invalid: true },
      SupportRouteNames.rate,
    ],
  ])("%s", async (_name, rule, top) => {
    // The accepted case adds no switch and gets the mock's normal answer; the other one is
    // answered with valid false.
    if (rule) api.state.addSwitch(rule);
    // The rating page is opened first, so the route on top shows whether the thanks came over it
    // or not.
    void navigator.toNamed(SupportRouteNames.rate);
    await flushMicrotasks();
    const rate = new RateSupportController(repo("/support/ticket", new ValidModel()), "support-8");
    rate.onInit();
    rate.textController.setText("خوب بود");
    await rate.rateSupport();
    // rateSupport does not wait for the dialog it opens, so the navigation gets time to settle.
    await flushMicrotasks();
    // No star was chosen, and the rating is sent with 0 all the same.
    expect(api.state.requestsTo("/support/ticket/support-8/rate")[0]?.body).toEqual({
      rate: 0,
      rateDescription: "خوب بود",
    });
    expect(navigator.current?.name).toBe(top);
  });
});
