/** The week page's route name, apart from its controller so the route table stays light. */
export const PREGNANCY_WEEK_PAGE = "/pregnancy_week_page";
