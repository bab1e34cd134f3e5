/** Answers a fake picker hands out in order; an empty queue answers "cancelled". */
export class MemoryPickQueue<T> {
  private readonly answers: (T | undefined)[] = [];
  calls = 0;

  /** Queues the next answers; `undefined` stands for a cancelled pick. */
  push(...answers: (T | undefined)[]): void {
    this.answers.push(...answers);
  }

  next(): T | undefined {
    this.calls += 1;
    return this.answers.shift();
  }
}
