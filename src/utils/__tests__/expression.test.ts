/*
 * Checks that `getData` evaluates small expressions against a reply, and gives undefined instead
 * of throwing for missing fields, bad syntax and whatever lies outside its language.
 */
import { getData } from '../expression';

const reply = {
  amount: 1500,
  fee: 25,
  status: '1',
  name: 'Aung',
  data: { customer: { name: 'Ma Hla', code: 'C-9' }, items: [{ price: 10 }, { price: 20 }] },
  nothing: null,
};

describe('getData', () => {
  // Operators keep JavaScript's precedence and coercion: 1500 * 2 - 25 / 5 is 3000 - 5 = 2995, and
  // the text '1' equals 1 under == but not under ===.
  it.each([
    ['amount', 1500],
    ['data.customer.name', 'Ma Hla'],
    ['data["customer"]["code"]', 'C-9'],
    ['data.items[1].price', 20],
    ['data.items.length', 2],
    ['amount + fee', 1525],
    ['amount * 2 - fee / 5', 2995],
    ['amount % 7', 1500 % 7],
    ['-fee', -25],
    ['"Dear " + name', 'Dear Aung'],
    ['status == 1', true],
    ['status === 1', false],
    ['amount >= 1000 && fee < 30', true],
    ['!nothing', true],
    ['amount > 2000 ? "big" : "small"', 'small'],
    ['nothing || "none"', 'none'],
    ['42', 42],
    ["'text'", 'text'],
  ])('%s gives %p', (expression, value) => {
    expect(getData(expression, reply)).toEqual(value);
  });

  // Stepping into a missing field or into null ends in undefined, at whatever depth.
  it.each([['missing'], ['missing.deeper.still'], ['nothing.field'], ['data.customer.age']])(
    '%s gives nothing for a field that is not there',
    (expression) => {
      expect(getData(expression, reply)).toBeUndefined();
    },
  );

  // The key joined from "const" and "ructor" shows that names must be checked after evaluation,
  // not in the expression's text.
  it.each([
    ['constructor'],
    ['name.constructor'],
    ['data.constructor.constructor("return process")()'],
    ['data["constructor"]'],
    ['data["__proto__"]'],
    ['__proto__'],
    ['data.customer.__proto__.polluted'],
    ['name["const" + "ructor"]'],
    ['name.toString'],
    ['data.hasOwnProperty("customer")'],
    ['prototype'],
    ['this'],
    ['this.amount'],
    ['Math.max(1, 2)'],
    ['process.exit()'],
    ['(amount = 1)'],
    ['[amount, fee]'],
    ['amount, fee'],
    ['/x/.source'],
  ])('%s cannot reach the object machinery or run anything', (expression) => {
    expect(getData(expression, reply)).toBeUndefined();
    // A member added to Object.prototype would show on this fresh object.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('gives nothing for a function even when the record holds one', () => {
    // The field exists here, so it is the kind of value that is turned down.
    expect(getData('run', { run: () => 'ran' })).toBeUndefined();
  });

  it.each([['amount +'], ['(amount'], ['"unclosed'], ['amount ))'], ['@'], [''], ['   ']])(
    '%p is a bad expression and gives nothing',
    (expression) => {
      expect(getData(expression, reply)).toBeUndefined();
    },
  );

  it('takes its defaults: an empty expression and an empty record', () => {
    expect(getData()).toBeUndefined();
    expect(getData('a')).toBeUndefined();
  });

  it('gives nothing rather than overflowing the stack on a deeply nested expression', () => {
    // 20,000 nested parentheses around a valid 1 must end in undefined, not in a RangeError.
    expect(getData(`${'('.repeat(20000)}1${')'.repeat(20000)}`, reply)).toBeUndefined();
  });
});
