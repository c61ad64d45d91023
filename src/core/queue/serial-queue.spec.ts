/*
 * Checks the queue's order, failure handling and dropping with tasks whose end the test decides.
 * Each task logs its name when the queue calls it, so the log shows the running order apart from
 * the order of the results.
 */
import { Subject } from 'rxjs';
import { DroppedTaskError, SerialQueue, SerialQueueOrder } from './serial-queue';

/** A task whose reply the test hands out; records when it started. */
function controlled(log: string[], name: string) {
  // A Subject does not replay values, so answer a task only after the queue has started it.
  const reply = new Subject<string>();
  return {
    task: () => {
      log.push(name);
      return reply;
    },
    answer: () => {
      reply.next(name);
      reply.complete();
    },
    fail: () => reply.error(new Error(name)),
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SerialQueue', () => {
  it.each<[SerialQueueOrder, string[]]>([
    ['newest-first', ['a', 'c', 'b']],
    ['in-order', ['a', 'b', 'c']],
  ])('runs one task at a time, %s', async (order, expected) => {
    const queue = new SerialQueue(order);
    const log: string[] = [];
    const tasks = ['a', 'b', 'c'].map((name) => controlled(log, name));
    const results = tasks.map((t) => queue.enqueue(t.task));
    // The first starts within enqueue; the others wait.
    expect(log).toEqual(['a']);
    // The running task counts along with the two that wait.
    expect(queue.size).toBe(3);
    for (let i = 0; i < 3; i++) {
      // Answers whichever task started in this position: with newest-first, log[1] is 'c', so the
      // third task is answered second. The flush lets the next one start before its log entry is
      // read.
      tasks[['a', 'b', 'c'].indexOf(log[i])].answer();
      await flush();
    }
    expect(log).toEqual(expected);
    // Each promise belongs to its own task, so the results keep the enqueue order in both modes.
    expect(await Promise.all(results)).toEqual(['a', 'b', 'c']);
    expect(queue.size).toBe(0);
  });

  it('goes on after a failure and emits dry once when the last task ends', async () => {
    const queue = new SerialQueue();
    const log: string[] = [];
    let dry = 0;
    queue.dry$.subscribe(() => dry++);
    const a = controlled(log, 'a');
    const b = controlled(log, 'b');
    const first = queue.enqueue(a.task);
    const second = queue.enqueue(b.task);
    a.fail();
    await expect(first).rejects.toThrow('a');
    // The failure of 'a' has already started 'b', and the queue is not dry while that runs.
    expect(log).toEqual(['a', 'b']);
    expect(dry).toBe(0);
    b.answer();
    await expect(second).resolves.toBe('b');
    // Gives a surplus emission time to arrive before the count is checked.
    await flush();
    expect(dry).toBe(1);
  });

  it('drops the waiting tasks and waits for the running one', async () => {
    const queue = new SerialQueue();
    const log: string[] = [];
    const a = controlled(log, 'a');
    const running = queue.enqueue(a.task);
    const waiting = queue.enqueue(controlled(log, 'b').task);
    let dropped = false;
    const drop = queue.dropWaiting().then(() => (dropped = true));
    await expect(waiting).rejects.toBeInstanceOf(DroppedTaskError);
    // Without this pause, false could just mean that the callback had not run yet.
    await flush();
    expect(dropped).toBe(false);
    a.answer();
    await drop;
    await expect(running).resolves.toBe('a');
    expect(log).toEqual(['a']);
  });

  it('takes promise tasks and tasks that throw at once', async () => {
    const queue = new SerialQueue();
    // The error has to come back as a rejection; thrown out of enqueue, it would end the test
    // here.
    const thrown = queue.enqueue(() => {
      throw new Error('at once');
    });
    const promised = queue.enqueue(() => Promise.resolve(7));
    await expect(thrown).rejects.toThrow('at once');
    await expect(promised).resolves.toBe(7);
  });
});
