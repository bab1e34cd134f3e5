/** The module's request bodies: a model whose JSON is exactly the map it was built with. */
export { JsonModel } from "../../../shared_utils/model/json_model";
