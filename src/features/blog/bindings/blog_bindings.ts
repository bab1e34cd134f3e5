/*
 * Wires the library page in three steps that build on each other: the data source gets the client,
 * the repository the data source and the controller the repository, so they must run in that
 * order. Unlike an article page's objects, these carry no tag.
 */
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { openArticlePage } from "../blog_links";
import { BlogIndexController } from "../controller/blog_index_controller";
import { BlogDatasource, BlogRepository } from "../data/datasources/article_datasources";
import { BlogModel } from "../data/models/blog_model";

/** "/blog": the categories' endpoint and the library's controller. */
export class BlogBindings extends Injection {
  initDataSource(): void {
    this.put(
      BlogDatasource,
      new BlogDatasource(this.find(IClientToken), "/article/category/list", new BlogModel()),
    );
  }

  initRepository(): void {
    this.put(BlogRepository, new BlogRepository(this.find(BlogDatasource), this.find(INetworkInfoToken)));
  }

  initController(): void {
    // Built at once, not lazily, with openArticlePage handed in as the way to open an article.
    this.put(BlogIndexController, new BlogIndexController(this.find(BlogRepository), openArticlePage));
  }
}
