/*
 * Checks how `SessionStore` lets go of sessions: by age, by number and by organisation. Time comes
 * from a clock the tests move by hand, so eight hours pass at once.
 */
import { Clock } from '../clock';
import { MAX_SESSIONS, SESSION_TTL_MS, SessionStore } from './sessions';

function store() {
  // The base time stands still, so only `advance` can make a session expire.
  const clock = new Clock(() => 1_000_000);
  return { clock, sessions: new SessionStore(clock) };
}

describe('SessionStore', () => {
  it('forgets sessions whose time is over once new ones are made', () => {
    const { clock, sessions } = store();
    for (let i = 0; i < 50; i += 1) sessions.create('harbour', `p${i}@harbour.test`);
    // Moves exactly to `expiresAt`, which already counts as over. The next `create` then prunes
    // all 50.
    clock.advance(SESSION_TTL_MS);
    const fresh = sessions.create('harbour', 'new@harbour.test');
    expect(sessions.size).toBe(1);
    expect(sessions.lookup('harbour', fresh.id)).toEqual({ state: 'active', session: fresh });
  });

  it('reports an old session as expired once, then forgets it', () => {
    const { clock, sessions } = store();
    const old = sessions.create('harbour', 'pat@harbour.test');
    clock.advance(SESSION_TTL_MS);
    // This lookup itself deletes the session, hence the size of 0 below.
    expect(sessions.lookup('harbour', old.id)).toEqual({ state: 'expired' });
    expect(sessions.size).toBe(0);
  });

  it('drops the oldest sessions beyond the bound', () => {
    const { sessions } = store();
    const first = sessions.create('harbour', 'first@harbour.test');
    // With `first`, 5011 sessions are made for 5000 places, so the oldest 11 go.
    for (let i = 0; i < MAX_SESSIONS + 10; i += 1) sessions.create('harbour', `p${i}@harbour.test`);
    expect(sessions.size).toBe(MAX_SESSIONS);
    expect(sessions.lookup('harbour', first.id)).toEqual({ state: 'none' });
  });

  it('drops the sessions of an organisation ended from /dev and counts the live ones', () => {
    const { sessions } = store();
    sessions.create('northwind', 'a@northwind.test');
    sessions.create('northwind', 'b@northwind.test');
    const other = sessions.create('harbour', 'pat@harbour.test');
    // The return value counts only sessions that were still live.
    expect(sessions.expireOrg('northwind')).toBe(2);
    expect(sessions.countActive('northwind')).toBe(0);
    expect(sessions.size).toBe(1);
    expect(sessions.lookup('harbour', other.id).state).toBe('active');
  });
});
