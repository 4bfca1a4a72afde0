// Once-triggers, keyed explicitly per event. A trigger holds when it is reached in
// a frame that follows a frame in which it was not reached; reaching it again in
// the same frame gives the same answer.

export class OnceTriggers {
  private reachedLastFrame = new Set<string>();
  private reachedThisFrame = new Set<string>();

  newFrame(): void {
    this.reachedLastFrame = this.reachedThisFrame;
    this.reachedThisFrame = new Set<string>();
  }

  reach(key: string): boolean {
    this.reachedThisFrame.add(key);
    return !this.reachedLastFrame.has(key);
  }
}
