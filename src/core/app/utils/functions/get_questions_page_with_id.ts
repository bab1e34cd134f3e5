import { type Container, Get, InjectionToken } from "../../../../toqaitecture/container/container";

/** One item of the set-up questionnaire. */
export interface QuestionnaireItem<P> {
  readonly id: unknown;
  readonly page: P;
}

/** What this lookup needs of the questionnaire controller. */
export interface QuestionsHolder<P = unknown> {
  readonly questions: { readonly items: readonly QuestionnaireItem<P>[] } | null | undefined;
}

/** The registration under which the questionnaire controller is found. */
export const QuestionsHolderToken = new InjectionToken<QuestionsHolder>("GetQuestionsController");

/**
 * The page of the first questionnaire item whose id equals `id`; undefined when the questionnaire
 * controller is not registered, no item matches, or the lookup fails.
 */
export function getQuestionsPageWithId<P = unknown>(id: unknown, container: Container = Get): P | undefined {
  try {
    if (!container.isRegistered(QuestionsHolderToken)) return undefined;
    const holder = container.find(QuestionsHolderToken) as QuestionsHolder<P>;
    return holder.questions?.items.find((item) => item.id === id)?.page;
  } catch {
    return undefined;
  }
}
