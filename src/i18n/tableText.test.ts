/*
 * Pins what parseTable accepts, a non-empty JSON object of strings, and that all the other samples
 * here throw, whether JSON.parse, the shape check or the text check refuses them.
 */
import { parseTable } from './tableText';

describe('parseTable', () => {
  it('gives the table a file holds', () => {
    expect(parseTable('{"yes":"Oui","no":"Non"}')).toEqual({ yes: 'Oui', no: 'Non' });
  });

  it.each([
    ['cut short', '{"yes":"Oui","no":'],
    ['not JSON', 'Oui'],
    ['a list', '["Oui"]'],
    ['empty', '{}'],
    ['a number among the texts', '{"yes":"Oui","no":0}'],
    ['a missing text', '{"yes":"Oui","no":null}'],
    ['nothing', 'null'],
  ])('refuses a file that is %s', (_what, text) => {
    expect(() => parseTable(text)).toThrow();
  });
});
