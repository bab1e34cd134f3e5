/** The pages the test-kit history card pushes with its model (no link leads to them). */
export const KIT_HISTORIES_PAGE = "/reports/kitHistories";
export const KIT_HISTORY_DETAIL_PAGE = "/reports/kitHistoryDetail";
