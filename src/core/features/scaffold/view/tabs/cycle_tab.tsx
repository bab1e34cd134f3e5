import { IndexBindings } from "../../../../../features/index/bindings/index_bindings";
import { IndexController } from "../../../../../features/index/controller/index_controller";
import { IndexPage } from "../../../../../features/index/view/pages/index_page";
import { Get } from "../../../../../toqaitecture/container/container";
import { IClientToken } from "../../../../../toqaitecture/core/interfaces/client";
import { useRoute } from "../../../../../toqaitecture/navigation/route_context";
import { Messages } from "../../../../app/constants/messages";
import { TabPlaceholder } from "../widgets/tab_placeholder";

/**
 * The cycle tab: the home page. Its bindings belong to "/"; a scaffold opened without them gets them
 * here. A bare scaffold without the API's client (the scaffold's own tests) keeps the placeholder.
 */
export default function CycleTab() {
  const route = useRoute();
  if (!Get.isRegistered(IndexController)) {
    if (!Get.isRegistered(IClientToken)) {
      return <TabPlaceholder title={Messages.cycle} message="صفحه چرخه به‌زودی اینجا در دسترس است" />;
    }
    Get.runScoped(route.id, () => new IndexBindings().dependencies());
  }
  return <IndexPage />;
}
