/*
 * Checks that the quantity writes of one position go out strictly one at a time while other
 * positions do not wait for them. The API service is replaced by a fake whose edit records the
 * body and returns an open Subject, so a write stays in flight until the test answers or fails it.
 * The list of recorded calls then shows which requests have started at any point.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { CustomerOrderPosition, CustomerOrderPositionService } from '@api';
import { PositionQuantityWriter } from './position-quantity-writer.service';

const position = (id: string, quantity: number): CustomerOrderPosition => ({
  id,
  productId: 'p',
  quantity,
});

describe('PositionQuantityWriter', () => {
  // Calls in the order they were started, not the order in which write was called.
  let sent: { body: CustomerOrderPosition; reply: Subject<CustomerOrderPosition> }[];
  let writer: PositionQuantityWriter;
  // Five microtask turns let the queue's promise chain reach its next request without real timers;
  // a longer chain would need more turns.
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  beforeEach(() => {
    sent = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CustomerOrderPositionService,
          useValue: {
            edit: (body: CustomerOrderPosition) => {
              const reply = new Subject<CustomerOrderPosition>();
              sent.push({ body, reply });
              return reply;
            },
          },
        },
      ],
    });
    writer = TestBed.inject(PositionQuantityWriter);
  });

  // Echoes the sent body as the stored position and completes the stream, then flushes so that a
  // waiting write can start.
  const answer = async (index: number) => {
    sent[index].reply.next(sent[index].body);
    sent[index].reply.complete();
    await flush();
  };

  it('sends quick changes of one position one after another, in the order entered', async () => {
    const changing = position('a', 2);
    // One object is changed between the calls on purpose. The writer clones it on each call, so
    // the bodies keep 2, 3 and 4; without the clone every recorded body would read 4.
    const first = writer.write(changing);
    changing.quantity = 3;
    const second = writer.write(changing);
    changing.quantity = 4;
    const third = writer.write(changing);
    await flush();
    expect(sent.map((call) => call.body.quantity)).toEqual([2]);
    await answer(0);
    expect(sent.map((call) => call.body.quantity)).toEqual([2, 3]);
    await answer(1);
    await answer(2);
    expect(sent.map((call) => call.body.quantity)).toEqual([2, 3, 4]);
    await expect(third).resolves.toMatchObject({ quantity: 4 });
    await Promise.all([first, second]);
  });

  it('lets other positions go at once, and a failed write neither stops the next nor hides', async () => {
    const failing = writer.write(position('a', 2));
    const next = writer.write(position('a', 5));
    void writer.write(position('b', 7));
    await flush();
    expect(sent.map((call) => [call.body.id, call.body.quantity])).toEqual([
      ['a', 2],
      ['b', 7],
    ]);
    // Entry 0 is the write of 2 for position a. Position b took entry 1, so the waiting 5 becomes
    // entry 2, which is answered below.
    sent[0].reply.error(new Error('refused'));
    await expect(failing).rejects.toThrow('refused');
    await flush();
    expect(sent.map((call) => [call.body.id, call.body.quantity]).at(-1)).toEqual(['a', 5]);
    await answer(2);
    await expect(next).resolves.toMatchObject({ quantity: 5 });
  });
});
