/*
 * Gives the SSE repository of chat deltas its own class, usable as a container key.
 */
import { BaseSseRepository } from "../../../../toqaitecture/sse_client/data/base_sse_repository";
import type { ChatDeltaModel } from "../models/chat_delta_model";

export class ChatRepository extends BaseSseRepository<ChatDeltaModel> {}
