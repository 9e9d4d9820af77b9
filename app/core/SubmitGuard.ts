// One submission at a time: "登录", "注册", "确定" and the like start nothing while theirs runs.

/** Guards one submit control of a screen. */
export class SubmitGuard {
  private running = false;

  /** A submission started here has not settled yet. */
  get busy(): boolean {
    return this.running;
  }

  /** Runs `start` unless a submission runs; the guard frees itself when its promise settles. */
  run(start: () => Promise<unknown>): void {
    if (this.running) {
      return;
    }
    this.running = true;
    const done = () => {
      this.running = false;
    };
    let started: Promise<unknown>;
    try {
      started = start();
    } catch (error) {
      done();
      throw error;
    }
    started.then(done, done);
  }
}
