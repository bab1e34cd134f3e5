import { Get, type LazyPutOptions, type PutOptions, type Token } from "../container/container";

/**
 * The base of a page's bindings: registers the datasource, then the repository that finds it, then
 * the controller that finds the repository.
 */
export abstract class Injection {
  dependencies(): void {
    this.initDataSource();
    this.initRepository();
    this.initController();
  }

  abstract initDataSource(): void;
  abstract initRepository(): void;
  abstract initController(): void;

  protected find<T>(token: Token<T>, tag?: string): T {
    return Get.find(token, tag);
  }

  protected put<T>(token: Token<T>, instance: T, options?: PutOptions): T {
    return Get.put(token, instance, options);
  }

  protected lazyPut<T>(token: Token<T>, factory: () => T, options?: LazyPutOptions): void {
    Get.lazyPut(token, factory, options);
  }

  protected create<T>(token: Token<T>, factory: () => T, options?: { tag?: string }): void {
    Get.create(token, factory, options);
  }
}
