import { Pipe, PipeTransform } from '@angular/core';

type Path = string[];

/** items[price] is read as items.price; a leading "." is dropped. */
function parsePath(expression: string): Path {
  return expression
    .replace(/\[([^\]]*)\]/g, '.$1')
    .replace(/^\./, '')
    .split('.');
}

/** The value at the path; none as soon as a step names no field of the current value. */
function readPath(value: unknown, path: Path): unknown {
  let current = value;
  for (const step of path) {
    if (current === null || typeof current !== 'object' || !(step in current)) {
      return undefined;
    }
    current = (current as Record<string, unknown>)[step];
  }
  return current;
}

function writePath(record: object, path: Path, value: unknown): void {
  const parent = readPath(record, path.slice(0, -1));
  if (parent !== null && typeof parent === 'object') {
    (parent as Record<string, unknown>)[path[path.length - 1]] = value;
  }
}

function sortInPlace(
  list: unknown[],
  keyOf: (element: unknown) => unknown,
  reverse: boolean,
): unknown[] {
  // a stands before b when its key is not greater: equal keys have no defined order.
  list.sort((a, b) => ((keyOf(a) as never) > (keyOf(b) as never) ? 1 : -1));
  if (reverse) {
    list.reverse();
  }
  return list;
}

function keyFunction(expression: string | undefined): (element: unknown) => unknown {
  if (!expression) {
    return (element) => element;
  }
  if (!expression.includes('.')) {
    return (element) => (element as Record<string, unknown> | null | undefined)?.[expression];
  }
  const path = parsePath(expression);
  return (element) => readPath(element, path);
}

/** Sorts a list, or a list inside a record, in place, ascending unless `reverse` is set. */
@Pipe({ name: 'orderBy', standalone: false })
export class OrderByPipe implements PipeTransform {
  transform<T>(value: T, expression?: string, reverse = false): T {
    if (!value) {
      return value;
    }
    if (Array.isArray(value)) {
      return sortInPlace(value, keyFunction(expression), reverse) as T;
    }
    if (typeof value !== 'object' || !expression) {
      return value;
    }
    const path = parsePath(expression);
    const last = path[path.length - 1];
    const container = readPath(value, path.slice(0, -1));
    if (Array.isArray(container)) {
      sortInPlace(container, (element) => readPath(element, [last]), reverse);
      writePath(value, path.slice(0, -1), container);
      return value;
    }
    const found = readPath(value, path);
    if (found === undefined) {
      return value;
    }
    if (Array.isArray(found)) {
      sortInPlace(found, (element) => element, reverse);
    }
    writePath(value, path, found);
    return value;
  }
}
