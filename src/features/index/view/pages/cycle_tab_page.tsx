import { Messages } from "../../../../core/app/constants/messages";
import { TabPlaceholder } from "../../../../core/features/scaffold/view/widgets/tab_placeholder";
import { Get } from "../../../../toqaitecture/container/container";
import { IClientToken } from "../../../../toqaitecture/core/interfaces/client";
import { useRoute } from "../../../../toqaitecture/navigation/route_context";
import { IndexBindings } from "../../bindings/index_bindings";
import { IndexController } from "../../controller/index_controller";
import { IndexPage } from "./index_page";

/**
 * The cycle tab's page: the home page. Its bindings belong to "/"; a scaffold opened without them gets
 * them here. Without the API's client it keeps the placeholder.
 */
export function CycleTabPage() {
  const route = useRoute();
  if (!Get.isRegistered(IndexController)) {
    if (!Get.isRegistered(IClientToken)) {
      return <TabPlaceholder title={Messages.cycle} message="صفحه چرخه به‌زودی اینجا در دسترس است" />;
    }
    Get.runScoped(route.id, () => new IndexBindings().dependencies());
  }
  return <IndexPage />;
}
