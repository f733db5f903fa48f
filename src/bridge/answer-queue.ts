/**
 * Pairs a host's answers with the requests they answer. The host answers one operation's requests in
 * the order they were sent, without saying which one an answer is for; so each sent request takes a
 * slot at the end of the queue and each answer takes the oldest slot. A request the user has left keeps
 * its slot, marked abandoned, so that its answer, when it comes, is dropped instead of being taken for a
 * newer request.
 */
interface Slot<T> {
  readonly request: T;
  abandoned: boolean;
}

export class AnswerQueue<T> {
  private slots: Array<Slot<T>> = [];

  /** Records a request about to be sent; the returned function withdraws it again (it was not sent). */
  push(request: T): () => void {
    const slot: Slot<T> = { request, abandoned: false };
    this.slots.push(slot);
    return () => {
      const at = this.slots.indexOf(slot);
      if (at >= 0) this.slots.splice(at, 1);
    };
  }

  /**
   * The request the answer arriving now belongs to: the oldest slot is taken. Null when no request is
   * waiting, or when the request it answers was abandoned.
   */
  take(): T | null {
    const slot = this.slots.shift();
    return slot && !slot.abandoned ? slot.request : null;
  }

  /** Marks every request still waiting as abandoned: their answers will be dropped as they come. */
  abandon(): void {
    for (const slot of this.slots) slot.abandoned = true;
  }

  /** The newest request still waiting for its answer and not abandoned, if any. */
  live(): T | null {
    for (let i = this.slots.length - 1; i >= 0; i--)
      if (!this.slots[i].abandoned) return this.slots[i].request;
    return null;
  }

  /** Forgets every slot. */
  clear(): void {
    this.slots = [];
  }
}
