/*
 * Checks the report flow from the question to the closed dialog, with the toast and the dialog
 * replaced and a test navigator installed. openReport() captures the arguments given to the
 * dialog, so a test can press its button by calling onSubmit().
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ReportDialog, type ReportDialogArgs } from "../../../shared_ui/dialogs/report_dialog";
import { flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { installTestNavigator } from "../../../toqaitecture/testing/test_navigator";
import { COMMENT_REPORT_PATH, reportComment } from "./comment_report";

const toasts = vi.hoisted(() => [] as Array<[string, unknown]>);
vi.mock("../../../core/app/view/widgets/toast/toast", () => ({
  toast: async (message: string, options: unknown) => {
    toasts.push([message, options]);
  },
}));

let restore = () => {};
afterEach(() => {
  restore();
  toasts.length = 0;
});

async function openReport(send: () => Promise<boolean>) {
  const installed = installTestNavigator(["/blog/article", ReportDialog.route]);
  restore = installed.restore;
  await flushMicrotasks();
  let args: ReportDialogArgs | undefined;
  // The replacement still navigates to the dialog's route: reportComment() goes back only when
  // that route is current, and its promise waits for what this returns.
  const shown = vi.spyOn(ReportDialog, "showDialog").mockImplementation((given) => {
    args = given;
    return installed.navigator.toNamed(ReportDialog.route);
  });
  const done = reportComment(send);
  await flushMicrotasks();
  return { args: args!, done, shown, navigator: installed.navigator };
}

describe("reporting a comment", () => {
  it("stays hidden while the server has no report endpoint", () => {
    expect(COMMENT_REPORT_PATH).toBeUndefined();
  });

  it.each([
    [
      "a sent report closes the dialog with the top toast",
      true,
      [["نظر با موفقیت ریپورت شد", { snackPosition: "top" }]],
    ],
    ["a failed one closes it without the toast", false, []],
  ])("%s", async (_, sent, expected) => {
    // The test holds the resolver, so the send stays pending while the busy state is examined.
    let answer!: (value: boolean) => void;
    const send = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { args, done, navigator } = await openReport(send);
    expect(args.title).toBe("ریپورت نظر");
    args.onSubmit();
    // The second press meets the busy flag and returns, so send runs once.
    args.onSubmit();
    expect(send).toHaveBeenCalledTimes(1);
    expect(args.isLoading.get()).toBe(true);
    answer(sent);
    // Resolves only after the answer has closed the dialog.
    await done;
    expect(args.isLoading.get()).toBe(false);
    expect(navigator.currentRoute).toBe("/blog/article");
    expect(toasts).toEqual(expected);
  });
});
