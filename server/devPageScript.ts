/**
 * The dev page's script: fills the page from the control API and sends the developer's changes.
 * Compiled on its own for the browser (server/devPage.ts): it may import types only.
 */
import type { Fault } from './api/faults';
import type { FlagDetail, FlagValue, FlagValues } from './api/flags';
import type { OutboxMail } from './api/outbox';

/**
 * `/clock`, `/clock/advance` and `/state` all answer with these two members, so each of those
 * answers can go through takeClock. `now` has to be a string Date.parse can read.
 */
interface ClockState {
  now: string;
  offsetMs: number;
}

interface DevState extends ClockState {
  organisations: {
    id: string;
    name: string;
    kind: string;
    customerId: string;
    url: string;
    activeSessions: number;
  }[];
  accounts: {
    email: string;
    org: string;
    username: string;
    password: string;
    companyId: string | null;
  }[];
  flags: FlagDetail[];
  endpoints: string[];
}

/**
 * A string cell is added with `append`, which makes a text node of it: markup in a mail address or
 * a flag's description shows as written and is not parsed as HTML.
 */
type Cell = string | Node;

(function startDevPage(): void {
  // Null until the first `/state` answer; renderFlags and renderFaults return without a request
  // while it is. They take the list of flags and endpoints from here, but fetch the current values
  // and faults afresh at each call.
  let state: DevState | null = null;
  // The backend's time at the last answer, and this page's time then: the clock ticks between.
  let clock: { backend: number; local: number; offsetMs: number } | null = null;

  function byId<T extends HTMLElement>(id: string): T {
    const element = document.getElementById(id);
    if (!element) throw new Error(`the dev page has no #${id}`);
    // The cast is not checked at run time: a caller that names HTMLSelectElement relies on the
    // page having a select under that id.
    return element as T;
  }

  let sayTimer: ReturnType<typeof setTimeout> | undefined;
  function say(text: string): void {
    const status = byId('status');
    status.textContent = text;
    status.hidden = false;
    // Cancels the hiding of the message before, so a text said 2.9 s after another still gets its
    // full 3 s. On the first call the timer is undefined and clearTimeout does nothing.
    clearTimeout(sayTimer);
    sayTimer = setTimeout(() => {
      status.hidden = true;
    }, 3000);
  }

  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const answer = await fetch(`/__control${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is read before the status is looked at, so success answers need a JSON body too,
    // those to DELETE and POST included; an empty one rejects here.
    const data = (await answer.json()) as unknown;
    if (!answer.ok) {
      // A failure normally carries a list such as `[{ name, message }]`, and its first message
      // becomes the error's text. With any other JSON the text is the bare status, for example
      // `HTTP 500`.
      const first = Array.isArray(data) ? (data[0] as { message?: string } | undefined) : undefined;
      throw new Error(first?.message ?? `HTTP ${answer.status}`);
    }
    return data as T;
  }

  // Click handlers and timers don't wait for their promise, so each chain they start ends here: a
  // rejection becomes a status message instead of an unhandled one.
  function attempt(work: Promise<unknown>): void {
    work.catch((error: unknown) => say(error instanceof Error ? error.message : String(error)));
  }

  function element<K extends keyof HTMLElementTagNameMap>(
    tag: K,
    props: Partial<HTMLElementTagNameMap[K]> = {},
    children: Cell[] = [],
  ): HTMLElementTagNameMap[K] {
    // Object.assign sets DOM properties, not attributes, hence `className` and `htmlFor`; `data-`
    // and `aria-` values are set on the element afterwards. Children go in after the properties,
    // since setting `textContent` later would remove them.
    const made = Object.assign(document.createElement(tag), props);
    made.append(...children);
    return made;
  }

  /** One table row; each cell carries its column's name, which narrow screens show beside it. */
  function row(columns: string[], cells: Cell[], className = ''): HTMLTableRowElement {
    const tr = element('tr', { className });
    cells.forEach((content, i) => {
      const td = element('td', {}, [content]);
      td.dataset.label = columns[i] ?? '';
      tr.append(td);
    });
    return tr;
  }

  function columnsOf(tbody: HTMLElement): string[] {
    const table = tbody.closest('table');
    return Array.from(table?.querySelectorAll('thead th') ?? []).map((th) => th.textContent ?? '');
  }

  // Builds the new rows in full before it swaps out the old ones, so an error while building
  // leaves the table as it was. The swap discards input that was typed but not yet sent.
  function fill(tbodyId: string, rows: (columns: string[]) => HTMLTableRowElement[]): void {
    const tbody = byId(tbodyId);
    tbody.replaceChildren(...rows(columnsOf(tbody)));
  }

  function button(label: string, onClick: () => void, className = 'btn'): HTMLButtonElement {
    const made = element('button', { type: 'button', className, textContent: label });
    made.addEventListener('click', onClick);
    return made;
  }

  function actions(...buttons: HTMLButtonElement[]): HTMLDivElement {
    return element('div', { className: 'actions' }, buttons);
  }

  function code(text: string): HTMLElement {
    return element('code', { textContent: text });
  }

  // Times in the backend's own clock, to the second, in UTC as the API writes them.
  function timeOf(iso: string): string {
    // `2030-01-02T09:30:15.250Z` becomes `2030-01-02 09:30:15 UTC`. The second pattern needs the
    // fraction: a time without one keeps its `Z`.
    return iso.replace('T', ' ').replace(/\.\d+Z$/, ' UTC');
  }

  function durationOf(ms: number): string {
    // Rounded to whole minutes before hours are split off, so the rest stays below 60: 5,400,000
    // ms is 90 minutes and gives `1 h 30 min`, 7,200,000 ms gives `2 h`.
    const minutes = Math.round(ms / 60_000);
    if (minutes < 60) return `${minutes} min`;
    const hours = Math.floor(minutes / 60);
    return minutes % 60 === 0 ? `${hours} h` : `${hours} h ${minutes % 60} min`;
  }

  function backendNow(): number | null {
    // Only the time passed since the last answer comes from the browser, so a browser clock that
    // is set wrong cancels out: backend 1,000,000 taken at local 400,000 reads 1,003,000 when the
    // local clock says 403,000.
    return clock === null ? null : clock.backend + (Date.now() - clock.local);
  }

  function showClock(): void {
    const now = backendNow();
    if (clock === null || now === null) return;
    byId('clock-time').textContent = timeOf(new Date(now).toISOString());
    byId('clock-offset').textContent =
      clock.offsetMs === 0 ? 'real time' : `+${durationOf(clock.offsetMs)}`;
  }

  function takeClock(answer: ClockState): void {
    // Both times are stored together, at the moment the answer is handled; backendNow is only
    // right while they belong to the same moment.
    clock = { backend: Date.parse(answer.now), local: Date.now(), offsetMs: answer.offsetMs };
    showClock();
  }

  async function renderOutbox(): Promise<void> {
    // The clock is fetched along with the mails because expiry is judged by the backend's time,
    // which can be hours ahead of the browser's once it has been advanced.
    const [mails, time] = await Promise.all([
      call<OutboxMail[]>('GET', '/outbox'),
      call<ClockState>('GET', '/clock'),
    ]);
    takeClock(time);
    // takeClock has just set the clock, so the fallback is there for the type only.
    const now = backendNow() ?? Date.now();
    byId('outbox-empty').hidden = mails.length > 0;
    fill('outbox', (columns) =>
      mails.map((mail) => {
        // A code counts as expired from the very millisecond of `expiresAt`, not one later.
        const expired = Date.parse(mail.expiresAt) <= now;
        return row(
          columns,
          [
            mail.to,
            element('span', { className: 'code', textContent: mail.code }),
            mail.locale,
            timeOf(mail.sentAt),
            `${timeOf(mail.expiresAt)}${expired ? ' (expired)' : ''}`,
          ],
          expired ? 'expired' : '',
        );
      }),
    );
  }

  function renderState(): Promise<void> {
    return call<DevState>('GET', '/state').then(async (answer) => {
      // Must be set before renderFlags and renderFaults run below, as both read it. The returned
      // promise settles after their tables are drawn too.
      state = answer;
      takeClock(answer);
      fill('orgs', (columns) =>
        answer.organisations.map((org) =>
          row(columns, [
            `${org.name} (${org.id})`,
            org.kind,
            org.customerId,
            element('a', { href: org.url, textContent: org.url }),
            String(org.activeSessions),
            actions(
              button('Expire sessions', () =>
                attempt(
                  call<{ expired: number }>('POST', `/orgs/${org.id}/expire-sessions`).then(
                    (result) => {
                      say(`${result.expired} session(s) of ${org.name} expired`);
                      // Reads the whole state again, which brings the session count in this row up
                      // to date.
                      return renderState();
                    },
                  ),
                ),
              ),
            ),
          ]),
        ),
      );
      fill('accounts', (columns) =>
        answer.accounts.map((account) =>
          row(columns, [
            account.email,
            account.org,
            account.username,
            account.password,
            account.companyId ?? '',
          ]),
        ),
      );
      const select = byId<HTMLSelectElement>('flag-customer');
      // Filled on the first answer only. Later renders thus keep the customer the developer
      // picked, and the change listener below is added once rather than at every render.
      if (select.options.length === 0) {
        const customers = ['default', '0', ...answer.organisations.map((org) => org.customerId)];
        for (const customer of customers) {
          const org = answer.organisations.find((o) => o.customerId === customer);
          const label =
            customer === 'default'
              ? 'default (every customer)'
              : customer === '0'
                ? '0 (the app at start, before sign-in)'
                : `${customer} ${org?.name ?? ''}`;
          select.append(element('option', { value: customer, textContent: label }));
        }
        select.addEventListener('change', () => attempt(renderFlags()));
      }
      // Comes after the select is filled, because renderFlags takes the customer from its current
      // value.
      await Promise.all([renderFlags(), renderFaults()]);
    });
  }

  function valueText(value: FlagValue | undefined): string {
    if (value === true) return 'on';
    if (value === false) return 'off';
    return value === undefined || value === null ? 'not set' : JSON.stringify(value);
  }

  async function renderFlags(): Promise<void> {
    if (state === null) return;
    // Held for the whole render: the boxes and buttons drawn below write to the customer their row
    // was drawn for, not to whatever the select shows at the click.
    const customer = byId<HTMLSelectElement>('flag-customer').value;
    // The first answer gives the values to show for this customer; the second, kept per customer,
    // tells which of them are the customer's own.
    const [values, layers] = await Promise.all([
      call<FlagValues>('GET', `/flags/${customer}`),
      call<{ customers: Record<string, FlagValues> }>('GET', '/flags'),
    ]);
    const own = layers.customers[customer] ?? {};
    const flags = state.flags;
    fill('flags', (columns) =>
      flags.map((flag) => {
        // Tests for the key, not for a truthy value, so an own value of `false` still counts as
        // own. The default layer has nothing to fall back on and gets neither a source note nor a
        // button.
        const hasOwn =
          customer !== 'default' && Object.prototype.hasOwnProperty.call(own, flag.key);
        // Only an exact `true` ticks the box. A text or number value leaves it empty, and the
        // label beside it shows that value as JSON.
        const box = element('input', { type: 'checkbox', checked: values[flag.key] === true });
        box.id = `flag-${flag.key}`;
        box.addEventListener('change', () =>
          attempt(
            call('PUT', `/flags/${customer}`, { [flag.key]: box.checked }).then(() => {
              say(`${flag.name} is ${box.checked ? 'on' : 'off'} for ${customer}`);
              return renderFlags();
            }),
          ),
        );
        const source = customer === 'default' ? '' : hasOwn ? ' (own value)' : ' (from default)';
        const value = element('label', { className: 'value', htmlFor: box.id }, [
          box,
          `${valueText(values[flag.key])}${source}`,
        ]);
        const name = element('div', {}, [
          element('strong', { textContent: flag.name }),
          element('br'),
          code(flag.key),
        ]);
        // The button sends null for the key, where unticking the box sends `false`, which would be
        // an own value again.
        const useDefault = hasOwn
          ? actions(
              button(
                'Use default',
                () =>
                  attempt(
                    call('PUT', `/flags/${customer}`, { [flag.key]: null }).then(() => {
                      say(`${flag.name} follows default for ${customer}`);
                      return renderFlags();
                    }),
                  ),
                'btn btn-secondary',
              ),
            )
          : '';
        return row(columns, [name, flag.description, value, useDefault]);
      }),
    );
  }

  // These names serve as keys of Fault, as input names and as the keys that `set` sends, so they
  // have to stay the same in all three.
  type FaultNumber = 'latencyMs' | 'status' | 'times';
  type FaultSwitch = 'drop' | 'malformed' | 'wrongShape' | 'hang';

  // `{ latencyMs: 500, status: 503, times: 2 }` reads `500 ms late, status 503, 2 more time(s)`.
  // Numbers are tested against undefined so that a 0 still shows; an empty fault reads `none`.
  function faultSummary(fault: Fault | undefined): string {
    if (fault === undefined) return 'none';
    const parts: string[] = [];
    if (fault.latencyMs !== undefined) parts.push(`${fault.latencyMs} ms late`);
    if (fault.status !== undefined) parts.push(`status ${fault.status}`);
    if (fault.drop) parts.push('dropped');
    if (fault.malformed) parts.push('bad JSON');
    if (fault.wrongShape) parts.push('wrong shape');
    if (fault.hang) parts.push('hangs');
    if (fault.times !== undefined) parts.push(`${fault.times} more time(s)`);
    return parts.length === 0 ? 'none' : parts.join(', ');
  }

  async function renderFaults(): Promise<void> {
    if (state === null) return;
    const faults = await call<Record<string, Fault>>('GET', '/faults');
    const endpoints = state.endpoints;
    fill('faults', (columns) =>
      endpoints.map((endpoint) => {
        const fault = faults[endpoint];
        const number = (name: FaultNumber) => {
          const input = element('input', { type: 'number', name, min: '0' });
          input.value = fault?.[name] === undefined ? '' : String(fault[name]);
          input.setAttribute('aria-label', `${endpoint} ${name}`);
          return input;
        };
        const toggle = (name: FaultSwitch) => {
          const input = element('input', {
            type: 'checkbox',
            name,
            checked: fault?.[name] === true,
          });
          input.setAttribute('aria-label', `${endpoint} ${name}`);
          return input;
        };
        // The order has to match the table's head, between the endpoint and the summary: row pairs
        // cells with column names by position.
        const inputs = [
          number('latencyMs'),
          number('status'),
          toggle('drop'),
          toggle('malformed'),
          toggle('wrongShape'),
          toggle('hang'),
          number('times'),
        ];
        // Sends only what is filled in: 500 in latencyMs with drop ticked gives `{ latencyMs: 500,
        // drop: true }`. Empty numbers and unticked boxes are left out, while a typed 0 is sent as
        // 0.
        const set = () => {
          const change: Record<string, number | boolean> = {};
          for (const input of inputs) {
            if (input.type === 'checkbox') {
              if (input.checked) change[input.name] = true;
            } else if (input.value !== '') {
              change[input.name] = Number(input.value);
            }
          }
          attempt(
            call('PUT', `/faults/${endpoint}`, change).then(() => {
              say(`Fault set on ${endpoint}`);
              return renderFaults();
            }),
          );
        };
        const clear = () =>
          attempt(
            call('DELETE', `/faults/${endpoint}`).then(() => {
              say(`${endpoint} answers normally`);
              return renderFaults();
            }),
          );
        return row(
          columns,
          [
            code(endpoint),
            ...inputs,
            faultSummary(fault),
            actions(button('Set', set), button('Clear', clear, 'btn btn-secondary')),
          ],
          fault === undefined ? '' : 'faulty',
        );
      }),
    );
  }

  function advanceClock(minutes: number): void {
    // 90 minutes are sent as 5,400,000 ms. The outbox is drawn again afterwards because the jump
    // may have carried codes past their expiry.
    attempt(
      call<ClockState>('POST', '/clock/advance', { ms: minutes * 60_000 }).then((answer) => {
        takeClock(answer);
        say(`Backend clock moved on ${durationOf(minutes * 60_000)}`);
        return renderOutbox();
      }),
    );
  }

  document.querySelectorAll<HTMLButtonElement>('[data-advance-minutes]').forEach((advance) => {
    advance.addEventListener('click', () => advanceClock(Number(advance.dataset.advanceMinutes)));
  });
  byId('clear-outbox').addEventListener('click', () =>
    attempt(call('DELETE', '/outbox').then(renderOutbox)),
  );
  byId('revoke').addEventListener('click', () =>
    attempt(
      call<{ revoked: number }>('POST', '/revoke-auth-tokens').then((result) =>
        say(`${result.revoked} sign-in(s) made stale`),
      ),
    ),
  );
  byId('reset').addEventListener('click', () =>
    attempt(
      call('POST', '/reset').then(() => {
        say('Backend reset');
        // Both run only after the reset has succeeded, so neither can show what was there before
        // it.
        return Promise.all([renderState(), renderOutbox()]);
      }),
    ),
  );

  attempt(Promise.all([renderState(), renderOutbox()]));
  // Each poll also sets the clock anew through renderOutbox. Flags and faults are not polled, so a
  // half-filled fault row is not wiped every two seconds.
  setInterval(() => attempt(renderOutbox()), 2000);
  // Sends no request: it recomputes the time from the last answer, and does nothing until there is
  // one.
  setInterval(showClock, 1000);
})();
