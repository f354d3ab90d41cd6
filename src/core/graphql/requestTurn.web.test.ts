import { requestTurn } from './requestTurn.web';

describe('a request turn in the browser', () => {
  it('comes after the task that asked, in the order asked', async () => {
    const order: string[] = [];
    const turns = ['a', 'b', 'c'].map((name) => requestTurn().then(() => order.push(name)));
    // a promise job of the asking task runs first: the turn waits for a task of its own
    await Promise.resolve();
    order.push('same task');
    await Promise.all(turns);
    expect(order).toEqual(['same task', 'a', 'b', 'c']);
  });
});
