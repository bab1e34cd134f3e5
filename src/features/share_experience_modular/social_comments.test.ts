/*
 * Drives the comment, reply and new-comment controllers against a mock API and checks both what
 * the models hold afterwards and which requests were recorded. The controller tests build their
 * objects with comments(), which wires datasources, repositories and actions to the configuration
 * in SocialScope, so the registration in beforeEach has to come first. Through api.state a test
 * adds switches that make a path fail or lose its answer, and counts the requests sent. Deleting
 * and reporting pass through a dialog, so those tests start the action, let confirmTop press the
 * button on the test navigator's top entry, and then look at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { mockApiSuite } from "../../../mock_api/vitest_suite";
import { ApiClient } from "../../core/app/data/services/client/api_client";
import { REPORT_DIALOG_ROUTE } from "../../shared_ui/dialogs/dialog_routes";
import { FailedServices } from "../../shared_utils/utils/mixins/failed_services";
import { FailureActionToken } from "../../shared_utils/utils/mixins/failure_action";
import { SocialPostActions } from "../../social_experience/src/core/actions/social_post_actions";
import { DELETE_EXPERIENCE_DIALOG_ROUTE } from "../../social_experience/src/core/config/social_route_names";
import { ShareExperienceCommentModel } from "../../social_experience/src/core/models/share_experience_comment_model";
import { SocialScope } from "../../social_experience/src/core/scope/social_scope";
import { CommentController } from "../../social_experience/src/features/comments/controller/comment_controller";
import { NewCommentController } from "../../social_experience/src/features/comments/controller/new_comment_controller";
import {
  CommentDatasource,
  CommentRepository,
} from "../../social_experience/src/features/comments/data/comment_datasource";
import { CommentModel } from "../../social_experience/src/features/comments/data/comment_model";
import {
  ShareExperienceRepository,
  SocialActionRepository,
} from "../../social_experience/src/features/feed/data/feed_repositories";
import { ShareExperienceDatasource } from "../../social_experience/src/features/feed/data/share_experience_datasource";
import { SocialActionDatasource } from "../../social_experience/src/features/feed/data/social_action_datasource";
import { Get } from "../../toqaitecture/container/container";
import { NetworkInfo } from "../../toqaitecture/core/network/network_info";
import { installTestNavigator } from "../../toqaitecture/testing/test_navigator";
import { buildSocialConfig } from "./social_bootstrap";

const api = mockApiSuite({ stores: true });
/**
 * Replaced before each test and called after it, so one test's navigator does not carry over into
 * the next.
 */
let restoreNav: () => void;
let navigator: ReturnType<typeof installTestNavigator>["navigator"];

beforeEach(() => {
  // The two dialog routes are listed because the delete and report tests open them and find them
  // by name on the stack.
  ({ restore: restoreNav, navigator } = installTestNavigator([
    "/",
    DELETE_EXPERIENCE_DIALOG_ROUTE,
    REPORT_DIALOG_ROUTE,
  ]));
  // Resolves at once with nothing, so a request that a test makes fail has no sheet to wait for.
  Get.put(FailureActionToken, { show: async () => undefined });
  SocialScope.register(buildSocialConfig());
});

afterEach(() => {
  // Empties what failing requests may have left under "module" before the next test starts.
  FailedServices.of("module").clear();
  Get.delete(FailureActionToken, { force: true });
  restoreNav();
});

/**
 * Builds a comment controller for one post, plus the feed repository that NewCommentController
 * needs. Each call makes new objects while the data stays in the mock, so a second call inside a
 * test reads back what the server really kept.
 */
function comments(postId = "p-pin") {
  // `comment` goes to both the comment and the social action datasource, and `root` to the feed
  // pages; the feed tests build the same action datasource with `root` instead.
  const { baseUrl, root, comment } = SocialScope.config.apis;
  const client = new ApiClient({ baseUrl });
  const feedPages = new ShareExperienceRepository(
    new ShareExperienceDatasource(client, root),
    new NetworkInfo(),
  );
  const post = new ShareExperienceCommentModel().fromJson({ id: postId, commentCount: 14 });
  const controller = new CommentController(
    new CommentRepository(new CommentDatasource(client, comment), new NetworkInfo()),
    feedPages,
    new SocialPostActions(
      new SocialActionRepository(new SocialActionDatasource(client, comment), new NetworkInfo()),
    ),
    { post },
  );
  return { controller, post, feedPages };
}

describe("the comments answer", () => {
  it("reads the post from the top-level keys, and a reply replaces it with the keys after it", () => {
    // The order of the keys matters. The text and the count 3 are read first, then `reply` puts r1
    // in place of the post, so likeCount 4, coming later, lands on r1. Reordering this literal
    // changes what is tested.
    const answer = new CommentModel().fromJson({
      text: "the post",
      commentCount: 3,
      reply: { id: "r1", text: "the reply" },
      likeCount: 4,
      comments: [],
    });
    expect(answer.totalCount).toBe(3);
    expect(answer.currentComment.id).toBe("r1");
    expect(answer.currentComment.text).toBe("the reply");
    expect(answer.currentComment.likeCount).toBe(4);
    // The count came before `reply`, so it stays with the answer as totalCount 3 and r1 gets none.
    expect(answer.currentComment.commentCount).toBeUndefined();
  });
});

describe("comments and replies", () => {
  it("pages the comments and gives the opener's post the new count", async () => {
    const { controller, post } = comments();
    await controller.refresh();
    // The post has 14 comments: 10 arrive with the first page and the end scroll brings the other
    // 4, after which there is no next page.
    expect(controller.experiences).toHaveLength(10);
    expect(post.commentCount).toBe(14);
    await controller.onEndScroll();
    expect(controller.experiences).toHaveLength(14);
    expect(controller.nextPage?.hasNext).toBe(false);
  });

  it("loads more replies 1/0/5 then 1/1/5, keeping one reply controller per comment and no repeats", async () => {
    const { controller } = comments();
    await controller.refresh();
    const first = controller.experiences[0]!;
    expect(first.replies).toHaveLength(2);
    expect(first.remainReplyCount).toBe(5);
    // The same comment has to give the same controller object, since callers look it up again to
    // read its state, as the spinner test below does with `loading`.
    const replies = controller.repliesOf(first);
    expect(controller.repliesOf(first)).toBe(replies);
    expect(controller.repliesOf(controller.experiences[1]!)).not.toBe(replies);
    await replies.getMoreReplies(first);
    await replies.getMoreReplies(first);
    const paths = api.state.requests.map((r) => r.path).filter((p) => p.includes("/replies/"));
    expect(paths.map((p) => p.split("/replies/")[1])).toEqual(["1/0/5", "1/1/5"]);
    // Two replies came with the comment and five were still to load, so 2 + 5 = 7. The length
    // alone would not reveal a repeated id, hence the Set.
    expect(first.replies.map((r) => r.id)).toHaveLength(7);
    expect(new Set(first.replies.map((r) => r.id)).size).toBe(7);
  });

  it("a failed replies page stops its spinner", async () => {
    const { controller } = comments();
    await controller.refresh();
    const first = controller.experiences[0]!;
    // Added after the refresh, so the comments load normally and the 400 only meets the replies
    // request.
    api.state.addSwitch({ path: "/Shareeexperience/v3/experience/p-pin/comment/*", status: 400 });
    await controller.repliesOf(first).getMoreReplies(first);
    expect(controller.repliesOf(first).loading).toBe(false);
    expect(first.replies).toHaveLength(2);
  });

  // Columns are the text, the result, the replies shown and the requests sent. Empty text is
  // stopped before any request, while three spaces do go out and come back refused, with nothing
  // added to the comment.
  it.each([
    ["", false, 0, 0],
    ["   ", false, 0, 1],
    ["ممنون از تجربه‌ات", true, 1, 1],
  ])("a reply %j: taken %s, %i shown, %i sent", async (text, sent, added, requests) => {
    const { controller } = comments();
    await controller.refresh();
    const target = controller.experiences[1]!;
    const reply = controller.createReply;
    // Sets the comment to answer. It must come before sendReply, which takes no target of its own.
    reply.focusOnReply(target);
    reply.setText(text);
    expect(await reply.sendReply()).toBe(sent);
    expect(target.replies).toHaveLength(added);
    expect(
      api.state.requestsTo("/Shareeexperience/v3/experience/p-pin/comment/c-p-pin-2/reply"),
    ).toHaveLength(requests);
    // Only a reply the server made clears the field.
    expect(reply.text).toBe(sent ? "" : text);
  });

  it("keeps the reply's text on failure, and a retry after a lost answer makes the reply once", async () => {
    const { controller } = comments();
    await controller.refresh();
    const target = controller.experiences[1]!;
    const reply = controller.createReply;
    reply.focusOnReply(target);
    reply.setText("ممنون");
    const path = "/Shareeexperience/v3/experience/p-pin/comment/c-p-pin-2/reply";
    // The mock carries out the request and then loses the answer, once. The server therefore
    // already holds the reply when sendReply returns false, and the second attempt meets a normal
    // server.
    api.state.addSwitch({ path, drop: true, applyThenDelay: true, times: 1 });
    expect(await reply.sendReply()).toBe(false);
    expect(reply.text).toBe("ممنون");
    // Still replying, so the retry goes to the same comment without another focusOnReply.
    expect(reply.replying).toBe(true);
    expect(await reply.sendReply()).toBe(true);
    expect(reply.text).toBe("");
    expect(target.replies.map((r) => r.text)).toEqual(["ممنون"]);
    // target.replies shows only this client's view. A fresh read asks the server, which would
    // count 2 if it had stored both attempts.
    const again = comments();
    await again.controller.refresh();
    expect(again.controller.experiences[1]!.repliesCount).toBe(1);
  });

  it("a new comment: refused keeps the text with the reason, sent once even when the answer was lost", async () => {
    const { feedPages } = comments();
    const sheet = new NewCommentController(feedPages, "p-image");
    // The server refuses this text and its reason ends up in `notice`. The lost answer further
    // down is a different failure: there the comment has been stored.
    sheet.setText("۰۹۱۲ شماره‌ی من");
    expect(await sheet.send()).toBe(false);
    expect(sheet.notice).toContain("نظرت منتشر نشد");
    sheet.setText("خیلی خوب بود");
    api.state.addSwitch({
      path: "/Shareeexperience/v3/experience/p-image/comments",
      drop: true,
      applyThenDelay: true,
      times: 1,
    });
    expect(await sheet.send()).toBe(false);
    expect(await sheet.send()).toBe(true);
    const { controller } = comments("p-image");
    await controller.refresh();
    // Exactly one match rules out both a comment that was lost (0) and one stored twice (2).
    expect(controller.experiences.filter((c) => c.text === "خیلی خوب بود")).toHaveLength(1);
  });

  // Only the empty text is held back. Blank text is sent and accepted here, unlike a reply of
  // three spaces, which the server turns down.
  it.each([
    ["", 0],
    ["   ", 1],
    ["\n \n", 1],
  ] as const)("a new comment of %j is sent %i times, as typed", async (text, sent) => {
    const { feedPages } = comments();
    const sheet = new NewCommentController(feedPages, "p-image");
    sheet.setText(text);
    expect(await sheet.send()).toBe(sent === 1);
    const requests = api.state.requestsTo("/Shareeexperience/v3/experience/p-image/comments", "POST");
    expect(requests).toHaveLength(sent);
    // Compares with the untrimmed input. The empty row sent nothing, so it has no body to read.
    if (sent) expect((requests[0]!.body as { text: string }).text).toBe(text);
  });

  it("a like of a comment goes to its own path and rolls back on failure", async () => {
    const { controller } = comments();
    await controller.refresh();
    const target = controller.experiences[2]!;
    const before = target.likeCount;
    // Without `times` the switch stays on until clearSwitches, which is why that call precedes the
    // second like.
    api.state.addSwitch({
      path: "/Shareeexperience/v3/experience/p-pin/comments/c-p-pin-3/like",
      status: 400,
    });
    expect(await controller.likeComment(target)).toBe(false);
    expect(target.likeCount).toBe(before);
    api.state.clearSwitches();
    expect(await controller.likeComment(target)).toBe(true);
    expect(target.likeCount).toBe((before ?? 0) + 1);
  });

  it("a like of a reply goes to the reply's path under its comment, rolls back on failure, and shows on the next read", async () => {
    const { controller } = comments();
    await controller.refresh();
    const comment = controller.experiences[0]!;
    const reply = comment.replies[1]!;
    const path = `/Shareeexperience/v3/experience/p-pin/comments/${comment.id}/replies/${reply.id}/like`;
    api.state.addSwitch({ path, status: 400 });
    expect(await controller.likeReply(comment, reply)).toBe(false);
    // Count 0 and state 0 are the reply as it was before the tap; a like that holds makes them 1
    // and 1.
    expect([reply.likeCount, reply.state]).toEqual([0, 0]);
    api.state.clearSwitches();
    expect(await controller.likeReply(comment, reply)).toBe(true);
    expect([reply.likeCount, reply.state]).toEqual([1, 1]);
    // The refused attempt is recorded too, so one failure and one success make two.
    expect(api.state.requestsTo(path, "GET")).toHaveLength(2);
    // Reading again proves that the server kept the like, as the 1 above could come from the
    // client's own update. From here the reply is looked up anew in controller.experiences.
    await controller.refresh();
    expect(controller.experiences[0]!.replies[1]!.likeCount).toBe(1);
    expect(
      await controller.dislikeReply(controller.experiences[0]!, controller.experiences[0]!.replies[1]!),
    ).toBe(true);
    expect(api.state.requestsTo(path.replace(/like$/, "dislike"), "GET")).toHaveLength(1);
  });

  it("her comment and her reply are deleted after she confirms; the counts follow", async () => {
    const { controller, feedPages } = comments();
    const sheet = new NewCommentController(feedPages, "p-pin");
    sheet.setText("نظر من");
    // Sent before the refresh so that the pages read next include it. Both pages are loaded
    // because the post has more comments than the 10 of one page.
    await sheet.send();
    await controller.refresh();
    await controller.onEndScroll();
    const mine = controller.experiences.find((c) => c.text === "نظر من")!;
    expect(mine.isSelf).toBe(true);
    const target = controller.experiences[1]!;
    controller.createReply.focusOnReply(target);
    controller.createReply.setText("پاسخ من");
    await controller.createReply.sendReply();
    const reply = target.replies[0]!;

    // Not awaited yet: the promise waits for the dialog, and awaiting it here would keep
    // confirmTop from ever running.
    const deleting = controller.deleteReply(target, reply);
    await confirmTop(DELETE_EXPERIENCE_DIALOG_ROUTE);
    expect(await deleting).toBe(true);
    expect([target.replies.length, target.repliesCount]).toEqual([0, 0]);

    const gone = controller.deleteComment(mine);
    await confirmTop(DELETE_EXPERIENCE_DIALOG_ROUTE);
    expect(await gone).toBe(true);
    await controller.onEndScroll();
    expect(controller.experiences.some((c) => c.text === "نظر من")).toBe(false);
    // Her comment raised the 14 to 15, and deleting it brings the count back to 14.
    expect(controller.comment.commentCount).toBe(14);
    // The two deletions use different address forms: `comments/<id>` for a comment, but the
    // singular `comment/<id>/reply/<id>` for a reply.
    expect(
      api.state.requestsTo(`/Shareeexperience/v3/experience/p-pin/comments/${mine.id}`, "DELETE"),
    ).toHaveLength(1);
    expect(
      api.state.requestsTo(
        `/Shareeexperience/v3/experience/p-pin/comment/c-p-pin-2/reply/${reply.id}`,
        "DELETE",
      ),
    ).toHaveLength(1);
  });

  it.each([
    ["comment", "/Shareeexperience/v3/experience/p-pin/comments/c-p-pin-1/report"],
    ["reply", "/Shareeexperience/v3/experience/p-pin/comments/c-p-pin-1/replies/r-p-pin-1-1/report"],
  ] as const)("a %s is reported on its own path after she confirms", async (kind, path) => {
    const { controller } = comments();
    await controller.refresh();
    const comment = controller.experiences[0]!;
    const reporting =
      kind === "comment"
        ? controller.reportComment(comment)
        : controller.reportReply(comment, comment.replies[0]!);
    await confirmTop(REPORT_DIALOG_ROUTE);
    expect(await reporting).toBe(true);
    // Reports, like likes, are sent as GET, so the method is named in the count.
    expect(api.state.requestsTo(path, "GET")).toHaveLength(1);
  });

  it("a failed deletion keeps the dialog open for another try", async () => {
    const { controller } = comments();
    await controller.refresh();
    const comment = controller.experiences[0]!;
    api.state.addSwitch({
      path: "/Shareeexperience/v3/experience/p-pin/comments/c-p-pin-1",
      status: 500,
      times: 1,
    });
    // Left unawaited because the failure keeps the dialog open, and the outcome is read from the
    // navigator's stack instead.
    void controller.deleteComment(comment);
    await confirmTop(DELETE_EXPERIENCE_DIALOG_ROUTE);
    expect(navigator.stack.at(-1)?.name).toBe(DELETE_EXPERIENCE_DIALOG_ROUTE);
    navigator.back();
  });
});

/** Waits for the dialog `name` on top, presses its confirm button and lets the request end. */
async function confirmTop(name: string): Promise<void> {
  // The dialog opens asynchronously, so this polls every 2 ms and stops after 100 rounds, roughly
  // 200 ms.
  for (let i = 0; i < 100 && navigator.stack.at(-1)?.name !== name; i += 1)
    await new Promise((resolve) => setTimeout(resolve, 2));
  // Dialogs carry their confirm callback as onConfirm or as onSubmit; the first one present is
  // called.
  const args = navigator.stack.at(-1)?.arguments as { onConfirm?: () => void; onSubmit?: () => void };
  (args.onConfirm ?? args.onSubmit)?.();
  // The callback returns nothing to await, so 30 pauses of 5 ms, about 150 ms, let the request and
  // its follow-up finish.
  for (let i = 0; i < 30; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
}
