// The port lives in the architecture module so that its datasource can stand on it; app code reaches it here.
export {
  type ISseClient,
  ISseClientToken,
  type SseEvent,
} from "../../../../../toqaitecture/sse_client/core/sse_client";
