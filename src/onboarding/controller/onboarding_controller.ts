import { action, makeObservable, observable } from "mobx";
import type { RetryCall } from "../../toqaitecture/controller/base_controller";
import { BaseController } from "../../toqaitecture/controller/base_controller";
import type { Failure } from "../../toqaitecture/core/interfaces/failures";
import type { BaseRemoteRepository } from "../../toqaitecture/data/base_remote_repository";
import type { OnboardingModel } from "../data/models/onboarding_model";
import type { OnboardingPageModel } from "../data/models/onboarding_page_model";

/** How the sequence leaves its route. */
export interface OnboardingExit {
  close(result?: boolean): void;
}

/**
 * The trial onboarding: loads the document with the link's query, shows its pages one by one and
 * closes with true when the last one is done. A failed or empty document offers a retry.
 */
export class OnboardingController extends BaseController<OnboardingModel> {
  pages: OnboardingPageModel[] = [];
  index = 0;
  progress = 0;
  isLastPage = false;
  /** The document did not arrive, or held no page to show. */
  failed = false;
  private retry: RetryCall<OnboardingModel> | undefined;

  constructor(
    repository: BaseRemoteRepository<OnboardingModel>,
    private readonly query: Readonly<Record<string, string>>,
    private readonly exit: OnboardingExit,
  ) {
    super(repository);
    makeObservable(this, {
      index: observable,
      progress: observable,
      isLastPage: observable,
      failed: observable,
      onPageChange: action,
      setFailed: action,
    });
  }

  override onInit(): void {
    void this.load();
  }

  load(): Promise<unknown> {
    this.setFailed(false);
    return this.find(undefined, Object.keys(this.query).length === 0 ? undefined : { ...this.query });
  }

  setFailed(failed: boolean): void {
    this.failed = failed;
  }

  override onSuccess(model: OnboardingModel): void {
    if (model.pages.length === 0) {
      this.setFailed(true);
      this.change(model, "error");
      return;
    }
    this.pages = [...model.pages];
    this.change(model, "success");
    this.onPageChange(0);
  }

  override onFailure(_id: string, _failure: Failure, retry: RetryCall<OnboardingModel>): void {
    this.retry = retry;
    this.setFailed(true);
    this.change(undefined, "error");
  }

  /** The retry of the failure view. */
  async reload(): Promise<void> {
    const retry = this.retry;
    this.retry = undefined;
    this.setFailed(false);
    if (retry !== undefined) await retry();
    else await this.load();
  }

  onPageChange(index = 0): void {
    this.index = index;
    this.progress = (index + 1) / this.pages.length;
    this.isLastPage = this.pages.length === index + 1;
  }

  nextPage = (): void => {
    if (this.isLastPage) this.exit.close(true);
    else this.onPageChange(this.index + 1);
  };

  previousPage = (): void => {
    if (this.index === 0) this.exit.close();
    else {
      if (typeof document !== "undefined") (document.activeElement as HTMLElement | null)?.blur?.();
      this.onPageChange(this.index - 1);
    }
  };

  close = (): void => {
    this.exit.close(this.isLastPage);
  };

  /** The system back: the first page (or a failed load) leaves, any other goes one back. */
  onPopInvoked(): void {
    if (this.failed || this.pages.length === 0) this.exit.close();
    else this.previousPage();
  }
}
