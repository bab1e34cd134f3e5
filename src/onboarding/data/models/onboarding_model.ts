import { BaseModel, type JsonMap } from "../../../toqaitecture/core/models/base_model";
import { type OnboardingPageModel, parseOnboardingPage } from "./onboarding_page_model";

/** The trial onboarding document: its pages in display order (entries it cannot draw are left out). */
export class OnboardingModel extends BaseModel {
  pages: OnboardingPageModel[] = [];

  override fromJson(json: JsonMap): this {
    const pages = json.pages;
    this.pages = Array.isArray(pages) ? pages.flatMap((p) => parseOnboardingPage(p) ?? []) : [];
    return this;
  }

  override toJson(): JsonMap {
    return { pages: this.pages.length };
  }
}
