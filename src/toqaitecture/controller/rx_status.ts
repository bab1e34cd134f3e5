/** What a page shows for its controller's state. */
export type RxStatus = "loading" | "loadingMore" | "success" | "empty" | "error";
