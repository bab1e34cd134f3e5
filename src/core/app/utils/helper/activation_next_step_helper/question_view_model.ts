import { makeObservable, observable } from "mobx";
import type { OptionsQuestionsPageModel } from "../../../../../features/activation/data/models/options_questions_page_model";

/** What a set-up page shows and what the step machine reads of it. */
export class QuestionViewModel {
  title: string | undefined;
  options: OptionsQuestionsPageModel[] = [];
  description: string | undefined;
  subtitl: string | undefined;
  progressBar = "";

  constructor() {
    makeObservable(this, {
      title: observable,
      options: observable.ref,
      description: observable,
      subtitl: observable,
      progressBar: observable,
    });
  }
}
