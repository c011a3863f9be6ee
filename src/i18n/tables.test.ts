import { LOCALE_TABLES } from './tables';
import { ACCEPTED_TAGS } from './tags';

// The browser build's loaders, beside the phone's (the import resolver would take both for one).
const BROWSER_TABLES =
  jest.requireActual<typeof import('./tables.web')>('./tables.web').LOCALE_TABLES;

describe("the phone's table loaders", () => {
  it.each(ACCEPTED_TAGS.map((tag) => [tag]))(
    '%s reads the file of the table the browser build loads as a chunk',
    async (tag) => {
      const [phone, browser] = await Promise.all([LOCALE_TABLES[tag](), BROWSER_TABLES[tag]()]);
      expect(phone.default).toEqual(browser.default);
    },
  );

  it('English is the bundled module itself, no file', async () => {
    expect((await LOCALE_TABLES.en()).default).toBe((await BROWSER_TABLES.en()).default);
  });
});
