import { makeObservable, observable } from "mobx";
import { App } from "../../../../core/app";
import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import { jsonObject } from "../../../../core/features/pool_widgets/data/models/json_values";
import { FormatException } from "../../../../toqaitecture/core/errors/app_exception";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { type SkipLog, StoryThreadsModel } from "./story_threads_model";

/** Where the story models write the threads and stories they leave out. */
export const storyLog: SkipLog = (line) => {
  try {
    App.logger.e(line);
  } catch {
    // No logger installed (a bare test): the line is dropped.
  }
};

/**
 * A list of story threads: the data of the home's story cards and the viewer's answer. The list is
 * read from "list", "data.list" or "widget.data.list"; an unreadable thread is left out and logged.
 */
export class ThreadsOfStoriesModel extends BaseDataWidgetModel {
  list: StoryThreadsModel[] = [];

  constructor(private readonly log: SkipLog = storyLog) {
    super();
    makeObservable(this, { list: observable.shallow });
  }

  static fromSingleThreads(thread: StoryThreadsModel): ThreadsOfStoriesModel {
    const model = new ThreadsOfStoriesModel();
    model.list = [thread];
    return model;
  }

  override get isEmpty(): boolean {
    return this.list.length === 0;
  }

  override get properties(): JsonMap {
    return { ...super.properties, list: this.list.map((thread) => thread.id) };
  }

  override setProp(key: string, value: unknown): void {
    switch (key) {
      case "list":
        this.list = this.readList(value);
        return;
      case "data":
        this.setInner(jsonObject(key, value), "list");
        return;
      case "widget":
        this.setInner(jsonObject(key, value), "data");
        return;
      default:
        super.setProp(key, value);
    }
  }

  private setInner(json: JsonMap, inner: string): void {
    if (!(inner in json)) throw new FormatException(`"${inner}" is missing.`);
    this.setProp(inner, json[inner]);
  }

  private readList(value: unknown): StoryThreadsModel[] {
    if (!Array.isArray(value)) throw new FormatException('"list" is not a list.');
    const threads: StoryThreadsModel[] = [];
    value.forEach((entry, index) => {
      try {
        threads.push(StoryThreadsModel.fromJson(jsonObject("list", entry), this.log));
      } catch (error) {
        this.log(`Story thread ${index} left out: ${(error as Error).message}`);
      }
    });
    return threads;
  }

  override getInstance(): this {
    return new ThreadsOfStoriesModel(this.log) as this;
  }
}

/** The answer of one thread: the whole object is the list's only thread. */
export class SingleStoryModel extends ThreadsOfStoriesModel {
  override fromJson(json: JsonMap): this {
    const model = this.getInstance();
    model.list = [StoryThreadsModel.fromJson(json, storyLog)];
    return model;
  }

  override getInstance(): this {
    return new SingleStoryModel() as this;
  }
}
