import { toast } from "../../../core/app/view/widgets/toast/toast";
import type { ValidModel } from "../../../shared_utils/model/valid_model";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";

export const DELETE_REFUSED = "امکان حذف این چت وجود ندارد";
export const DELETE_FAILED = "مشکلی در بارگزاری اطلاعات به وجود آمد، لطفا مجددا تلاش کنید";

/** The delete address's id: both ids encoded, a missing one sent empty as a free chat's is. */
export function deleteChatId(parameters: Readonly<Record<string, string>>): string {
  const category = encodeURIComponent(parameters.promptCategoryId ?? "");
  const item = encodeURIComponent(parameters.promptItemId ?? "");
  return `?promptCategoryId=${category}&propmptId=${item}`;
}

/**
 * Deletes a hall's conversation. Only an answer that says "valid": true is a deletion: then the dialog
 * closes and the chat reloads; any other answer or a failure leaves the chat as it was, with a toast.
 */
export class ChatbotDeleteController extends BaseController<ValidModel> {
  constructor(
    repository: BaseRemoteRepository<ValidModel>,
    private readonly onDeleted: () => void,
    private readonly showToast: (text: string) => void = (text) => void toast(text),
  ) {
    super(repository);
    this.change(undefined, "success");
  }

  async deleteChat(parameters: Readonly<Record<string, string>>): Promise<void> {
    await this.delete(deleteChatId(parameters));
  }

  override onSuccess(answer: ValidModel): void {
    super.onSuccess(answer);
    if (answer.valid === true) {
      if (Navigation.isInstalled) Navigation.current.back();
      this.onDeleted();
    } else {
      this.showToast(DELETE_REFUSED);
    }
  }

  override onFailure(): void {
    this.change(undefined, "success");
    this.showToast(DELETE_FAILED);
  }
}
