/* Every device facility of `src/platform` is replaced by its in-memory twin in test/fakeDevice. */
import { readdirSync } from 'fs';

for (const file of readdirSync(`${__dirname}/fakeDevice`)) {
  const mockName = file.replace(/\.tsx?$/, '');
  if (mockName === file || mockName === 'knobs' || mockName === 'index') continue;
  jest.doMock(`@/platform/${mockName}`, () => jest.requireActual(`./fakeDevice/${mockName}`));
}
