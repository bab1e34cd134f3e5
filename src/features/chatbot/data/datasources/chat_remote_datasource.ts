import { BaseSseDatasource } from "../../../../toqaitecture/sse_client/data/base_sse_datasource";
import type { ChatDeltaModel } from "../models/chat_delta_model";

/** The answer stream "feature/ai/message/{id}". */
export class ChatRemoteDataSource extends BaseSseDatasource<ChatDeltaModel> {}
