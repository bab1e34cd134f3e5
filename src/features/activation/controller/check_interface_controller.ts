/*
 * Checks a typed referral code with the server and, if it is accepted, stores it in the shared
 * register model. The code is remembered when it is sent, because the answer handler gets the
 * server's model and not the code. Both outcomes end in a toast and an idle status.
 */
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { ToastState } from "../../../core/app/view/widgets/toast/toast_state";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { Get } from "../../../toqaitecture/container/container";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { RequestController } from "../../authentication/controller/request_controller";
import { ActivationEnvironment } from "./activation_environment";
import { referralSheetRoute } from "./set_name_controller";

export const emptyCodeText = "فیلد ورودی رو وارد کنید";
export const codeAcceptedText = "کد معرف با موفقیت ثبت شد";
export const codeRefusedText = "کد معرف وارد شده معتبر نمی‌باشد";

/** The referral-code check: an accepted code goes into the register model and closes the sheet. */
export class CheckInterfaceController extends RequestController {
  /**
   * The code as typed, without the URL encoding, since this is the form the register model
   * receives.
   */
  private code = "";

  static find(): CheckInterfaceController {
    return Get.find(CheckInterfaceController);
  }

  override onInit(): void {
    this.change(undefined, "success");
  }

  /** The sheet's send button. */
  async checkInterFaceCode(code: string): Promise<void> {
    // An empty code is answered locally, without a request and without touching the remembered
    // code.
    if (code === "") {
      void toast(emptyCodeText, { snackPosition: "top", state: ToastState.warning });
      return;
    }
    this.code = code;
    // Encoding keeps characters such as a slash from changing the request address: "a/b" is sent
    // as "a%2Fb".
    await this.find(encodeURIComponent(code));
  }

  override onSuccess(model: BaseModel): void {
    // Acceptance needs an explicit true; another model type or an absent verdict is treated as a
    // refusal.
    if (model instanceof ValidModel && model.valid === true) {
      ActivationEnvironment.registerModel.interfaceCode = this.code;
      // Going back depends on the sheet still being on top; if she has closed it meanwhile, this
      // would close the page beneath.
      if (Navigation.current.currentRoute === referralSheetRoute) Navigation.current.back();
      void toast(codeAcceptedText, { snackPosition: "top", state: ToastState.success });
    } else {
      void toast(codeRefusedText, { snackPosition: "top", state: ToastState.warning });
    }
    this.change(model, "success");
  }
}
