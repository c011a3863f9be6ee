import type { InjectTarget } from './types';

/** A text as a script string literal; JSON leaves the two line separators bare. */
const literal = (text: string): string =>
  JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * The phone's web view runs an injected script in whatever page it shows when the script
 * arrives: the script itself checks first that the page is the one it was meant for. The final
 * `true` keeps iOS from reporting the script's value.
 */
export function guardedScript(script: string, target: InjectTarget): string {
  const conditions = [`location.origin === ${literal(target.origin)}`];
  if (target.path !== undefined) conditions.push(`location.pathname === ${literal(target.path)}`);
  return `if (${conditions.join(' && ')}) {\n${script}\n}\ntrue;`;
}
