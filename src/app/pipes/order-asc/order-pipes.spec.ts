/*
 * Checks both sorting pipes together, including that they work in place.
 */
import { OrderDescPipe } from '../order-desc/order-desc.pipe';
import { OrderAscPipe } from './order-asc.pipe';

describe('orderAsc and orderDesc', () => {
  const blocks = () => [{ orderIndex: 3 }, { orderIndex: 1 }, { orderIndex: 2 }];

  it('sorts the bound list itself and returns it', () => {
    const list = blocks();
    const sorted = new OrderAscPipe().transform(list, 'orderIndex');
    // `toBe` compares identity: a sorted copy would fail here, and views bound to the same list
    // see the new order.
    expect(sorted).toBe(list);
    expect(list.map((block) => block.orderIndex)).toEqual([1, 2, 3]);
  });

  it('sorts descending', () => {
    expect(new OrderDescPipe().transform(blocks(), 'orderIndex')?.map((b) => b.orderIndex)).toEqual(
      [3, 2, 1],
    );
  });

  // An empty list also gives undefined, not an empty list, so callers must allow for that.
  it.each([[undefined], [null], [[]]])('gives nothing for %j', (list) => {
    expect(new OrderAscPipe().transform(list, 'orderIndex')).toBeUndefined();
    expect(new OrderDescPipe().transform(list, 'orderIndex')).toBeUndefined();
  });
});
