/*
 * Runs a set-up page that asks for one name and stores the answer in the shared register model.
 * Page texts are looked up by page id on init and again after a retry, while typed text drives the
 * button flag through a reaction on the text controller. A missing page marks the skip helper as
 * stuck, which is what lets the view offer a retry.
 */
import { action, makeObservable, observable, reaction } from "mobx";
import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { TextController } from "../../../shared_ui/inputs/text_controller";
import type { Lifecycle } from "../../../toqaitecture/container/container";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { ActivationPaths } from "../activation_paths";
import { ActivationEnvironment } from "./activation_environment";
import { getQuestionsPageWithId, replaceName } from "./questions_lookup";
import { referralSheetRoute } from "./referral_sheet_route";
import { SkippedPage } from "./skipped_page";

export { referralSheetRoute };

/** The name page: the user's first name (id 1, with the referral code) or the baby's name (id 74). */
export class SetNameController implements Lifecycle {
  title = "";
  description = "";
  interfaceCodeDescription = "";
  /** The page's texts are missing from the loaded questions. */
  missing = false;
  buttonShown = false;
  readonly nameTextEditingController = new TextController();
  readonly interfaceCodeController = new TextController();
  /**
   * The step-on callback returns false because this page never moves on without an answer;
   * readTexts calls fail() directly when the texts are missing.
   */
  readonly skip = new SkippedPage(() => false);
  private stop: (() => void) | undefined;

  constructor(readonly pageId: number) {
    makeObservable(this, {
      title: observable,
      description: observable,
      interfaceCodeDescription: observable,
      missing: observable,
      buttonShown: observable,
      readTexts: action,
      onChangeName: action,
    });
  }

  get isOwnName(): boolean {
    return this.pageId === 1;
  }

  onInit(): void {
    this.readTexts();
    // The reaction fires on changes after this point, not for the text present now. Its disposer
    // is kept so that onClose can end the subscription.
    this.stop = reaction(
      () => this.nameTextEditingController.text,
      (text) => this.onChangeName(text),
    );
  }

  onReady(): void {}

  onClose(): void {
    this.stop?.();
  }

  readTexts(): void {
    const page = getQuestionsPageWithId(this.pageId);
    // Set before the early return, so a retry that finds the page also clears an earlier miss.
    this.missing = page === undefined;
    if (page === undefined) {
      this.skip.fail();
      return;
    }
    this.title = replaceName(page.title);
    this.description = page.description;
    if (this.isOwnName) this.interfaceCodeDescription = page.subtitle ?? "";
  }

  retry(): Promise<void> {
    return this.skip.retry(() => this.readTexts());
  }

  /** The buttons come in from three characters on; the text is not trimmed. */
  onChangeName(text: string): void {
    this.buttonShown = text.length >= 3;
  }

  nextPressed(): void {
    const name = this.nameTextEditingController.text;
    // Repeats the limit of onChangeName on the raw text, so a press with "ab" stores nothing and
    // stays here, while "abc" goes on.
    if (name.length < 3) return;
    const model = ActivationEnvironment.registerModel;
    if (this.isOwnName) {
      void Analytics.logSignup("Name");
      model.firstName = name;
      void Navigation.current.toNamed(ActivationPaths.setBirth);
    } else {
      model.childName = name;
      void Navigation.current.off(Routs.question, { arguments: 75 });
    }
  }

  openReferralSheet(): void {
    void Navigation.current.toNamed(referralSheetRoute, { arguments: this });
  }
}
