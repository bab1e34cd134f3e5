import { makeObservable, observable } from "mobx";

/** One question of an article's FAQ; `isExpanded` remembers whether its card is open. */
export class ArticleFaqModel {
  isExpanded = false;

  constructor(
    readonly id: string,
    readonly question: string,
    readonly answer: string,
    isExpanded = false,
  ) {
    this.isExpanded = isExpanded;
    makeObservable(this, { isExpanded: observable });
  }
}
