import jsep from 'jsep';

// The server's form definitions carry small expressions ("data.amount + data.fee", "status == 1")
// that are read against a reply. They are parsed into a tree and walked here over a closed set of
// node kinds: names and paths reach only the record's own fields, nothing can be called, and the
// object machinery (constructor, __proto__, prototype) is out of reach. Anything else is no value.

type Node = jsep.Expression;

class Unsupported extends Error {}

const BLOCKED_NAMES = new Set(['constructor', '__proto__', 'prototype']);

const BINARY: Record<string, (left: any, right: any) => unknown> = {
  '+': (a, b) => a + b,
  '-': (a, b) => a - b,
  '*': (a, b) => a * b,
  '/': (a, b) => a / b,
  '%': (a, b) => a % b,
  '==': (a, b) => a == b, // eslint-disable-line eqeqeq -- the forms compare texts with numbers
  '!=': (a, b) => a != b, // eslint-disable-line eqeqeq
  '===': (a, b) => a === b,
  '!==': (a, b) => a !== b,
  '<': (a, b) => a < b,
  '>': (a, b) => a > b,
  '<=': (a, b) => a <= b,
  '>=': (a, b) => a >= b,
};

const UNARY: Record<string, (value: any) => unknown> = {
  '-': (a) => -a,
  '+': (a) => +a,
  '!': (a) => !a,
};

// Only plain values may take part: a function or a symbol reached through a field stops the walk.
function plain(value: unknown): unknown {
  if (typeof value === 'function' || typeof value === 'symbol') throw new Unsupported();
  return value;
}

function member(holder: unknown, name: unknown): unknown {
  if (holder === null || holder === undefined) return undefined;
  if (typeof name !== 'string' && typeof name !== 'number') throw new Unsupported();
  const key = String(name);
  if (BLOCKED_NAMES.has(key)) throw new Unsupported();
  if (!Object.prototype.hasOwnProperty.call(holder, key)) return undefined;
  return plain((holder as Record<string, unknown>)[key]);
}

function evaluate(node: Node, record: Record<string, unknown>): unknown {
  switch (node.type) {
    case 'Literal':
      if (node.value instanceof RegExp) throw new Unsupported();
      return node.value;
    case 'Identifier':
      return member(record, node.name);
    case 'MemberExpression': {
      const holder = evaluate(node.object as Node, record);
      const name = node.computed ? evaluate(node.property as Node, record) : (node.property as Node).name;
      return member(holder, name);
    }
    case 'UnaryExpression': {
      const operate = UNARY[node.operator as string];
      if (!operate) throw new Unsupported();
      return operate(evaluate(node.argument as Node, record));
    }
    case 'BinaryExpression': {
      const operator = node.operator as string;
      if (operator === '&&')
        return evaluate(node.left as Node, record) && evaluate(node.right as Node, record);
      if (operator === '||')
        return evaluate(node.left as Node, record) || evaluate(node.right as Node, record);
      const operate = BINARY[operator];
      if (!operate) throw new Unsupported();
      return operate(evaluate(node.left as Node, record), evaluate(node.right as Node, record));
    }
    case 'ConditionalExpression':
      return evaluate(node.test as Node, record)
        ? evaluate(node.consequent as Node, record)
        : evaluate(node.alternate as Node, record);
    default:
      throw new Unsupported();
  }
}

/** The value of the expression against the record; undefined for an empty, bad or unsupported one. */
export function getData(expression: string = '', record: Record<string, unknown> = {}): unknown {
  if (typeof expression !== 'string' || expression.trim() === '') return undefined;
  try {
    return evaluate(jsep(expression), record ?? {});
  } catch {
    return undefined;
  }
}
