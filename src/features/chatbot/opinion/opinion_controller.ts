/*
 * Sends a free-text opinion and shows its outcome. The sheet writes through setText, and a
 * subclass's sendComment hands submit a function that builds the body around the trimmed text. The
 * result arrives in onSuccess or onFailure, which speak to the user through the effects object, so
 * the controllers need no direct knowledge of toasts, dialogs or navigation. The two subclasses
 * differ in their body and their success texts.
 */
import { action, makeObservable, observable } from "mobx";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import {
  SUCCESS_LIQUID_GLASS_DIALOG_ROUTE,
  SuccessLiquidGlassDialog,
} from "../../../shared_ui/dialogs/success_liquid_glass_dialog";
import type { ValidModel } from "../../../shared_utils/model/valid_model";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import { AppClock } from "../../../toqaitecture/core/clock";
import { BaseModel, type JsonMap } from "../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";

export const OpinionTexts = {
  empty: "فیلد ورودی نمی‌تواند خالی باشد",
  refused: "مشکلی پیش آمده لطفا بعدا مجددا تلاش کنید",
  failed: "ارسال نظرت انجام نشد، دوباره امتحان کن.",
  hint: "اینجا بنویس",
  submit: "ثبت نظر",
  topicTitle: "هر موضوعی که دوست داری بنویس تا به تالارهای گفتگو با تیروان اضافه بشه",
  chatTitle: "نظرت راجع به این گفتگو با تیروان چیه؟",
} as const;

/**
 * Wraps a ready JSON object as a model, the form in which submit passes it to create.
 */
class OpinionBody extends BaseModel {
  constructor(private readonly body: JsonMap) {
    super();
  }
  override toJson(): JsonMap {
    return this.body;
  }
  override fromJson(): this {
    return this;
  }
}

/** What the opinion controllers show besides the sheet; tests swap them. */
export interface OpinionEffects {
  toast(text: string): void;
  closeSheet(): void;
  showSuccess(title: string, description: string): void;
}

/**
 * Used when the constructor is given no effects.
 */
const appEffects: OpinionEffects = {
  toast: (text) => void toast(text),
  closeSheet: () => {
    // Without an installed navigation there is nothing to go back from, so closing does nothing.
    if (Navigation.isInstalled) Navigation.current.back();
  },
  showSuccess: (title, description) => {
    SuccessLiquidGlassDialog.showDialog({ title, description });
    // The dialog closes itself after 3 s, unless something else already closed it.
    AppClock.setTimeout(() => {
      // The route is compared when the timer fires; an unchecked back() would leave whatever page
      // is open by then.
      if (Navigation.current.currentRoute === SUCCESS_LIQUID_GLASS_DIALOG_ROUTE) Navigation.current.back();
    }, 3000);
  },
};

/**
 * One free-text opinion: the sheet's text survives closing it and is cleared only by an accepted
 * submit. A refused answer or a failed request keeps the sheet and the text, with a toast.
 */
export abstract class OpinionController extends BaseController<ValidModel> {
  text = "";

  constructor(
    repository: BaseRemoteRepository<ValidModel>,
    private readonly effects: OpinionEffects = appEffects,
  ) {
    super(repository);
    makeObservable(this, { text: observable, setText: action });
    // There is nothing to load first, so the status starts as "success" before any request.
    this.change(undefined, "success");
  }

  /**
   * Subclass fields are set after this class's constructor has finished, so these two must not be
   * read there; onSuccess reads them later.
   */
  protected abstract readonly successTitle: string;
  protected abstract readonly successMessage: string;

  get textLength(): number {
    return this.text.length;
  }

  setText(text: string): void {
    // Cut at 400 UTF-16 units, the same unit textLength counts, so one emoji may take two or more.
    this.text = text.slice(0, 400);
  }

  /**
   * For blank text the body function is not called and nothing is sent; the promise still
   * resolves, after a toast.
   */
  protected async submit(body: (text: string) => JsonMap): Promise<void> {
    const text = this.text.trim();
    if (text === "") {
      this.effects.toast(OpinionTexts.empty);
      return;
    }
    await this.create(new OpinionBody(body(text)));
  }

  override onSuccess(answer: ValidModel): void {
    super.onSuccess(answer);
    // Just a literal true is an acceptance; false or a missing flag keeps the text and shows the
    // refusal.
    if (answer.valid === true) {
      this.setText("");
      // The sheet has to close before the dialog opens: closing is a back() on the current route,
      // which would otherwise hit the dialog.
      this.effects.closeSheet();
      this.effects.showSuccess(this.successTitle, this.successMessage);
    } else {
      this.effects.toast(OpinionTexts.refused);
    }
  }

  override onFailure(): void {
    // Puts the status back to "success" instead of leaving an error, so the form stays usable for
    // another try.
    this.change(undefined, "success");
    this.effects.toast(OpinionTexts.failed);
  }
}

/** A proposed hall, from the lobby. */
export class OpiniononTopicController extends OpinionController {
  protected readonly successTitle = "پیشنهادت با موفقیت ثبت شد ✅";
  protected readonly successMessage =
    "پیشنهادت برامون ارزشمنده و در آینده حتما به موضوعات پیشنهادی اضافه می‌شه";

  /**
   * Looks the controller up in the container, so it must have been registered before.
   */
  static get to(): OpiniononTopicController {
    return Get.find(OpiniononTopicController);
  }

  sendComment(): Promise<void> {
    return this.submit((text) => ({ text }));
  }
}

/** An opinion on one conversation; a chat without hall ids sends them empty, as the free chat does. */
export class OpiniononChatController extends OpinionController {
  protected readonly successTitle = "نظرت با موفقیت ثبت شد ✅";
  protected readonly successMessage = "بازخوردت برامون خیلی مهمه و در آینده حتما بهبودش می‌دیم";

  static get to(): OpiniononChatController {
    return Get.find(OpiniononChatController);
  }

  /**
   * With a chat id alone, sendComment("c1") sends promptCategory and promptId as "", so both keys
   * are present in the body.
   */
  sendComment(chatId: string, promptCategory?: string, promptId?: string): Promise<void> {
    return this.submit((text) => ({
      chatId,
      promptCategory: promptCategory ?? "",
      promptId: promptId ?? "",
      text,
    }));
  }
}
